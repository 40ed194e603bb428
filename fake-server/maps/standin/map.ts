/**
 * The vendor's `Map`, with its camera, and the steering of every map made: `pan(...)` moves a map
 * as the customer's drag would, `mapStates()` lists them. What the map draws is in drawing.ts.
 */
import { drawControls, drawScenery, setUpSurface } from './drawing.ts';
import { Base, event } from './events.ts';
import { LatLngBounds, project, toLatLng, unproject } from './geometry.ts';
import type { BoundsLiteral, LatLng, LatLngInput } from './geometry.ts';
import type { Marker } from './markers.ts';
import { later, plain, record } from './record.ts';
import type { MapState, MarkerState, Point } from './types.ts';

interface MapOptions {
  center?: LatLngInput;
  zoom?: number;
  tilt?: number;
  heading?: number;
  gestureHandling?: string;
  draggable?: boolean;
  zoomControl?: boolean;
  mapTypeId?: string;
  [option: string]: unknown;
}

interface CameraOptions {
  center?: LatLngInput;
  zoom?: number;
  tilt?: number;
  heading?: number;
}

/** The room `fitBounds` leaves at the map's edges, in pixels: one number for all four, or each. */
interface Padding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Brings both padding forms to four usable edges: 20 becomes 20 on each side, and { top: 40 }
 * leaves the other three at 0.
 */
function paddingOf(padding: number | Padding | undefined): Required<Padding> {
  // Negative numbers, NaN and values that are not numbers count as no padding.
  const edge = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
  if (typeof padding === 'number') {
    const all = edge(padding);
    return { top: all, right: all, bottom: all, left: all };
  }
  return {
    top: edge(padding?.top),
    right: edge(padding?.right),
    bottom: edge(padding?.bottom),
    left: edge(padding?.left),
  };
}

/** Every map made, in order; `pan` without a map id takes the latest one still in the page. */
const allMaps: Map[] = [];

/**
 * Within this module the name hides JavaScript's built-in Map. The camera's centre and zoom live
 * in their own fields, tilt and heading in `_options`; methods that move the view change the
 * fields first and then call `_changed()`.
 */
export class Map extends Base {
  // The stand-in's own state, read by drawing.ts and the other overlays.
  _div: HTMLElement | null;
  _options: MapOptions;
  /**
   * Null until a centre is given. The camera methods write here and not to `_options.center`, so
   * read the current centre from this field.
   */
  _center: LatLng | null;
  _zoom: number;
  /**
   * Kept in step by Marker's `_attach`, which adds and removes entries; `mapStates()` reports from
   * this list.
   */
  _markers: Marker[] = [];
  /** Elements the app puts on the map, by ControlPosition. */
  controls: Record<number, HTMLElement[]> = {};
  /**
   * The elements below stay null for a map made without a div, so code that draws has to check for
   * that.
   */
  _surface: HTMLElement | null = null;
  _caption: HTMLElement | null = null;
  _scenery: HTMLElement | null = null;
  _controlsBox: HTMLElement | null = null;
  _zoomBox: HTMLElement | null = null;
  /**
   * True while an idle event is already scheduled; see `_changed()`.
   */
  _idleSoon = false;

  constructor(...args: [div: HTMLElement | null, options?: MapOptions]) {
    super('Map');
    record('Map.new', this, args);
    const [div, options] = args;
    this._div = div;
    // A shallow copy, so that later `setOptions` calls do not write into the object the app passed
    // in.
    this._options = Object.assign({}, options || {});
    this._center = this._options.center ? toLatLng(this._options.center) : null;
    this._zoom = typeof this._options.zoom === 'number' ? this._options.zoom : 0;
    // The lists must exist beforehand because the app pushes elements straight into
    // `controls[position]`; 1 to 24 spans the values of ControlPosition in index.ts.
    for (let position = 1; position <= 24; position++) this.controls[position] = [];
    if (div) {
      const style = window.getComputedStyle(div);
      // The surface is absolutely positioned and needs a positioned parent to fill. The computed
      // style is asked so that a position set by a stylesheet is left alone.
      if (style.position === 'static') div.style.position = 'relative';
      div.style.overflow = 'hidden';
      this._surface = document.createElement('div');
      this._surface.setAttribute('data-maps-standin', 'map');
      this._surface.style.cssText =
        'position:absolute;inset:0;background:#e5e3df;color:#777;font:12px sans-serif;' +
        'display:flex;align-items:flex-end;justify-content:center;padding-bottom:6px;box-sizing:border-box;';
      this._caption = document.createElement('span');
      this._surface.appendChild(this._caption);
      div.appendChild(this._surface);
    }
    // The first draw also registers the map in `allMaps`. Its bounds_changed fires before the app
    // can hold the new object, but idle comes in a later task, so a listener added right after
    // construction still gets it.
    this._changed();
  }

