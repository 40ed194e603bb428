/*
 * Loads the maps script, builds one map in the given element, and turns route and marker requests
 * into calls on it. Everything waits on a single promise, `drawn`: drawing calls made before the
 * script has loaded run after it, in the order they were made, and do nothing once the view is
 * destroyed. Callers get plain route records, while the vendor's full result is kept beside each
 * one, so a route must be asked for with `directions` before it can be shown or fitted.
 */
import { GeoPoint } from '../../models';
import { loadMapsScript } from '../maps/maps-script';
import {
  DirectionsAnswer,
  MapPadding,
  RouteLeg,
  WebMap,
  WebMapOptions,
  WebMapView,
  WebMarker,
  WebMarkerOptions,
} from './web-map';

interface Drawn {
  maps: typeof google.maps;
  map: google.maps.Map;
  renderer: google.maps.DirectionsRenderer;
  service: google.maps.DirectionsService;
}

/**
 * Reduces a vendor leg to plain data: `toJSON()` turns the position objects into bare lat/lng
 * pairs, and a missing distance or duration becomes null.
 */
function toLeg(leg: google.maps.DirectionsLeg): RouteLeg {
  return {
    distance: leg.distance ? { value: leg.distance.value, text: leg.distance.text } : null,
    duration: leg.duration ? { value: leg.duration.value, text: leg.duration.text } : null,
    start: leg.start_location.toJSON(),
    end: leg.end_location.toJSON(),
  };
}

/**
 * The vendor's JavaScript map API. The phone's web view uses it as the desktop browser does, so
 * one adapter serves both; the script is the vendor's on the phone and the stand-in elsewhere.
 */
class VendorWebMapView implements WebMapView {
  private readonly drawn: Promise<Drawn>;
  /**
   * Keyed by the identity of the answer object, so a copied answer finds nothing. Being weak, the
   * map lets a result go once the caller drops its answer.
   */
  private readonly results = new WeakMap<DirectionsAnswer, google.maps.DirectionsResult>();
  private readonly markers = new Set<google.maps.Marker>();
  private destroyed = false;

  constructor(element: HTMLElement, options: WebMapOptions) {
    this.drawn = loadMapsScript().then((maps) => {
      const map = new maps.Map(element, {
        center: options.center,
        zoom: options.zoom,
        disableDefaultUI: true,
      });
      const renderer = new maps.DirectionsRenderer();
      renderer.setMap(map);
      // The screen fits the view and puts its own markers.
      renderer.setOptions({ preserveViewport: true, suppressMarkers: true });
      return { maps, map, renderer, service: new maps.DirectionsService() };
    });
    // Logs a failed load once. `directions` awaits `drawn` itself, so its callers still get the
    // rejection.
    this.drawn.catch((error: unknown) => console.error('The web map could not be made', error));
  }

  async directions(
    origin: GeoPoint,
    destination: GeoPoint,
    alternatives: boolean,
  ): Promise<DirectionsAnswer> {
    const { maps, service } = await this.drawn;
    return new Promise((resolve) => {
      const request: google.maps.DirectionsRequest = {
        origin,
        destination,
        travelMode: maps.TravelMode.DRIVING,
        provideRouteAlternatives: alternatives,
      };
      const asked = service.route(request, (result, status) => {
        const answer: DirectionsAnswer = {
          status: String(status),
          routes:
            status === maps.DirectionsStatus.OK && result
              ? (result.routes ?? []).map((route) => ({ legs: (route.legs ?? []).map(toLeg) }))
              : [],
        };
        // Stored before `resolve`, so the caller can pass the answer straight to `showRoute`.
        if (result) this.results.set(answer, result);
        resolve(answer);
      });
      // The callback has the answer; the promise the vendor also returns fails on every status but "OK".
      void Promise.resolve(asked).catch(() => undefined);
    });
  }

  /** Runs `draw` once the map exists, unless the view has been destroyed by then. */
  private whenDrawn(draw: (drawn: Drawn) => void): void {
    // The empty failure handler keeps each waiting call from raising its own unhandled rejection;
    // the constructor has already logged the error.
    this.drawn.then(
      (drawn) => {
        if (!this.destroyed) draw(drawn);
      },
      () => undefined,
    );
  }

  showRoute(answer: DirectionsAnswer, route: number): void {
    const result = this.results.get(answer);
    if (!result) return;
    this.whenDrawn(({ renderer }) => {
      renderer.setDirections(result);
      renderer.setRouteIndex(route);
    });
  }

  fitRoute(answer: DirectionsAnswer, route: number, padding?: MapPadding): void {
    // An unknown answer or a route index out of range gives undefined, and the view stays as it
    // is.
    const bounds = this.results.get(answer)?.routes?.[route]?.bounds;
    if (!bounds) return;
    this.whenDrawn(({ map }) => map.fitBounds(bounds, padding));
  }

  clearRoute(): void {
    this.whenDrawn(({ renderer }) => {
      // An empty result wipes the drawn route but leaves the renderer on the map, ready for the
      // next `showRoute`.
      renderer.setDirections({ routes: [] } as unknown as google.maps.DirectionsResult);
    });
  }

  preserveViewport(preserve: boolean): void {
    this.whenDrawn(({ renderer }) => {
      renderer.setOptions({ suppressMarkers: true, preserveViewport: preserve });
    });
  }

  centre(point: GeoPoint, zoom: number): void {
    this.whenDrawn(({ map }) => {
      map.setCenter(point);
      map.setZoom(zoom);
    });
  }

  panTo(point: GeoPoint): void {
    this.whenDrawn(({ map }) => map.panTo(point));
  }

  resized(): void {
    this.whenDrawn(({ maps, map }) => {
      // Read before the resize event and put back after it, so the same point stays in the middle.
      const centre = map.getCenter();
      maps.event.trigger(map, 'resize');
      if (centre) map.setCenter(centre);
    });
  }

  addMarker(options: WebMarkerOptions): WebMarker {
    let marker: google.maps.Marker | undefined;
    let removed = false;
    // Holds the latest position until the marker exists: added at A and moved to B while the
    // script loads, it is created at B.
    let position = options.position;
    this.whenDrawn(({ maps, map }) => {
      // A marker removed before the map was ready is never created.
      if (removed) return;
      marker = new maps.Marker({
        map,
        position,
        icon: options.icon,
        title: options.title,
      });
      this.markers.add(marker);
    });
    return {
      setPosition: (point: GeoPoint) => {
        position = point;
        if (marker && !removed && !this.destroyed) marker.setPosition(point);
      },
      remove: () => {
        removed = true;
        if (!marker) return;
        marker.setMap(null);
        this.markers.delete(marker);
      },
    };
  }

  setCenter(point: GeoPoint): void {
    this.whenDrawn(({ map }) => map.setCenter(point));
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    // Waits on `drawn` directly, because `whenDrawn` would skip this cleanup now that the flag is
    // set.
    this.drawn.then(
      ({ renderer }) => {
        renderer.setMap(null);
        this.markers.forEach((marker) => marker.setMap(null));
        this.markers.clear();
      },
      () => undefined,
    );
  }
}

export class VendorWebMap extends WebMap {
  create(element: HTMLElement, options: WebMapOptions): WebMapView {
    return new VendorWebMapView(element, options);
  }
}
