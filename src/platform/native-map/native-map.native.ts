import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { GoogleMap } from '@capacitor/google-maps';
import { environment } from '../../environments/environment';
import { GeoPoint } from '../../models';
import {
  CAMERA_ZOOM,
  CameraMove,
  MapSetup,
  NativeMap,
  NativeMapView,
  NativeMarkerOptions,
  POSITION_TIME_LIMIT_MS,
} from './native-map';

let mapCount = 0;
let openMaps = 0;

/**
 * The native view is drawn beneath the web view, so the page has to be see-through while one
 * exists; the screens that hold a map keep their own content transparent.
 */
function countOpenMap(change: 1 | -1): void {
  openMaps += change;
  document.documentElement.classList.toggle('native-map-open', openMaps > 0);
}

class GoogleMapView extends NativeMapView {
  readonly ready: Promise<void>;
  private readonly map: Promise<GoogleMap>;
  private readonly host: HTMLElement;
  private target: GeoPoint;
  private camera: Promise<unknown> = Promise.resolve();
  private markerIds: string[] = [];
  private destroyed = false;

  constructor(element: HTMLElement, setup: MapSetup) {
    super();
    this.target = { ...setup.center };
    // The plug-in places its view by this element's box.
    this.host = document.createElement('capacitor-google-map');
    this.host.style.cssText = 'display:block;width:100%;height:100%;';
    element.appendChild(this.host);
    countOpenMap(1);

    let mapReady!: () => void;
    const readyEvent = new Promise<void>((resolve) => (mapReady = resolve));
    // The plug-in's script is fetched with the first map, not with the app's first script.
    this.map = import('@capacitor/google-maps').then(({ GoogleMap }) =>
      GoogleMap.create(
        {
          id: `tavoki-map-${++mapCount}`,
          apiKey: environment.mapsKey,
          element: this.host,
          forceCreate: true,
          config: {
            center: setup.center,
            zoom: CAMERA_ZOOM,
            zoomControl: setup.zoomButtons,
            fullscreenControl: false,
            streetViewControl: false,
            mapTypeControl: false,
          },
        },
        () => mapReady(),
      ),
    );
    const settingUp = this.map.then(async (map) => {
      await map.setOnCameraIdleListener((camera) => {
        this.target = { lat: camera.latitude, lng: camera.longitude };
      });
      // Without the location permission the map still works, only without the button.
      await map
        .enableCurrentLocation(setup.myLocationButton)
        .catch((error: unknown) => console.warn('My-location layer unavailable', error));
    });
    this.ready = Promise.all([settingUp, readyEvent]).then(() => undefined);
  }

  async clear(): Promise<void> {
    const map = await this.map;
    const ids = this.markerIds.splice(0);
    if (ids.length) await map.removeMarkers(ids);
  }

  async getMyLocation(): Promise<GeoPoint> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIME_LIMIT_MS,
    });
    return { lat: position.coords.latitude, lng: position.coords.longitude };
  }

  moveCamera(move: CameraMove): Promise<void> {
    const moved = this.camera.then(async () => {
      const map = await this.map;
      await map.setCamera({
        coordinate: move.target,
        zoom: move.zoom,
        angle: move.tilt,
        animate: false,
      });
      this.target = { ...move.target };
    });
    this.camera = moved.catch(() => undefined);
    return moved;
  }

  async getCameraTarget(): Promise<GeoPoint> {
    // A read right after a move gives the point moved to.
    await this.camera;
    await this.map;
    return { ...this.target };
  }

  async setClickable(clickable: boolean): Promise<void> {
    const map = await this.map;
    if (this.destroyed) return;
    await (clickable ? map.enableTouch() : map.disableTouch());
  }

  async addMarker(marker: NativeMarkerOptions): Promise<void> {
    const map = await this.map;
    const id = await map.addMarker({
      coordinate: marker.position,
      iconUrl: marker.iconUrl,
      iconSize: marker.iconSize,
      title: marker.title,
    });
    this.markerIds.push(id);
  }

  async destroy(): Promise<void> {
    if (this.destroyed) return;
    this.destroyed = true;
    countOpenMap(-1);
    try {
      await (await this.map).destroy();
    } finally {
      this.host.remove();
    }
  }
}

/** The phone's map view (`@capacitor/google-maps`), with the position from `@capacitor/geolocation`. */
export class NativeGoogleMap extends NativeMap {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isPluginAvailable('CapacitorGoogleMaps');
  }

  create(element: HTMLElement, setup: MapSetup): NativeMapView {
    return new GoogleMapView(element, setup);
  }
}
