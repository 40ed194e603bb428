import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import { Config } from '../../../core/config';
import { DEFAULT_ALERT_MESSAGE } from '../../../core/helper';
import { RequestWait } from '../../../core/request-wait';
import { readDecimal } from '../../../ordering/decimal';
import { AMOUNT_FIELDS, OrderReview, reviewProviders } from '../../../ordering/order-review';
import { ReviewMap } from '../../../ordering/review-frame/review-frame';
import { itemsPrice, itemsTime, postedCopy } from '../home-items';
import { HomeService, pricedTables } from '../home-services';

const HOME_SERVICE = new InjectionToken<HomeService>('home service');

/** The record's lists that the service's price is summed over. */
const listsOf = (service: HomeService): string[] =>
  pricedTables(service).map((table) => table.field);

/**
 * The home-service pricing: the place of the work marked on the map, the order priced by its
 * items. It asks the server for nothing.
 */
@Injectable()
export class HomePricing {
  private readonly review = inject(OrderReview);
  private readonly wait = inject(RequestWait);
  private readonly iconPath = inject(Config).getIconLocation();
  readonly service = inject(HOME_SERVICE);

  private view?: ReviewMap;

  /** The screen's first load, once its map is made. */
  start(view: ReviewMap): void {
    this.view = view;
    this.review.showDetail.set(false);
    this.wait.progressbar('show');
    this.showMarker();
    this.wait.progressbar('hide');
  }

  /** Marks the place of the work and prices the order by its items. */
  showMarker(): void {
    const map = this.view?.map;
    const record = this.review.record;
    const order = record.data;
    const position = { lat: readDecimal(order['to_lat']), lng: readDecimal(order['to_lng']) };
    const placed = Number.isFinite(position.lat) && Number.isFinite(position.lng);
    if (placed) {
      map?.addMarker({ position, icon: this.iconPath + 'marker-red.png', title: 'Stop' });
    }
    const lists = listsOf(this.service);
    if (this.service.timed) record.set('total_time', itemsTime(order, lists));
    this.review.setPrice(itemsPrice(order, lists));
    if (placed) map?.setCenter(position);
  }
}

/**
 * What a home-service review provides: the review of its service, whose working time must be a
 * number too and whose posted order leaves out the entries with no quantity (the form keeps its
 * lists whole), and the pricing by its items.
 */
export function homeReviewProviders(service: HomeService): Provider[] {
  const lists = listsOf(service);
  return reviewProviders(
    {
      service: service.key,
      amountFields: [...AMOUNT_FIELDS, 'total_time'],
      // A price list with amounts that are no numbers cannot be priced by waiting.
      unpricedMessage: DEFAULT_ALERT_MESSAGE,
      postBody: (record) => postedCopy(record.data, lists),
    },
    HomePricing,
    { provide: HOME_SERVICE, useValue: service },
  );
}
