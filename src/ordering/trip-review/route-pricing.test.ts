/*
 * Drives the route pricing of a review against fakes of the server, the map and the helper, and
 * checks what ends up in the order, on the map and in the wait display. A test opens a review and
 * then plays the settings answer and the directions answer by hand, as far as its case goes. The
 * settings come first, since their answer is what makes the review ask for a route. Route answers
 * are handled in promise callbacks, so a test settles before it looks at their results.
 */
import { AppSettings, OrderData, RequestFailure } from '../../models';
import { DirectionsAnswer } from '../../platform/web-map/web-map';
import { RequestWait } from '../../core/request-wait';
import { FIT_PADDING, ReviewTest } from '../order-review.fake';
import { OrderReview } from '../order-review';
import {
  ROUTE_FAILED,
  RouteDescription,
  RoutePricing,
  TRIP_ROUTE,
  routeReviewProviders,
} from './route-pricing';

/**
 * A timer callback runs after the promise callbacks already queued, so the route's `then` and
 * `finally` are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Text and number coordinates are mixed; the directions request must carry numbers for both.
 */
const trip: OrderData = { from_lat: '-1.61', from_lng: 103.6, to_lat: -1.62, to_lng: '103.61' };
const point = (lat: number) => ({ lat, lng: 103 });

/** One alternative a leg, as [metres, seconds], each from its own start to its own end. */
const alternatives = (...legs: [number, number][]): DirectionsAnswer => ({
  status: 'OK',
  routes: legs.map(([metres, seconds], i) => ({
    legs: [
      {
        distance: { value: metres },
        duration: { value: seconds },
        start: point(i),
        end: point(i + 0.5),
      },
    ],
  })),
});

/**
 * A minimum of 0 leaves the total as the bare product of distance and price.
 */
const SETTINGS: AppSettings = { range: 1, basic_price: 3000, min_price_order: 0 };

describe('RoutePricing', () => {
  let test: ReviewTest;
  beforeEach(() => (test = new ReviewTest()));

  /** A route review opened on a trip, its map made and its settings asked for. */
  function start(route: RouteDescription = TRIP_ROUTE) {
    const injector = test.open(routeReviewProviders({ service: 'transport' }, route), {
      ...trip,
    });
    const pricing = injector.get(RoutePricing);
    // In the screen the frame's `mapReady` makes this call. It sends the settings request, so
    // `settingsCalls[0]` can be read only after it.
    pricing.start(test.view);
    const review = injector.get(OrderReview);
    const wait = injector.get(RequestWait);
    const settings = test.server.settingsCalls[0].answer;
    return { injector, review, wait, pricing, settings };
  }

  it('prices the shortest alternative, draws and fits it with the frame’s room, and marks its ends', async () => {
    const { review, settings } = start();
    expect(review.pricing).toBe(true);
    settings.next(SETTINGS);
    settings.complete();
    // The request goes out within `settings.next`, so nothing has to settle first.
    expect(test.map.directionsAsked).toEqual([
      {
        origin: { lat: -1.61, lng: 103.6 },
        destination: { lat: -1.62, lng: 103.61 },
        alternatives: true,
      },
    ]);
    const showRoute = vi.spyOn(test.map, 'showRoute');
    const fitRoute = vi.spyOn(test.map, 'fitRoute');
    // The second alternative is shorter, so index 1 is expected below: 12350 m gives 12.4 km, 1789
    // s gives 30 minutes, and its ends lie at latitudes 1 and 1.5.
    const answer = alternatives([20000, 1500], [12350, 1789]);
    test.map.answer(answer);
    await settle();

    expect(review.order()).toMatchObject({
      distance: 12.4,
      total_time: 30,
      total: 12.4 * 3000,
      grand_total: 12.4 * 3000,
    });
    expect(review.pricing).toBe(false);
    expect(showRoute).toHaveBeenCalledWith(answer, 1);
    expect(fitRoute).toHaveBeenCalledWith(answer, 1, FIT_PADDING);
    expect(test.map.markers).toEqual([
      { position: point(1), icon: 'assets/icon/marker-green.png', title: 'Start', removed: false },
      { position: point(1.5), icon: 'assets/icon/marker-red.png', title: 'Stop', removed: false },
    ]);
  });

  // Each row stops the pricing at a different point: before a route is asked for, on the error of
  // the settings request, or at a route status other than OK. All three must clear `pricing`,
  // which the constructor set and which would otherwise keep the order from being posted.
  it.each<[string, (answer: ReturnType<typeof start>) => Promise<void> | void, object]>([
    [
      'the pricing switch is off',
      ({ settings }) => settings.next({ ...SETTINGS, range: 0 }),
      { directions: 0, toasts: [], failures: 0 },
    ],
    [
      'the settings call fails',
      ({ settings }) => settings.error({ status: 500, body: '' } as RequestFailure),
      { directions: 0, toasts: [], failures: 1 },
    ],
    [
      'the vendor finds no route',
      async ({ settings }) => {
        settings.next(SETTINGS);
        test.map.answer({ status: 'ZERO_RESULTS', routes: [] });
        await settle();
      },
      { directions: 1, toasts: [ROUTE_FAILED + 'ZERO_RESULTS'], failures: 0 },
    ],
  ])('leaves the order unpriced but open to posting when %s', async (_, end, shown) => {
    const opened = start();
    await end(opened);
    expect(opened.review.order()['total']).toBeUndefined();
    expect(opened.review.pricing).toBe(false);
    expect(test.map.markers).toEqual([]);
    expect({
      directions: test.map.directionsAsked.length,
      toasts: test.helper.toasts,
      failures: test.helper.failures.length,
    }).toEqual(shown);
  });

  it.each<[string, RouteDescription, boolean]>([
    ['a trip waits for its settings', TRIP_ROUTE, true],
    [
      'a review that does not wait offers its buttons at once',
      { ...TRIP_ROUTE, waitsForRoute: false },
      false,
    ],
  ])('%s', (_, route, waiting) => {
    // Read while the settings are unanswered: `start` shows the wait, and hides it again in the
    // same call only when `waitsForRoute` is off.
    expect(start(route).wait.progress()).toBe(waiting);
  });

  it('ends the wait with the settings answer, and with the route a coupon check’s too', async () => {
    const { wait, review, settings } = start();
    settings.next(SETTINGS);
    settings.complete();
    expect(wait.progress()).toBe(false);
    // Raises the wait again while the route is still pending. The display is one shared state, so
    // the route's `hide` ends it although the coupon check has had no answer.
    review.checkCoupon({ code: 'HEMAT' });
    expect(wait.progress()).toBe(true);
    test.map.answer(alternatives([5000, 600]));
    await settle();
    expect(wait.progress()).toBe(false);
  });

  it('writes nothing into the order once the review is left', async () => {
    const { injector, settings } = start();
    settings.next(SETTINGS);
    // Fetched first, because a destroyed injector gives out no more instances.
    const data = injector.get(OrderReview).record.data;
    injector.destroy();
    test.map.answer(alternatives([5000, 600]));
    await settle();
    // The late answer is a priceable 5 km, but `calculateRoute` returns on `wait.left` before it
    // assigns a field, sets the price or adds a marker.
    expect(data).toEqual({ ...trip, order_type: 2, discounts: 0 });
    expect(test.map.markers).toEqual([]);
  });
});
