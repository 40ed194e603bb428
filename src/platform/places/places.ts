import { GeoPoint, PlacePrediction } from '../../models';

export interface GeocodeResult {
  formatted_address: string;
  location: GeoPoint;
}

/** A geocoding answer: the vendor's status ("OK", "ZERO_RESULTS" …) and its results, best first. */
export interface GeocodeAnswer {
  status: string;
  results: GeocodeResult[];
}

/** The map vendor's geocoding and place predictions. */
export abstract class Places {
  /** The addresses found at a point (reverse geocoding). */
  abstract geocodePoint(point: GeoPoint): Promise<GeocodeAnswer>;
  /** The place with this identifier. */
  abstract geocodePlace(placeId: string): Promise<GeocodeAnswer>;
  /** Predictions for a search text within one country (ISO 3166-1 alpha-2, e.g. "ID"); none when the service finds none. */
  abstract predictions(input: string, country: string): Promise<PlacePrediction[]>;
}
