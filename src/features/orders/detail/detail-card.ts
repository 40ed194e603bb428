import { ChangeDetectionStrategy, Component, Directive, computed, input } from '@angular/core';
import { TransactionRecord } from '../../../models';
import { textOf } from '../../../core/pipes';

/** What every detail card reads of its order. */
@Directive()
export abstract class DetailCard {
  readonly record = input.required<TransactionRecord>();
  protected readonly detail = computed(() => this.record().detail ?? {});
  /** A record value as the card shows it. */
  protected readonly text = textOf;
}

/** A detail card's box: "DETAIL" over a rule, then the card's own rows, for the order type `kind`. */
@Component({
  selector: 'order-box',
  template: `
    <div class="card order" [class]="kind()">
      <div class="row center">DETAIL</div>
      <hr />
      <ng-content />
    </div>
  `,
  styleUrl: './detail-card.scss',
  // The box lies in the detail area as if the card wrote it there.
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderBox {
  readonly kind = input.required<string>();
}