  /** Redraws after any change of the view and fires what the vendor's map fires. */
  _changed(): void {
    // A missing `_scenery` marks the first pass of a map with a surface, which is the moment to
    // set it up and list it. A map without a div has no such mark, so its membership in the list
    // is checked instead.
    if (this._surface && !this._scenery) {
      setUpSurface(this);
      allMaps.push(this);
    } else if (!this._surface && allMaps.indexOf(this) < 0) {
      allMaps.push(this);
    }
    if (this._caption) {
      this._caption.textContent = this._center
        ? 'Peta · ' +
          this._center.lat().toFixed(5) +
          ', ' +
          this._center.lng().toFixed(5) +
          ' · zoom ' +
          this._zoom
        : 'Peta';
    }
    this._markers.forEach((marker) => {
      marker._draw();
    });
    event.trigger(this, 'bounds_changed');
    // Several changes within one task share a single idle: `setCenter` followed by `setZoom` fires
    // bounds_changed twice and idle once.
    if (!this._idleSoon) {
      this._idleSoon = true;
      later(() => {
        // Cleared before the events fire, so that a listener which moves the map again schedules a
        // fresh idle.
        this._idleSoon = false;
        event.trigger(this, 'idle');
        event.trigger(this, 'tilesloaded');
      });
    }
    if (this._surface) {
      drawScenery(this);
      drawControls(this);
    }
  }

  getDiv(): HTMLElement | null {
    return this._div;
  }
  getCenter(): LatLng | null {
    return this._center;
  }
  setCenter(...args: [center: LatLngInput]): void {
    record('Map.setCenter', this, args);
    const [center] = args;
    // The new centre is in place before center_changed fires, so a listener calling `getCenter()`
    // reads the new value.
    this._center = toLatLng(center);
    event.trigger(this, 'center_changed');
    this._changed();
  }
  panTo(...args: [center: LatLngInput]): void {
    record('Map.panTo', this, args);
    const [center] = args;
    // The view jumps at once, without animation; apart from the recorded name this does the same
    // as `setCenter`.
    this._center = toLatLng(center);
    event.trigger(this, 'center_changed');
    this._changed();
  }
  panBy(...args: [x?: number, y?: number]): void {
    record('Map.panBy', this, args);
  }
  getZoom(): number {
    return this._zoom;
  }
  setZoom(...args: [zoom: number]): void {
    record('Map.setZoom', this, args);
    const [zoom] = args;
    // Stored as given, without rounding or a limit to a range.
    this._zoom = zoom;
    event.trigger(this, 'zoom_changed');
    this._changed();
  }
  fitBounds(...args: [bounds: LatLngBounds | BoundsLiteral, padding?: number | Padding]): void {
    record('Map.fitBounds', this, args);
    const [bounds, padding] = args;
    const box = bounds instanceof LatLngBounds ? bounds : new LatLngBounds(bounds);
    // Empty bounds leave the camera untouched and fire no events, though the call is already
    // recorded.
    if (box.isEmpty()) return;
    // As the vendor's: the bounds fill the map less the padding, centred in what is left.
    const room = paddingOf(padding);
    // 400 pixels stand in when there is no div or it has no laid-out size, which keeps the result
    // defined for a hidden map.
    const width = (this._div && this._div.clientWidth) || 400;
    const height = (this._div && this._div.clientHeight) || 400;
    // Padding wider than the map would make the room negative; at least one pixel remains.
    const freeWidth = Math.max(width - room.left - room.right, 1);
    const freeHeight = Math.max(height - room.top - room.bottom, 1);
    // Tries whole zooms from the closest outwards and takes the first at which the box fits. A box
    // 1° wide and of no height in 400 free pixels measures 728 at zoom 10 and 364 at zoom 9, so 9
    // wins. A single point fits at 21 straight away, and 0 is accepted even if the box is still
    // too large.
    let zoom = 21;
    while (zoom > 0) {
      const sw = project(box.getSouthWest(), zoom);
      const ne = project(box.getNorthEast(), zoom);
      if (Math.abs(ne.x - sw.x) <= freeWidth && Math.abs(sw.y - ne.y) <= freeHeight) break;
      zoom--;
    }
    const middle = project(box.getCenter(), zoom);
    // Uneven padding shifts the centre by half the difference: 100 on the left and 0 on the right
    // move it 50 pixels west, so the box appears 50 pixels right of the middle, in the centre of
    // the free room.
    this._center = unproject(
      {
        x: middle.x - (room.left - room.right) / 2,
        y: middle.y - (room.top - room.bottom) / 2,
      },
      zoom,
    );
    this._zoom = zoom;
    event.trigger(this, 'center_changed');
    event.trigger(this, 'zoom_changed');
    this._changed();
  }
  getBounds(): LatLngBounds | undefined {
    if (!this._center) return undefined;
    // The extent follows from the zoom alone, not from the div's size: zoom 10 gives about 0.352°,
    // half of it on either side of the centre in both directions.
    const span = 360 / Math.pow(2, this._zoom);
    return new LatLngBounds(
      { lat: this._center.lat() - span / 2, lng: this._center.lng() - span / 2 },
      { lat: this._center.lat() + span / 2, lng: this._center.lng() + span / 2 },
    );
  }
  setOptions(...args: [options?: MapOptions | null]): void {
    record('Map.setOptions', this, args);
    const [options] = args;
    // Merges into the existing options, so those left out keep their values. The camera fields
    // change only for a centre that is given or a numeric zoom.
    Object.assign(this._options, options || {});
    if (options && options.center) this._center = toLatLng(options.center);
    if (options && typeof options.zoom === 'number') this._zoom = options.zoom;
    this._changed();
  }
  get(key: string): unknown {
    return this._options[key];
  }
  set(key: string, value: unknown): void {
    // Goes through `setOptions`, so it appears in the record as Map.setOptions, and setting 'zoom'
    // or 'center' moves the camera too.
    this.setOptions({ [key]: value });
  }
  setMapTypeId(id: string): void {
    this.setOptions({ mapTypeId: id });
  }
  getMapTypeId(): string {
    return this._options.mapTypeId || 'roadmap';
  }
  moveCamera(...args: [camera?: CameraOptions | null]): void {
    record('Map.moveCamera', this, args);
    const camera = args[0] || {};
    // All parts of the camera are applied before any event, so a listener sees the finished view.
    // The numeric parts are tested by type because 0 is a valid zoom, tilt or heading.
    if (camera.center) this._center = toLatLng(camera.center);
    if (typeof camera.zoom === 'number') this._zoom = camera.zoom;
    if (typeof camera.tilt === 'number') this._options.tilt = camera.tilt;
    if (typeof camera.heading === 'number') this._options.heading = camera.heading;
    if (camera.center) event.trigger(this, 'center_changed');
    this._changed();
  }
  getTilt(): number {
    return this._options.tilt || 0;
  }
  setTilt(...args: [tilt: number]): void {
    record('Map.setTilt', this, args);
    const [tilt] = args;
    // Kept for `getTilt()` and `mapStates()`; unlike a move, it neither redraws nor schedules
    // idle.
    this._options.tilt = tilt;
    event.trigger(this, 'tilt_changed');
  }
  getHeading(): number {
    return this._options.heading || 0;
  }
  setHeading(...args: [heading: number]): void {
    record('Map.setHeading', this, args);
    const [heading] = args;
    this._options.heading = heading;
    event.trigger(this, 'heading_changed');
  }
}

