/**
 * What the stand-in paints into the app's map element: a grey surface with a grid and the demo
 * places that move with the map (drag it with the mouse), the app's controls and the zoom buttons
 * at the bottom right, the markers' pins and the directions' route line. Drawn elements carry
 * `data-maps-standin` ("map", "scenery", "place", "zoom", "marker", "route").
 */
import type { DirectionsRenderer } from './directions.ts';
import { event } from './events.ts';
import { LatLng, project, toLatLng, unproject } from './geometry.ts';
import type { LatLngInput } from './geometry.ts';
import { takesTouches } from './map.ts';
import type { Map } from './map.ts';
import { Marker } from './markers.ts';
import { standin } from './steering.ts';

/** Pixel position of a point on the map's element, the map's centre in the middle. */
function spotOnMap(map: Map, center: LatLng, point: LatLng): { left: number; top: number } {
  // Both points are projected at the current zoom, so their difference is in screen pixels. A
  // point 100 px east of the centre on a map 800 px wide gets left = 400 + 100 = 500.
  const origin = project(center, map._zoom);
  const spot = project(point, map._zoom);
  const div = map._div as HTMLElement;
  return {
    left: div.clientWidth / 2 + (spot.x - origin.x),
    top: div.clientHeight / 2 + (spot.y - origin.y),
  };
}

/** The scenery layer, the controls' box and dragging with the mouse, once the map has its surface. */
export function setUpSurface(map: Map): void {
  // Must run after `_surface` has been created; drawScenery and drawControls in turn rely on the
  // layers made here.
  const surface = map._surface as HTMLElement;
  surface.style.cursor = 'grab';
  // Keeps the browser from using a touch to scroll or zoom the page, which would cancel the
  // pointer and end the drag.
  surface.style.touchAction = 'none';
  const scenery = (map._scenery = document.createElement('div'));
  scenery.setAttribute('data-maps-standin', 'scenery');
  // Presses pass through the scenery to the surface, which the target check in the pointerdown
  // handler depends on.
  scenery.style.cssText = 'position:absolute;inset:0;pointer-events:none;';
  // First child, so that things added later lie above it; drawRoute also uses this position to
  // place its line.
  surface.insertBefore(scenery, surface.firstChild);
  map._controlsBox = document.createElement('div');
  map._controlsBox.style.cssText =
    'position:absolute;right:0;bottom:0;display:flex;flex-direction:column;align-items:flex-end;z-index:2;';
  surface.appendChild(map._controlsBox);

  // Null while no drag is going on. It holds the pointer's start and the projected centre at that
  // moment.
  let drag: { x: number; y: number; from: { x: number; y: number } } | null = null;
  surface.addEventListener('pointerdown', (e) => {
    // Markers and buttons take their own clicks.
    if (!takesTouches(map) || !map._center) return;
    if (e.target !== surface && e.target !== map._caption) return;
    drag = { x: e.clientX, y: e.clientY, from: project(map._center, map._zoom) };
    // Moves and the release keep coming to the surface even when the pointer leaves it.
    surface.setPointerCapture(e.pointerId);
    surface.style.cursor = 'grabbing';
    event.trigger(map, 'dragstart');
  });
  surface.addEventListener('pointermove', (e) => {
    if (!drag || !takesTouches(map)) return;
    // The centre moves against the pointer: 50 px to the right lowers x by 50, so the map appears
    // to follow the hand. The offset is taken from the start of the drag each time, so rounding
    // does not add up over many moves.
    map._center = unproject(
      { x: drag.from.x - (e.clientX - drag.x), y: drag.from.y - (e.clientY - drag.y) },
      map._zoom,
    );
    // Listeners to `center_changed` and `drag` both find the new centre; `_changed` runs between
    // them.
    event.trigger(map, 'center_changed');
    map._changed();
    event.trigger(map, 'drag');
  });
  const endDrag = () => {
    // A release also arrives after presses that started no drag, and those must not send
    // `dragend`.
    if (!drag) return;
    drag = null;
    surface.style.cursor = 'grab';
    event.trigger(map, 'dragend');
  };
  surface.addEventListener('pointerup', endDrag);
  surface.addEventListener('pointercancel', endDrag);
}

