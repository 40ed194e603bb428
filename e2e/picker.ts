/**
 * Steering the stand-in of the map vendor's script (fake-server/maps/standin/) and picking a
 * place with the location picker in a browser test.
 *
 *   await openTheFormsPicker();              // the form under test pushes the picker
 *   await pickPlace(page, { lat: -1.62, lng: 103.6, address: 'Jl. Contoh 1, Jambi' });
 *   // or by name, through the search screen (a demo place of the stand-in):
 *   await pickPlaceBySearch(page, { query: 'bandara', choose: 'Bandara Sultan Thaha' });
 */
import type { Page } from '@playwright/test';
import type {
  GeocodeSteer,
  MapState,
  MapsStandin,
  Point,
  PredictionSteer,
} from '../fake-server/maps/standin/types.ts';
import { expect, screen } from './fixtures.ts';

export type {
  DemoPlace,
  GeocodeSteer,
  MapState,
  Point,
  PredictionSteer,
  StandinCall,
} from '../fake-server/maps/standin/types.ts';

interface StandinWindow {
  __mapsStandin?: MapsStandin;
}

/** Steering set before the app loads (call before `app.open()`), e.g. `{ geocoder: { hold: true } }`. */
export async function presetMapsStandin(
  page: Page,
  preset: {
    geocoder?: Partial<MapsStandin['geocoder']>;
    autocomplete?: Partial<MapsStandin['autocomplete']>;
  },
): Promise<void> {
  await page.addInitScript((preset) => {
    const target = window as unknown as { __mapsStandin?: Record<string, object> };
    const standin = (target.__mapsStandin ??= {});
    for (const [key, value] of Object.entries(preset)) standin[key] = { ...standin[key], ...value };
  }, preset);
}

/** The stand-in as the page has it, once its script has run. */
export function mapsStandin(page: Page) {
  // Each step is a function run in the page (whose content policy allows no eval).
  const evaluate = page.evaluate.bind(page) as <T, A>(fn: (arg: A) => T, arg: A) => Promise<T>;
  const run = async <T, A>(fn: (arg: A) => T, arg: A): Promise<T> => {
    await expect
      .poll(
        () =>
          page.evaluate(
            () =>
              typeof (window as unknown as StandinWindow).__mapsStandin?.mapStates === 'function',
          ),
        'the maps stand-in has loaded',
      )
      .toBe(true);
    return evaluate(fn, arg);
  };
  return {
    /** Recorded calls, in order; only those named `name` (e.g. "Marker.new") when given. */
    calls: (name?: string) =>
      run(
        (name) =>
          (window as unknown as StandinWindow).__mapsStandin!.calls.filter(
            (entry) => !name || entry.call === name,
          ),
        name ?? null,
      ),
    /** Every map made so far. */
    maps: () => run(() => (window as unknown as StandinWindow).__mapsStandin!.mapStates(), null),
    /** The demo places that the geocoder and the predictions answer from. */
    places: () => run(() => (window as unknown as StandinWindow).__mapsStandin!.places, null),
    /** Moves a map as the customer's drag would; false when the map ignores touches. */
    pan: (center: Point, mapId?: string) =>
      run(
        ({ center, mapId }) =>
          (window as unknown as StandinWindow).__mapsStandin!.pan(center, mapId ?? undefined),
        { center, mapId: mapId ?? null },
      ),
    /** The address that a lookup at exactly this point finds, for the rest of the test. */
    setAddress: (point: Point, address: string) =>
      run(
        (entry) => {
          (window as unknown as StandinWindow).__mapsStandin!.geocoder.addresses.push(entry);
        },
        { lat: point.lat, lng: point.lng, address },
      ),
    /** One-shot answers for the coming geocoding requests, used in order. */
    queueGeocode: (...answers: GeocodeSteer[]) =>
      run((answers) => {
        (window as unknown as StandinWindow).__mapsStandin!.geocoder.next.push(...answers);
      }, answers),
    /** Predictions for every request until set back to null. */
    setPredictions: (answer: PredictionSteer | null) =>
      run((answer) => {
        (window as unknown as StandinWindow).__mapsStandin!.autocomplete.answer = answer;
      }, answer),
    /** Holds the geocoder's or the predictions' answers back until `release`. */
    hold: (service: 'geocoder' | 'autocomplete', on = true) =>
      run(
        ({ service, on }) => {
          (window as unknown as StandinWindow).__mapsStandin![service].hold = on;
        },
        { service, on },
      ),
    /** The answers being held: [{ service, request }]. */
    held: () => run(() => (window as unknown as StandinWindow).__mapsStandin!.held, null),
    /** Sends the held answer at `index` (of those still held), or all of them in order. */
    release: (index?: number) =>
      run(
        (index) => (window as unknown as StandinWindow).__mapsStandin!.release(index ?? undefined),
        index ?? null,
      ),
  };
}

