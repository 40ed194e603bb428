/*
 * Tables of inputs and expected results for the two number helpers, weighted towards blanks,
 * missing values and wrong types.
 */
import { readNumber, twoDigits } from './numbers';

describe('readNumber', () => {
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    ['-1.6097915', -1.6097915],
    [' 7 ', 7],
    ['0x10', 16],
    ['', null],
    ['   ', null],
    ['12 ribu', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{}, null],
  ])('reads %o as %o', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });
});

describe('twoDigits', () => {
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
