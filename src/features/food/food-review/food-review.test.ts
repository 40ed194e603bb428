/*
 * Runs the food review's two descriptions through the shared review and route pricing, with a fake
 * server and map. `priced` starts the pricing, answers the settings and the route by hand and
 * waits for pending promises, after which the order's amounts can be read or the order submitted.
 */
import { Coupon, MenuItem, OrderData } from '../../../models';
import { DirectionsAnswer } from '../../../platform/web-map/web-map';
import { ReviewTest } from '../../../ordering/order-review.fake';
import { OrderReview } from '../../../ordering/order-review';
import { RoutePricing, routeReviewProviders } from '../../../ordering/trip-review/route-pricing';
import { FOOD_REVIEW, FOOD_ROUTE } from './food-review.page';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting it lets the route
 * answer work its way through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

const dish = (id: number, price: unknown, qty: number): MenuItem =>
  ({ id, menu: `M${id}`, price, qty }) as MenuItem;

/** One route of one leg: 2.6 km (3 whole km) in 10 minutes. */
const ROUTE: DirectionsAnswer = {
  status: 'OK',
  routes: [
    {
      legs: [
        {
          distance: { value: 2600 },
          duration: { value: 600 },
          start: { lat: 1, lng: 1 },
          end: { lat: 2, lng: 2 },
        },
      ],
    },
  ],
};

describe('food review', () => {
  let test: ReviewTest;
  beforeEach(() => (test = new ReviewTest()));

  /** The review of a food order whose delivery is priced; the coupon answer, if any, comes first. */
  async function priced(data: OrderData, coupon?: Coupon): Promise<OrderReview> {
    const injector = test.open(routeReviewProviders(FOOD_REVIEW, FOOD_ROUTE), data);
    const review = injector.get(OrderReview);
    injector.get(RoutePricing).start(test.view);
    // The coupon arrives while neither the total nor the fee is known, so the discount has to be
    // worked out again once the route is priced.
    if (coupon) review.calculateDiscount(coupon);
    test.server.settingsCalls[0].answer.next({ range: 1, basic_price: 4000, min_price_order: 0 });
    test.map.answer(ROUTE);
    await settle();
    return review;
  }

  it('adds the delivery fee to the dishes and keeps it out of every coupon', async () => {
    const data: OrderData = { foods: [dish(1, 10000, 2), dish(2, '7000.9', 1)] };
    const review = await priced(data, { code: 'P', type: 'percent', amount: 10 } as Coupon);
    // The food is 10000 × 2 + 7000 = 27000 and the fee 3 × 4000 = 12000. Ten percent is taken from
    // the food alone, 2700 and not 3900, which leaves 36300 to pay.
    expect(review.order()).toMatchObject({
      order_type: 7,
      distance: 3,
      total_time: 10,
      transport: 12000,
      total: 27000,
      discounts: 2700,
      grand_total: 27000 - 2700 + 12000,
    });
  });

  it('posts the cart without its dishes of quantity 0, taken out of the cart’s own list', async () => {
    const foods = [dish(1, 10000, 0), dish(2, 5000, 1), dish(3, 2000, 0)];
    const data: OrderData = { foods };
    (await priced(data)).submit();
    // The first and last dishes are dropped, so the removal has to cope with indexes that shift at
    // both ends of the list.
    expect(foods).toEqual([dish(2, 5000, 1)]);
    // The order still refers to the original array: it was spliced in place, not replaced by a
    // filtered copy.
    expect(data['foods']).toBe(foods);
    expect(test.server.bodies()[0]['foods']).toEqual([dish(2, 5000, 1)]);
  });

  it('does not post while the delivery fee is no number', async () => {
    const review = test.open(routeReviewProviders(FOOD_REVIEW, FOOD_ROUTE), {}).get(OrderReview);
    // A missing fee counts as 0, so the field has to hold a text that is no number for the submit
    // to be held back.
    review.record.set('transport', 'gratis');
    review.submit();
    expect(test.server.bodies()).toEqual([]);
  });
});
