import { AfterViewInit, Directive, LOCALE_ID, inject } from '@angular/core';
import { AppSettings, GeoPoint, MenuItem, RequestFailure } from '../../models';
import { NotEmptyPipe, textOf } from '../../core/pipes';
import { recordsOf } from '../../core/records';
import { DirectionsAnswer } from '../../platform/web-map/web-map';
import { lineAmount, readDecimal, readWhole } from '../decimal';
import { MapReview } from '../map-review';
import { ReviewFrame, ReviewSummaryLayout } from '../review-frame/review-frame';
import { AmountPipe, MoneyPipe, moneyText } from '../money';
import { pricingIsOn, quoteTrip } from '../trip-price';
import { CardRow, OrderCard, Service } from '../../core/catalogue';

/** What the trip reviews' shared layout uses. */
export const TRIP_REVIEW_IMPORTS = [ReviewFrame, MoneyPipe, AmountPipe, NotEmptyPipe];

/** What the three trip reviews show differently; the summary cards' part is the frame's. */
export interface TripReviewLayout extends ReviewSummaryLayout {
  /** The fields shown as the notes under the start (none for a restaurant) and the destination. */
  fromNote?: string;
  toNote: string;
  /** The fee is shown after "Jarak" too. */
  fee?: CardRow;
  /** The order lists the dishes of its `foods`. */
  dishes?: boolean;
  /** The service's own rows of the order card, after "Jarak" and "Waktu" (amounts without "Rp "). */
  rows: readonly CardRow[];
  totalRow: boolean;
}

/** A trip service's review: its name over the notes and rows of its order card. */
export function tripReviewLayout(
  service: Pick<Service, 'name'> & { card: Extract<OrderCard, { kind: 'trip' }> },
  totalRow: boolean,
): TripReviewLayout {
  const { fromNote, toNote, rows } = service.card;
  return { name: service.name, fromNote, toNote, rows, totalRow };
}

export const ROUTE_FAILED = 'Directions request failed due to ';

/** What a review takes from its priced route. */
export interface RouteQuote {
  /** The alternative that is priced: the map draws and fits it. */
  route: number;
  /** The priced leg within it: the markers stand at its ends. */
  leg: number;
  /** Fields written into the record, in this order, before the price. */
  fields: Record<string, unknown>;
  /** The price before discount. */
  total: number | string;
}

/**
 * The trip review: the route from the pick-up point to the destination on a web map, priced by
 * the shortest of the alternatives, with the review core's coupon and post.
 */
@Directive()
export abstract class TripReview extends MapReview implements AfterViewInit {
  private readonly locale = inject(LOCALE_ID);

  abstract readonly layout: TripReviewLayout;

  protected settings?: AppSettings;
  /**
   * The wait display stays until the route is priced; off, it goes again at once and the coupon
   * and the post are offered from the start, before the price is known.
   */
  protected readonly waitsForRoute: boolean = true;

  protected override create(): void {
    super.create();
    // Nothing is posted until the settings tell whether and how the trip is priced.
    this.pricing = true;
  }

  ngAfterViewInit(): void {
    this.showDetail.set(false);
    this.progressbar('show');
    this.map = this.initMap();
    this.appService.settings().subscribe({
      next: (settings) => this.showMarker(settings),
      error: (failure: RequestFailure) => {
        this.pricing = false;
        this.error(failure);
      },
      complete: () => this.always(),
    });
    if (!this.waitsForRoute) this.progressbar('hide');
  }

  showMarker(settings: AppSettings | null): void {
    if (this.left) return;
    this.settings = settings ?? {};
    const map = this.map;
    if (!map || !pricingIsOn(settings)) {
      this.pricing = false;
      return;
    }
    const point = (lat: unknown, lng: unknown): GeoPoint => ({
      lat: readDecimal(lat),
      lng: readDecimal(lng),
    });
    const record = this.record;
    const priced = map
      .directions(
        point(record['from_lat'], record['from_lng']),
        point(record['to_lat'], record['to_lng']),
        true,
      )
      .then(
        (answer) => this.calculateRoute(answer),
        (error: unknown) => {
          console.error('No route: the map could not be loaded', error);
          this.pricing = false;
        },
      );
    if (this.waitsForRoute) void priced.finally(() => this.progressbar('hide'));
    else this.progressbar('hide');
  }

  calculateRoute(answer: DirectionsAnswer): void {
    this.pricing = false;
    const map = this.map;
    if (!map || this.left) return;
    if (answer.status !== 'OK') {
      this.helper.toast(ROUTE_FAILED + answer.status);
      return;
    }
    const quote = this.quote(answer, this.settings ?? {});
    // The map shows the alternative whose price the customer pays.
    map.showRoute(answer, quote?.route ?? 0);
    if (!quote) return;
    Object.assign(this.record, quote.fields);
    this.setPrice(quote.total);
    map.fitRoute(answer, quote.route, this.fitPadding());
    const leg = answer.routes[quote.route].legs[quote.leg];
    map.addMarker({
      position: leg.start,
      icon: this.iconPath + 'marker-green.png',
      title: 'Start',
    });
    map.addMarker({ position: leg.end, icon: this.iconPath + 'marker-red.png', title: 'Stop' });
  }

  /** Prices the route answer; null when it has nothing to price. */
  protected quote(answer: DirectionsAnswer, settings: AppSettings): RouteQuote | null {
    const quote = quoteTrip(answer.routes, settings);
    return (
      quote && {
        route: quote.route,
        leg: quote.leg,
        fields: { distance: quote.distance, total_time: quote.total_time },
        total: quote.total,
      }
    );
  }

  /** An amount of the summary cards. */
  readonly amount = (value: unknown): string => moneyText(value, this.locale);

  /** An amount of the order card: nothing while it is unset. */
  plain(value: unknown): string {
    return value === undefined || value === null ? '' : moneyText(value, this.locale);
  }

  /** The dishes of the record, for an order that lists them. */
  dishes(): MenuItem[] {
    return recordsOf<MenuItem>(this.order()['foods']);
  }

  /** A dish line's unit price and amount: the whole numbers that the subtotal counts. */
  readonly whole = readWhole;
  readonly lineAmount = lineAmount;

  /** A field's text; nothing for a field with no value yet. */
  readonly text = textOf;
}
