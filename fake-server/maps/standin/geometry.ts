/** The vendor's core value classes (LatLng, LatLngBounds, Size, Point) and map projection. */
import type { Point as PointLiteral } from './types.ts';

/** Anything the vendor's API takes as a position. */
export type LatLngInput = LatLng | PointLiteral | { lat(): number; lng(): number };

/**
 * Coordinates are kept exactly as converted, with no clamping of latitude or wrapping of
 * longitude: a longitude of 190 stays 190.
 */
export class LatLng {
  _lat: number;
  _lng: number;

  constructor(lat: number | PointLiteral | LatLng, lng?: number) {
    // An object in first place supplies both coordinates, and whatever was passed as `lng` is then
    // ignored.
    if (lat && typeof lat === 'object') {
      // On a LatLng, `lat` and `lng` are methods, so they must be called; reading them like a
      // literal's fields would end in NaN below.
      const literal = lat instanceof LatLng ? { lat: lat.lat(), lng: lat.lng() } : lat;
      lat = literal.lat;
      lng = literal.lng;
    }
    // Numeric strings become numbers here, and a missing `lng` becomes NaN rather than raising an
    // error.
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  lat(): number {
    return this._lat;
  }
  lng(): number {
    return this._lng;
  }
  toJSON(): PointLiteral {
    return { lat: this._lat, lng: this._lng };
  }
  /**
   * The comparison is exact, with no tolerance for rounding, and a position holding NaN does not
   * even equal itself.
   */
  equals(other: LatLngInput | null | undefined): boolean {
    return !!other && toLatLng(other).lat() === this._lat && toLatLng(other).lng() === this._lng;
  }
  toString(): string {
    return '(' + this._lat + ', ' + this._lng + ')';
  }
  toUrlValue(precision?: number): string {
    // Rounding with toFixed and converting back to a number drops trailing zeros: -1.6 gives
    // "-1.600000" and then -1.6, while 103.6131234 gives 103.613123.
    const digits = precision === undefined ? 6 : precision;
    return Number(this._lat.toFixed(digits)) + ',' + Number(this._lng.toFixed(digits));
  }
}

/**
 * A LatLng comes back as the same instance, not a copy, so callers share it. Other objects are
 * told apart by whether `lat` is a function or a plain value.
 */
export function toLatLng(value: LatLngInput): LatLng {
  if (value instanceof LatLng) return value;
  if (value && typeof value.lat === 'function') {
    const like = value as { lat(): number; lng(): number };
    return new LatLng(like.lat(), like.lng());
  }
  return new LatLng(value as PointLiteral);
}

export interface BoundsLiteral {
  south: number;
  west: number;
  north: number;
  east: number;
}

export class LatLngBounds {
  /**
   * While this is true the four edges are unset, so corners and centre come out as NaN; check
   * `isEmpty()` before using them.
   */
  _empty = true;
  _s!: number;
  _n!: number;
  _w!: number;
  _e!: number;

