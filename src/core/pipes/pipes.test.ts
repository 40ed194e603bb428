/*
 * Exercises the display pipes, and the helpers `textOf` and `recordsIn`, with well-formed values
 * and with values of the wrong shape. Pipes without dependencies are made with `new`; the link
 * pipe injects Angular's sanitizer, so it is built in a TestBed injection context before each of
 * its tests. The amount cases chain Angular's number pipe into `DefaultPipe` to check the two
 * together.
 */
import { DecimalPipe } from '@angular/common';
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TransactionRecord } from '../../models';
import { recordsIn } from '../records';
import { DefaultPipe, NotEmptyPipe, SafeUrlPipe, TavokiKeyPipe, textOf } from './';

/**
 * The cast lets a case pass a date, name or id of any type and leave out the other fields of a
 * record.
 */
const order = (name: string, date: unknown, id: number | string = 42) =>
  ({
    id,
    date,
    order_type: { id: 1, name },
    status: { id: 1, status: 'Baru' },
  }) as TransactionRecord;

describe('tavokiKey', () => {
  const pipe = new TavokiKeyPipe();
  // Takes a month counted from 1 and builds a local time, so the expected day holds in whatever
  // time zone the tests run.
  const noonOf = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

  // An impossible date must not roll over: `new Date(2017, 1, 30)` is 2 March, whose day differs
  // from the 30 that was read, so the date part stays empty and the code is "COU--42".
  it.each([
    ['server text', order('Courier', '2017-03-05 10:20:30'), 'COU-20170305-42'],
    ['1 January', order('Transport', '2017-01-01 00:00:00', 7), 'TRA-20170101-7'],
    ['31 December late', order('food', '2016-12-31 23:59:59', 8), 'FOO-20161231-8'],
    ['date only', order('Laundry', '2017-03-05'), 'LAU-20170305-42'],
    ['ISO with zone', order('Wash', noonOf(2017, 3, 5).toISOString()), 'WAS-20170305-42'],
    ['ISO without zone', order('Wash', '2017-03-05T00:30:00'), 'WAS-20170305-42'],
    ['milliseconds number', order('Clean', noonOf(2018, 1, 9).getTime()), 'CLE-20180109-42'],
    ['short name', order('Go', '2017-03-05 10:20:30'), 'GO-20170305-42'],
    ['unreadable date', order('Courier', 'kemarin'), 'COU--42'],
    ['impossible date', order('Courier', '2017-02-30 10:00:00'), 'COU--42'],
    ['no date', order('Courier', undefined), 'COU--42'],
    [
      'a name and an id that are no texts',
      order({ en: 'Courier' } as never, '2017-03-05', {} as never),
      '-20170305-',
    ],
  ])('%s', (_, record, code) => {
    expect(pipe.transform(record)).toBe(code);
  });

  it('gives an empty text for no record', () => {
    expect(pipe.transform(null)).toBe('');
  });
});

describe('server values shown as text', () => {
  it.each<[unknown, string]>([
    ['Warung', 'Warung'],
    ['', ''],
    [12.5, '12.5'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [{ name: 'Warung' }, ''],
    [['Warung'], ''],
    [true, ''],
  ])('%j shows as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('keeps the records of a list in their order and none of what is not a list', () => {
    const first = { id: 1 };
    const second = { id: 2 };
    // null and `[4]` both have `typeof` "object", so these two entries check the extra conditions
    // in `isRecord`.
    expect(recordsIn([null, first, 'x', 3, [4], undefined, second])).toEqual([first, second]);
    expect(recordsIn([])).toEqual([]);
    expect(recordsIn({ results: [first] })).toBeNull();
    expect(recordsIn(null)).toBeNull();
  });
});

describe('notEmpty', () => {
  const pipe = new NotEmptyPipe();

  it('keeps the entries whose qty is above 0, leaving the list as it was', () => {
    const list = [
      { id: 1, qty: '2' },
      { id: 2, qty: 0 },
      { id: 3 },
      { id: 4, qty: 1 },
      { id: 5, qty: 'abc' },
      { id: 6, qty: '' },
      { id: 7, qty: -1 },
      { id: 8, qty: null },
    ];
    // Deep copy taken before the call, so that a removed entry or a changed `qty` would show in
    // the comparison below.
    const copy = structuredClone(list);
    // A missing, blank or unreadable `qty` becomes NaN, and NaN > 0 is false, so those entries
    // drop out along with 0 and -1.
    expect(pipe.transform(list).map((entry) => entry.id)).toEqual([1, 4]);
    expect(list).toEqual(copy);
  });

  it.each([
    [[], []],
    [[{ qty: 0 }, { qty: '0' }], []],
    [null, null],
    [undefined, undefined],
  ])('%j → %j', (given, result) => {
    expect(pipe.transform(given)).toEqual(result);
  });
});

describe('default after number formatting', () => {
  const number = new DecimalPipe('en-US');
  const pipe = new DefaultPipe();
  // The number pipe gives null for undefined, null and an empty text, and the default then
  // supplies "0". The format "1.0-0" allows no decimals, so 1499999.6 rounds to "1,500,000".
  const amount = (value: unknown) =>
    pipe.transform(number.transform(value as number, '1.0-0'), '0');

  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [1500000, '1,500,000'],
    [1499999.6, '1,500,000'],
  ])('%j shows %j', (value, shown) => {
    expect(amount(value)).toBe(shown);
  });

  it.each([[' '], [NaN]])('treats %j as missing', (value) => {
    expect(pipe.transform(value, '0')).toBe('0');
  });
});

describe('safeUrl', () => {
  let pipe: SafeUrlPipe;
  let sanitizer: DomSanitizer;
  beforeEach(() => {
    // `inject` in a field initialiser throws outside an injection context, so a bare `new
    // SafeUrlPipe()` would fail here.
    pipe = TestBed.runInInjectionContext(() => new SafeUrlPipe());
    sanitizer = TestBed.inject(DomSanitizer);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(['tel:081234567', 'sms: 081234567', 'tel: 0812-3456 789', 'sms:+62 812-3456-789'])(
    'trusts %j',
    (link) => {
      const result = pipe.transform(link);
      // A trusted link is a wrapper object, not a text; the sanitizer unwraps it to the very same
      // link, without an "unsafe:" prefix.
      expect(typeof result).not.toBe('string');
      expect(sanitizer.sanitize(SecurityContext.URL, result ?? null)).toBe(link);
    },
  );

  // The pattern is anchored at both ends and has no `m` flag, so a leading blank or a trailing
  // line break is enough to refuse a link, and "sms:+-" fails for want of a digit.
  it.each([
    'javascript:alert(1)',
    'tel:0812;javascript:alert(1)',
    'tel:0812<b>',
    'tel: ',
    'sms:+-',
    'https://example.com/tel:0812',
    ' tel:0812',
    'tel:0812\n',
  ])('hands %j back as plain text', (link) => {
    expect(pipe.transform(link)).toBe(link);
  });

  it('lets a plain "javascript:" link be sanitised by Angular', () => {
    // Angular warns on the console in development mode when it rewrites an unsafe URL; the spy
    // keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      sanitizer.sanitize(SecurityContext.URL, pipe.transform('javascript:alert(1)') ?? null),
    ).toBe('unsafe:javascript:alert(1)');
  });

  it('passes missing links through', () => {
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeUndefined();
  });
});
