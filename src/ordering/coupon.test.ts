/*
 * Runs coupon answers through `acceptedCoupon` and hands what it accepts to `orderPrice`, the way
 * an answer becomes a discount and a price to pay. One table pins the bounds of each coupon type
 * and the handling of the extra fee; others pin which totals cannot be priced and which answers
 * count as no coupon. `isSendableCode` is checked separately, on plain strings. The functions are
 * pure and the cases share no state, so they can run in any order.
 */
import { Coupon } from '../models';
import { acceptedCoupon, isSendableCode, orderPrice } from './coupon';

const coupon = (type: string, amount: Coupon['amount'], code = 'KODE'): Coupon => ({
  code,
  type,
  amount,
});

describe('coupon', () => {
  // In the row "a fee: flat, the fee on top", the price to pay is 20000 before the fee, the
  // discount is 32000 - 20000 = 12000, and the total is 20000 + 8000 = 28000. The bound is the
  // price without the fee, so a flat 40000 is held at 32000 and ends at 40000.
  it.each<[string, unknown, Coupon, number, unknown, number]>([
    // name, total, coupon, fee, discounts, grand_total
    ['nominal', 100, coupon('nominal', 25), 0, 25, 75],
    ['nominal as a numeric text stays a text', 100, coupon('nominal', '25'), 0, '25', 75],
    ['nominal above the price is held at the price', 100, coupon('nominal', 150), 0, 100, 0],
    ['a nominal of 0', 100, coupon('nominal', 0), 0, 0, 100],
    ['percent', 250, coupon('percent', 10), 0, 25, 225],
    ['percent of a fraction is not rounded', 101, coupon('percent', 15), 0, 15.15, 85.85],
    ['percent above 100 is held at the price', 100, coupon('percent', 150), 0, 100, 0],
    ['flat', 100, coupon('flat', 60), 0, 40, 60],
    ['flat above the price is the price', 100, coupon('flat', 150), 0, 0, 100],
    ['flat 0 is free', 100, coupon('flat', 0), 0, 100, 0],
    ['an amount as a numeric text with blanks', 100, coupon('flat', ' 60 '), 0, 40, 60],
    ['a price given as text', '100', coupon('nominal', 25), 0, 25, 75],
    ['a fee: nominal', 32000, coupon('nominal', 5000), 8000, 5000, 35000],
    ['a fee: percent of the price only', 32000, coupon('percent', 10), 8000, 3200, 36800],
    ['a fee: flat, the fee on top', 32000, coupon('flat', 20000), 8000, 12000, 28000],
    ['a fee: flat above the price', 32000, coupon('flat', 40000), 8000, 0, 40000],
  ])('%s', (_, total, answer, fee, discounts, grandTotal) => {
    const accepted = acceptedCoupon(answer);
    expect(accepted).not.toBeNull();
    const price = orderPrice(total, accepted, fee);
    // `closeTo` absorbs binary rounding in sums such as 101 / 100 * 15. A text discount is
    // compared exactly, because an unbounded nominal '25' must come back as that text and not as
    // 25.
    expect(price).toEqual({
      discounts: typeof discounts === 'number' ? expect.closeTo(discounts, 9) : discounts,
      grand_total: expect.closeTo(grandTotal, 9),
    });
  });

  it('prices without a coupon: no discount, the fee added', () => {
    expect(orderPrice(12400, null)).toEqual({ discounts: 0, grand_total: 12400 });
    expect(orderPrice(32000, null, 8000)).toEqual({ discounts: 0, grand_total: 40000 });
  });

  // Each of these totals reads as NaN, which gives null before the coupon is looked at, so the
  // result is the same with and without one.
  it.each([undefined, '', 'abc', NaN])('has nothing to price while the price is %j', (total) => {
    expect(orderPrice(total, acceptedCoupon(coupon('nominal', 25)))).toBeNull();
    expect(orderPrice(total, null)).toBeNull();
  });

  it.each<[string, Coupon | null]>([
    ['a type differing in case', coupon('Nominal', 25)],
    ['another type', coupon('cashback', 25)],
    ['no type', { code: 'KODE', amount: 25 }],
    ['no code', { type: 'nominal', amount: 25 }],
    ['a null code', { code: null as unknown as string, type: 'nominal', amount: 25 }],
    ['an empty code', coupon('nominal', 25, '')],
    ['no answer', null],
  ])('ignores %s', (_, answer) => {
    expect(acceptedCoupon(answer)).toBeNull();
  });

  // Each of them, priced, made the order free or left it without a price to post.
  it.each<[string, unknown]>([
    ['grouped digits', '10,000'],
    ['a currency', 'Rp 10.000'],
    ['a percent sign', '150%'],
    ['an empty text', ''],
    ['blanks', '  '],
    ['null', null],
    ['nothing', undefined],
    ['an object', { value: 10 }],
    ['a list', [10]],
    ['true', true],
    ['an infinite number', Infinity],
    ['a number too large for a double, as text', '1e400'],
    ['NaN', NaN],
    ['a negative number', -5000],
    ['a negative numeric text', '-5000'],
  ])('ignores, of every type, a coupon whose amount is %s', (_, amount) => {
    // The amount check does not depend on the type, so each bad amount must be refused under all
    // three.
    for (const type of ['nominal', 'percent', 'flat']) {
      expect(acceptedCoupon(coupon(type, amount as Coupon['amount']))).toBeNull();
    }
  });

  // Both calls get the full 1000. Priced on the 900 left by the first coupon, the second would end
  // at 800.
  it('computes a second coupon from the price, not from the earlier price to pay', () => {
    const first = orderPrice(1000, acceptedCoupon(coupon('percent', 10)));
    const second = orderPrice(1000, acceptedCoupon(coupon('nominal', 100)));
    expect(first).toEqual({ discounts: 100, grand_total: 900 });
    expect(second).toEqual({ discounts: 100, grand_total: 900 });
  });

  // The code is compared whole and untrimmed, so '...' and a single blank pass although '..' and
  // the empty text do not.
  it.each([
    ['', false],
    ['.', false],
    ['..', false],
    ['...', true],
    [' ', true],
    ['HEMAT10K', true],
    ['a/b?c', true],
  ])('sends the code %j: %s', (code, sendable) => {
    expect(isSendableCode(code)).toBe(sendable);
  });
});
