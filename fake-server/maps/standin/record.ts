/** Ids of the stand-in's objects and the record of every call the app makes. */
import { LatLng, LatLngBounds, Point, Size } from './geometry.ts';
import { standin } from './steering.ts';

const counters: Record<string, number> = {};

/** The next id of a kind, e.g. "Marker#3". */
export function nextId(kind: string): string {
  counters[kind] = (counters[kind] || 0) + 1;
  return kind + '#' + counters[kind];
}

/** Call arguments as plain data, so that a test can read them through page.evaluate. */
export function plain(value: unknown, depth = 0): unknown {
  if (value instanceof LatLng) return { lat: value.lat(), lng: value.lng() };
  if (value instanceof LatLngBounds) return value.toJSON();
  if (value instanceof Size) return { width: value.width, height: value.height };
  if (value instanceof Point) return { x: value.x, y: value.y };
  const id = idOf(value);
  if (id) return id;
  if (typeof value === 'function') return '[function]';
  if (typeof Element !== 'undefined' && value instanceof Element) {
    return '<' + value.tagName.toLowerCase() + (value.id ? '#' + value.id : '') + '>';
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => plain(item, depth + 1));
  const copy: Record<string, unknown> = {};
  Object.keys(value).forEach((key) => {
    copy[key] = plain((value as Record<string, unknown>)[key], depth + 1);
  });
  return copy;
}

function idOf(value: unknown): unknown {
  return value && (value as { __standinId?: unknown }).__standinId;
}

/**
 * Records a call on `target` (one of the stand-in's objects, or null for the namespace). Methods
 * take their arguments as a rest tuple and hand it here, so that the record holds exactly what
 * the app passed (a left-out argument stays left out).
 */
export function record(call: string, target: object | null, args: ArrayLike<unknown>): void {
  standin.calls.push({
    call: call,
    target: (target ? idOf(target) : null) as string | null,
    args: plain(Array.prototype.slice.call(args)) as unknown[],
  });
}

/** Runs `fn` after the current task, as the vendor's answers arrive. */
export function later(fn: () => void): void {
  setTimeout(fn, 0);
}
