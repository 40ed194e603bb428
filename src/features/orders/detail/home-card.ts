import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { PerKgLine, UnitLine } from '../../../models';
import { AmountPipe } from '../../../ordering/money';
import { NotEmptyPipe, textOf } from '../../../core/pipes';
import { readNumber } from '../../../core/numbers';
import { recordsOf } from '../../../core/records';
import { orderTypeOf } from './tracking';
import { DetailCard, OrderBox } from './detail-card';
import { OrderPlace } from './order-place';

interface HomeRow {
  label: string;
  field: string;
  /** What stands between ": " and the value, and after it. */
  before: string;
  after: string;
}

interface ItemTable {
  caption: string;
  list: string;
  /** Per-kg laundry lines: named by service and time, the weighed weight once there is one. */
  perKg?: boolean;
}

interface HomeCardLayout {
  key: string;
  rows: readonly HomeRow[];
  tables: readonly ItemTable[];
}

const PICKUP: HomeRow = { label: 'Pickup', field: 'pickup_time', before: 'Jam ', after: '' };
const DURATION: HomeRow = { label: 'Durasi', field: 'total_time', before: '', after: ' Menit' };

/** The home-service cards by order type: wash, clean, laundry. */
export const HOME_CARDS: Readonly<Record<number, HomeCardLayout>> = {
  4: {
    key: 'wash',
    rows: [PICKUP, DURATION, { label: 'Washer', field: 'jml_washer', before: '', after: ' Orang' }],
    tables: [{ caption: 'Kendaraan', list: 'wash_vehicle' }],
  },
  5: {
    key: 'clean',
    rows: [
      PICKUP,
      DURATION,
      { label: 'Cleaner', field: 'jml_cleaner', before: '', after: ' Orang' },
    ],
    tables: [
      { caption: 'Ruangan', list: 'clean_room' },
      { caption: 'Ekstra', list: 'clean_room_extra' },
    ],
  },
  6: {
    key: 'laundry',
    rows: [PICKUP],
    tables: [
      { caption: 'Per KG', list: 'laundry_clothes_kg', perKg: true },
      { caption: 'Satuan', list: 'laundry_clothes_pcs' },
    ],
  },
};

/** A priced line's name and quantity as its table shows them. */
export function itemLabel(line: UnitLine | PerKgLine, perKg: boolean): string {
  if (perKg) {
    const kind = (line as PerKgLine).type;
    const weighed = readNumber((line as PerKgLine).qty_real);
    const qty = weighed !== null && weighed > 0 ? line.qty_real : line.qty;
    return `${textOf(kind?.service?.text)} ${textOf(kind?.time?.text)} ( ${textOf(qty)} )`;
  }
  return `${textOf((line as UnitLine).type?.type)} ( ${textOf(line.qty)} )`;
}

/** The detail card of a wash, clean or laundry order. */
@Component({
  selector: 'home-card',
  templateUrl: './home-card.html',
  styleUrls: ['../../../ordering/trip-review/trip-review.page.scss', './detail-card.scss'],
  imports: [OrderBox, OrderPlace, AmountPipe, NotEmptyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeCard extends DetailCard {
  protected readonly layout = computed(() => HOME_CARDS[orderTypeOf(this.record())]);
  protected readonly itemLabel = itemLabel;
  protected readonly lines = recordsOf<UnitLine | PerKgLine>;
}
