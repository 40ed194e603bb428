/** Turning a posted order into the server's order record, the form the list and detail calls answer. */
import { ORDER_STATUS_TEXT, SERVICES } from './demo-data.ts';
import type { DemoDriver, DemoFood } from './demo-data.ts';

/**
 * The index part lets buildOrderRecord add `transport` for one service only; the named fields are
 * set on every record it makes.
 */
export type OrderRecord = Record<string, unknown> & {
  id: number;
  date: string;
  order_type: { id: number; name: string };
  status: { id: number; status: string };
  total: number;
  discounts: number;
  grand_total: number;
  detail: Record<string, unknown>;
};

/**
 * The lists that posted lines are looked up in. The posting route passes its whole state object,
 * which has both members.
 */
interface PriceListLookup {
  priceLists: Record<string, Record<string, unknown>>;
  food: DemoFood;
}

/**
 * Detail keys whose lines cost quantity times unit price. detailOf converts them and reprice sums
 * them, so a key added here takes effect in both.
 */
const UNIT_LINES = ['wash_vehicle', 'clean_room', 'clean_room_extra', 'laundry_clothes_pcs'];

/**
 * Matches by number, so 6 and "6" find the same service; null when none fits. The result is a new
 * object, so a record never shares an entry of SERVICES.
 */
export function serviceOf(orderType: unknown): { id: number; name: string } | null {
  const id = Number(orderType);
  const service = SERVICES.find((entry) => entry.id === id);
  return service ? { id: service.id, name: service.name } : null;
}

/**
 * A code without a text keeps its number and gets the fallback text instead of failing.
 */
export function statusOf(id: number): { id: number; status: string } {
  return { id, status: ORDER_STATUS_TEXT[id] ?? 'Tidak diketahui' };
}

/** A number as the records carry it; text numbers count, anything else is 0. */
export function amount(value: unknown): number {
  // Blank text is left a string here and so ends as 0 below, as does "12abc", which converts to
  // NaN. " 12.5 " gives 12.5, and negative numbers pass through.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** "YYYY-MM-DD HH:mm:ss" in this machine's local time. */
function formatDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // The padded parts have a fixed width, so comparing two dates as text orders them by clock time,
  // which the order list's sort relies on. getMonth() counts from 0, hence the + 1.
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * Anything but an array reads as no lines, and null or primitive entries are dropped, so the line
 * builders can read fields without checking.
 */
function list(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((item) => item !== null && typeof item === 'object')
    : [];
}

/**
 * The total is worked out here and a posted one is ignored: qty "3" at price 5000 gives 15000.
 */
function unitLine(item: Record<string, unknown>): Record<string, unknown> {
  const qty = amount(item['qty']);
  const price = amount(item['price']);
  const line: Record<string, unknown> = {
    id: item['id'],
    type: { type: String(item['type'] ?? '') },
    qty,
    price,
    total: qty * price,
  };
  // Only lines posted with a time carry one.
  if (item['time'] !== undefined) line['time'] = amount(item['time']);
  return line;
}

/**
 * Until a weight above 0 is known the total uses the ordered quantity: 3 at 8000 gives 24000, and
 * once 2.5 is weighed, 20000. The weighing route finds the line again by `type_clothes_kg_id`.
 */
function perKgLine(
  item: Record<string, unknown>,
  lookup: PriceListLookup,
): Record<string, unknown> {
  // A missing laundry or per-kg list gives no kinds, and the line then falls back to its posted
  // type text.
  const kinds = list(
    (lookup.priceLists['laundry']?.['kg'] as { results?: unknown } | undefined)?.results,
  );
  const kind = kinds.find((entry) => String(entry['id']) === String(item['id']));
  const text = (value: unknown) => String((value as { text?: unknown } | undefined)?.text ?? '');
  const qty = amount(item['qty']);
  const weighed = amount(item['qty_real']);
  const price = amount(item['price']);
  return {
    type_clothes_kg_id: item['id'],
    type: kind
      ? { service: { text: text(kind['service']) }, time: { text: text(kind['time']) } }
      : { service: { text: String(item['type'] ?? '') }, time: { text: '' } },
    qty,
    qty_real: weighed,
    price,
    total: (weighed > 0 ? weighed : qty) * price,
  };
}

/**
 * Follows menu, category and store in turn; a step that finds nothing leaves the store name empty.
 * A posted menu name wins over the one in the table.
 */
function foodLine(item: Record<string, unknown>, lookup: PriceListLookup): Record<string, unknown> {
  const menu = lookup.food.menus.find((entry) => String(entry.id) === String(item['id']));
  const category = menu && lookup.food.categories.find((entry) => entry.id === menu.category_id);
  const store = category && lookup.food.stores.find((entry) => entry.id === category.type_store_id);
  return {
    id: item['id'],
    menu: {
      menu: String(item['menu'] ?? menu?.menu ?? ''),
      category: { store: { name: store?.name ?? '' } },
    },
    notes: String(item['notes'] ?? ''),
    qty: amount(item['qty']),
    price: amount(item['price']),
  };
}

/** The posted fields, with the priced lines in the server's form (food lines move from `foods` to `food`). */
function detailOf(body: Record<string, unknown>, lookup: PriceListLookup): Record<string, unknown> {
  const detail: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    // Lines of these keys are rebuilt as new objects; fields no branch names are taken over as
    // posted.
    if (UNIT_LINES.includes(key)) detail[key] = list(value).map(unitLine);
    else if (key === 'laundry_clothes_kg')
      detail[key] = list(value).map((item) => perKgLine(item, lookup));
    else if (key === 'foods') detail['food'] = list(value).map((item) => foodLine(item, lookup));
    else detail[key] = value;
  }
  return detail;
}

