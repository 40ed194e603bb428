import { OrderData, OrderItem } from '../../models';
import { readNumber } from '../../core/numbers';
import { textOf } from '../../core/pipes';
import { recordsIn } from '../../core/records';
import { readDecimal, readWhole } from '../../ordering/decimal';

/** The entries of a record's list; anything that is not a list holds none. */
export function entriesOf(value: unknown): OrderItem[] {
  return Array.isArray(value) ? (value as OrderItem[]) : [];
}

/** The sum over the record's lists of `field` × `qty`, every factor read as a whole number. */
function sumOver(record: OrderData, lists: readonly string[], field: 'price' | 'time'): number {
  let sum = 0;
  for (const list of lists) {
    const entries = entriesOf(record[list]);
    for (let i = entries.length - 1; i >= 0; i--) {
      const qty = readWhole(entries[i]?.qty);
      // A line not ordered adds nothing, whatever its price list entry holds.
      if (qty === 0) continue;
      sum += readWhole(entries[i]?.[field]) * qty;
    }
  }
  return sum;
}

/** The price of the order's items in rupiah; NaN when a line's price or quantity is no number. */
export const itemsPrice = (record: OrderData, lists: readonly string[]): number =>
  sumOver(record, lists, 'price');

/** The working time of the order's items in minutes; NaN when a line's time is no number. */
export const itemsTime = (record: OrderData, lists: readonly string[]): number =>
  sumOver(record, lists, 'time');

/** One worker for every two units, whatever their kinds; an odd unit takes a worker of its own. */
export function workerCount(list: readonly OrderItem[]): number {
  const units = list.reduce((sum, item) => sum + (readNumber(item.qty) ?? 0), 0);
  return Math.ceil(units / 2);
}

const isZero = (item: OrderItem): boolean => readDecimal(item?.qty) === 0;

/**
 * The record as it is posted: a copy whose lists leave out the entries with a quantity of 0.
 * The record itself keeps every entry, so the form loses nothing when the post does not lead on.
 */
export function postedCopy(record: OrderData, lists: readonly string[]): OrderData {
  const copy: OrderData = { ...record };
  for (const list of lists) {
    if (Array.isArray(record[list])) copy[list] = entriesOf(record[list]).filter((e) => !isZero(e));
  }
  return copy;
}

/** A price-list part's entries as the server sends them: `part.results`, when it is a list. */
function priceListEntries(part: unknown): Record<string, unknown>[] | null {
  return recordsIn((part as { results?: unknown } | null | undefined)?.results);
}

/** How one server entry becomes a form entry. */
export type EntryKind = 'timed' | 'plain' | 'per-kg';

const text = (value: unknown): string =>
  textOf((value as { text?: unknown } | null | undefined)?.text);

/** A form entry made from a server entry, its values copied as sent, its quantity 0. */
function orderItem(entry: Record<string, unknown>, kind: EntryKind): OrderItem {
  const { id, price } = entry as { id: OrderItem['id']; price: OrderItem['price'] };
  switch (kind) {
    case 'timed':
      return { id, type: entry['type'] as string, price, time: entry['time'] as string, qty: 0 };
    case 'plain':
      return { id, type: entry['type'] as string, price, qty: 0 };
    case 'per-kg':
      return { id, type: `${text(entry['service'])} ${text(entry['time'])}`, price, qty: 0 };
  }
}

/**
 * A price-list part as a form's list: the server's entries from the last to the first. Null when
 * the part holds no list, so that the form keeps what it has.
 */
export function itemsFrom(part: unknown, kind: EntryKind): OrderItem[] | null {
  const entries = priceListEntries(part);
  if (!entries) return null;
  return entries.reverse().map((entry) => orderItem(entry, kind));
}

/** The terms object of a price list (`notes.results`), when the answer carries one. */
export function termsOf(answer: unknown): { description?: unknown } | undefined {
  const notes = (answer as { notes?: unknown } | null | undefined)?.notes;
  if (notes === null || typeof notes !== 'object') return undefined;
  const results = (notes as { results?: unknown }).results;
  return results !== null && typeof results === 'object'
    ? (results as { description?: unknown })
    : undefined;
}

/** Steps a quantity: "add" adds 1, "remove" takes 1 away above 0, another op does nothing. */
export function stepQuantity(item: OrderItem | undefined, op: string): boolean {
  if (!item) return false;
  const qty = readNumber(item.qty) ?? 0;
  if (op === 'add') item.qty = qty + 1;
  else if (op === 'remove' && qty > 0) item.qty = qty - 1;
  else return false;
  return true;
}
