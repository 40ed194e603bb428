/*
 * Pins the rules that depend on an order's status and type: what the screen shows and allows,
 * where the route runs, and what a reload may change. The order and driver builders supply records
 * that each case adjusts by type, status, detail or id. The merge cases often compare by identity,
 * because mergeAnswer returns the shown record itself when nothing changes and the answer itself
 * when it replaces the order whole.
 */
import { AssignedDriver, TransactionRecord } from '../../../models';
import {
  isAllowCancel,
  isShowContact,
  keepsRefreshing,
  mergeAnswer,
  routePoints,
  showsWeightRow,
  startMarker,
  statusColour,
} from './tracking';

const driver = (lat: number | string, lng: number | string): AssignedDriver => ({
  lat,
  lng,
  name: 'Budi',
  photo: 'http://example.test/budi.svg',
  plat_motor: 'BH 1',
  phone: '0813',
});

/**
 * Coordinates mix numbers and numeric texts on purpose of coverage: both must read as the same
 * kind of point. The given detail is spread last, so a case can override a default or blank it
 * with undefined.
 */
const order = (
  type: number | string,
  status: number | string,
  detail: TransactionRecord['detail'] = {},
  id: number | string = 7,
): TransactionRecord => ({
  id,
  date: '2017-03-05 10:20:30',
  order_type: { id: type, name: 'Courier' },
  status: { id: status, status: `status ${status}` },
  total: 10000,
  grand_total: 10000,
  detail: {
    from_lat: -1.6,
    from_lng: '103.6',
    from_address: 'Pasar',
    to_lat: '-1.7',
    to_lng: 103.7,
    to_address: 'Rumah',
    ...detail,
  },
});

describe('status table', () => {
  // Statuses outside 0 to 5 get no colour, contact or cancel, yet they keep refreshing, because
  // only cancelled and done stop the timer.
  it.each([
    // status, colour, refreshes, contact, cancel, start marker
    [0, 'red', false, false, false, 'Driver'],
    [1, 'blue', true, false, true, 'Start'],
    [2, 'blue', true, true, true, 'Start'],
    [3, 'blue', true, true, false, 'Driver'],
    [4, 'blue', true, true, false, 'Driver'],
    [5, 'green', false, false, false, 'Driver'],
    [6, null, true, false, false, 'Driver'],
    [NaN, null, true, false, false, 'Driver'],
  ])('status %s', (status, colour, refreshes, contact, cancel, marker) => {
    expect(statusColour(status)).toBe(colour);
    expect(keepsRefreshing(status)).toBe(refreshes);
    expect(isShowContact(status)).toBe(contact);
    expect(isAllowCancel(status)).toBe(cancel);
    expect(startMarker(status).title).toBe(marker);
  });

  // Both conditions must hold: type 6 at status 4 shows the row, while type 4 at status 4 and type
  // 6 at status 5 do not. Ids given as text count like numbers.
  it.each([
    [6, 4, true],
    ['6', '4', true],
    [6, 3, false],
    [6, 5, false],
    [4, 4, false],
  ])('weight row for order type %j at status %j: %s', (type, status, shown) => {
    expect(showsWeightRow(order(type, status))).toBe(shown);
  });
});

describe('route points', () => {
  const from = { lat: -1.6, lng: 103.6 };
  const to = { lat: -1.7, lng: 103.7 };
  const at = { lat: -1.65, lng: 103.65 };
  const withDriver = { driver: driver(-1.65, '103.65') };

  // With a driver under way, the route leads to the pick-up point until status 4, then to the
  // destination: type 1 at status 3 ends at from, type 2 at status 4 ends at to. Types 4, 5 and 6
  // have no pick-up, so they end at to throughout and have no start while nobody drives. A missing
  // driver or an unlisted status such as 9 gives no points.
  it.each([
    [1, 0, {}, { start: from, end: to }],
    [2, 1, withDriver, { start: from, end: to }],
    [7, 5, {}, { start: from, end: to }],
    [3, 2, withDriver, { start: at, end: from }],
    [1, 3, withDriver, { start: at, end: from }],
    [2, 4, withDriver, { start: at, end: to }],
    [4, 1, {}, { end: to }],
    [5, 0, {}, { end: to }],
    [6, 2, withDriver, { start: at, end: to }],
    [6, 4, withDriver, { start: at, end: to }],
    [1, 2, {}, {}],
    [4, 3, { driver: null }, {}],
    [1, 9, withDriver, {}],
  ])('order type %s at status %s', (type, status, detail, points) => {
    expect(routePoints(order(type, status, detail))).toEqual(points);
  });

  it('takes no point from coordinates that are no numbers', () => {
    // One bad coordinate drops its whole point. The result still carries start and end keys set to
    // undefined, which toEqual treats as absent.
    expect(routePoints(order(1, 1, { from_lat: 'x', to_lng: undefined }))).toEqual({});
  });
});

