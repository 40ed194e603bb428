import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import { tap } from 'rxjs';
import { AppSettings, GeoPoint, OrderData } from '../../models';
import { DirectionsAnswer } from '../../platform/web-map/web-map';
import { AppService } from '../../core/app.service';
import { Config } from '../../core/config';
import { Helper } from '../../core/helper';
import { RequestWait } from '../../core/request-wait';
import { readDecimal } from '../decimal';
import { OrderReview, ReviewDescription, reviewProviders } from '../order-review';
import { ReviewMap } from '../review-frame/review-frame';
import { pricingIsOn, quoteTrip } from '../trip-price';

export const ROUTE_FAILED = 'Directions request failed due to ';

/** What a review takes from its priced route. */
interface RouteQuote {
  /** The alternative that is priced: the map draws and fits it. */
  route: number;
  /** The priced leg within it: the markers stand at its ends. */
  leg: number;
  /** Fields written into the record, in this order, before the price. */
  fields: Record<string, unknown>;
  /** The price before discount. */
  total: number | string;
}

/** How a service prices its route. */
export interface RouteDescription {
  /** Prices the route answer for the order; null when it has nothing to price. */
  quote(answer: DirectionsAnswer, settings: AppSettings, order: OrderData): RouteQuote | null;
  /**
   * The wait display stays until the route is priced; off, it goes again at once and the coupon
   * and the post are offered from the start, before the price is known.
   */
  waitsForRoute: boolean;
}

/** A trip: the shortest leg's distance and time, priced by the kilometre. */
export const TRIP_ROUTE: RouteDescription = {
  quote(answer, settings) {
    const quote = quoteTrip(answer.routes, settings);
    return (
      quote && {
        route: quote.route,
        leg: quote.leg,
        fields: { distance: quote.distance, total_time: quote.total_time },
        total: quote.total,
      }
    );
  },
  waitsForRoute: true,
};

const ROUTE_DESCRIPTION = new InjectionToken<RouteDescription>('route description');

/**
 * The route pricing of a review: once the map exists, the server's settings say whether and how
 * the route is priced; the route from the pick-up point to the destination is asked for, priced
 * by the shortest of the alternatives, drawn, fitted and marked at its ends.
 */
@Injectable()
export class RoutePricing {
  private readonly review = inject(OrderReview);
  private readonly wait = inject(RequestWait);
  private readonly appService = inject(AppService);
  private readonly helper = inject(Helper);
  private readonly description = inject(ROUTE_DESCRIPTION);
  private readonly iconPath = inject(Config).getIconLocation();

  private view?: ReviewMap;
  settings?: AppSettings;

  constructor() {
    // Nothing is posted until the settings tell whether and how the route is priced.
    this.review.pricing = true;
  }

  /** The screen's first load, once its map is made. */
  start(view: ReviewMap): void {
    this.view = view;
    this.review.showDetail.set(false);
    this.wait.progressbar('show');
    const settings = this.appService
      .settings()
      .pipe(tap({ error: () => (this.review.pricing = false) }));
    this.wait.send(settings, (answer) => this.showMarker(answer));
    if (!this.description.waitsForRoute) this.wait.progressbar('hide');
  }

  showMarker(settings: AppSettings | null): void {
    this.settings = settings ?? {};
    const map = this.view?.map;
    if (!map || !pricingIsOn(settings)) {
      this.review.pricing = false;
      return;
    }
    const point = (lat: unknown, lng: unknown): GeoPoint => ({
      lat: readDecimal(lat),
      lng: readDecimal(lng),
    });
    const order = this.review.record.data;
    const priced = map
      .directions(
        point(order['from_lat'], order['from_lng']),
        point(order['to_lat'], order['to_lng']),
        true,
      )
      .then(
        (answer) => this.calculateRoute(answer),
        (error: unknown) => {
          console.error('No route: the map could not be loaded', error);
          this.review.pricing = false;
        },
      );
    if (this.description.waitsForRoute) void priced.finally(() => this.wait.progressbar('hide'));
    else this.wait.progressbar('hide');
  }

  calculateRoute(answer: DirectionsAnswer): void {
    this.review.pricing = false;
    const view = this.view;
    if (!view || this.wait.left) return;
    if (answer.status !== 'OK') {
      this.helper.toast(ROUTE_FAILED + answer.status);
      return;
    }
    const record = this.review.record;
    const quote = this.description.quote(answer, this.settings ?? {}, record.data);
    // The map shows the alternative whose price the customer pays.
    view.map.showRoute(answer, quote?.route ?? 0);
    if (!quote) return;
    record.assign(quote.fields);
    this.review.setPrice(quote.total);
    view.map.fitRoute(answer, quote.route, view.fitPadding());
    const leg = answer.routes[quote.route].legs[quote.leg];
    const marker = (position: GeoPoint, image: string, title: string) =>
      view.map.addMarker({ position, icon: this.iconPath + image, title });
    marker(leg.start, 'marker-green.png', 'Start');
    marker(leg.end, 'marker-red.png', 'Stop');
  }
}

/** What a route review provides: the review of its service and the pricing of its route. */
export function routeReviewProviders(
  description: ReviewDescription,
  route: RouteDescription = TRIP_ROUTE,
): Provider[] {
  return reviewProviders(description, RoutePricing, {
    provide: ROUTE_DESCRIPTION,
    useValue: route,
  });
}
