/*
 * Checks the amounts of a food order in three steps: the delivery fee from a route answer, the
 * subtotal of the dishes, and the price to pay once a coupon and the fee are applied. The last
 * step uses the shared coupon functions with the food as the discounted part and the fee as a
 * separate argument.
 */
import { MenuItem } from '../../models';
import { acceptedCoupon, orderPrice } from '../../ordering/coupon';
import { foodTotal, quoteDelivery } from './food-price';

/**
 * Each pair of metres and seconds becomes one alternative with a single leg, so the route index in
 * a quote is the position of the pair.
 */
const legs = (...metres: [number, number][]) =>
  metres.map(([distance, duration]) => ({
    legs: [{ distance: { value: distance }, duration: { value: duration } }],
  }));

const SETTINGS = { basic_price: 2000, min_price_order: 8000 };

const dish = (price: MenuItem['price'], qty: number): MenuItem => ({
  id: 1,
  menu: 'Nasi',
  price,
  qty,
});

describe('delivery fee', () => {
  it('prices the shortest leg in whole kilometres and whole minutes, drawing its route', () => {
    // The second pair is shorter: 4800 m rounds to 5 km, 780 s are 13 minutes, and 5 × 2000 =
    // 10000 lies above the minimum of 8000.
    expect(quoteDelivery(legs([5200, 900], [4800, 780]), SETTINGS)).toEqual({
      route: 1,
      leg: 0,
      distance: 5,
      total_time: 13,
      transport: 10000,
    });
  });

  it('takes the later of two equally long legs', () => {
    // On a tie the last alternative wins, which shows in the 420 s giving 7 minutes instead of 10.
    expect(quoteDelivery(legs([3000, 600], [3000, 420]), SETTINGS)).toMatchObject({
      route: 1,
      total_time: 7,
    });
  });

  // Half a kilometre rounds up, so 1499 m count as 1 km and 1500 m as 2. At 3 km the product 6000
  // is raised to 8000; at 4 km it equals the minimum, and from 5 km on it exceeds it.
  it.each([
    [499, 0, 8000],
    [1499, 1, 8000],
    [1500, 2, 8000],
    [3000, 3, 8000],
    [4000, 4, 8000],
    [5000, 5, 10000],
  ])('%i m: %i km and a fee of %i', (metres, distance, transport) => {
    expect(quoteDelivery(legs([metres, 60]), SETTINGS)).toMatchObject({ distance, transport });
  });

  it('reads the settings given as numeric texts', () => {
    expect(
      quoteDelivery(legs([6000, 60]), { basic_price: '2500', min_price_order: '9000' }),
    ).toMatchObject({ transport: 15000 });
  });

  it('has nothing to price without alternatives', () => {
    expect(quoteDelivery([], SETTINGS)).toBeNull();
    expect(quoteDelivery(undefined, SETTINGS)).toBeNull();
  });
});

describe('food subtotal', () => {
  it('sums whole-number prices times quantities, a zero quantity adding nothing', () => {
    // 12500 × 2 = 25000, plus 7000 with the fraction cut, plus 0.
    expect(foodTotal([dish(12500, 2), dish('7000.9', 1), dish(3000, 0)])).toBe(32000);
  });

  it('is 0 for no dishes', () => {
    expect(foodTotal([])).toBe(0);
    expect(foodTotal(undefined)).toBe(0);
  });
});

describe('price to pay with the delivery fee', () => {
  const withCoupon = (type: string, amount: number) =>
    orderPrice(32000, acceptedCoupon({ code: 'KODE', type, amount }), 8000);

  // With 32000 of food and a fee of 8000, a flat coupon sets the food's price: 20000 means a
  // discount of 12000 and 28000 to pay. A flat price above the food gives no discount and does not
  // raise the price.
  it.each([
    ['nominal', 5000, 5000, 35000],
    ['percent', 10, 3200, 36800],
    ['flat', 20000, 12000, 28000],
    // The discount stays within the food part: the fee is always paid.
    ['flat above the food', 40000, 0, 40000],
    ['nominal above the food', 50000, 32000, 8000],
    ['percent above 100', 150, 32000, 8000],
  ])('%s %i: discount %i, price %i', (type, amount, discounts, grandTotal) => {
    // Only the first word of the label is the coupon type; the rest tells the rows apart.
    expect(withCoupon(type.split(' ')[0], amount)).toEqual({
      discounts,
      grand_total: grandTotal,
    });
  });

  it('adds the fee without a coupon', () => {
    expect(orderPrice(32000, null, 8000)).toEqual({ discounts: 0, grand_total: 40000 });
  });
});