/** A grid that moves with the map and the demo places with their names, so that a move shows. */
export function drawScenery(map: Map): void {
  const scenery = map._scenery as HTMLElement;
  const center = map._center;
  // Without a centre nothing can be placed, so the labels are removed.
  if (!center) {
    scenery.replaceChildren();
    return;
  }
  const origin = project(center, map._zoom);
  const div = map._div as HTMLElement;
  const width = div.clientWidth;
  const height = div.clientHeight;
  const cell = 64;
  scenery.style.backgroundImage =
    'linear-gradient(#d6d3cc 1px, transparent 1px), linear-gradient(90deg, #d6d3cc 1px, transparent 1px)';
  scenery.style.backgroundSize = cell + 'px ' + cell + 'px';
  // The grid repeats every 64 px, so only the remainder matters. With a width of 800 and origin.x
  // at 1000, -600 % 64 gives -24 px; a negative offset is fine for a repeating background.
  scenery.style.backgroundPosition =
    ((width / 2 - origin.x) % cell) + 'px ' + ((height / 2 - origin.y) % cell) + 'px';
  // Labels are built afresh at every call, from the places as they are now. The shift of -6px in
  // their style puts the dot, not the start of the text, near the point.
  const labels = standin.places.map((place) => {
    const spot = project(new LatLng(place.lat, place.lng), map._zoom);
    const label = document.createElement('div');
    label.setAttribute('data-maps-standin', 'place');
    label.textContent = '\u25CF ' + place.name;
    label.style.cssText =
      'position:absolute;transform:translate(-6px,-50%);white-space:nowrap;font:11px sans-serif;' +
      'color:#5b6b7f;left:' +
      (width / 2 + spot.x - origin.x) +
      'px;top:' +
      (height / 2 + spot.y - origin.y) +
      'px;';
    return label;
  });
  scenery.replaceChildren(...labels);
}

function zoomButton(map: Map, text: string, change: number): HTMLButtonElement {
  const button = document.createElement('button');
  // A button without this type would submit a form that surrounds the map.
  button.type = 'button';
  button.textContent = text;
  button.setAttribute('data-maps-standin', 'zoom');
  button.style.cssText =
    'width:40px;height:40px;border:0;background:#fff;font:20px sans-serif;color:#666;cursor:pointer;';
  button.addEventListener('click', () => {
    // Checked at the click, because the buttons are kept while the map's options may change.
    if (!takesTouches(map)) return;
    // Zoom stays between 0 and 21. At 21 a click on plus leaves 21, and the event is sent all the
    // same.
    map._zoom = Math.max(0, Math.min(21, map._zoom + change));
    event.trigger(map, 'zoom_changed');
    map._changed();
  });
  return button;
}

// ControlPosition RIGHT_BOTTOM and BOTTOM_RIGHT (see index.ts).
const BOTTOM_RIGHT_POSITIONS = [9, 12];

/** The controls the app pushed there (custom buttons) and the zoom buttons, at the bottom right. */
export function drawControls(map: Map): void {
  const box = map._controlsBox as HTMLElement;
  const wanted: HTMLElement[] = [];
  BOTTOM_RIGHT_POSITIONS.forEach((position) => {
    (map.controls[position] || []).forEach((control) => {
      // An element can be in the page only once, so a control pushed to both positions is listed
      // once.
      if (wanted.indexOf(control) < 0) wanted.push(control);
    });
  });
  if (map._options.zoomControl) {
    // Made once and kept, also while zoomControl is off. The comparison below is by identity, so a
    // new box each time would always count as a change.
    if (!map._zoomBox) {
      map._zoomBox = document.createElement('div');
      map._zoomBox.style.cssText =
        'margin:0 10px 10px 0;display:flex;flex-direction:column;box-shadow:0 1px 4px rgba(0,0,0,.3);';
      map._zoomBox.appendChild(zoomButton(map, '+', 1));
      map._zoomBox.appendChild(zoomButton(map, '\u2212', -1));
    }
    // Added last, which puts the zoom buttons below the app's own controls in the column.
    wanted.push(map._zoomBox);
  }
  const shown = Array.prototype.slice.call(box.children) as Element[];
  const same =
    shown.length === wanted.length && shown.every((element, index) => element === wanted[index]);
  // The box is touched only when its contents or their order differ, since putting the same
  // elements in again would take the focus from a control in use.
  if (!same) box.replaceChildren(...wanted);
}

