import { readDecimal } from './decimal';
import { moneyText } from './money';

describe('readDecimal', () => {
  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['  -1.5e2 km', -150],
    ['.5', 0.5],
    ['7.', 7],
    ['+3', 3],
    ['1e', 1],
    ['abc', NaN],
    ['', NaN],
    [undefined, NaN],
    [null, NaN],
    [true, NaN],
    [NaN, NaN],
    [Infinity, NaN],
  ])('%j reads as %d', (value, number) => {
    expect(readDecimal(value)).toBe(number);
  });
});

describe('moneyText', () => {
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
