import { Injectable } from '@angular/core';
import { Observable, Observer, finalize } from 'rxjs';
import { PathValue } from '../../../core/rest';

/**
 * The order changes under way (a cancellation, a weight change), by order: while one waits for
 * its answer, the same change of the same order is not sent again, whether the dialog's button
 * took a second tap or the order was opened anew meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class OrderChanges {
  private readonly underWay = new Set<string>();

  /** Whether this change of the order waits for its answer. */
  isUnderWay(id: PathValue, kind: string): boolean {
    return this.underWay.has(this.key(id, kind));
  }

  /** Sends the change unless the same one is under way; false when it was not sent. */
  send<T>(
    id: PathValue,
    kind: string,
    change: Observable<T>,
    handlers: Partial<Observer<T>>,
  ): boolean {
    const key = this.key(id, kind);
    if (this.underWay.has(key)) return false;
    this.underWay.add(key);
    change.pipe(finalize(() => this.underWay.delete(key))).subscribe(handlers);
    return true;
  }

  private key(id: PathValue, kind: string): string {
    return `${kind} ${String(id)}`;
  }
}
