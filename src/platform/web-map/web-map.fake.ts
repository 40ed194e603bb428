/*
 * Stands in for a real map by recording calls in public fields that a test can inspect.
 * `FakeWebMap` keeps the views it creates in `made`, which is how a test reaches the view a screen
 * is using. Directions stay pending until the test answers them, oldest first.
 */
import { GeoPoint } from '../../models';
import {
  DirectionsAnswer,
  WebMap,
  WebMapOptions,
  WebMapView,
  WebMarker,
  WebMarkerOptions,
} from './web-map';

interface FakeMarker extends WebMarkerOptions {
  removed: boolean;
}

/** A web map for unit tests: records what a screen draws; directions wait for `answer`. */
export class FakeWebMapView implements WebMapView {
  readonly markers: FakeMarker[] = [];
  readonly directionsAsked: { origin: GeoPoint; destination: GeoPoint; alternatives: boolean }[] =
    [];
  readonly drawn: DirectionsAnswer[] = [];
  readonly pans: GeoPoint[] = [];
  readonly viewports: boolean[] = [];
  centred?: { point: GeoPoint; zoom: number };
  destroyed = false;
  /**
   * One resolver per unanswered directions request, in the order asked.
   */
  private readonly waiting: ((answer: DirectionsAnswer) => void)[] = [];

  constructor(readonly options: WebMapOptions) {}

  directions(origin: GeoPoint, destination: GeoPoint, alternatives: boolean) {
    this.directionsAsked.push({ origin, destination, alternatives });
    return new Promise<DirectionsAnswer>((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest directions request still waiting. */
  answer(answer: DirectionsAnswer): void {
    // With nothing waiting, the answer is dropped, not kept for a later request.
    this.waiting.shift()?.(answer);
  }

  showRoute(answer: DirectionsAnswer): void {
    this.drawn.push(answer);
  }

  fitRoute(): void {
    // The view is not modelled.
  }

  clearRoute(): void {
    // Empties the same array, so `drawn` holds what was shown since the last clearing.
    this.drawn.length = 0;
  }

  preserveViewport(preserve: boolean): void {
    this.viewports.push(preserve);
  }

  addMarker(options: WebMarkerOptions): WebMarker {
    // A copy, so moving the marker later leaves the caller's options untouched.
    const marker: FakeMarker = { ...options, removed: false };
    this.markers.push(marker);
    return {
      setPosition: (position) => (marker.position = position),
      // Only flagged: the marker stays in `markers`, and `shown` filters it out.
      remove: () => (marker.removed = true),
    };
  }

  /** The markers still on the map. */
  shown(): FakeMarker[] {
    return this.markers.filter((marker) => !marker.removed);
  }

  centre(point: GeoPoint, zoom: number): void {
    this.centred = { point, zoom };
  }

  setCenter(point: GeoPoint): void {
    // Keeps the latest zoom: after `centre(p, 15)`, `setCenter(q)` records q at 15. The zoom from
    // the options serves when nothing was centred yet.
    this.centred = { point, zoom: this.centred?.zoom ?? this.options.zoom };
  }

  panTo(point: GeoPoint): void {
    // Recorded apart from `centred`, which a pan does not change.
    this.pans.push(point);
  }

  resized(): void {
    // The size is not modelled.
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export class FakeWebMap extends WebMap {
  readonly made: FakeWebMapView[] = [];

  create(_element: HTMLElement, options: WebMapOptions): WebMapView {
    const view = new FakeWebMapView(options);
    // A view made directly by its constructor has no `centred` until it is moved.
    view.centred = { point: options.center, zoom: options.zoom };
    this.made.push(view);
    return view;
  }
}
