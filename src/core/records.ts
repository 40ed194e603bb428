/** Whether a server value is a record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries of a server list that are records, in their order: one entry that is not (null,
 * a text, a list) is left out rather than break everything shown of the list. Null when the
 * value is no list at all, so that a caller can keep what it had.
 */
export function recordsIn<T extends object = Record<string, unknown>>(list: unknown): T[] | null {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : null;
}

/** `recordsIn`, with no entries for a value that is no list. */
export const recordsOf = <T extends object = Record<string, unknown>>(list: unknown): T[] =>
  recordsIn<T>(list) ?? [];
