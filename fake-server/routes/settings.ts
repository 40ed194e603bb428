/** App settings, drivers near a point and the coupon check. */
import { MESSAGES } from '../demo-data.ts';
import { distanceKm } from '../geo.ts';
import { ApiError } from '../http.ts';
import { serviceOf } from '../order-records.ts';
import { get, numeric, post } from '../router.ts';
import type { Route } from '../router.ts';

export const settingsRoutes: Route[] = [
  get('settings', (ctx) => {
    ctx.customer();
    return ctx.state.settings;
  }),

  post('drivers', (ctx) => {
    // The customer it returns is not used here; the call comes before the body is read.
    ctx.customer();
    const body = ctx.json();
    const [lat, lng, range] = ['lat', 'lng', 'range'].map((key) => numeric(body[key]));
    // One check covers all three numbers. Without it a NaN range would make the distance
    // comparison below false for each driver and give an empty list instead of an error.
    if (![lat, lng, range].every(Number.isFinite)) throw new ApiError(MESSAGES.positionInvalid);
    // The range is in kilometres and inclusive. The map step copies four named fields, so anything
    // else held on a driver stays out of the answer.
    const results = ctx.state.drivers
      .filter((driver) => distanceKm({ lat, lng }, driver) <= range)
      .map(({ id, name, lat: driverLat, lng: driverLng }) => ({
        id,
        name,
        lat: driverLat,
        lng: driverLng,
      }));
    return { results };
  }),

  get('coupon/verify/:code/:orderType', (ctx) => {
    ctx.customer();
    const service = serviceOf(ctx.params['orderType']);
    if (!service) throw new ApiError(MESSAGES.orderTypeUnknown);
    // Both sides are compared in upper case and the typed code is trimmed first, so " abc " finds
    // a coupon stored as "Abc".
    const wanted = ctx.params['code'].trim().toUpperCase();
    const coupon = ctx.state.coupons.find((entry) => entry.code.toUpperCase() === wanted);
    if (!coupon) throw new ApiError(MESSAGES.couponUnknown);
    // A coupon without orderTypes passes for any known service; one with a list must name this
    // service's id.
    if (coupon.orderTypes && !coupon.orderTypes.includes(service.id))
      throw new ApiError(MESSAGES.couponNotForService);
    // A used-up coupon is no error: it answers with type and amount but leaves out code, which is
    // how a caller can tell it from a usable one.
    if (coupon.usedUp) return { type: coupon.type, amount: coupon.amount };
    return { code: coupon.code, type: coupon.type, amount: coupon.amount };
  }),
];
