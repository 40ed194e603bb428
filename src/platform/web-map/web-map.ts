import { GeoPoint } from '../../models';

/** One leg of a route alternative; `distance` in metres and `duration` in seconds, as the vendor gives them. */
export interface RouteLeg {
  distance?: { value?: number; text?: string } | null;
  duration?: { value?: number; text?: string } | null;
  start: GeoPoint;
  end: GeoPoint;
}

interface RouteOption {
  legs: RouteLeg[];
}

/** A directions answer: the vendor's status text and its route alternatives (none unless "OK"). */
export interface DirectionsAnswer {
  status: string;
  routes: RouteOption[];
}

/** Room in pixels at each edge of a map that a fitted view keeps free (for markers, cards). */
export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a marker on a web map shows. */
export interface WebMarkerOptions {
  position: GeoPoint;
  /** Address of the marker's image. */
  icon: string;
  title: string;
}

/** A marker drawn on a web map, as `addMarker` hands it back. */
export interface WebMarker {
  /** Moves the marker; a move before the map exists places it there when it is drawn. */
  setPosition(position: GeoPoint): void;
  remove(): void;
}

/** A web map drawn in a screen's element, with the vendor's driving directions. */
export interface WebMapView {
  /** Driving routes from `origin` to `destination`; fails only when the map could not be loaded. */
  directions(
    origin: GeoPoint,
    destination: GeoPoint,
    alternatives: boolean,
  ): Promise<DirectionsAnswer>;
  /** Draws one alternative of an answer, without markers of its own and leaving the view alone. */
  showRoute(answer: DirectionsAnswer, route: number): void;
  /**
   * Fits the view to the bounds of one alternative of an answer; with a padding, the route fills
   * the map less that room at its edges.
   */
  fitRoute(answer: DirectionsAnswer, route: number, padding?: MapPadding): void;
  /** Takes the drawn route off the map. */
  clearRoute(): void;
  /**
   * Whether drawing a route leaves the view alone (`true`, as made) or lets the route set the
   * view (`false`); the route's own markers stay off either way.
   */
  preserveViewport(preserve: boolean): void;
  addMarker(options: WebMarkerOptions): WebMarker;
  /** Centres the map on a point at a zoom level. */
  centre(point: GeoPoint, zoom: number): void;
  /** Moves the map to a point, keeping its zoom. */
  panTo(point: GeoPoint): void;
  /** Tells the map that its element changed size, keeping its centre. */
  resized(): void;
  /** Centres the view on a point, keeping the zoom. */
  setCenter(point: GeoPoint): void;
  /** Takes the map's route and markers away; later calls do nothing. */
  destroy(): void;
}

export interface WebMapOptions {
  center: GeoPoint;
  zoom: number;
}

/** Web maps for the screens that show a route; the vendor's default controls are off. */
export abstract class WebMap {
  abstract create(element: HTMLElement, options: WebMapOptions): WebMapView;
}