/** The picker's map, once the picker is the active screen and its map has been made. */
export async function pickerMap(page: Page): Promise<MapState> {
  await expect(screen(page)).toHaveJSProperty('tagName', 'MAP-PAGE');
  const standin = mapsStandin(page);
  let found: MapState | undefined;
  await expect
    .poll(async () => {
      found = (await standin.maps())
        .filter((map) => map.element === '<div#map>' && map.inPage)
        .pop();
      return found?.touchable ?? false;
    }, 'the picker map is drawn and takes touches')
    .toBe(true);
  return found as MapState;
}

/** Waits until the open picker has centred its map on the phone's position (its first locating). */
export async function pickerLocated(page: Page): Promise<MapState> {
  const map = await pickerMap(page);
  const standin = mapsStandin(page);
  await expect
    .poll(async () => {
      const moves = (await standin.calls('Map.moveCamera')).filter(
        (entry) => entry.target === map.id,
      );
      return moves.length;
    }, 'the picker map is centred on the phone')
    .toBeGreaterThan(0);
  return map;
}

/** Taps the picker's pin. */
export async function tapPin(page: Page): Promise<void> {
  await screen(page).locator('.fixed-marker').click();
}

/**
 * On an open picker: moves the map so that `place` lies under the pin, makes the geocoder find
 * `place.address` there, taps the pin and waits until the picker has closed.
 */
export async function pickPlace(page: Page, place: Point & { address: string }): Promise<void> {
  const map = await pickerLocated(page);
  const standin = mapsStandin(page);
  await standin.setAddress(place, place.address);
  expect(await standin.pan(place, map.id), 'the picker map takes touches').toBe(true);
  await tapPin(page);
  await expect(page.locator('map-page')).toHaveCount(0);
}

/**
 * On an open picker: opens the search screen, types `query`, taps the prediction that contains
 * `choose` (the first one without it), waits until the map stands on the chosen place and taps
 * the pin. Without steering, the stand-in answers from its demo places, and the address handed
 * over is the one found at the place's point.
 */
export async function pickPlaceBySearch(
  page: Page,
  search: { query: string; choose?: string },
): Promise<void> {
  await pickerLocated(page);
  const standin = mapsStandin(page);
  const lookupsByPlace = (await standin.calls('Geocoder.geocode')).filter(
    (entry) => (entry.args[0] as { placeId?: string } | undefined)?.placeId,
  ).length;
  await screen(page).locator('.input-search textarea').click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'AUTOCOMPLETE-PAGE');
  await screen(page).locator('ion-searchbar input').fill(search.query);
  const entries = screen(page).locator('.predictions ion-item');
  const entry = search.choose ? entries.filter({ hasText: search.choose }) : entries;
  await entry.first().click();
  // Back on the picker, which makes its map anew.
  await pickerMap(page);
  // The chosen place is looked up by its id; its answer moves the map and hides the progress bar.
  await expect
    .poll(async () => {
      const byPlace = (await standin.calls('Geocoder.geocode')).filter(
        (entry) => (entry.args[0] as { placeId?: string } | undefined)?.placeId,
      );
      return (
        byPlace.length > lookupsByPlace && (await screen(page).locator('.progressbar').isHidden())
      );
    }, 'the chosen place has been looked up')
    .toBe(true);
  await tapPin(page);
  await expect(page.locator('map-page')).toHaveCount(0);
}
