import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { AmountPipe } from '../../../ordering/money';
import { orderTypeOf } from './tracking';
import { DetailCard, OrderBox } from './detail-card';
import { OrderPlace } from './order-place';
import { serviceOfType } from '../../../core/catalogue';

/** The detail card of a courier, transport or shopping order. */
@Component({
  selector: 'trip-card',
  templateUrl: './trip-card.html',
  styleUrl: './detail-card.scss',
  imports: [OrderBox, OrderPlace, AmountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripCard extends DetailCard {
  /** The service's notes and rows, boxed under its key. */
  protected readonly layout = computed(() => {
    const service = serviceOfType(orderTypeOf(this.record()));
    return service?.card.kind === 'trip' ? { key: service.key, ...service.card } : undefined;
  });
}
