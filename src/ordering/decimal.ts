import { readNumber } from '../core/numbers';

/** A value in its decimal reading (`readNumber`); NaN for a value that is no number. */
export function readDecimal(value: unknown): number {
  return readNumber(value) ?? NaN;
}

/** Whether a value reads as a finite decimal. */
export const isFiniteAmount = (value: unknown): boolean => Number.isFinite(readDecimal(value));

/**
 * A value in its whole-number reading: its decimal reading with the fraction cut off, not
 * rounded ("12.9" is 12, "-3.5" is -3). A value that is no number reads as NaN.
 */
export const readWhole = (value: unknown): number => Math.trunc(readDecimal(value));

/**
 * The amount of one priced line, as every sum counts it: its price times its quantity, both in
 * their whole-number readings; NaN when either is no number.
 */
export const lineAmount = (line: { price?: unknown; qty?: unknown } | null | undefined): number =>
  readWhole(line?.price) * readWhole(line?.qty);
