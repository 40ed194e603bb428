import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { FoodLine, TransactionRecord } from '../../models';
import { AmountPipe } from '../../ordering/money';
import { NotEmptyPipe } from '../../providers/pipes';
import { shown, wholeNumber } from './card-text';

/** A dish line's amount: quantity times unit price, each read as a whole number. */
export function dishAmount(line: FoodLine): number | null {
  const amount = wholeNumber(line.qty) * wholeNumber(line.price);
  return Number.isFinite(amount) ? amount : null;
}

/** The detail card of a food order: the restaurant, the delivery place and the dishes. */
@Component({
  selector: 'food-card',
  templateUrl: './food-card.html',
  styleUrl: './detail-card.scss',
  imports: [IonIcon, AmountPipe, NotEmptyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodCard {
  readonly record = input.required<TransactionRecord>();
  protected readonly detail = computed(() => this.record().detail ?? {});
  protected readonly dishes = computed<FoodLine[]>(() => {
    const list = this.detail().food;
    return Array.isArray(list) ? list.filter((line) => typeof line === 'object' && line) : [];
  });
  protected readonly store = computed(() => shown(this.dishes()[0]?.menu?.category?.store?.name));
  protected readonly shown = shown;
  protected readonly dishAmount = dishAmount;

  constructor() {
    addIcons({ location });
  }
}
