import { ChangeDetectionStrategy, Component, LOCALE_ID, inject, input } from '@angular/core';
import { MenuItem, OrderData } from '../../models';
import { CardRow, OrderCard, Service } from '../../core/catalogue';
import { Config } from '../../core/config';
import { NotEmptyPipe, textOf } from '../../core/pipes';
import { recordsOf } from '../../core/records';
import { lineAmount, readWhole } from '../decimal';
import { AmountPipe, MoneyPipe, moneyText } from '../money';
import { ReviewFrame, ReviewSummaryLayout, ReviewView } from '../review-frame/review-frame';

/** What the route reviews (the three trips and food) show differently; the summary cards' part is the frame's. */
export interface TripReviewLayout extends ReviewSummaryLayout {
  /** The fields shown as the notes under the start (none for a restaurant) and the destination. */
  fromNote?: string;
  toNote: string;
  /** The fee is shown after "Jarak" too. */
  fee?: CardRow;
  /** The order lists the dishes of its `foods`. */
  dishes?: boolean;
  /** The service's own rows of the order card, after "Jarak" and "Waktu" (amounts without "Rp "). */
  rows: readonly CardRow[];
  totalRow: boolean;
}

/** A trip service's review: its name over the notes and rows of its order card. */
export function tripReviewLayout(
  service: Pick<Service, 'name'> & { card: Extract<OrderCard, { kind: 'trip' }> },
  totalRow: boolean,
): TripReviewLayout {
  const { fromNote, toNote, rows } = service.card;
  return { name: service.name, fromNote, toNote, rows, totalRow };
}

/**
 * A route review's view: the frame with the order card of the start and the destination, the
 * distance, the time and the service's rows (or the dishes). Its buttons are its outputs.
 */
@Component({
  selector: 'trip-review-view',
  templateUrl: './trip-review-view.html',
  styleUrl: './trip-review-view.scss',
  imports: [ReviewFrame, MoneyPipe, AmountPipe, NotEmptyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripReviewView extends ReviewView {
  private readonly locale = inject(LOCALE_ID);
  readonly iconPath = inject(Config).getIconLocation();

  readonly layout = input.required<TripReviewLayout>();

  /** An amount of the summary cards. */
  readonly amount = (value: unknown): string => moneyText(value, this.locale);

  /** An amount of the order card: nothing while it is unset. */
  plain(value: unknown): string {
    return value === undefined || value === null ? '' : moneyText(value, this.locale);
  }

  /** The dishes of the record, for an order that lists them. */
  dishes(order: OrderData): MenuItem[] {
    return recordsOf<MenuItem>(order['foods']);
  }

  /** A dish line's unit price and amount: the whole numbers that the subtotal counts. */
  readonly whole = readWhole;
  readonly lineAmount = lineAmount;

  /** A field's text; nothing for a field with no value yet. */
  readonly text = textOf;
}