export function takesTouches(map: Map): boolean {
  // Both options permit touches when unset; only an explicit 'none' or false blocks them.
  return map._options.gestureHandling !== 'none' && map._options.draggable !== false;
}

/** The customer's own move of the map: the events the vendor's map fires for a drag. */
function dragTo(map: Map, center: LatLngInput): void {
  // Sets the field directly instead of calling `setCenter`, so the customer's drag does not show
  // up in the record as a call by the app.
  map._center = toLatLng(center);
  event.trigger(map, 'dragstart');
  event.trigger(map, 'center_changed');
  map._changed();
  event.trigger(map, 'drag');
  event.trigger(map, 'dragend');
}

/**
 * Returns false, with the map unmoved, if the map refuses touches, and throws if no map matches.
 */
export function pan(center: Point, mapId?: string): boolean {
  // An explicit id also finds a map whose div has left the page; without one, only maps still in
  // the page are considered.
  const map = mapId
    ? allMaps.filter((candidate) => candidate.__standinId === mapId)[0]
    : allMaps.filter((candidate) => candidate._div && candidate._div.isConnected).pop();
  if (!map) throw new Error('maps stand-in: no map ' + (mapId || 'in the page'));
  if (!takesTouches(map)) return false;
  dragTo(map, center);
  return true;
}

export function mapStates(): MapState[] {
  // The result is plain data rather than live objects, so a browser test can carry it out of the
  // page. Maps no longer in the page stay listed with `inPage` false.
  return allMaps.map((map) => ({
    id: map.__standinId,
    element: plain(map._div) as string,
    inPage: !!(map._div && map._div.isConnected),
    center: map._center ? (plain(map._center) as Point) : null,
    zoom: map._zoom,
    tilt: map.getTilt(),
    touchable: takesTouches(map),
    zoomControl: !!map._options.zoomControl,
    markers: map._markers.map((marker): MarkerState => ({
      id: marker.__standinId,
      title: marker._options.title || '',
      position: plain(marker._options.position) as Point,
      icon: plain(marker._options.icon || null) as MarkerState['icon'],
    })),
  }));
}
