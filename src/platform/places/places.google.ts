import { GeoPoint, PlacePrediction } from '../../models';
import { loadMapsScript } from '../maps/maps-script';
import { GeocodeAnswer, Places } from './places';

/** Reported when the vendor's script could not be loaded, as the vendor reports an unreachable server. */
const UNREACHABLE = 'ERROR';

/** The status of a failed request, when the vendor's error carries one. */
function statusOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code ? code : UNREACHABLE;
}

/**
 * Over the vendor's JavaScript API, which runs in the web view on the phone as in a browser.
 * Services are made on first use, once the script has loaded.
 */
export class GooglePlaces extends Places {
  private geocoder?: google.maps.Geocoder;
  private autocomplete?: google.maps.places.AutocompleteService;

  private async geocode(request: google.maps.GeocoderRequest): Promise<GeocodeAnswer> {
    let maps: typeof google.maps;
    try {
      maps = await loadMapsScript();
    } catch (error) {
      console.error('Geocoding unavailable', error);
      return { status: UNREACHABLE, results: [] };
    }
    this.geocoder ??= new maps.Geocoder();
    const geocoder = this.geocoder;
    return new Promise((resolve) => {
      // The callback form hands over every status; the promise form would fail on all but "OK".
      geocoder
        .geocode(request, (results, status) => {
          resolve({
            status: String(status),
            results: (results ?? []).map((result) => ({
              formatted_address: result.formatted_address,
              location: {
                lat: result.geometry.location.lat(),
                lng: result.geometry.location.lng(),
              },
            })),
          });
        })
        .catch((error: unknown) => resolve({ status: statusOf(error), results: [] }));
    });
  }

  geocodePoint(point: GeoPoint): Promise<GeocodeAnswer> {
    return this.geocode({ location: { lat: point.lat, lng: point.lng } });
  }

  geocodePlace(placeId: string): Promise<GeocodeAnswer> {
    return this.geocode({ placeId });
  }

  async predictions(input: string, country: string): Promise<PlacePrediction[]> {
    let maps: typeof google.maps;
    try {
      maps = await loadMapsScript();
    } catch (error) {
      console.error('Place search unavailable', error);
      return [];
    }
    this.autocomplete ??= new maps.places.AutocompleteService();
    const service = this.autocomplete;
    return new Promise((resolve) => {
      service
        .getPlacePredictions({ input, componentRestrictions: { country } }, (predictions) =>
          resolve(
            (predictions ?? []).map(({ description, place_id }) => ({ description, place_id })),
          ),
        )
        .catch(() => resolve([]));
    });
  }
}
