/**
 * The drivers of orders under way move: each detail read of such an order moves its driver one
 * step further towards where the route ends, so that the demo shows a driver on the way. A test
 * places a driver itself with `moveDriver`, which stops that order's own steps.
 */
import type { OrderRecord } from './order-records.ts';
import { amount } from './order-records.ts';
import type { DemoState } from './state.ts';

export interface Point {
  lat: number;
  lng: number;
}

const STEPS = 20;
const TRIP_TYPES = [1, 2, 3, 7];

interface Track {
  steered: boolean;
  from?: Point;
  step: number;
}

const tracks = new WeakMap<DemoState, Map<number, Track>>();

function trackOf(state: DemoState, id: number): Track {
  let byOrder = tracks.get(state);
  if (!byOrder) tracks.set(state, (byOrder = new Map()));
  let track = byOrder.get(id);
  if (!track) byOrder.set(id, (track = { steered: false, step: 0 }));
  return track;
}

function driverOf(record: OrderRecord): (Record<string, unknown> & Point) | null {
  const driver = record.detail['driver'];
  return driver && typeof driver === 'object' ? (driver as Record<string, unknown> & Point) : null;
}

/** Where the driver heads: the pick-up point of a trip not yet picked up, else the destination. */
function goal(record: OrderRecord): Point {
  const detail = record.detail;
  const toPickup = TRIP_TYPES.includes(record.order_type.id) && record.status.id < 4;
  return toPickup
    ? { lat: amount(detail['from_lat']), lng: amount(detail['from_lng']) }
    : { lat: amount(detail['to_lat']), lng: amount(detail['to_lng']) };
}

/** One step of the order's driver, for a detail read; returns the record. */
export function advanceDriver(state: DemoState, record: OrderRecord): OrderRecord {
  const driver = driverOf(record);
  if (!driver || record.status.id < 2 || record.status.id > 4) return record;
  const track = trackOf(state, record.id);
  if (track.steered) return record;
  track.from ??= { lat: amount(driver.lat), lng: amount(driver.lng) };
  if (track.step >= STEPS) return record;
  track.step += 1;
  const to = goal(record);
  const share = track.step / STEPS;
  driver.lat = round(track.from.lat + (to.lat - track.from.lat) * share);
  driver.lng = round(track.from.lng + (to.lng - track.from.lng) * share);
  return record;
}

/** Puts the driver of an order at a point for the next reads (a browser test's steering). */
export function moveDriver(state: DemoState, orderId: number, point: Point): void {
  const record = state.orders.find((order) => order.record.id === orderId)?.record;
  const driver = record && driverOf(record);
  if (!driver) throw new Error(`order ${orderId} has no driver to move`);
  trackOf(state, orderId).steered = true;
  driver.lat = point.lat;
  driver.lng = point.lng;
}

const round = (value: number): number => Math.round(value * 1e7) / 1e7;