/** A marker's pin (its icon, else a red dot) at its position; gone while it has nothing to show. */
export function drawMarker(marker: Marker): void {
  const map = marker._map;
  const options = marker._options;
  if (!map || !map._surface || !map._center || !options.position || options.visible === false) {
    // Covers a marker without a map, surface, centre or position and one made invisible. Dropping
    // the element makes the next visible draw build a new one.
    if (marker._element) marker._element.remove();
    marker._element = null;
    return;
  }
  // The element is reused from draw to draw, so the click listener is attached once.
  if (!marker._element) {
    marker._element = document.createElement('div');
    marker._element.setAttribute('data-maps-standin', 'marker');
    marker._element.addEventListener('click', () => {
      event.trigger(marker, 'click');
    });
  }
  const element = marker._element;
  const icon = options.icon;
  const url = typeof icon === 'string' ? icon : icon && icon.url;
  // `scaledSize` wins over `size`; an icon given as a string, or with neither, is drawn 22 by 22
  // px.
  const size = (typeof icon === 'object' && icon && (icon.scaledSize || icon.size)) || {
    width: 22,
    height: 22,
  };
  element.title = options.title || '';
  // The icon may have changed since the last draw, so the old image goes first.
  element.innerHTML = '';
  if (url) {
    const image = document.createElement('img');
    image.src = url;
    image.alt = '';
    image.style.cssText = 'width:100%;height:100%;display:block;';
    element.appendChild(image);
  }
  const spot = spotOnMap(map, map._center, options.position);
  // The whole style is written anew, so nothing is left of the red dot when an icon replaces it.
  // The translate puts the middle of the bottom edge on the point, as the tip of a pin.
  element.style.cssText =
    'position:absolute;transform:translate(-50%,-100%);left:' +
    spot.left +
    'px;top:' +
    spot.top +
    'px;' +
    'width:' +
    size.width +
    'px;height:' +
    size.height +
    'px;' +
    (url
      ? ''
      : 'border-radius:50%;background:#ea4335;border:2px solid #fff;box-sizing:border-box;');
  if (!element.parentNode) map._surface.appendChild(element);
}

/**
 * Elements made without this namespace would not be drawn as SVG.
 */
const SVG = 'http://www.w3.org/2000/svg';

/** The renderer's chosen route as a line, with its own start and end markers unless suppressed. */
export function drawRoute(renderer: DirectionsRenderer): void {
  const map = renderer._map;
  const route = renderer._route();
  // The old line and markers go before the check below, so a renderer that has lost its map or
  // route leaves nothing behind.
  if (renderer._line) renderer._line.remove();
  renderer._ends.forEach((marker) => {
    marker.setMap(null);
  });
  renderer._line = null;
  renderer._ends = [];
  if (!map || !map._surface || !map._center || !route) return;
  const center = map._center;
  const div = map._div as HTMLElement;
  const width = div.clientWidth;
  const height = div.clientHeight;
  // Builds the polyline's "x,y x,y" text, for example "400,300 500,250" for a path of two points.
  const points = (route.overview_path || [])
    .map((point: LatLngInput) => {
      const spot = spotOnMap(map, center, toLatLng(point));
      return spot.left + ',' + spot.top;
    })
    .join(' ');
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('data-maps-standin', 'route');
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  // Lets presses through to the surface, so that a drag can start on the line.
  svg.style.cssText = 'position:absolute;left:0;top:0;pointer-events:none;';
  const line = document.createElementNS(SVG, 'polyline');
  line.setAttribute('points', points);
  line.setAttribute('fill', 'none');
  line.setAttribute('stroke', '#4285f4');
  line.setAttribute('stroke-width', '4');
  svg.appendChild(line);
  // The scenery is the surface's first child, so the line goes right after it: above the grid and
  // below the siblings that follow.
  const first = map._surface.firstChild;
  map._surface.insertBefore(svg, first ? first.nextSibling : null);
  renderer._line = svg;
  if (!renderer._options.suppressMarkers && route.legs && route.legs.length) {
    const legs = route.legs;
    // The outer ends of the whole route; where legs meet there is no marker.
    const ends = [legs[0].start_location, legs[legs.length - 1].end_location];
    // Index 0 is titled "A" and index 1 "B". The renderer keeps them in `_ends` so that the next
    // draw can take them off.
    renderer._ends = ends.map(
      (position, index) => new Marker({ map: map, position: position, title: index ? 'B' : 'A' }),
    );
  }
}
