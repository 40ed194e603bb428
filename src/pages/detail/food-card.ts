import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { FoodLine } from '../../models';
import { AmountPipe } from '../../ordering/money';
import { NotEmptyPipe } from '../../providers/pipes';
import { linesOf, shown, wholeNumber } from './card-text';
import { DetailCard, OrderBox } from './detail-card';
import { OrderPlace } from './order-place';

/** A dish line's amount: quantity times unit price, each read as a whole number. */
export function dishAmount(line: FoodLine): number | null {
  const amount = wholeNumber(line.qty) * wholeNumber(line.price);
  return Number.isFinite(amount) ? amount : null;
}

/** The detail card of a food order: the restaurant, the delivery place and the dishes. */
@Component({
  selector: 'food-card',
  templateUrl: './food-card.html',
  styleUrls: ['../../ordering/trip-review/trip-review.page.scss', './detail-card.scss'],
  imports: [OrderBox, OrderPlace, AmountPipe, NotEmptyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodCard extends DetailCard {
  protected readonly dishes = computed(() => linesOf<FoodLine>(this.detail().food));
  protected readonly store = computed(() => shown(this.dishes()[0]?.menu?.category?.store?.name));
  protected readonly dishAmount = dishAmount;
}
