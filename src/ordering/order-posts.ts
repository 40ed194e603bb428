import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OrderData, RequestFailure, TransactionRecord } from '../models';
import { Helper } from '../core/helper';
import { Navigation } from '../core/navigation';
import { isGiven } from '../core/given';
import { Session } from '../core/session';

/**
 * The order posts under way, by the form's record. A review that is left and opened again
 * holds the same record, so it finds the post of its first visit here instead of sending the
 * order a second time; the answer of that post, whenever it comes, leads on.
 */
@Injectable({ providedIn: 'root' })
export class OrderPosts {
  private readonly helper = inject(Helper);
  private readonly navigation = inject(Navigation);
  private readonly session = inject(Session);
  private readonly pending = new WeakMap<OrderData, Promise<boolean>>();

  /** The post of this record that is still waiting for its answer, if any. */
  underWay(record: OrderData): Promise<boolean> | undefined {
    return this.pending.get(record);
  }

  /**
   * Sends the order and handles its answer once, whichever screen is shown by then: an order
   * with an id opens the order list with the order's detail on top; an answer without one, or
   * a failure, is reported. An answer that comes after the customer signed out does nothing.
   * Resolves true when the order was placed and shown.
   */
  send(record: OrderData, post: Observable<TransactionRecord | null>): Promise<boolean> {
    const epoch = this.session.epoch();
    const placed = new Promise<boolean>((resolve) => {
      post.subscribe({
        next: (answer) => {
          if (!this.session.isCurrent(epoch)) {
            resolve(false);
          } else if (isGiven(answer?.id)) {
            void this.navigation.setPages([
              { screen: 'history' },
              { screen: 'detail', params: { field: answer } },
            ]);
            resolve(true);
          } else {
            // Nothing was placed: say so, and keep the review as it is.
            this.helper.alert();
            resolve(false);
          }
        },
        error: (failure: RequestFailure) => {
          if (this.session.isCurrent(epoch)) this.helper.catchError(failure);
          resolve(false);
        },
        complete: () => resolve(false),
      });
    }).finally(() => this.pending.delete(record));
    this.pending.set(record, placed);
    return placed;
  }
}