describe('merging a reload answer', () => {
  it('takes the driver and a changed status only', () => {
    const shown = order(1, 1);
    const answer = {
      ...order(1, 2, { to_address: 'Elsewhere', driver: driver(-1.61, 103.61) }),
      grand_total: 99999,
    };
    const merged = mergeAnswer(shown, answer);
    expect(merged.status).toBe(answer.status);
    expect(merged.detail?.driver).toBe(answer.detail?.driver);
    expect(merged.detail?.to_address).toBe('Rumah');
    expect(merged.grand_total).toBe(10000);
    // The merge works on copies, so the record on screen keeps status 1.
    expect(shown.status.id).toBe(1);
  });

  it('keeps the shown status text while the status id stays, numeric text included', () => {
    const shown = order(2, 3);
    const merged = mergeAnswer(shown, {
      ...order(2, '3'),
      status: { id: '3', status: 'Reworded' },
    });
    // The ids 3 and "3" compare as equal numbers, so the reworded text is not taken and no new
    // record is made.
    expect(merged).toBe(shown);
  });

  it('keeps a driver when the answer has none, and ignores parts the answer lacks', () => {
    const shown = order(1, 2, { driver: driver(1, 2) });
    expect(mergeAnswer(shown, { id: 7 })).toBe(shown);
    expect(mergeAnswer(shown, { ...order(1, 2), detail: { driver: null } })).toBe(shown);
  });

  // The last answer has a changed status but no order id, and that alone keeps it from being
  // merged.
  it.each([null, 'text', [], {}, { status: { id: 5, status: 'Selesai' } }])(
    'changes nothing for the answer %j',
    (answer) => {
      const shown = order(1, 2);
      expect(mergeAnswer(shown, answer)).toBe(shown);
    },
  );

  it('replaces a laundry order shown at status 4 or more whole, when it is the same order', () => {
    const shown = order(6, 4, {}, 109);
    // The id is text here and a number in the shown order; whole replacement compares both as
    // text, so they match.
    const answer = order(6, 4, { laundry_clothes_kg: [{ qty_real: 2.5 }] }, '109');
    expect(mergeAnswer(shown, answer)).toBe(answer);
    expect(mergeAnswer(order(6, 5, {}, 109), answer)).toBe(answer);
  });

  it('replaces nothing of a laundry order when the answer is another order or has no id', () => {
    const shown = order(6, 4, {}, 109);
    expect(mergeAnswer(shown, order(6, 5, {}, 110))).toBe(shown);
    expect(mergeAnswer(shown, { ...order(6, 5), id: undefined })).toBe(shown);
  });

  // Whole replacement depends on the shown status, not the answer's. At 3 the ordinary merge
  // applies, so the weighed lines and the total of 1 are left out of this answer and can only come
  // with a later one.
  it('moves a laundry order from status 3 to 4 by its status alone', () => {
    const shown = order(6, 3);
    const answer = { ...order(6, 4, { laundry_clothes_kg: [{ qty_real: 2.5 }] }), total: 1 };
    const merged = mergeAnswer(shown, answer);
    expect(merged.status).toBe(answer.status);
    expect(merged.total).toBe(10000);
    expect(merged.detail?.laundry_clothes_kg).toBeUndefined();
  });
});
