/*
 * Pins how raw values become numbers and how those numbers become text on the screens.
 * `readDecimal` keeps the fraction, `readWhole` cuts it off, and `lineAmount` multiplies two whole
 * readings; `moneyText` and `amountText` then format the result. The locale is fixed to en-US so
 * that the expected grouping does not depend on the machine.
 */
import { isFiniteAmount, lineAmount, readDecimal, readWhole } from './decimal';
import { amountText, moneyText } from './money';

describe('decimal and whole-number readings', () => {
  it.each<[unknown, number, number]>([
    [12, 12, 12],
    ['12', 12, 12],
    [12.9, 12.9, 12],
    ['12.4', 12.4, 12],
    ['  -1.5e2 ', -150, -150],
    ['-3.5', -3.5, -3],
    ['.5', 0.5, 0],
    ['7.', 7, 7],
    ['+4', 4, 4],
    [0, 0, 0],
    ['22500.6', 22500.6, 22500],
  ])('%j reads as %d, whole %d', (value, decimal, whole) => {
    expect(readDecimal(value)).toBe(decimal);
    expect(readWhole(value)).toBe(whole);
  });

  // What only begins with a number is none: "15,000" is not 15.
  it.each([
    '15,000',
    '2,500',
    '  7 kg',
    '12.5 km',
    '12abc',
    '1e',
    'abc',
    'Rp 5',
    '',
    undefined,
    null,
    true,
    {},
    NaN,
    Infinity,
  ])('%j reads as no number', (value) => {
    expect(readDecimal(value)).toBeNaN();
    expect(readWhole(value)).toBeNaN();
    expect(isFiniteAmount(value)).toBe(false);
  });
});

describe('line amounts', () => {
  // Each factor is cut before multiplying: '12.5' × '2' is 12 × 2 = 24, not 25.
  it.each<[unknown, unknown, number]>([
    [12.4, 2, 24],
    ['12.5', '2', 24],
    [60, 3, 180],
    ['22500.6', 1, 22500],
    [950.75, '1', 950],
  ])('price %j × qty %j amounts to %d, as the sums count it', (price, qty, amount) => {
    expect(lineAmount({ price, qty })).toBe(amount);
  });

  it.each<[unknown, unknown]>([
    ['15,000', 1],
    [100, 'dua'],
    [undefined, 1],
  ])('price %j × qty %j amounts to no number', (price, qty) => {
    expect(lineAmount({ price, qty })).toBeNaN();
  });

  // A line shows the very whole numbers it is summed with, not 22,501 beside a sum of 22,500.
  it.each<[unknown, string, string]>([
    ['22500.6', '22,500', '22,500'],
    [12500, '12,500', '12,500'],
    [undefined, '0', ''],
    ['15,000', '0', ''],
    [{ rp: 1 }, '0', ''],
  ])('a unit price %j shows %j on the menu and %j on a dish line', (price, menu, line) => {
    // The formatters receive the whole reading, not the raw price, so '15,000' reaches them as
    // NaN. That is why the menu shows '0' and the dish line nothing, instead of the typed text.
    expect(moneyText(readWhole(price), 'en-US')).toBe(menu);
    expect(amountText(readWhole(price), 'en-US')).toBe(line);
  });
});

describe('moneyText', () => {
  // Formatting rounds where `readWhole` cuts: 85.85 shows as 86. A text that is no number, such as
  // '50rb', comes back as typed.
  it.each<[unknown, string]>([
    [37200, '37,200'],
    [3300.0000000000005, '3,300'],
    [15.15, '15'],
    [85.85, '86'],
    ['50000', '50,000'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [NaN, '0'],
    ['50rb', '50rb'],
  ])('%j shows %j', (value, text) => {
    expect(moneyText(value, 'en-US')).toBe(text);
  });
});
