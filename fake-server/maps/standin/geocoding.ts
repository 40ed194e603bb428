/**
 * The vendor's `Geocoder`. Without steering, lookups answer from the demo places. A test (or a
 * person in the console) changes that through `window.__mapsStandin`, also before the script loads:
 *   geocoder.addresses  [{ lat, lng, address }]: the address found at exactly that point.
 *   geocoder.next       one-shot answers for the coming lookups, in order, each
 *                       { kind?: 'location' | 'placeId', status?, address?, lat?, lng? }:
 *                       { status: 'ZERO_RESULTS' } finds nothing, { status: 'OVER_QUERY_LIMIT' }
 *                       fails, { address } finds that address (at the point asked for, or lat/lng).
 *   geocoder.hold       true: answers wait in `held` until `release(index?)` (see answers.ts).
 */
import { steeredAnswer } from './answers.ts';
import type { Callback } from './answers.ts';
import { Base } from './events.ts';
import { LatLng, LatLngBounds, toLatLng } from './geometry.ts';
import type { LatLngInput } from './geometry.ts';
import { record } from './record.ts';
import { findPlace, nearestPlace, standin } from './steering.ts';

interface GeocoderRequest {
  location?: LatLngInput;
  placeId?: string;
  address?: string;
  [option: string]: unknown;
}

interface GeocoderResult {
  formatted_address: string | undefined;
  place_id: string;
  types: string[];
  address_components: unknown[];
  geometry: { location: LatLng; location_type: string; viewport: LatLngBounds };
}

interface Found {
  status: string;
  results: GeocoderResult[];
}

function geocoderResult(
  address: string | undefined,
  point: LatLng,
  placeId: string,
): GeocoderResult {
  return {
    formatted_address: address,
    place_id: placeId,
    types: ['street_address'],
    address_components: [],
    geometry: {
      location: point,
      location_type: 'ROOFTOP',
      viewport: new LatLngBounds(point, point),
    },
  };
}

function samePoint(a: LatLng, b: LatLng): boolean {
  return Math.abs(a.lat() - b.lat()) < 1e-9 && Math.abs(a.lng() - b.lng()) < 1e-9;
}

/** The steered answer for a request, or null for the demo behaviour. */
function steeredGeocode(request: GeocoderRequest, kind: string): Found | null {
  const queue = standin.geocoder.next;
  for (let i = 0; i < queue.length; i++) {
    if (!queue[i].kind || queue[i].kind === kind) {
      const entry = queue.splice(i, 1)[0];
      const status = entry.status || (entry.address ? 'OK' : 'ZERO_RESULTS');
      if (status !== 'OK') return { status: status, results: [] };
      const point =
        entry.lat !== undefined
          ? new LatLng(entry.lat, entry.lng)
          : kind === 'location'
            ? toLatLng(request.location as LatLngInput)
            : null;
      if (!point) throw new Error('maps stand-in: a place answer needs lat and lng');
      return {
        status: 'OK',
        results: [geocoderResult(entry.address, point, entry.place_id || 'steered-place')],
      };
    }
  }
  if (kind === 'location') {
    const asked = toLatLng(request.location as LatLngInput);
    const fixed = standin.geocoder.addresses.filter((known) =>
      samePoint(asked, new LatLng(known.lat, known.lng)),
    )[0];
    if (fixed)
      return {
        status: 'OK',
        results: [geocoderResult(fixed.address, asked, 'steered-' + asked.toUrlValue(6))],
      };
  }
  return null;
}

function demoGeocode(request: GeocoderRequest | null | undefined): Found {
  const results: GeocoderResult[] = [];
  if (request && request.location) {
    const point = toLatLng(request.location);
    const near = nearestPlace(point);
    const address =
      near.place && near.km <= 0.3
        ? near.place.address
        : 'Dekat ' +
          (near.place ? near.place.name : 'pusat kota') +
          ', Kota Jambi, Jambi, Indonesia';
    results.push(geocoderResult(address, point, 'demo-point-' + point.toUrlValue(5)));
  } else if (request && request.placeId) {
    standin.places.forEach((place) => {
      if (place.place_id === request.placeId)
        results.push(
          geocoderResult(place.address, new LatLng(place.lat, place.lng), place.place_id),
        );
    });
  } else if (request && request.address) {
    findPlace(request.address).forEach((place) => {
      results.push(geocoderResult(place.address, new LatLng(place.lat, place.lng), place.place_id));
    });
  }
  return { status: results.length ? 'OK' : 'ZERO_RESULTS', results: results };
}

export class Geocoder extends Base {
  constructor() {
    super('Geocoder');
  }
  geocode(request: GeocoderRequest | null | undefined, callback?: Callback): Promise<unknown> {
    record('Geocoder.geocode', this, [request]);
    const kind =
      request && request.location ? 'location' : request && request.placeId ? 'placeId' : 'address';
    const found = steeredGeocode(request || {}, kind) || demoGeocode(request);
    // The vendor hands an empty list for ZERO_RESULTS and nothing for a failure.
    const results = found.status === 'OK' || found.status === 'ZERO_RESULTS' ? found.results : null;
    return steeredAnswer(
      callback,
      found.status,
      [results, found.status],
      { results: found.results },
      'Geocoder',
      request,
      standin.geocoder.hold,
    );
  }
}