  constructor(southWest?: LatLngInput | BoundsLiteral | null, northEast?: LatLngInput | null) {
    // A bounds literal goes in as two corner points through `extend`, which sorts the edges: south
    // 2 with north 1 is stored as 1 to 2.
    if (southWest && !(southWest instanceof LatLng) && 'south' in southWest) {
      this.extend({ lat: southWest.south, lng: southWest.west });
      this.extend({ lat: southWest.north, lng: southWest.east });
      return;
    }
    if (southWest) this.extend(southWest as LatLngInput);
    if (northEast) this.extend(northEast);
  }
  extend(point: LatLngInput): this {
    const p = toLatLng(point);
    // The first point has to set all four edges directly, because Math.min and Math.max against an
    // unset edge would give NaN and keep it for good.
    if (this._empty) {
      this._s = this._n = p.lat();
      this._w = this._e = p.lng();
      this._empty = false;
    } else {
      this._s = Math.min(this._s, p.lat());
      this._n = Math.max(this._n, p.lat());
      this._w = Math.min(this._w, p.lng());
      this._e = Math.max(this._e, p.lng());
    }
    return this;
  }
  union(other: LatLngBounds): this {
    // An empty box has NaN corners, and extending by them would spoil this box's edges.
    if (!other.isEmpty()) {
      this.extend(other.getSouthWest());
      this.extend(other.getNorthEast());
    }
    return this;
  }
  isEmpty(): boolean {
    return this._empty;
  }
  getSouthWest(): LatLng {
    return new LatLng(this._s, this._w);
  }
  getNorthEast(): LatLng {
    return new LatLng(this._n, this._e);
  }
  getCenter(): LatLng {
    // This is the mean of the degrees, not the middle of the projected box, so on a tall box it
    // lies off the middle of the drawn area.
    return new LatLng((this._s + this._n) / 2, (this._w + this._e) / 2);
  }
  /**
   * Points on an edge count as inside, and an empty box contains nothing. Longitudes are compared
   * as plain numbers, so a box does not wrap across the 180° meridian.
   */
  contains(point: LatLngInput): boolean {
    const p = toLatLng(point);
    return (
      !this._empty &&
      p.lat() >= this._s &&
      p.lat() <= this._n &&
      p.lng() >= this._w &&
      p.lng() <= this._e
    );
  }
  toJSON(): BoundsLiteral {
    // Empty bounds are written as an inverted box, south above north and west beyond east, so two
    // empty bounds also compare equal in `equals`.
    return this._empty
      ? { south: 1, west: 180, north: -1, east: -180 }
      : { south: this._s, west: this._w, north: this._n, east: this._e };
  }
  equals(other: LatLngBounds | BoundsLiteral | null | undefined): boolean {
    return (
      !!other &&
      JSON.stringify(this.toJSON()) ===
        JSON.stringify('toJSON' in other && other.toJSON ? other.toJSON() : other)
    );
  }
  toString(): string {
    return '(' + this.getSouthWest() + ', ' + this.getNorthEast() + ')';
  }
}

export class Size {
  width: number;
  height: number;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
  }
  equals(other: Size | null | undefined): boolean {
    return !!other && other.width === this.width && other.height === this.height;
  }
  toString(): string {
    return '(' + this.width + ', ' + this.height + ')';
  }
}

/**
 * A pixel pair, unlike the `Point` of types.ts, which is a latitude and longitude and is imported
 * above under another name.
 */
export class Point {
  x: number;
  y: number;

  constructor(x: number, y: number) {
    this.x = x;
    this.y = y;
  }
  equals(other: Point | null | undefined): boolean {
    return !!other && other.x === this.x && other.y === this.y;
  }
  toString(): string {
    return '(' + this.x + ', ' + this.y + ')';
  }
}

/**
 * Great-circle distance by the haversine formula, whose factor 2 is already multiplied into the
 * constant below. One degree of latitude comes to about 111.2 km.
 */
export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat() - a.lat()) * rad;
  const dLng = (b.lng() - a.lng()) * rad;
  const h =
    Math.pow(Math.sin(dLat / 2), 2) +
    Math.cos(a.lat() * rad) * Math.cos(b.lat() * rad) * Math.pow(Math.sin(dLng / 2), 2);
  // Rounding can push the root just above 1 for opposite points of the globe, where Math.asin
  // would return NaN.
  return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Width of the whole world in pixels at zoom 0; it doubles with each zoom level, so zoom 2 is 1024
 * pixels wide. `project` and `unproject` must share it to stay inverses.
 */
const TILE = 256;

interface Pixel {
  x: number;
  y: number;
}

/** Web-Mercator pixel position of a point at a zoom level. */
export function project(point: LatLng, zoom: number): Pixel {
  const scale = TILE * Math.pow(2, zoom);
  // The clamp keeps the logarithm finite at the poles. Latitudes beyond about 89.19° therefore all
  // land on the same y and do not survive a round trip through `unproject`.
  const sin = Math.min(Math.max(Math.sin((point.lat() * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((point.lng() + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** Inverse of `project`. */
export function unproject(pixel: Pixel, zoom: number): LatLng {
  const scale = TILE * Math.pow(2, zoom);
  // Pixel y grows southwards: the middle of the world gives n = 0, the equator, and y = 0 gives n
  // = π, about 85.05° north.
  const n = Math.PI - (2 * Math.PI * pixel.y) / scale;
  const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return new LatLng(lat, (pixel.x / scale) * 360 - 180);
}
