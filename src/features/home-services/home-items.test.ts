/*
 * Checks the arithmetic and list handling that the home-service forms and reviews share, without
 * Angular: sums of price and time, worker counts, quantity steps, the posted copy, and the reading
 * of price lists and terms. The lists to sum or filter come from `pricedTables`, so the service
 * definitions are tested along with the functions. The last two groups pin the field order of the
 * start records and the pickup slots that result from the lead of a service.
 */
import { OrderItem } from '../../models';
import { pickupSlots } from '../../core/schedule';
import {
  itemsFrom,
  itemsPrice,
  itemsTime,
  postedCopy,
  stepQuantity,
  termsOf,
  workerCount,
} from './home-items';
import {
  CLEAN,
  LAUNDRY,
  PICKUP_END,
  PICKUP_START,
  WASH,
  pricedTables,
  startRecord,
} from './home-services';

/**
 * The cast lets a test put text or nothing where a number belongs, as a server answer might.
 */
const item = (price: unknown, qty: unknown, time?: unknown): OrderItem =>
  ({ id: 1, type: 'A', price, qty, time }) as OrderItem;

describe('price by items', () => {
  it('sums price × qty over every list, each factor read as a whole number', () => {
    const record = {
      clean_room: [item(35000, 2, 60), item('40000', 0, 60), item(12.4, 2, '30.5')],
      clean_room_extra: [item(15000, 1, 30)],
    };
    const lists = pricedTables(CLEAN).map((table) => table.field);
    // 12.4 is read as 12, so two of them add 24; the entry with quantity 0 adds nothing. In the
    // times below, "30.5" is read as 30 and adds 60.
    expect(itemsPrice(record, lists)).toBe(70000 + 24 + 15000);
    expect(itemsTime(record, lists)).toBe(120 + 60 + 30);
  });

  it('gives 0 for no items and for missing lists', () => {
    expect(itemsPrice({ wash_vehicle: [] }, ['wash_vehicle'])).toBe(0);
    expect(itemsPrice({}, ['laundry_clothes_kg', 'laundry_clothes_pcs'])).toBe(0);
  });

  it.each<[string, OrderItem]>([
    ['a price that is no number', item('gratis', 1, 30)],
    ['a quantity that is no number', item(100, 'dua', 30)],
  ])('is no number with %s', (_, bad) => {
    // One unreadable factor spoils the whole sum, since NaN passes through the addition. A
    // quantity of "dua" is not equal to 0, so its line is not skipped.
    expect(itemsPrice({ list: [item(100, 1, 10), bad] }, ['list'])).toBeNaN();
  });

  it('counts nothing for a line not ordered, whatever its price and time hold', () => {
    // Zero is tested before the price or time is read, and the text "0" counts as zero too.
    // Otherwise "gratis" and "lama" would turn both sums into NaN.
    const record = { list: [item(100, 1, 10), item('gratis', 0, 'lama'), item(5, '0')] };
    expect(itemsPrice(record, ['list'])).toBe(100);
    expect(itemsTime(record, ['list'])).toBe(10);
  });

  it('has no time with a line whose time is missing', () => {
    expect(itemsTime({ list: [item(100, 1, 10), item(50, 2)] }, ['list'])).toBeNaN();
  });
});

describe('workers', () => {
  // The quantities are added up first and rounded once: [1, 1, 1] gives ceil(3 / 2) = 2, where
  // rounding per entry would give 3.
  it.each([
    [[], 0],
    [[1], 1],
    [[2], 1],
    [[3], 2],
    [[1, 1, 1], 2],
    [[2, 2], 2],
    [[5, 0], 3],
    [[100], 50],
  ])('units %j need %d workers', (quantities, workers) => {
    expect(workerCount(quantities.map((qty) => item(1, qty)))).toBe(workers);
  });
});

