/*
 * Checks the slot, opening-hours and rounding arithmetic with tables of worked cases. The cases
 * that depend on time pass their own `now`, built in local time by `at`, so the machine's clock
 * and time zone don't sway them. Many sit right at a limit, where `<` and `<=` differ.
 */
import { WorkTime } from '../models';
import { isStoreOpen, pickupSlots, round } from './schedule';

// 1 January 2024 is a Monday.
const at = (hours: number, minutes: number, day = 1) => new Date(2024, 0, day, hours, minutes);
const ALL = [
  '08.00',
  '08.30',
  '09.00',
  '09.30',
  '10.00',
  '10.30',
  '11.00',
  '11.30',
  '12.00',
  '12.30',
  '13.00',
  '13.30',
  '14.00',
  '14.30',
  '15.00',
  '15.30',
  '16.00',
  '16.30',
  '17.00',
  '17.30',
  '18.00',
  '18.30',
  '19.00',
  '19.30',
  '20.00',
];

// The lead is added to the hour and the sum compared as HHMM with full hours: 14:05 with lead 2
// gives 1605, so 16.00 drops out together with its 16.30, and 17.00 comes first. 23:30 with lead 1
// gives 2430, past 2000, so nothing wraps into the next morning.
describe('pickupSlots from 08.00 to 20.00', () => {
  it.each([
    { lead: 2, time: '14:05', from: '17.00' },
    { lead: 2, time: '05:00', from: '08.00' },
    { lead: 2, time: '18:00', from: '20.00' },
    { lead: 2, time: '18:01', from: null },
    { lead: 0, time: '07:59', from: '08.00' },
    { lead: 0, time: '14:15', from: '15.00' },
    { lead: 0, time: '14:00', from: '14.00' },
    { lead: 0, time: '20:00', from: '20.00' },
    { lead: 1, time: '23:30', from: null },
  ])('lead $lead at $time starts at $from', ({ lead, time, from }) => {
    const [hours, minutes] = time.split(':').map(Number);
    // A `from` must stand in ALL: otherwise indexOf gives -1, and slice(-1) would expect 20.00
    // alone.
    const expected = from === null ? [] : ALL.slice(ALL.indexOf(from));
    expect(pickupSlots('08.00', '20.00', lead, at(hours, minutes))).toEqual(expected);
  });

  it('gives 25 slots, the last hour without its half', () => {
    const slots = pickupSlots('08.00', '20.00', 0, at(0, 0));
    expect(slots).toHaveLength(25);
    expect(slots.at(-1)).toBe('20.00');
  });
});

describe('isStoreOpen', () => {
  const monday: WorkTime[] = [{ day: 'Senin', open: '08:00', close: '17:00' }];

  // Both limits are exclusive: at 08:00, 800 < 800 fails. Hours past midnight don't match, as 2300
  // < 200 is false. The cast lets in entries that break WorkTime, such as null.
  it.each([
    ['Monday 08:00', monday, at(8, 0), false],
    ['Monday 08:01', monday, at(8, 1), true],
    ['Monday 16:59', monday, at(16, 59), true],
    ['Monday 17:00', monday, at(17, 0), false],
    ['Tuesday 10:00', monday, at(10, 0, 2), false],
    ['Sunday as "Minggu"', [{ day: 'Minggu', open: '8:0', close: '17:30' }], at(17, 29, 7), true],
    ['unpadded times', [{ day: 'Senin', open: '9:5', close: '9:7' }], at(9, 6), true],
    ['past midnight', [{ day: 'Senin', open: '22:00', close: '02:00' }], at(23, 0), false],
    ['an empty open', [{ day: 'Senin', open: '', close: '17:00' }], at(10, 0), false],
    ['another entry open', [...monday, { day: 'Selasa', open: '', close: '' }], at(10, 0), true],
    ['an empty list', [], at(10, 0), false],
    ['no list', null, at(10, 0), false],
    ['entries that are no records beside an open one', [null, 'Senin', ...monday], at(10, 0), true],
    [
      'times that are no texts',
      [
        { day: 'Senin', open: { h: 8 }, close: '17:00' },
        { day: ['Senin'], open: '08:00', close: '17:00' },
      ],
      at(10, 0),
      false,
    ],
  ] as [string, WorkTime[] | null, Date, boolean][])('%s → %s', (_, list, now, open) => {
    expect(isStoreOpen(list, now)).toBe(open);
  });
});

describe('round', () => {
  // Halves go up, not away from zero: 2.25 gives 22.5, then 23, but -2.25 gives -22.5, then -22.
  it.each([
    [12.345, 1, 12.3],
    [2.25, 1, 2.3],
    [-2.25, 1, -2.2],
    [7.5, 0, 8],
    [3.14159, 2, 3.14],
  ])('round(%d, %d) = %d', (value, decimals, result) => {
    expect(round(value, decimals)).toBe(result);
  });
});
