import { AfterViewInit, Directive, LOCALE_ID, inject } from '@angular/core';
import { OrderData, OrderItem } from '../../../models';
import { DEFAULT_ALERT_MESSAGE } from '../../../core/helper';
import { NotEmptyPipe, textOf } from '../../../core/pipes';
import { lineAmount, readDecimal, readWhole } from '../../../ordering/decimal';
import { AmountCellPipe, homeMoneyText } from '../home-amounts';
import { entriesOf, itemsPrice, itemsTime, postedCopy } from '../home-items';
import { HomeService, HomeTable, pricedTables } from '../home-services';
import { MapReview } from '../../../ordering/map-review';
import { ReviewFrame } from '../../../ordering/review-frame/review-frame';

export const HOME_REVIEW_IMPORTS = [ReviewFrame, NotEmptyPipe, AmountCellPipe];

/**
 * The home-service review: the place of the work on a web map, the order priced by its items,
 * with the review core's coupon and post. It asks the server for nothing until a coupon is
 * checked or the order is posted.
 */
@Directive()
export abstract class HomeReview extends MapReview implements AfterViewInit {
  private readonly locale = inject(LOCALE_ID);

  abstract readonly service: HomeService;

  protected override readonly amountFields: readonly string[] = [
    'total',
    'discounts',
    'grand_total',
    'total_time',
  ];
  // A price list with amounts that are no numbers cannot be priced by waiting.
  protected override readonly unpricedMessage: string = DEFAULT_ALERT_MESSAGE;

  /** A line's unit price and amount show the whole numbers that the total counts. */
  readonly whole = readWhole;
  readonly lineAmount = lineAmount;
  /** An amount of the summary cards. */
  readonly amount = (value: unknown): string => homeMoneyText(value, this.locale);

  /** The service's item tables, in the order they are summed. */
  tables(): HomeTable[] {
    return pricedTables(this.service);
  }

  private lists(): string[] {
    return this.tables().map((table) => table.field);
  }

  ngAfterViewInit(): void {
    this.showDetail.set(false);
    this.progressbar('show');
    this.map = this.initMap();
    this.showMarker();
    this.progressbar('hide');
  }

  /** Marks the place of the work and prices the order by its items. */
  showMarker(): void {
    const record = this.record;
    const position = { lat: readDecimal(record['to_lat']), lng: readDecimal(record['to_lng']) };
    const placed = Number.isFinite(position.lat) && Number.isFinite(position.lng);
    if (placed) {
      this.map?.addMarker({ position, icon: this.iconPath + 'marker-red.png', title: 'Stop' });
    }
    if (this.service.timed) record['total_time'] = itemsTime(record, this.lists());
    this.setPrice(itemsPrice(record, this.lists()));
    if (placed) this.map?.setCenter(position);
  }

  /** The posted order leaves out the entries with no quantity; the form keeps its lists whole. */
  protected override postBody(): OrderData {
    return postedCopy(this.record, this.lists());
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