describe('quantity steps', () => {
  it('adds without a ceiling and never goes below 0', () => {
    const entry = item(1, 0);
    // The returned flag tells whether the quantity changed; `HomeForm.action` marks the form as
    // edited on true alone, so a removal at 0 must give false.
    expect(stepQuantity(entry, 'remove')).toBe(false);
    expect(entry.qty).toBe(0);
    for (let i = 0; i < 3; i++) stepQuantity(entry, 'add');
    stepQuantity(entry, 'remove');
    expect(entry.qty).toBe(2);
    expect(stepQuantity(entry, 'double')).toBe(false);
    expect(stepQuantity(undefined, 'add')).toBe(false);
  });
});

describe('the posted copy', () => {
  it('leaves out the entries with qty 0 and keeps the record whole', () => {
    // The text "0" is dropped like the number 0, which leaves the middle entry.
    const rooms = [item(1, 0), item(2, 3), item(3, '0')];
    const extras = [item(4, 0)];
    const record = { to_address: 'Jl. A', clean_room: rooms, clean_room_extra: extras, total: 6 };
    const lists = pricedTables(CLEAN).map((table) => table.field);
    const posted = postedCopy(record, lists);
    expect(posted).toEqual({
      to_address: 'Jl. A',
      clean_room: [rooms[1]],
      clean_room_extra: [],
      total: 6,
    });
    // Replacing a list in the spread copy keeps its key where it was, so the posted fields stay in
    // the record's order.
    expect(Object.keys(posted)).toEqual(Object.keys(record));
    // Identity matters here: the filtered lists go into the copy, and the form's own array must
    // stay the same object with its three entries.
    expect(record.clean_room).toBe(rooms);
    expect(rooms).toHaveLength(3);
    expect(extras).toHaveLength(1);
  });
});

describe('price lists', () => {
  it('lists the entries from the last to the first, every quantity 0', () => {
    const part = {
      results: [
        { id: 1, type: 'A', price: 10, time: 5, extra: 'x' },
        { id: 2, type: 'B', price: '20', time: '6' },
      ],
    };
    expect(itemsFrom(part, 'timed')).toEqual([
      { id: 2, type: 'B', price: '20', time: '6', qty: 0 },
      { id: 1, type: 'A', price: 10, time: 5, qty: 0 },
    ]);
    // A second reading of the same part starts with id 2 again. If the reversal touched the part's
    // own array, this call would turn it back and start with id 1.
    expect(itemsFrom(part, 'plain')?.[0]).toEqual({ id: 2, type: 'B', price: '20', qty: 0 });
  });

  it('names a per-kg kind by its service and time texts, empty where one is missing', () => {
    const part = {
      results: [
        { id: 1, service: { text: 'Cuci Kering' }, time: { text: '2 Hari' }, price: 7000 },
        { id: 2, price: 9000 },
        { id: 3, service: null, time: { text: '1 Hari' }, price: 1 },
      ],
    };
    // The space between the two texts stays when either is missing, hence " 1 Hari" and a lone
    // space. The names come out in reverse order, id 3 first.
    expect(itemsFrom(part, 'per-kg')?.map((entry) => entry.type)).toEqual([
      ' 1 Hari',
      ' ',
      'Cuci Kering 2 Hari',
    ]);
  });

  it.each([undefined, null, 'x', {}, { results: 'x' }, { results: { a: 1 } }])(
    'keeps the list as it is for the part %j',
    (part) => {
      // Null differs from an empty list: on null `parseResponse` leaves the form's list alone,
      // while an empty list would replace it.
      expect(itemsFrom(part, 'timed')).toBeNull();
    },
  );

  it('skips entries that are not records', () => {
    // Null has to be dropped before the mapping, because taking `id` and `price` out of it would
    // throw.
    expect(itemsFrom({ results: [null, 3, { id: 1 }] }, 'plain')).toHaveLength(1);
  });

  // An empty terms object is still returned as terms, whereas a missing or malformed part gives
  // undefined and the form keeps the terms it had.
  it.each<[unknown, unknown]>([
    [{ notes: { results: { description: 'Syarat' } } }, { description: 'Syarat' }],
    [{ notes: { results: {} } }, {}],
    [{ notes: {} }, undefined],
    [{ notes: 'x' }, undefined],
    [null, undefined],
  ])('takes the terms of %j', (answer, terms) => {
    expect(termsOf(answer)).toEqual(terms);
  });
});

