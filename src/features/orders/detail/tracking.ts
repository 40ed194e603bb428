import { AssignedDriver, GeoPoint, TransactionRecord } from '../../../models';
import { readDecimal } from '../../../ordering/decimal';
import { isRecord } from '../../../core/records';
import { isGiven } from '../../../core/given';
import { ORDER_STATUS, SERVICES, serviceOfType } from '../../../core/catalogue';

const { cancelled, findingDriver, driverOnTheWay, processing, delivering, done } = ORDER_STATUS;
const LAUNDRY = SERVICES.laundry.orderType;

/** Two ids compared by value: as numbers when both read as numbers, else as texts. */
function sameId(a: unknown, b: unknown): boolean {
  const x = readDecimal(a);
  const y = readDecimal(b);
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x === y;
  return String(a) === String(b);
}

export const statusOf = (record: TransactionRecord | null | undefined): number =>
  readDecimal(record?.status?.id);

export const orderTypeOf = (record: TransactionRecord | null | undefined): number =>
  readDecimal(record?.order_type?.id);

/** The colour of the order list's card: red cancelled, blue under way, green done. */
export function statusColour(status: number): 'red' | 'blue' | 'green' | null {
  if (status === cancelled) return 'red';
  if (status === done) return 'green';
  if (status >= findingDriver && status <= delivering && Number.isInteger(status)) return 'blue';
  return null;
}

/** The detail screen reloads the order on its timer unless the order is cancelled or done. */
export const keepsRefreshing = (status: number): boolean => status !== cancelled && status !== done;

/** A driver is under way: the contact row shows. */
export const isShowContact = (status: number): boolean => status > findingDriver && status < done;

export const isAllowCancel = (status: number): boolean =>
  status === findingDriver || status === driverOnTheWay;

/** Nobody drives the order: it waits for a driver, or it is over. */
export const noDriverUnderWay = (status: number): boolean =>
  status === findingDriver || status === cancelled || status === done;

export const showsWeightRow = (record: TransactionRecord | null | undefined): boolean =>
  orderTypeOf(record) === LAUNDRY && statusOf(record) === delivering;

function point(lat: unknown, lng: unknown): GeoPoint | undefined {
  const place = { lat: readDecimal(lat), lng: readDecimal(lng) };
  return Number.isFinite(place.lat) && Number.isFinite(place.lng) ? place : undefined;
}

interface RoutePoints {
  start?: GeoPoint;
  end?: GeoPoint;
}

/**
 * Where the shown order's route starts and ends: from the pick-up point while nobody drives it
 * (home services show their address alone), from the driver while one is under way.
 */
export function routePoints(record: TransactionRecord): RoutePoints {
  const detail = record.detail ?? {};
  const from = () => point(detail.from_lat, detail.from_lng);
  const to = () => point(detail.to_lat, detail.to_lng);
  const driver = detail.driver;
  const status = statusOf(record);
  const trip = serviceOfType(orderTypeOf(record))?.pickup === true;
  if (noDriverUnderWay(status)) {
    return trip ? { start: from(), end: to() } : { end: to() };
  }
  if (status === driverOnTheWay || status === processing || status === delivering) {
    if (!driver) return {};
    const start = point(driver.lat, driver.lng);
    return { start, end: trip && status !== delivering ? from() : to() };
  }
  return {};
}

/** The route's start marker: green "Start" while the order waits for or meets its driver. */
export function startMarker(status: number): { icon: string; title: string } {
  return status === findingDriver || status === driverOnTheWay
    ? { icon: 'marker-green.png', title: 'Start' }
    : { icon: 'driver.png', title: 'Driver' };
}

/**
 * The shown order after a reload's answer. A laundry order shown at status 4 or more takes the
 * answer whole (its weighed lines and amounts), but only when the answer is the same order; any
 * other order takes only a driver that the answer brings and a status whose id changed.
 * Returns the shown record itself when nothing changes.
 */
export function mergeAnswer(shown: TransactionRecord, answer: unknown): TransactionRecord {
  if (!isRecord(answer)) return shown;
  const record = answer as TransactionRecord;
  if (orderTypeOf(record) === LAUNDRY && statusOf(shown) >= delivering) {
    return isGiven(record.id) && String(record.id) === String(shown.id) ? record : shown;
  }
  if (!isGiven(record.id)) return shown;
  let merged = shown;
  const driver: AssignedDriver | null | undefined = isRecord(record.detail)
    ? record.detail.driver
    : undefined;
  if (driver !== undefined && driver !== null) {
    merged = { ...merged, detail: { ...merged.detail, driver } };
  }
  const status = record.status;
  if (isRecord(status) && !sameId(status.id, shown.status?.id)) {
    merged = { ...merged, status };
  }
  return merged;
}
