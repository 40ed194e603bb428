/*
 * Drives the pick state through taps, centre reads and found addresses in differing orders,
 * starting each test from a fresh object. The number a tap returns goes back in with the centre
 * read for it, and addressFound then tells whether an address completes the pick. The point
 * comparison is checked on its own at the end.
 */
import { PickSubmission, samePoint } from './pick-submission';

/**
 * The points lie far beyond the 1e-9 degree margin from each other: A and B differ by 0.0213 in
 * latitude.
 */
const HOME = { lat: -1.6097915, lng: 103.6052771 };
const A = { lat: -1.6201, lng: 103.6102 };
const B = { lat: -1.5988, lng: 103.5941 };

describe('PickSubmission', () => {
  let pick: PickSubmission;
  beforeEach(() => (pick = new PickSubmission()));

  it('hands over with the address found for the tapped centre, once', () => {
    expect(pick.addressFound(HOME)).toBe(false);
    const tap = pick.tap() as number;
    expect(pick.isPending).toBe(true);
    pick.centreRead(tap, A);
    expect(pick.addressFound(A)).toBe(true);
    expect(pick.isPending).toBe(false);
    expect(pick.addressFound(A)).toBe(false);
    expect(pick.tap()).toBeNull();
  });

  it('lets two quick taps at one centre complete on the first address that comes', () => {
    const first = pick.tap() as number;
    pick.centreRead(first, A);
    // This tap clears the centre kept for the first one, so A must be read again before an address
    // can match.
    const second = pick.tap() as number;
    pick.centreRead(second, A);
    expect([pick.addressFound(A), pick.addressFound(A)]).toEqual([true, false]);
  });

  it.each([
    ['the first locating', HOME],
    ['an earlier tap at another centre', A],
  ])('does not complete with the address of %s', (_, older) => {
    const earlier = pick.tap() as number;
    pick.centreRead(earlier, older);
    const latest = pick.tap() as number;
    pick.centreRead(latest, B);
    // A late read for the earlier tap: its number is 1 while the latest is 2, so the target stays
    // B.
    pick.centreRead(earlier, older);
    expect(pick.addressFound(older)).toBe(false);
    expect(pick.isPending).toBe(true);
    expect(pick.addressFound(B)).toBe(true);
  });

  it('waits for the latest tap to read its centre', () => {
    pick.centreRead(pick.tap() as number, A);
    pick.tap();
    expect(pick.addressFound(A)).toBe(false);
  });

  it('stays pending after a lookup that found nothing, until an address for the centre comes', () => {
    const tap = pick.tap() as number;
    pick.centreRead(tap, A);
    // Nothing found: no call of addressFound. A further tap at the same place completes it.
    pick.centreRead(pick.tap() as number, A);
    expect(pick.addressFound(A)).toBe(true);
  });

  it('drops a pending submit', () => {
    pick.centreRead(pick.tap() as number, A);
    pick.drop();
    expect(pick.isPending).toBe(false);
    expect(pick.addressFound(A)).toBe(false);
  });

  it('lets the customer pick again after the caller refused the place', () => {
    pick.centreRead(pick.tap() as number, A);
    expect(pick.addressFound(A)).toBe(true);
    expect(pick.isHandedOver).toBe(true);
    // Lifts only the handed-over mark; the next tap makes the submit pending again and gets number
    // 2.
    pick.refused();
    const again = pick.tap() as number;
    expect(again).not.toBeNull();
    pick.centreRead(again, B);
    expect(pick.addressFound(B)).toBe(true);
  });

  it('compares points by their numbers', () => {
    expect(samePoint(A, { ...A })).toBe(true);
    // A shift of 1e-7 degrees is about a hundred times the margin.
    expect(samePoint(A, { lat: A.lat, lng: A.lng + 1e-7 })).toBe(false);
  });
});
