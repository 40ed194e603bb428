/*
 * Stands in for the phone's native map by drawing the vendor's web map inside the given element.
 * BrowserNativeMap holds one steerable state object and hands it to each view it creates, so a
 * test can change availability or position failures from outside. A view starts loading in its
 * constructor and keeps the map as a promise; its map operations wait for that promise, so callers
 * may use a view before it is drawn. Releasing a view undoes its markers, listeners and content.
 */
import { Geolocation } from '@capacitor/geolocation';
import { GeoPoint } from '../../models';
import { loadMapsScript } from '../maps/maps-script';
import { steer } from '../steering';
import {
  CAMERA_ZOOM,
  CameraMove,
  MapSetup,
  NativeMap,
  NativeMapView,
  NativeMarkerOptions,
  POSITION_TIME_LIMIT_MS,
} from './native-map';

/**
 * Shared by the adapter and its views, and read at the time of use: a change to positionFails
 * affects the next position request, even on an open map.
 */
interface BrowserMapState {
  /** false: the browser behaves like a phone without a usable map view. */
  available: boolean;
  /** true: the phone's position cannot be had. */
  positionFails: boolean;
  /** Maps made and not yet released. */
  open: number;
}

function myLocationIcon(): SVGSVGElement {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '22');
  svg.setAttribute('height', '22');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  path.setAttribute('fill', '#666');
  path.setAttribute(
    'd',
    'M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A8.99 8.99 0 0 0 13 3.06V1h-2v2.06A8.99 8.99 0 0 0 ' +
      '3.06 11H1v2h2.06A8.99 8.99 0 0 0 11 20.94V23h2v-2.06A8.99 8.99 0 0 0 20.94 13H23v-2h-2.06z' +
      'M12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z',
  );
  svg.appendChild(path);
  return svg;
}

/** The same map drawn with the vendor's web API inside the element. */
class BrowserNativeMapView extends NativeMapView {
  /**
   * Settles when the map first becomes idle, and rejects when the map could not be made.
   */
  readonly ready: Promise<void>;
  private readonly map: Promise<google.maps.Map>;
  /**
   * Kept because the vendor's map offers no list of its markers; clear() and destroy() need them
   * to take them off.
   */
  private readonly markers: google.maps.Marker[] = [];
  private locateButton?: HTMLButtonElement;
  private destroyed = false;

  constructor(
    private readonly element: HTMLElement,
    private readonly setup: MapSetup,
    private readonly state: BrowserMapState,
  ) {
    super();
    // Counted before it is known whether the map can be drawn, and taken back in destroy(), so a
    // view that failed must be released too.
    state.open++;
    const script = state.available
      ? loadMapsScript()
      : Promise.reject(new Error('No map view on this device'));
    this.map = script.then((maps) => {
      // destroy() may run while the script is still loading; throwing here keeps a map from being
      // drawn into an element already given up.
      if (this.destroyed) throw new Error('Map released before it was drawn');
      const map = new maps.Map(element, {
        center: setup.center,
        zoom: CAMERA_ZOOM,
        disableDefaultUI: true,
        zoomControl: setup.zoomButtons,
        gestureHandling: 'greedy',
        clickableIcons: false,
      });
      if (setup.myLocationButton) {
        map.controls[maps.ControlPosition.RIGHT_BOTTOM].push(this.makeLocateButton(map));
      }
      return map;
    });
    // Marks a failure as handled when no one is using the map yet; later waits on the same promise
    // still reject.
    this.map.catch(() => undefined);
    // The listener is added as soon as the map exists, so the first idle event is not missed.
    this.ready = this.map.then(
      (map) =>
        new Promise<void>((resolve) => google.maps.event.addListenerOnce(map, 'idle', resolve)),
    );
  }

