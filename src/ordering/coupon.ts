import { Coupon } from '../models';
import { readNumber } from '../core/numbers';
import { readDecimal } from './decimal';

const COUPON_TYPES = ['nominal', 'percent', 'flat'] as const;
type CouponType = (typeof COUPON_TYPES)[number];

/**
 * A coupon answer that applies: it carries a code, one of the three known types and an amount
 * that reads as a number of at least 0.
 */
export interface AcceptedCoupon {
  code: string;
  type: CouponType;
  amount: number | string;
}

/**
 * The coupon in a check's answer, or null when it changes nothing: no code (missing, null or
 * empty), a type other than the three, compared exactly, or an amount that is no number of at
 * least 0 ("10,000", "150%", null, an object, 1e400, -5000): priced with it, the order would
 * cost nothing or could not be priced at all.
 */
export function acceptedCoupon(answer: Coupon | null | undefined): AcceptedCoupon | null {
  const code = answer?.code;
  if (code === undefined || code === null || code === '') return null;
  const type = answer?.type;
  if (!COUPON_TYPES.includes(type as CouponType)) return null;
  const amount = answer?.amount;
  const value = readNumber(amount);
  if (value === null || value < 0) return null;
  return { code, type: type as CouponType, amount: amount as number | string };
}

interface OrderPrice {
  /** The coupon's discount; a nominal amount that needed no bound stays as the server sent it. */
  discounts: number | string;
  /** The price to pay: the price less the discount, plus the extra fee. */
  grand_total: number;
}

const within = (value: number, total: number): number =>
  Math.min(Math.max(value, 0), Math.max(total, 0));

/**
 * The discount and the price to pay for a price before discount `total`, an accepted coupon
 * (or none) and an extra fee that no coupon touches (the food delivery fee). The discount stays
 * between 0 and `total`. Null while `total` is not a number yet: there is nothing to price.
 */
export function orderPrice(
  total: unknown,
  coupon: AcceptedCoupon | null,
  fee = 0,
): OrderPrice | null {
  const price = readDecimal(total);
  if (!Number.isFinite(price)) return null;
  if (!coupon) return { discounts: 0, grand_total: price + fee };
  const amount = readDecimal(coupon.amount);
  switch (coupon.type) {
    case 'nominal': {
      const discount = within(amount, price);
      return {
        discounts: discount === amount ? coupon.amount : discount,
        grand_total: price - discount + fee,
      };
    }
    case 'percent': {
      const discount = within((price / 100) * amount, price);
      return { discounts: discount, grand_total: price - discount + fee };
    }
    case 'flat': {
      // The coupon names the price to pay; the discount is what that leaves off.
      const pay = within(amount, price);
      return { discounts: price - pay, grand_total: pay + fee };
    }
  }
}

/**
 * Whether a typed code may go into the check's path: an empty, "." or ".." segment would change
 * which operation the request reaches.
 */
export const isSendableCode = (code: string): boolean =>
  code !== '' && code !== '.' && code !== '..';
