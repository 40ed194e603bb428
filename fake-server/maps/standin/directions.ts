/**
 * The vendor's `DirectionsService` and `DirectionsRenderer` (its line is drawn by drawing.ts).
 *
 * Without steering the demo routes answer: the straight line stretched by ROUTE_FACTORS. A test
 * sets the directions answers before the route is asked for:
 *   __mapsStandin.directions = [
 *     { status: 'OK', routes: [{ legs: [{ meters: 12350, seconds: 1789 }] }, ...] },
 *     { status: 'ZERO_RESULTS' },
 *     { hold: true, status: 'OK', routes: [...] },   // answered by __mapsStandin.releaseDirections()
 *   ];
 * Answers are used in order and the last one stays. The renderer draws the chosen alternative as a
 * line, fits the view to it unless told to leave the viewport alone, and puts its own start and
 * end markers unless told not to.
 */
import { answer } from './answers.ts';
import type { Callback } from './answers.ts';
import { drawRoute } from './drawing.ts';
import { Base, event, handlersOf } from './events.ts';
import type { Registration } from './events.ts';
import { distanceKm, LatLng, LatLngBounds, toLatLng } from './geometry.ts';
import type { LatLngInput } from './geometry.ts';
import type { Map } from './map.ts';
import type { Marker } from './markers.ts';
import { record } from './record.ts';
import { findPlace, standin } from './steering.ts';
import type { DirectionsSteer } from './types.ts';

/**
 * A string is looked up among the demo places, and an object is tried as a `placeId` first, then
 * as a wrapped `location`, then as a point. `location` may itself be any of these forms.
 */
type Endpoint = string | { placeId?: string; location?: Endpoint } | LatLngInput;

/**
 * Only the three named fields are read here. Other options travel along untouched in the record
 * and in the result's `request`.
 */
interface DirectionsRequest {
  origin?: Endpoint;
  destination?: Endpoint;
  provideRouteAlternatives?: boolean;
  [option: string]: unknown;
}

interface Place {
  point: LatLng;
  address: string;
}

/**
 * `value` holds metres or seconds, and `text` is derived from it by formatKm or formatMinutes, so
 * the two agree.
 */
interface DirectionsLeg {
  distance: { value: number; text: string };
  duration: { value: number; text: string };
  start_location: LatLng;
  end_location: LatLng;
  start_address: string;
  end_address: string;
  steps: unknown[];
}

interface DirectionsRoute {
  summary: string;
  legs: DirectionsLeg[];
  overview_path: LatLngInput[];
  bounds: LatLngBounds;
  warnings: string[];
  waypoint_order: number[];
  copyrights: string;
}

interface DirectionsResult {
  routes?: DirectionsRoute[];
  request?: DirectionsRequest;
  geocoded_waypoints?: unknown[];
}

interface DirectionsRendererOptions {
  map?: Map | null;
  directions?: DirectionsResult | null;
  routeIndex?: number;
  suppressMarkers?: boolean;
  preserveViewport?: boolean;
  [option: string]: unknown;
}

/**
 * One decimal, so 1500 m gives "1.5 km" and 40 m gives "0.0 km".
 */
function formatKm(meters: number): string {
  return (meters / 1000).toFixed(1) + ' km';
}

/**
 * Rounds to whole minutes but never below one: 1789 s is 29.8 and gives "30 mins", while 20 s
 * rounds to 0 and is raised to "1 min".
 */
function formatMinutes(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  return minutes + (minutes === 1 ? ' min' : ' mins');
}

/**
 * Resolves either end of a request to a point and an address, or null when the text or place id
 * matches nothing or no value was given. demoRoute turns null into NOT_FOUND, whereas a steered
 * route replaces it with a blank place.
 */
function endpoint(value: Endpoint | null | undefined): Place | null {
  if (typeof value === 'string') {
    const places = findPlace(value);
    return places.length
      ? { point: new LatLng(places[0].lat, places[0].lng), address: places[0].address }
      : null;
  }
  const named = value as { placeId?: string; location?: Endpoint } | null | undefined;
  // A place id decides alone: when it is unknown the result is null, even if the object also has a
  // `location`.
  if (named && named.placeId) {
    const found = standin.places.filter((place) => place.place_id === named.placeId)[0];
    return found ? { point: new LatLng(found.lat, found.lng), address: found.address } : null;
  }
  // Recursion lets the wrapped location be a string or another object.
  if (named && named.location) return endpoint(named.location);
  if (value) {
    // A bare point has no address to show, so its coordinates with six decimals serve as one.
    const point = toLatLng(value as LatLngInput);
    return { point: point, address: point.toUrlValue(6) };
  }
  return null;
}