  private makeLocateButton(map: google.maps.Map): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'map-my-location';
    button.title = 'Lokasi saya';
    button.setAttribute('aria-label', 'Lokasi saya');
    button.style.cssText =
      'margin:0 10px 10px 0;width:40px;height:40px;border:0;border-radius:2px;background:#fff;' +
      'box-shadow:0 1px 4px rgba(0,0,0,.3);display:flex;align-items:center;justify-content:center;' +
      'cursor:pointer;padding:0;';
    button.appendChild(myLocationIcon());
    button.addEventListener('click', () => {
      // Goes through the view's own lookup, so a steered position failure shows here as well: the
      // map stays put and the console gets a warning.
      this.getMyLocation().then(
        (position) => map.panTo(position),
        (error: unknown) => console.warn('Position unavailable', error),
      );
    });
    this.locateButton = button;
    return button;
  }

  async clear(): Promise<void> {
    await this.map;
    // splice(0) empties the list and returns what it held, so no marker is removed twice.
    this.markers.splice(0).forEach((marker) => marker.setMap(null));
  }

  async getMyLocation(): Promise<GeoPoint> {
    // Checked before the real lookup, so a steered failure needs no browser permission prompt.
    if (this.state.positionFails) throw new Error('Position unavailable');
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIME_LIMIT_MS,
    });
    return { lat: position.coords.latitude, lng: position.coords.longitude };
  }

  async moveCamera(move: CameraMove): Promise<void> {
    const map = await this.map;
    map.moveCamera({ center: move.target, zoom: move.zoom, tilt: move.tilt });
  }

  async getCameraTarget(): Promise<GeoPoint> {
    const center = (await this.map).getCenter();
    // The vendor's API may return no centre before the map is set up; failing is clearer than
    // returning a made-up point.
    if (!center) throw new Error('The map has no centre yet');
    return { lat: center.lat(), lng: center.lng() };
  }

  async setClickable(clickable: boolean): Promise<void> {
    const map = await this.map;
    // Zoom buttons come back only if the setup asked for them: with zoomButtons false they stay
    // hidden even when clickable is true.
    map.setOptions({
      gestureHandling: clickable ? 'greedy' : 'none',
      keyboardShortcuts: clickable,
      zoomControl: clickable && this.setup.zoomButtons,
    });
    // The locate button is an element of its own that the map options do not reach, and it is
    // absent when the setup left it out.
    if (this.locateButton) this.locateButton.disabled = !clickable;
  }

  async addMarker(marker: NativeMarkerOptions): Promise<void> {
    const map = await this.map;
    this.markers.push(
      new google.maps.Marker({
        map,
        position: marker.position,
        title: marker.title,
        icon: {
          url: marker.iconUrl,
          scaledSize: new google.maps.Size(marker.iconSize.width, marker.iconSize.height),
        },
      }),
    );
  }

  async destroy(): Promise<void> {
    if (this.destroyed) return;
    // Set before the first wait, so a second call returns at once and the open count drops by one
    // per view.
    this.destroyed = true;
    this.state.open--;
    // A map that failed or was cut short by the flag above becomes null, which leaves nothing to
    // take down and lets the release succeed.
    const map = await this.map.catch(() => null);
    if (!map) return;
    // Markers and listeners are detached while the map is still at hand; the element is emptied
    // last and can then be used again.
    this.markers.splice(0).forEach((marker) => marker.setMap(null));
    google.maps.event.clearInstanceListeners(map);
    this.element.replaceChildren();
  }
}

/** In a browser the map is the vendor's web map; a test can take the map view or the position away. */
export class BrowserNativeMap extends NativeMap {
  readonly state = steer<BrowserMapState>('nativeMap', {
    available: true,
    positionFails: false,
    open: 0,
  });

  async isAvailable(): Promise<boolean> {
    // Answers without loading the script when the map is steered away. Otherwise a real load
    // decides, and a load failure counts as unavailable rather than as an error.
    if (!this.state.available) return false;
    return loadMapsScript().then(
      () => true,
      () => false,
    );
  }

  /**
   * Returns at once, before anything is drawn; the view's ready promise tells when the map can be
   * seen.
   */
  create(element: HTMLElement, setup: MapSetup): NativeMapView {
    return new BrowserNativeMapView(element, setup, this.state);
  }
}
