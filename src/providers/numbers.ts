/**
 * A value the server sent as a number or as a numeric text, as a number; null when it holds
 * none (JavaScript's reading of the text, blanks excepted).
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The last two digits of a clock or date part, with a leading zero: 8 → "08", "130" → "30". */
export function twoDigits(part: string | number | undefined): string {
  return String(part ?? '')
    .padStart(2, '0')
    .slice(-2);
}