/** One route alternative from its legs' lengths and durations, between two endpoints. */
function directionsRoute(
  steered: NonNullable<DirectionsSteer['routes']>[number],
  from: Place,
  to: Place,
  index: number,
): DirectionsRoute {
  // Every leg runs between the same two endpoints, since steering gives only lengths and
  // durations. drawRoute takes the first leg's start and the last leg's end, so the markers still
  // fit a route of several legs. Without legs the line is drawn but no end markers.
  const legs = (steered.legs || []).map((leg) => ({
    distance: { value: leg.meters, text: formatKm(leg.meters) },
    duration: { value: leg.seconds, text: formatMinutes(leg.seconds) },
    start_location: from.point,
    end_location: to.point,
    start_address: from.address,
    end_address: to.address,
    steps: [],
  }));
  // The path is just the two endpoints, so the drawn line is straight whatever length the legs
  // state. The bounds begin as the single start point and are extended to the destination. An
  // unnamed route is numbered from one: index 0 gives "Rute 1".
  return {
    summary: steered.summary || 'Rute ' + (index + 1),
    legs: legs,
    overview_path: [from.point, to.point],
    bounds: new LatLngBounds(from.point, from.point).extend(to.point),
    warnings: [],
    waypoint_order: [],
    copyrights: 'Peta stand-in',
  };
}

// Road distances are the straight line stretched by these factors: the first route is not the
// shortest, as often happens with the vendor's alternatives.
const ROUTE_FACTORS = [1.3, 1.15, 1.45];
/**
 * Turns the stretched distance into a duration. For 10 km in a straight line, the first factor
 * gives 13000 m, and 13 / 24 hours is 1950 s, shown as "13.0 km" and "33 mins".
 */
const KM_PER_HOUR = 24;

function demoRoute(request: DirectionsRequest, callback?: Callback): Promise<unknown> {
  const from = endpoint(request && request.origin);
  const to = endpoint(request && request.destination);
  // A missing request also ends here, because both endpoints are then null. The code below can
  // therefore read `request` without a check.
  if (!from || !to)
    return answer(
      callback,
      'NOT_FOUND',
      [{ routes: [], geocoded_waypoints: [] }, 'NOT_FOUND'],
      null,
      'DirectionsService',
    );
  const straight = distanceKm(from.point, to.point);
  // Without a request for alternatives only the first factor is used, giving one route.
  const factors = request.provideRouteAlternatives ? ROUTE_FACTORS : ROUTE_FACTORS.slice(0, 1);
  const routes = factors.map((factor, index) => {
    // Metres are rounded first and the seconds computed from the rounded figure, so both values
    // are whole numbers.
    const meters = Math.round(straight * factor * 1000);
    const seconds = Math.round((meters / 1000 / KM_PER_HOUR) * 3600);
    return directionsRoute({ legs: [{ meters: meters, seconds: seconds }] }, from, to, index);
  });
  const result: DirectionsResult = { routes: routes, request: request, geocoded_waypoints: [] };
  return answer(callback, 'OK', [result, 'OK'], result, 'DirectionsService');
}

/**
 * Held directions wait here and not in the `held` list of answers.ts, so `release` does not send
 * them.
 */
const heldDirections: (() => void)[] = [];
/**
 * Counts the steered answers given, across all DirectionsService objects. Demo routes do not
 * advance it.
 */
let directionsUsed = 0;

/**
 * Empties the list before sending. The returned count says how many were let go, not how many have
 * arrived: each goes through `answer`, so its callback still comes after the current task.
 */
export function releaseDirections(): number {
  const held = heldDirections.splice(0);
  held.forEach((send) => {
    send();
  });
  return held.length;
}

export class DirectionsService extends Base {
  constructor() {
    super('DirectionsService');
  }
  route(request: DirectionsRequest, callback?: Callback): Promise<unknown> {
    record('DirectionsService.route', this, [request]);
    // Read at each call, so a test can switch between steered and demo routes without making a new
    // service.
    const answers = standin.directions;
    if (!Array.isArray(answers) || answers.length === 0) return demoRoute(request, callback);
    // The index stops at the last entry: with three answers, successive calls use 0, 1, 2, 2.
    const steered = answers[Math.min(directionsUsed, answers.length - 1)];
    directionsUsed += 1;
    const status = steered.status || 'OK';
    // An endpoint that can't be resolved becomes a blank place at 0,0, so that the steered status
    // is given whatever was asked for.
    const from = endpoint(request && request.origin) || { point: new LatLng(0, 0), address: '' };
    const to = endpoint(request && request.destination) || { point: new LatLng(0, 0), address: '' };
    const result: DirectionsResult = {
      routes:
        status === 'OK'
          ? (steered.routes || []).map((route, index) => directionsRoute(route, from, to, index))
          : [],
      request: request,
      geocoded_waypoints: [],
    };
    // The callback gets the result object for a failing status too, with an empty `routes`.
    // Without a callback such a status rejects the promise.
    if (!steered.hold)
      return answer(callback, status, [result, status], result, 'DirectionsService');
    // The promise stays pending until releaseDirections runs the stored function. The result was
    // built above, so it keeps the endpoints as they were resolved when the route was asked for.
    return new Promise((resolve, reject) => {
      heldDirections.push(() => {
        answer(callback, status, [result, status], result, 'DirectionsService').then(
          resolve,
          reject,
        );
      });
    });
  }
}

