/**
 * The drivers of orders under way move: each detail read of such an order moves its driver one
 * step further towards where the route ends, so that the demo shows a driver on the way. A test
 * places a driver itself with `moveDriver`, which stops that order's own steps. An order posted
 * in this run gets a driver at its third detail read (the detail screen reads on opening and then
 * every 10 seconds: about 20 seconds).
 */
import type { OrderRecord } from './order-records.ts';
import { amount, assignedDriver, statusOf } from './order-records.ts';
import type { DemoState } from './state.ts';

interface Point {
  lat: number;
  lng: number;
}

const STEPS = 20;
const TRIP_TYPES = [1, 2, 3, 7];

interface Track {
  steered: boolean;
  from?: Point;
  step: number;
  /** Detail reads of a posted order still waiting for a driver. */
  waits?: number;
}

const READS_BEFORE_DRIVER = 3;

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

/** Marks an order as posted in this run, so that a demo driver takes it after a while. */
export function orderPosted(state: DemoState, record: OrderRecord): void {
  trackOf(state, record.id).waits = 0;
}

function dispatch(state: DemoState, record: OrderRecord, track: Track): void {
  if (track.waits === undefined || record.status.id !== 1 || driverOf(record)) return;
  track.waits += 1;
  if (track.waits < READS_BEFORE_DRIVER) return;
  const driver = state.drivers[0];
  if (!driver) return;
  // About a kilometre north of where the driver is heading.
  const to = goal({ ...record, status: statusOf(2) });
  record.detail['driver'] = assignedDriver({ ...driver, lat: round(to.lat + 0.009), lng: to.lng });
  record.status = statusOf(2);
  track.waits = undefined;
}

/** One step of the order's driver, for a detail read; returns the record. */
export function advanceDriver(state: DemoState, record: OrderRecord): OrderRecord {
  dispatch(state, record, trackOf(state, record.id));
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
