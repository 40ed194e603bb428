/*
 * Prepares the detail card of an order whose service has a catalogue card of kind "home". The
 * order's type selects the catalogue entry, and that entry's key and card settings become the
 * layout. Line labels take one of two forms, per-kg or per-unit, as the caller's flag says.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { PerKgLine, UnitLine } from '../../../models';
import { AmountPipe } from '../../../ordering/money';
import { NotEmptyPipe, textOf } from '../../../core/pipes';
import { readNumber } from '../../../core/numbers';
import { recordsOf } from '../../../core/records';
import { orderTypeOf } from './tracking';
import { DetailCard, OrderBox } from './detail-card';
import { OrderPlace } from './order-place';
import { serviceOfType } from '../../../core/catalogue';

/** A priced line's name and quantity as its table shows them. */
function itemLabel(line: UnitLine | PerKgLine, perKg: boolean): string {
  if (perKg) {
    const kind = (line as PerKgLine).type;
    const weighed = readNumber((line as PerKgLine).qty_real);
    // The ordered qty stands until a weight above 0 is recorded: qty 2 with qty_real 2.5 shows
    // 2.5, while a qty_real of 0 or none shows 2.
    const qty = weighed !== null && weighed > 0 ? line.qty_real : line.qty;
    return `${textOf(kind?.service?.text)} ${textOf(kind?.time?.text)} ( ${textOf(qty)} )`;
  }
  return `${textOf((line as UnitLine).type?.type)} ( ${textOf(line.qty)} )`;
}

/** The detail card of a wash, clean or laundry order. */
@Component({
  selector: 'home-card',
  templateUrl: './home-card.html',
  styleUrl: './detail-card.scss',
  imports: [OrderBox, OrderPlace, AmountPipe, NotEmptyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeCard extends DetailCard {
  /** The service's rows and item tables, boxed under its key. */
  protected readonly layout = computed(() => {
    const service = serviceOfType(orderTypeOf(this.record()));
    // Stays undefined for an order type without a catalogue entry as well as for a service whose
    // card is of another kind.
    return service?.card.kind === 'home' ? { key: service.key, ...service.card } : undefined;
  });
  protected readonly itemLabel = itemLabel;
  protected readonly lines = recordsOf<UnitLine | PerKgLine>;
}