describe('the forms records', () => {
  it.each([
    [
      CLEAN,
      [
        'to_address',
        'to_lat',
        'to_lng',
        'to_detail',
        'pickup_time',
        'jml_cleaner',
        'clean_room',
        'clean_room_extra',
      ],
    ],
    [
      LAUNDRY,
      [
        'to_address',
        'to_lat',
        'to_lng',
        'to_detail',
        'pickup_time',
        'laundry_clothes_kg',
        'laundry_clothes_pcs',
      ],
    ],
    [
      WASH,
      ['to_address', 'to_lat', 'to_lng', 'to_detail', 'pickup_time', 'jml_washer', 'wash_vehicle'],
    ],
  ])('$name starts with its fields in order', (service, fields) => {
    // Comparing the key arrays checks the order as well as the names. Laundry has no worker field,
    // unlike the other two.
    expect(Object.keys(startRecord(service))).toEqual(fields);
  });
});

describe('pickup slots of each service', () => {
  const at = (hours: number, minutes: number) => new Date(2026, 11, 30, hours, minutes);
  // Half hours from 08.00 to 20.00 with both ends: 12 × 2 + 1 = 25.
  const ALL = 25;
  const slots = (lead: number, hours: number, minutes: number) =>
    pickupSlots(PICKUP_START, PICKUP_END, lead, at(hours, minutes));

  // The time plus the lead is rounded up to a whole hour, but not before opening. At 11.10 with
  // lead 2 that is 13.10, so 14.00, leaving 6 × 2 + 1 = 13 slots. At 18.30 it is 20.30, past the
  // last slot, so none remain.
  it.each<[string, number, [number, number], string | null, number]>([
    ['Za Zuzad', CLEAN.lead, [6, 0], '08.00', ALL],
    ['Za Zuzad', CLEAN.lead, [6, 1], '09.00', ALL - 2],
    ['Za Zuzad', CLEAN.lead, [11, 10], '14.00', 13],
    ['Za Zuzad', CLEAN.lead, [14, 5], '17.00', 7],
    ['Za Zuzad', CLEAN.lead, [18, 0], '20.00', 1],
    ['Za Zuzad', CLEAN.lead, [18, 30], null, 0],
    ['Va Redoziv', LAUNDRY.lead, [8, 0], '08.00', ALL],
    ['Va Redoziv', LAUNDRY.lead, [8, 1], '09.00', ALL - 2],
    ['Va Redoziv', LAUNDRY.lead, [10, 20], '11.00', 19],
    ['Va Redoziv', LAUNDRY.lead, [20, 0], '20.00', 1],
    ['Va Redoziv', LAUNDRY.lead, [20, 1], null, 0],
    ['Zi Zoza', WASH.lead, [0, 0], '08.00', ALL],
    ['Zi Zoza', WASH.lead, [7, 1], '09.00', ALL - 2],
    ['Zi Zoza', WASH.lead, [10, 20], '12.00', 17],
    ['Zi Zoza', WASH.lead, [19, 0], '20.00', 1],
    ['Zi Zoza', WASH.lead, [19, 1], null, 0],
  ])('%s (lead %d) at %j starts at %s with %d slots', (_, lead, [h, m], first, count) => {
    const list = slots(lead, h, m);
    expect(list[0] ?? null).toBe(first);
    expect(list).toHaveLength(count);
    // An empty list has no last slot to compare, so the check is left out when the count is 0.
    if (count) expect(list.at(-1)).toBe('20.00');
  });

  it('offers half hours with their whole hour only, and none after 20.00', () => {
    // 13.30 would lie after 13.10, yet it is not offered because its whole hour, 13.00, has
    // already gone.
    expect(slots(CLEAN.lead, 11, 10).slice(0, 3)).toEqual(['14.00', '14.30', '15.00']);
    expect(slots(0, 0, 0).slice(-3)).toEqual(['19.00', '19.30', '20.00']);
  });
});
