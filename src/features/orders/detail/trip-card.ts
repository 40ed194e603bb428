import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { AmountPipe } from '../../../ordering/money';
import { orderTypeOf } from './tracking';
import { DetailCard, OrderBox } from './detail-card';
import { OrderPlace } from './order-place';

interface TripRow {
  label: string;
  field: string;
  /** Shown as a grouped whole number. */
  amount?: boolean;
}

interface TripCardLayout {
  key: string;
  fromNote: string;
  toNote: string;
  /** The service's rows after "Jarak" and "Waktu". */
  rows: readonly TripRow[];
}

/** The trip cards by order type: courier, transport, shopping. */
export const TRIP_CARDS: Readonly<Record<number, TripCardLayout>> = {
  1: {
    key: 'courier',
    fromNote: 'from_detail',
    toNote: 'to_detail',
    rows: [
      { label: 'Penerima', field: 'recipient' },
      { label: 'Kontak', field: 'contact' },
      { label: 'Barang', field: 'detail_item' },
    ],
  },
  2: { key: 'transport', fromNote: 'from_detail', toNote: 'to_detail', rows: [] },
  3: {
    key: 'shopping',
    fromNote: 'detail_location_address',
    toNote: 'detail_location_destination',
    rows: [
      { label: 'Harga', field: 'estimated_item_price', amount: true },
      { label: 'Barang', field: 'detail_item_buy' },
      { label: 'Keterangan', field: 'information' },
    ],
  },
};

/** The detail card of a courier, transport or shopping order. */
@Component({
  selector: 'trip-card',
  templateUrl: './trip-card.html',
  styleUrls: ['../../../ordering/trip-review/trip-review.page.scss', './detail-card.scss'],
  imports: [OrderBox, OrderPlace, AmountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripCard extends DetailCard {
  protected readonly layout = computed(() => TRIP_CARDS[orderTypeOf(this.record())]);
}
