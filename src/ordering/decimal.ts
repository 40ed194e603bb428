// Optional sign, digits with an optional decimal point (or a point and digits), optional exponent.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * A value read as a decimal from the start of its text form: leading blanks are skipped and
 * whatever follows the number is ignored ("12.5 km" is 12.5). A value that does not begin with
 * a number, an unset one included, reads as NaN.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  const match = LEADING_DECIMAL.exec(String(value));
  return match ? Number(match[1]) : NaN;
}

/** Whether a value reads as a finite decimal. */
export const isFiniteAmount = (value: unknown): boolean => Number.isFinite(readDecimal(value));
