/*
 * Checks elapsedText against a fixed local noon on 5 March 2017, so the wording does not depend on
 * the clock; unreadable, impossible and missing dates give an empty text.
 */
import { elapsedText } from './elapsed';

describe('elapsed time of an order', () => {
  const now = new Date(2017, 2, 5, 12, 0, 0);

  it.each([
    ['2017-03-05 10:00:00', 'about 2 hours ago'],
    ['2017-03-05 11:59:40', 'less than a minute ago'],
    ['2017-03-04 12:00:00', '1 day ago'],
    ['2017-03-05T11:30:00', '30 minutes ago'],
    [new Date(2017, 2, 5, 9, 0).toISOString(), 'about 3 hours ago'],
    ['kemarin', ''],
    ['2017-02-30 10:00:00', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (date, text) => {
    expect(elapsedText(date, now)).toBe(text);
  });
});
