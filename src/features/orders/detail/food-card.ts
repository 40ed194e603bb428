import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { FoodLine } from '../../../models';
import { lineAmount, readWhole } from '../../../ordering/decimal';
import { AmountPipe } from '../../../ordering/money';
import { NotEmptyPipe, textOf } from '../../../core/pipes';
import { recordsOf } from '../../../core/records';
import { DetailCard, OrderBox } from './detail-card';
import { OrderPlace } from './order-place';

/** A dish line's amount as the order's sums count it; null when it holds no number. */
function dishAmount(line: FoodLine): number | null {
  const amount = lineAmount(line);
  return Number.isFinite(amount) ? amount : null;
}

/** The detail card of a food order: the restaurant, the delivery place and the dishes. */
@Component({
  selector: 'food-card',
  templateUrl: './food-card.html',
  styleUrl: './detail-card.scss',
  imports: [OrderBox, OrderPlace, AmountPipe, NotEmptyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodCard extends DetailCard {
  protected readonly dishes = computed(() => recordsOf<FoodLine>(this.detail().food));
  protected readonly store = computed(() => textOf(this.dishes()[0]?.menu?.category?.store?.name));
  protected readonly dishAmount = dishAmount;
  /** A dish's unit price shows the whole number that its amount counts. */
  protected readonly whole = readWhole;
}
