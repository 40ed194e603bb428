import { ChangeDetectionStrategy, Component, LOCALE_ID, inject, input } from '@angular/core';
import { OrderData, OrderItem } from '../../../models';
import { Config } from '../../../core/config';
import { NotEmptyPipe, textOf } from '../../../core/pipes';
import { lineAmount, readWhole } from '../../../ordering/decimal';
import { ReviewFrame, ReviewView } from '../../../ordering/review-frame/review-frame';
import { AmountCellPipe, homeMoneyText } from '../home-amounts';
import { entriesOf } from '../home-items';
import { HomeService, HomeTable, pricedTables } from '../home-services';

/**
 * A home-service review's view: the frame with the order card of the place, the pickup time, the
 * working time, the item tables and the crew. Its buttons are its outputs.
 */
@Component({
  selector: 'home-review-view',
  templateUrl: './home-review-view.html',
  styleUrl: './home-review-view.scss',
  imports: [ReviewFrame, NotEmptyPipe, AmountCellPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeReviewView extends ReviewView {
  private readonly locale = inject(LOCALE_ID);
  readonly iconPath = inject(Config).getIconLocation();

  readonly service = input.required<HomeService>();

  /** A line's unit price and amount show the whole numbers that the total counts. */
  readonly whole = readWhole;
  readonly lineAmount = lineAmount;
  /** An amount of the summary cards. */
  readonly amount = (value: unknown): string => homeMoneyText(value, this.locale);

  /** The service's item tables, in the order they are summed. */
  tables(service: HomeService): HomeTable[] {
    return pricedTables(service);
  }

  items(order: OrderData, field: string): OrderItem[] {
    return entriesOf(order[field]);
  }

  /** A field's text as the form left it; nothing for a field with no value. */
  readonly text = textOf;

  /** The working time in minutes, or nothing while it is no number. */
  minutes(value: unknown): string {
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  }
}
