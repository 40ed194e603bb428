/*
 * Runs both number helpers against tables of inputs and expected results, so a new case is a new
 * row.
 */
import { readNumber, twoDigits } from './numbers';

describe('readNumber', () => {
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    ['-1.6097915', -1.6097915],
    [' 7 ', 7],
    ['\t22500.6\n', 22500.6],
    ['+4', 4],
    ['.5', 0.5],
    ['7.', 7],
    ['1e3', 1000],
    ['0', 0],
    ['', null],
    ['   ', null],
    // A number counts only when it is the whole text.
    ['15,000', null],
    ['2,500', null],
    ['12 ribu', null],
    ['12.5 km', null],
    ['Rp 5', null],
    ['1.000.000', null],
    ['0x10', null],
    ['Infinity', null],
    ['1e999', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{}, null],
    [[7], null],
  ])('reads %o as %o', (value, number) => {
    // `toBe` compares by `Object.is`, so a NaN result would not pass for null.
    expect(readNumber(value)).toBe(number);
  });
});

describe('twoDigits', () => {
  // `undefined` becomes an empty text that the padding fills to "00"; "130" keeps its last two
  // digits.
  it.each<[string | number | undefined, string]>([
    [8, '08'],
    [12, '12'],
    ['0', '00'],
    ['130', '30'],
    [undefined, '00'],
  ])('writes %o as %s', (part, text) => {
    expect(twoDigits(part)).toBe(text);
  });
});
