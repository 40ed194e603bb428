// A decimal number and nothing else: an optional sign, digits with an optional point (or a point
// and digits), an optional exponent. No grouping ("15,000"), no units, no hexadecimal.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A value the server or the customer gave as a number or as a numeric text, as a number; null
 * when it holds none. A text counts only when the whole of it, blanks at its ends aside, is one
 * decimal number: "15,000" and "12 km" are no numbers.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** The last two digits of a clock or date part, with a leading zero: 8 → "08", "130" → "30". */
export function twoDigits(part: string | number | undefined): string {
  return String(part ?? '')
    .padStart(2, '0')
    .slice(-2);
}
