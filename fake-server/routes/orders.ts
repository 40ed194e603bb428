/** The customer's orders: posting, the paged list, the detail, cancellation and the laundry weight. */
import { MESSAGES, ORDER_PAGE_SIZE } from '../demo-data.ts';
import { advanceDriver, orderPosted } from '../driver-tracks.ts';
import { ApiError } from '../http.ts';
import {
  amount,
  buildOrderRecord,
  presentOrder,
  reprice,
  serviceOf,
  statusOf,
} from '../order-records.ts';
import type { OrderRecord } from '../order-records.ts';
import { get, post } from '../router.ts';
import type { Route, RouteContext } from '../router.ts';

/**
 * The origin already ends in a slash, so none is added.
 */
const photoBase = (ctx: RouteContext) => `${ctx.origin}uploads/photos/`;

/**
 * Another customer's order gets the same answer as one that does not exist. The result is the
 * stored record itself, so what the cancel and weighing routes change in it lasts.
 */
function ownOrder(ctx: RouteContext): OrderRecord {
  const customer = ctx.customer();
  const found = ctx.state.orders.find(
    (order) => order.customerId === customer.id && String(order.record.id) === ctx.params['id'],
  );
  if (!found) throw new ApiError(MESSAGES.orderNotFound);
  return found.record;
}

/** A page number as the list call gets it; anything but a whole number from 1 reads as page 1. */
function pageOf(ctx: RouteContext): number {
  // Without a page parameter this is Number(null), which is 0 and so reads as page 1.
  const page = Number(ctx.query.get('page'));
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export const orderRoutes: Route[] = [
  post('transactions', (ctx) => {
    const customer = ctx.customer();
    const body = ctx.json();
    // Refused before an id is taken, and before buildOrderRecord would throw a plain Error for the
    // same reason.
    if (!serviceOf(body['order_type'])) throw new ApiError(MESSAGES.orderTypeUnknown);
    const record = buildOrderRecord(
      body,
      { id: ctx.state.nextOrderId++, date: new Date(), status: 1 },
      ctx.state,
    );
    ctx.state.orders.push({ customerId: customer.id, record });
    orderPosted(ctx.state, record);
    return presentOrder(record, photoBase(ctx));
  }),

  get('transactions', (ctx) => {
    const customer = ctx.customer();
    const page = pageOf(ctx);
    // filter() makes a new array, so the sort leaves the state's order alone. Newest come first;
    // dates count whole seconds, so orders of the same second are ranked by the higher id.
    const own = ctx.state.orders
      .filter((order) => order.customerId === customer.id)
      .map((order) => order.record)
      .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
    const results = own.slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE);
    return { results: results.map((record) => presentOrder(record, photoBase(ctx))) };
  }),

  get('transactions/:id', (ctx) =>
    presentOrder(advanceDriver(ctx.state, ownOrder(ctx)), photoBase(ctx)),
  ),

  get('transactions/:id/cancel', (ctx) => {
    const record = ownOrder(ctx);
    // Only statuses 1 and 2 can be cancelled. Cancelling sets 0, so a second attempt is refused
    // here.
    if (record.status.id !== 1 && record.status.id !== 2)
      throw new ApiError(MESSAGES.orderNotCancellable);
    record.status = statusOf(0);
    return presentOrder(record, photoBase(ctx));
  }),

  post('transactions/:id/update/laundry-qty', (ctx) => {
    const record = ownOrder(ctx);
    const body = ctx.json();
    if (record.order_type.id !== 6) throw new ApiError(MESSAGES.weightNotLaundry);
    const entries = Array.isArray(body['laundry_clothes_kg'])
      ? (body['laundry_clothes_kg'] as unknown[])
      : null;
    if (!entries) throw new ApiError(MESSAGES.weightInvalid);
    // An order without per-kg lines gets an empty list, so every entry then fails for want of a
    // line.
    const lines = Array.isArray(record.detail['laundry_clothes_kg'])
      ? (record.detail['laundry_clothes_kg'] as Record<string, unknown>[])
      : [];
    // Check every entry before changing any line, so that a refusal leaves the order as it was.
    const changes = entries.map((entry) => {
      // A null entry reads as an empty object, whose weight is 0, and is refused below instead of
      // failing on the destructuring.
      const { id, qty } = (entry ?? {}) as { id?: unknown; qty?: unknown };
      const weight = amount(qty);
      const line = lines.find(
        (candidate) => String(candidate['type_clothes_kg_id']) === String(id),
      );
      if (weight <= 0 || !line) throw new ApiError(MESSAGES.weightInvalid);
      return { line, weight };
    });
    // Uses the same rule as perKgLine: 2.5 at a price of 8000 gives 20000. If two entries name the
    // same line, the later one wins.
    for (const { line, weight } of changes) {
      line['qty_real'] = weight;
      line['total'] = weight * amount(line['price']);
    }
    // Must follow the loop, because it sums the line totals just written.
    reprice(record);
    return presentOrder(record, photoBase(ctx));
  }),
];
