/*
 * Stand-in for the map vendor's JavaScript API, served at /maps/api/js by the fake server, which
 * bundles these modules into one classic script (fake-server/maps/bundle.ts). It covers the part of
 * `google.maps` that the app uses, answers deterministically from a few demo places around Jambi,
 * draws a grey map with a grid, the demo places and its markers, and records every call in
 * `window.__mapsStandin.calls` as { call: 'Marker.setMap', target: 'Marker#2', args: [...] }.
 * Tests steer it through `window.__mapsStandin` (e2e/picker.ts and e2e/trips.ts wrap that).
 *
 * Where each part of the vendor's API lives:
 *   geometry.ts    LatLng, LatLngBounds, Size, Point; the map projection
 *   events.ts      google.maps.event, and the base of every class that takes listeners
 *   map.ts         Map and its camera; pan(...) and mapStates() for the tests
 *   markers.ts     Marker
 *   drawing.ts     what the maps paint: surface, scenery, controls, marker pins, route lines
 *   geocoding.ts   Geocoder and its steering (geocoder.addresses / next / hold)
 *   places.ts      places.AutocompleteService, AutocompleteSessionToken (autocomplete.answer / hold)
 *   directions.ts  DirectionsService, DirectionsRenderer (directions, releaseDirections())
 *   answers.ts     how the services answer, and the held answers (held, release(index?))
 *   steering.ts    the steering object window.__mapsStandin and the demo places
 *   record.ts      ids and the record of calls
 *   types.ts       the steering object's shapes, shared with the browser tests
 *   index.ts       the namespace, importLibrary and the loader's callback
 * A new class goes into the module of its vendor library and into the namespace below; a new
 * steering function into StandinControls (types.ts) and `controls` below.
 */
import { release } from './answers.ts';
import { DirectionsRenderer, DirectionsService, releaseDirections } from './directions.ts';
import { event } from './events.ts';
import { Geocoder } from './geocoding.ts';
import { LatLng, LatLngBounds, Point, Size } from './geometry.ts';
import { Map, mapStates, pan } from './map.ts';
import { Marker } from './markers.ts';
import { AutocompleteService, AutocompleteSessionToken } from './places.ts';
import { later, record } from './record.ts';
import { standin } from './steering.ts';
import type { StandinControls } from './types.ts';

const controls: StandinControls = { pan, mapStates, release, releaseDirections };
Object.assign(standin, controls);

function statuses(names: string[]): Record<string, string> {
  const table: Record<string, string> = {};
  names.forEach((name) => {
    table[name] = name;
  });
  return table;
}

const places = {
  AutocompleteService: AutocompleteService,
  AutocompleteSessionToken: AutocompleteSessionToken,
  PlacesServiceStatus: statuses([
    'OK',
    'ZERO_RESULTS',
    'INVALID_REQUEST',
    'OVER_QUERY_LIMIT',
    'REQUEST_DENIED',
    'UNKNOWN_ERROR',
    'NOT_FOUND',
  ]),
};

const TravelMode = statuses(['DRIVING', 'WALKING', 'BICYCLING', 'TRANSIT', 'TWO_WHEELER']);
const DirectionsStatus = statuses([
  'OK',
  'NOT_FOUND',
  'ZERO_RESULTS',
  'MAX_WAYPOINTS_EXCEEDED',
  'MAX_ROUTE_LENGTH_EXCEEDED',
  'INVALID_REQUEST',
  'OVER_QUERY_LIMIT',
  'REQUEST_DENIED',
  'UNKNOWN_ERROR',
]);
const GeocoderStatus = statuses([
  'OK',
  'ZERO_RESULTS',
  'OVER_QUERY_LIMIT',
  'REQUEST_DENIED',
  'INVALID_REQUEST',
  'UNKNOWN_ERROR',
  'ERROR',
]);
const MapTypeId = {
  ROADMAP: 'roadmap',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
  TERRAIN: 'terrain',
};
const Animation = { BOUNCE: 1, DROP: 2 };
const ControlPosition = {
  TOP_LEFT: 1,
  TOP_CENTER: 2,
  TOP: 2,
  TOP_RIGHT: 3,
  LEFT_CENTER: 4,
  LEFT_TOP: 5,
  LEFT: 5,
  LEFT_BOTTOM: 6,
  RIGHT_TOP: 7,
  RIGHT: 7,
  RIGHT_CENTER: 8,
  RIGHT_BOTTOM: 9,
  BOTTOM_LEFT: 10,
  BOTTOM_CENTER: 11,
  BOTTOM: 11,
  BOTTOM_RIGHT: 12,
  CENTER: 13,
  BLOCK_START_INLINE_START: 14,
  BLOCK_START_INLINE_CENTER: 15,
  BLOCK_START_INLINE_END: 16,
  INLINE_START_BLOCK_CENTER: 17,
  INLINE_START_BLOCK_START: 18,
  INLINE_START_BLOCK_END: 19,
  INLINE_END_BLOCK_START: 20,
  INLINE_END_BLOCK_CENTER: 21,
  INLINE_END_BLOCK_END: 22,
  BLOCK_END_INLINE_START: 23,
  BLOCK_END_INLINE_CENTER: 24,
  BLOCK_END_INLINE_END: 24,
};

/** What `importLibrary(name)` hands over. */
const libraries: Record<string, object> = {
  core: { LatLng, LatLngBounds, Size, Point, event, ControlPosition, MapTypeId },
  maps: { Map },
  marker: { Marker, Animation },
  geocoding: { Geocoder, GeocoderStatus },
  routes: { DirectionsService, DirectionsRenderer, TravelMode, DirectionsStatus },
  places: places,
};

const maps = {
  version: '3.standin',
  Map,
  Marker,
  LatLng,
  LatLngBounds,
  Size,
  Point,
  event,
  Geocoder,
  DirectionsService,
  DirectionsRenderer,
  places,
  TravelMode,
  DirectionsStatus,
  GeocoderStatus,
  MapTypeId,
  UnitSystem: { METRIC: 0, IMPERIAL: 1 },
  Animation,
  ControlPosition,
  importLibrary(name: string): Promise<object> {
    record('importLibrary', null, [name]);
    return libraries[name]
      ? Promise.resolve(libraries[name])
      : Promise.reject(new Error('unknown library ' + name));
  },
};

window.google = window.google || {};
window.google.maps = maps;

// The loader's query: record it, then call `callback` the way the vendor's loader does.
const script = document.currentScript as HTMLScriptElement | null;
const query =
  script && script.src
    ? new URL(script.src, window.location.href).searchParams
    : new URLSearchParams();
const loaded: Record<string, string> = {};
query.forEach((value, key) => {
  loaded[key] = value;
});
record('script', null, [loaded]);
const callbackName = query.get('callback');
if (callbackName) {
  later(() => {
    const target = callbackName
      .split('.')
      .reduce<unknown>(
        (scope, key) => (scope == null ? undefined : (scope as Record<string, unknown>)[key]),
        window,
      );
    if (typeof target === 'function') target();
    else console.error('maps stand-in: callback ' + callbackName + ' is not a function');
  });
}
