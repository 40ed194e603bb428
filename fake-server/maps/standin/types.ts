/**
 * What the stand-in's steering object `window.__mapsStandin` holds and takes, as tests and the
 * browser console see it (plain data only: everything here passes through `page.evaluate`).
 */

export interface Point {
  lat: number;
  lng: number;
}

/** A place the geocoder, the predictions and the directions know, drawn on every map. */
export interface DemoPlace extends Point {
  place_id: string;
  name: string;
  address: string;
}

/** One recorded call, e.g. { call: 'Marker.setMap', target: 'Marker#2', args: [null] }. */
export interface StandinCall {
  call: string;
  /** The id of the object called (e.g. "Map#1"), null for the namespace and the loader. */
  target: string | null;
  args: unknown[];
}

/** A one-shot geocoding answer; see geocoding.ts. */
export interface GeocodeSteer {
  kind?: 'location' | 'placeId';
  /** "ZERO_RESULTS" finds nothing; any other status but "OK" fails. */
  status?: string;
  address?: string;
  lat?: number;
  lng?: number;
  place_id?: string;
}

export interface PredictionSteer {
  status?: string;
  predictions: { description: string; place_id: string }[];
}

/** An answer held back while its service is on hold. */
interface HeldAnswer {
  service: string;
  request: unknown;
}

/** One directions answer: each route alternative by its legs' lengths and durations. */
export interface DirectionsSteer {
  status?: string;
  routes?: { summary?: string; legs?: { meters: number; seconds: number }[] }[];
  /** Answered only by `releaseDirections()`. */
  hold?: boolean;
}

export interface MarkerState {
  id: string;
  title: string;
  position: Point;
  icon: { url: string; scaledSize?: { width: number; height: number } } | null;
}

export interface MapState {
  id: string;
  /** e.g. "<div#map>" (the picker) or "<div#map-home>" (the home screen). */
  element: string;
  inPage: boolean;
  center: Point | null;
  zoom: number;
  tilt: number;
  touchable: boolean;
  zoomControl: boolean;
  markers: MarkerState[];
}

/** The data part, which a test may also set before the script loads. */
export interface StandinData {
  calls: StandinCall[];
  places: DemoPlace[];
  geocoder: { addresses: (Point & { address: string })[]; next: GeocodeSteer[]; hold: boolean };
  autocomplete: { answer: PredictionSteer | null; hold: boolean };
  held: HeldAnswer[];
  /** Used in order, the last one stays; without any the demo routes answer. */
  directions?: DirectionsSteer[];
}

/** The functions the script adds. */
export interface StandinControls {
  /** Moves a map as the customer's drag would; false when the map ignores touches. */
  pan(center: Point, mapId?: string): boolean;
  mapStates(): MapState[];
  /** Sends the held answer at `index`, or all of them in order; how many were sent. */
  release(index?: number): number;
  releaseDirections(): number;
}

export type MapsStandin = StandinData & StandinControls;
