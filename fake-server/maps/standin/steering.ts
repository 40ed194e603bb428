/**
 * The steering object `window.__mapsStandin`: the demo places, the recorded calls and the
 * steering data. A test may set parts of it before the script loads (e.g. `{ geocoder: { hold:
 * true } }`); what it set is kept and the rest filled in here. The functions on it are added by
 * index.ts from the modules that own them.
 */
import { distanceKm, LatLng } from './geometry.ts';
import type { DemoPlace, MapsStandin, StandinData } from './types.ts';

declare global {
  interface Window {
    __mapsStandin?: Partial<MapsStandin>;
    google?: { maps?: unknown };
  }
}

/** Places the geocoder and the place predictions know. */
const DEMO_PLACES: DemoPlace[] = [
  {
    place_id: 'demo-place-home',
    name: 'Jl. Kapten Pattimura No. 21',
    address: 'Jl. Kapten Pattimura No. 21, Kebun Kopi, Kota Jambi, Jambi, Indonesia',
    lat: -1.6097915,
    lng: 103.6052771,
  },
  {
    place_id: 'demo-place-airport',
    name: 'Bandara Sultan Thaha',
    address: 'Bandara Sultan Thaha, Jl. Soekarno-Hatta, Paal Merah, Kota Jambi, Jambi, Indonesia',
    lat: -1.638,
    lng: 103.644,
  },
  {
    place_id: 'demo-place-mall',
    name: 'Jambi Town Square',
    address: 'Jambi Town Square, Jl. Kapten A. Bakaruddin, Kota Jambi, Jambi, Indonesia',
    lat: -1.6233,
    lng: 103.5902,
  },
  {
    place_id: 'demo-place-market',
    name: 'Pasar Angso Duo',
    address: 'Pasar Angso Duo, Jl. Sultan Thaha, Pasar Jambi, Kota Jambi, Jambi, Indonesia',
    lat: -1.5954,
    lng: 103.6174,
  },
  {
    place_id: 'demo-place-campus',
    name: 'Universitas Jambi Telanaipura',
    address: 'Universitas Jambi, Jl. Jend. Ahmad Yani, Telanaipura, Kota Jambi, Jambi, Indonesia',
    lat: -1.6143,
    lng: 103.5779,
  },
  {
    place_id: 'demo-place-mosque',
    name: 'Masjid Agung Al-Falah',
    address: 'Masjid Agung Al-Falah, Jl. Sultan Agung, Kota Jambi, Jambi, Indonesia',
    lat: -1.6032,
    lng: 103.6139,
  },
];

function steeringObject(): MapsStandin {
  const preset = (window.__mapsStandin = window.__mapsStandin || {});
  preset.calls = preset.calls || [];
  preset.places = preset.places || DEMO_PLACES;
  preset.geocoder = Object.assign({ addresses: [], next: [], hold: false }, preset.geocoder);
  preset.autocomplete = Object.assign({ answer: null, hold: false }, preset.autocomplete);
  preset.held = [];
  // The controls are added by index.ts before anything can call them.
  return preset as MapsStandin;
}

export const standin: StandinData = steeringObject();

/** The demo places whose name or address contains `text`. */
export function findPlace(text: unknown): DemoPlace[] {
  const wanted = String(text || '').toLowerCase();
  return standin.places.filter(
    (place) =>
      wanted !== '' &&
      (place.name.toLowerCase().indexOf(wanted) >= 0 ||
        place.address.toLowerCase().indexOf(wanted) >= 0),
  );
}

export function nearestPlace(point: LatLng): { place: DemoPlace | null; km: number } {
  let best: DemoPlace | null = null;
  let bestDistance = Infinity;
  standin.places.forEach((place) => {
    const distance = distanceKm(point, new LatLng(place.lat, place.lng));
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  });
  return { place: best, km: bestDistance };
}
