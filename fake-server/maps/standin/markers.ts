/** The vendor's `Marker` (its pin is drawn by drawing.ts). */
import { drawMarker } from './drawing.ts';
import { Base, event } from './events.ts';
import { toLatLng } from './geometry.ts';
import type { LatLng, LatLngInput } from './geometry.ts';
import type { Map } from './map.ts';
import { record } from './record.ts';

type MarkerIcon =
  | string
  | {
      url?: string;
      size?: { width: number; height: number };
      scaledSize?: { width: number; height: number };
      [option: string]: unknown;
    };

/** The options the marker keeps as given. */
interface MarkerFields {
  map?: Map | null;
  icon?: MarkerIcon | null;
  title?: string;
  label?: unknown;
  visible?: boolean;
  zIndex?: number;
  draggable?: boolean;
  animation?: number | null;
  clickable?: boolean;
  opacity?: number;
  [option: string]: unknown;
}

interface MarkerOptions extends MarkerFields {
  position?: LatLngInput;
}

/** The options as the marker keeps them: its position as a LatLng. */
interface MarkerSettings extends MarkerFields {
  position?: LatLng;
}

/**
 * The setters record the app's call first, then change `_options`, then redraw. Membership of a
 * map is separate state, changed through `_attach`.
 */
export class Marker extends Base {
  // The stand-in's own state, read by drawing.ts and mapStates().
  _options: MarkerSettings;
  /**
   * The map the marker is on now, which `getMap()` returns; `_options.map` merely holds what was
   * last passed as an option.
   */
  _map: Map | null = null;
  _element: HTMLElement | null = null;

  constructor(...args: [options?: MarkerOptions | null]) {
    super('Marker');
    record('Marker.new', this, args);
    const [options] = args;
    // The default comes first so that a given `visible` overrides it. The copy is shallow, so an
    // icon object is still shared with the app.
    this._options = Object.assign({ visible: true }, options || {}) as MarkerSettings;
    // The copy above holds the position as the app passed it; this makes it the LatLng that
    // `getPosition()` promises.
    if (options && options.position) this._options.position = toLatLng(options.position);
    // Without a map nothing is attached or drawn yet; a later `setMap` does both.
    if (this._options.map) this._attach(this._options.map);
  }

  /** Moves the marker from its map's list to the new map's. */
  _attach(map: Map | null | undefined): void {
    // Leaving the old list before joining the new one prevents duplicates: attaching to the same
    // map again moves the marker to the end of that list.
    if (this._map) {
      const list = this._map._markers;
      if (list.indexOf(this) >= 0) list.splice(list.indexOf(this), 1);
    }
    this._map = map || null;
    if (this._map) this._map._markers.push(this);
    // Runs after a detach as well, when `_map` is null, so drawing can react to the marker having
    // no map.
    this._draw();
  }
  _draw(): void {
    drawMarker(this);
  }
  /** One of the simple options' setters: record, keep, redraw. */
  _set(key: string, call: string, args: unknown[]): void {
    record(call, this, args);
    // Only the first argument is kept, while the record above holds the arguments exactly as they
    // were passed.
    this._options[key] = args[0];
    this._draw();
  }

  setMap(...args: [map: Map | null]): void {
    record('Marker.setMap', this, args);
    const [map] = args;
    // Null detaches the marker, and `mapStates()` then no longer lists it under its former map.
    this._attach(map);
  }
  getMap(): Map | null {
    return this._map;
  }
  getPosition(): LatLng | null {
    return this._options.position || null;
  }
  setPosition(...args: [position: LatLngInput]): void {
    record('Marker.setPosition', this, args);
    const [position] = args;
    // Does not go through `_set`, because the position has to be converted first and a
    // position_changed event follows the redraw.
    this._options.position = toLatLng(position);
    this._draw();
    event.trigger(this, 'position_changed');
  }
  setIcon(...args: [icon: MarkerIcon | null]): void {
    this._set('icon', 'Marker.setIcon', args);
  }
  getIcon(): MarkerIcon | null | undefined {
    return this._options.icon;
  }
  setTitle(...args: [title: string]): void {
    this._set('title', 'Marker.setTitle', args);
  }
  getTitle(): string | undefined {
    return this._options.title;
  }
  setLabel(...args: [label: unknown]): void {
    this._set('label', 'Marker.setLabel', args);
  }
  getLabel(): unknown {
    return this._options.label;
  }
  setVisible(...args: [visible: boolean]): void {
    // Hiding keeps the marker in its map's list, so `mapStates()` still reports it.
    this._set('visible', 'Marker.setVisible', args);
  }
  getVisible(): boolean | undefined {
    return this._options.visible;
  }
  setZIndex(...args: [zIndex: number]): void {
    this._set('zIndex', 'Marker.setZIndex', args);
  }
  getZIndex(): number | undefined {
    return this._options.zIndex;
  }
  setDraggable(...args: [draggable: boolean]): void {
    this._set('draggable', 'Marker.setDraggable', args);
  }
  getDraggable(): boolean | undefined {
    return this._options.draggable;
  }
  setAnimation(...args: [animation: number | null]): void {
    this._set('animation', 'Marker.setAnimation', args);
  }
  getAnimation(): number | null | undefined {
    return this._options.animation;
  }
  setClickable(...args: [clickable: boolean]): void {
    this._set('clickable', 'Marker.setClickable', args);
  }
  getClickable(): boolean | undefined {
    return this._options.clickable;
  }
  setOpacity(...args: [opacity: number]): void {
    this._set('opacity', 'Marker.setOpacity', args);
  }
  getOpacity(): number | undefined {
    return this._options.opacity;
  }
  setOptions(...args: [options?: MarkerOptions | null]): void {
    record('Marker.setOptions', this, args);
    const [options] = args;
    Object.assign(this._options, options || {});
    // Must follow the merge, which has just put the position in as given, possibly as a plain
    // literal.
    if (options && options.position) this._options.position = toLatLng(options.position);
    // Tests for the key, not its value: { map: null } detaches the marker, while options without
    // `map` leave it where it is. `_attach` redraws by itself, so the other branch does so only
    // when it is skipped.
    if (options && 'map' in options) this._attach(options.map);
    else this._draw();
  }
}
