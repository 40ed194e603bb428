import { readDecimal } from '../../ordering/decimal';

/** A record value as a card shows it: as the record holds it, nothing for a missing one. */
export const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A quantity or price read as a whole number (the whole part at the start of its text); NaN when none. */
export const wholeNumber = (value: unknown): number => Math.trunc(readDecimal(value));

/** The entries of a record's list that are objects; none for a missing list. */
export const linesOf = <T extends object>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((line): line is T => typeof line === 'object' && line !== null)
    : [];
