import { GeoPoint } from '../../models';

export interface MapSetup {
  /** Where the camera stands until it is moved. */
  center: GeoPoint;
  myLocationButton: boolean;
  zoomButtons: boolean;
}

export interface CameraMove {
  target: GeoPoint;
  zoom: number;
  tilt: number;
}

/** What a marker on the native map shows. */
export interface NativeMarkerOptions {
  position: GeoPoint;
  /** The icon's address, relative to the app's own files or absolute. */
  iconUrl: string;
  /** The icon's drawn size in pixels. */
  iconSize: { width: number; height: number };
  title: string;
}

/** One map drawn in a screen's element. Calls made before the map is ready wait for it. */
export abstract class NativeMapView {
  /** The map's ready event, once; fails when the map cannot be drawn. */
  abstract readonly ready: Promise<void>;
  /** Removes every marker and shape. */
  abstract clear(): Promise<void>;
  /** The phone's own position; fails when it cannot be had. */
  abstract getMyLocation(): Promise<GeoPoint>;
  abstract moveCamera(move: CameraMove): Promise<void>;
  /** The point the camera looks at (the map's centre). */
  abstract getCameraTarget(): Promise<GeoPoint>;
  /** Whether the map takes touches (drag, zoom, its buttons) or lets them pass. */
  abstract setClickable(clickable: boolean): Promise<void>;
  abstract addMarker(marker: NativeMarkerOptions): Promise<void>;
  /** Releases the map; the element is left empty. */
  abstract destroy(): Promise<void>;
}

/** The phone's map view service. */
export abstract class NativeMap {
  /** Whether this phone can draw a map at all. */
  abstract isAvailable(): Promise<boolean>;
  /** Makes a map filling `element`; wait for its `ready` before relying on it. */
  abstract create(element: HTMLElement, setup: MapSetup): NativeMapView;
}

/** The zoom and tilt the screens move their cameras with. */
export const CAMERA_ZOOM = 14;
export const CAMERA_TILT = 30;
/** How long the phone's position may take before the map goes on without it. */
export const POSITION_TIME_LIMIT_MS = 20_000;