/**
 * Each setter records the call, changes the state and ends in drawRoute, which rebuilds the line
 * from that state. A new choice of directions or route also fits the view, through `_fitAndDraw`;
 * a change of map or options goes through `_follow` and leaves the view alone.
 */
export class DirectionsRenderer extends Base {
  // The stand-in's own state, read by drawing.ts.
  _options: DirectionsRendererOptions;
  /**
   * The map drawn on. It is kept apart from `_options.map`, which setMap does not touch.
   */
  _map: Map | null;
  _directions: DirectionsResult | null;
  _routeIndex: number;
  /**
   * The line and the end markers belong to drawRoute, which removes and replaces them at every
   * call.
   */
  _line: SVGElement | null = null;
  _ends: Marker[] = [];
  /**
   * The redraw handler on the current map, at most one at a time.
   */
  _following: Registration | null = null;

  constructor(...args: [options?: DirectionsRendererOptions | null]) {
    super('DirectionsRenderer');
    record('DirectionsRenderer.new', this, args);
    const [options] = args;
    // A copy, so that setOptions does not write into the app's own object.
    this._options = Object.assign({}, options || {});
    this._map = this._options.map || null;
    this._directions = this._options.directions || null;
    this._routeIndex = this._options.routeIndex || 0;
  }

  setMap(...args: [map: Map | null]): void {
    record('DirectionsRenderer.setMap', this, args);
    const [map] = args;
    this._map = map || null;
    this._follow();
  }
  getMap(): Map | null {
    return this._map;
  }
  setDirections(directions: DirectionsResult | null): void {
    // The record gets the number of routes instead of the whole result.
    record('DirectionsRenderer.setDirections', this, [
      directions && { routes: directions.routes && directions.routes.length },
    ]);
    this._directions = directions;
    // Handlers run before the redraw: getDirections already returns the new result while the old
    // line is still on the map.
    event.trigger(this, 'directions_changed');
    this._fitAndDraw();
  }
  getDirections(): DirectionsResult | null {
    return this._directions;
  }
  setRouteIndex(...args: [index: number]): void {
    record('DirectionsRenderer.setRouteIndex', this, args);
    const [index] = args;
    this._routeIndex = index;
    this._fitAndDraw();
  }
  getRouteIndex(): number {
    return this._routeIndex;
  }
  setOptions(...args: [options?: DirectionsRendererOptions | null]): void {
    record('DirectionsRenderer.setOptions', this, args);
    const [options] = args;
    Object.assign(this._options, options || {});
    // `in` tells `map: null`, which takes the route off the map, from options that don't mention
    // the map and leave it as it is.
    if (options && 'map' in options) this._map = options.map || null;
    this._follow();
  }
  setPanel(): void {
    record('DirectionsRenderer.setPanel', this, []);
  }

  /** The chosen alternative, if there is one. */
  _route(): DirectionsRoute | null {
    // An index beyond the list gives null, and drawRoute then only clears what was there.
    const routes = this._directions && this._directions.routes;
    return (routes && routes[this._routeIndex || 0]) || null;
  }
  _fitAndDraw(): void {
    const route = this._route();
    if (this._map && route && route.bounds && !this._options.preserveViewport) {
      // Comes before drawing, because the line's pixel positions depend on the map's centre and
      // zoom.
      this._map.fitBounds(route.bounds);
    }
    drawRoute(this);
  }
  /** Redraws as the map moves; not an app listener, so not recorded. */
  _follow(): void {
    // The old map has to be let go first, or its moves would go on redrawing this renderer.
    if (this._following) this._following.remove();
    this._following = null;
    if (this._map) {
      // Pushed straight into the live list, since event.addListener would record it. The same
      // entry object is what `remove` looks for later.
      const entry = { handler: () => drawRoute(this) };
      const list = handlersOf(this._map, 'bounds_changed');
      list.push(entry);
      this._following = {
        remove: () => {
          const index = list.indexOf(entry);
          if (index >= 0) list.splice(index, 1);
        },
      };
    }
    // Draws at once instead of waiting for a move. With no map this takes the old line and markers
    // away.
    drawRoute(this);
  }
}