/**
 * Names the fields to copy, so anything else a driver entry holds stays out of the order.
 */
export function assignedDriver(driver: DemoDriver): Record<string, unknown> {
  const { lat, lng, name, photo, plat_motor, phone } = driver;
  return { lat, lng, name, photo, plat_motor, phone };
}

/**
 * The three amounts are taken as posted, not summed from the lines; only reprice does that. An
 * unknown order type throws a plain Error, so callers check serviceOf first.
 */
export function buildOrderRecord(
  body: Record<string, unknown>,
  meta: { id: number; date: Date; status: number; driver?: DemoDriver },
  lookup: PriceListLookup,
): OrderRecord {
  const service = serviceOf(body['order_type']);
  if (!service) throw new Error(`no service for order type ${String(body['order_type'])}`);
  const record: OrderRecord = {
    id: meta.id,
    date: formatDate(meta.date),
    order_type: service,
    status: statusOf(meta.status),
    total: amount(body['total']),
    discounts: amount(body['discounts']),
    grand_total: amount(body['grand_total']),
    detail: detailOf(body, lookup),
  };
  if (service.id === 7) record['transport'] = amount(body['transport']);
  // Set after the posted fields were copied, so an assigned driver replaces a posted `driver`.
  if (meta.driver) record.detail['driver'] = assignedDriver(meta.driver);
  return record;
}

/** Recomputes a laundry order's amounts after its per-kg lines were weighed. */
export function reprice(record: OrderRecord): void {
  let total = 0;
  for (const key of [...UNIT_LINES, 'laundry_clothes_kg']) {
    for (const line of list(record.detail[key])) total += amount(line['total']);
  }
  record.total = total;
  // Totals of 20000 and 15000 less a discount of 5000 give 30000; a discount above the total gives
  // 0, not a negative amount.
  record.grand_total = Math.max(0, total - record.discounts);
}

/** A copy for the wire: the driver's photo becomes a full address under this server's photos. */
export function presentOrder(record: OrderRecord, photoBase: string): OrderRecord {
  // The copy is deep because the photo is changed inside `detail`; on the stored record the
  // address of one request's origin would stick.
  const copy = structuredClone(record);
  const driver = copy.detail['driver'] as { photo?: unknown } | undefined;
  // A photo that already starts with a scheme such as "https:" stays as it is. Otherwise the name
  // is encoded as one path segment, "a b.jpg" becoming "a%20b.jpg".
  if (driver && typeof driver.photo === 'string' && !/^[a-z]+:/i.test(driver.photo)) {
    driver.photo = photoBase + encodeURIComponent(driver.photo);
  }
  return copy;
}
