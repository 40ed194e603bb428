/** Places and points on the map. */

export interface GeoPoint {
  lat: number;
  lng: number;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
}

/** What the location picker hands to its caller's callback. */
export interface PickedLocation {
  lat: number;
  lng: number;
  address: string;
}

export type PlaceRole = 'from' | 'to';
export type PickCallback = (place: PickedLocation, role: string) => Promise<unknown>;

export interface NearbyDriver {
  lat: number | string;
  lng: number | string;
  name?: string;
  [key: string]: unknown;
}
