import { GeoPoint } from '../../../models';

/** Two reads of one centre give the same numbers; the margin only absorbs conversion noise. */
const SAME_POINT_DEGREES = 1e-9;

export function samePoint(a: GeoPoint, b: GeoPoint): boolean {
  return (
    Math.abs(a.lat - b.lat) <= SAME_POINT_DEGREES && Math.abs(a.lng - b.lng) <= SAME_POINT_DEGREES
  );
}

/**
 * When a tap on the pin hands the place over. Lookups answer in any order, so only an address
 * found for the centre that the latest tap read completes the pick: the form then never gets
 * the coordinates of one point with the address of another. Once handed over, taps are ignored.
 */
export class PickSubmission {
  private taps = 0;
  private pending = false;
  /** The centre read by the latest tap; null until that read has come. */
  private target: GeoPoint | null = null;
  private handedOver = false;

  /** Whether a submit is pending (the pin was tapped and no address has completed it yet). */
  get isPending(): boolean {
    return this.pending;
  }

  /** Whether the place has been handed to the caller (and not refused). */
  get isHandedOver(): boolean {
    return this.handedOver;
  }

  /** A tap on the pin: its number, or null when it is ignored because the place was handed over. */
  tap(): number | null {
    if (this.handedOver) return null;
    this.pending = true;
    this.target = null;
    return ++this.taps;
  }

  /** The map's centre as read for tap number `tap`; reads of earlier taps do not count. */
  centreRead(tap: number, centre: GeoPoint): void {
    if (this.pending && tap === this.taps) this.target = { ...centre };
  }

  /**
   * An address has been found for `point`. True when it completes the pending submit: the caller
   * then hands the place over, with `point` as its coordinates.
   */
  addressFound(point: GeoPoint): boolean {
    if (!this.pending || !this.target || !samePoint(point, this.target)) return false;
    this.pending = false;
    this.target = null;
    this.handedOver = true;
    return true;
  }

  /** The caller refused the place: the customer may pick again. */
  refused(): void {
    this.handedOver = false;
  }

  /** Drops a pending submit (the picker is about to become active again). */
  drop(): void {
    this.pending = false;
    this.target = null;
  }
}
