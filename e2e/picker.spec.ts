import type { Page } from '@playwright/test';
import { DEFAULT_LOCATION } from '../fake-server/demo-data.ts';
import { demoSession, expect, overlays, screen, screenTag, test, toast } from './fixtures.ts';
import type { DeviceFixture } from './fixtures.ts';
import {
  mapsStandin,
  pickPlace,
  pickPlaceBySearch,
  pickerLocated,
  pickerMap,
  presetMapsStandin,
  tapPin,
} from './picker.ts';
import type { MapState, Point } from './picker.ts';
import { holdsFor } from './waits.ts';

/**
 * One recorded callback call. The values are `unknown` because they come back from the page, so
 * the comparisons check them at run time instead of trusting a declared type.
 */
interface Handed {
  place: { lat: unknown; lng: unknown; address: unknown };
  role: unknown;
}

/**
 * What the address field shows after the first lookup at the phone's position. Later checks also
 * use it as a sign that nothing has changed the field since.
 */
const HOME_ADDRESS = 'Jl. Kapten Pattimura No. 21, Kebun Kopi, Kota Jambi, Jambi, Indonesia';
const A: Point = { lat: -1.6201, lng: 103.6102 };
const B: Point = { lat: -1.5988, lng: 103.5941 };

const addressField = (page: Page) => screen(page).locator('.input-search textarea');
/**
 * The list grows with each hand-over and is not cleared between two openings, so its length tells
 * one callback from two.
 */
const handed = (device: DeviceFixture) => device.get<Handed[]>('picker.calls');

/**
 * Returns once the first camera move of the new map is recorded. That does not wait for the
 * address field, so a test that depends on its text has to wait for it separately.
 */
async function openPicker(page: Page, device: DeviceFixture, role = 'from'): Promise<MapState> {
  await device.call('picker.open', role);
  return pickerLocated(page);
}

test.describe('location picker', () => {
  test.beforeEach(async ({ app }) => {
    await app.open(demoSession);
  });

  test('shows the address of the phone and hands over the point under the pin, once', async ({
    page,
    device,
  }) => {
    const map = await openPicker(page, device, 'from');
    const standin = mapsStandin(page);
    await expect(addressField(page)).toHaveValue(HOME_ADDRESS);
    await expect(screen(page).locator('.progressbar')).toBeHidden();
    const [made] = await standin.calls('Map.new');
    expect(made.args[1]).toMatchObject({ zoomControl: true });
    await expect(screen(page).locator('#map .map-my-location')).toBeVisible();
    // The recorded calls cover all maps on the page, so they are narrowed to the picker's own. The
    // first one left is the move made by the initial locating.
    const [move] = (await standin.calls('Map.moveCamera')).filter((c) => c.target === map.id);
    expect(move.args[0]).toEqual({
      center: { lat: DEFAULT_LOCATION.lat, lng: DEFAULT_LOCATION.lng },
      zoom: 14,
      tilt: 30,
    });

    // Moving the map reads nothing.
    expect(await standin.pan(A, map.id)).toBe(true);
    // Something that must not happen cannot be polled for, since the check would pass at once. It
    // has to hold over a stretch of time instead. The one lookup counted here is that of the
    // opening.
    await holdsFor(200, async () => {
      expect(await addressField(page).inputValue()).toBe(HOME_ADDRESS);
      expect(await standin.calls('Geocoder.geocode')).toHaveLength(1);
    });

    // Has to be in place before the tap, because the tap starts the lookup that reads it.
    await standin.setAddress(A, 'Jl. Sumantri Brojonegoro 5, Jambi');
    await tapPin(page);
    await expect(page.locator('map-page')).toHaveCount(0);
    expect(await handed(device)).toEqual([
      { place: { ...A, address: 'Jl. Sumantri Brojonegoro 5, Jambi' }, role: 'from' },
    ]);
    // Two lookups in total, one for the phone's position and one for the tap at A. A third would
    // mean that moving the map had asked for an address too.
    const lookups = await standin.calls('Geocoder.geocode');
    expect(lookups.map((c) => c.args[0])).toEqual([
      { location: { lat: DEFAULT_LOCATION.lat, lng: DEFAULT_LOCATION.lng } },
      { location: A },
    ]);
  });

  test.describe('a tap whose lookup finds nothing', () => {
    for (const status of ['ZERO_RESULTS', 'OVER_QUERY_LIMIT']) {
      test(`(${status}) leaves the picker open and silent; a later tap hands over once`, async ({
        page,
        device,
      }) => {
        const map = await openPicker(page, device);
        const standin = mapsStandin(page);
        await standin.pan(A, map.id);
        // The queued answer is used up by one lookup. The first tap gets the failure, and the
        // second tap below falls through to the address set for A.
        await standin.queueGeocode({ kind: 'location', status });
        await tapPin(page);
        // The opening accounts for the first lookup and this tap for the second. Without waiting
        // for it, the silence checked next could simply be the time before the request went out.
        await expect.poll(async () => (await standin.calls('Geocoder.geocode')).length).toBe(2);
        await holdsFor(200, async () => {
          expect(await addressField(page).inputValue()).toBe(HOME_ADDRESS);
          expect(await overlays(page, 'ion-toast').count()).toBe(0);
          expect(await page.locator('map-page').count()).toBe(1);
          expect(await handed(device)).toEqual([]);
        });

        await standin.setAddress(A, 'Jl. Gatot Subroto 3, Jambi');
        await tapPin(page);
        await expect(page.locator('map-page')).toHaveCount(0);
        expect(await handed(device)).toEqual([
          { place: { ...A, address: 'Jl. Gatot Subroto 3, Jambi' }, role: 'from' },
        ]);
      });
    }
  });

  test('two quick taps lead to one callback', async ({ page, device }) => {
    const map = await openPicker(page, device);
    const standin = mapsStandin(page);
    await standin.pan(A, map.id);
    await standin.setAddress(A, 'Jl. Gatot Subroto 3, Jambi');
    // With answers held back, both taps are made before either lookup has a result. Otherwise the
    // first answer could close the picker before the second tap.
    await standin.hold('geocoder');
    await tapPin(page);
    await tapPin(page);
    // Shows that both taps really asked for an address, so the single callback below is not merely
    // the result of a tap that did nothing.
    await expect.poll(async () => (await standin.held()).length).toBe(2);
    // Without an index both held answers go out in order, so the second arrives right behind the
    // one that hands the place over.
    await standin.release();
    await expect(page.locator('map-page')).toHaveCount(0);
    expect(await handed(device)).toEqual([
      { place: { ...A, address: 'Jl. Gatot Subroto 3, Jambi' }, role: 'from' },
    ]);
  });

  test('a callback whose promise never settles leaves the picker open; further taps are ignored', async ({
    page,
    device,
  }) => {
    const map = await openPicker(page, device);
    // Set before the tap, so that the callback made by this tap gets the promise that stays
    // pending.
    await setOutcome(page, 'never');
    const standin = mapsStandin(page);
    await standin.pan(A, map.id);
    await tapPin(page);
    // The second tap must come after the callback has been called. An earlier one would test two
    // competing lookups instead of a picker waiting for its callback.
    await expect.poll(async () => (await handed(device)).length).toBe(1);
    await tapPin(page);
    // While the callback is pending the address field is inert as well: the active screen has to
    // stay the picker and not become the search.
    await addressField(page).click();
    await holdsFor(300, async () => {
      expect(await handed(device)).toHaveLength(1);
      expect(await screenTag(page)).toBe('MAP-PAGE');
      // One lookup from the opening and one from the first tap. The later tap is dropped before it
      // asks for an address.
      expect((await standin.calls('Geocoder.geocode')).length).toBe(2);
    });
  });

  test('a refused place leaves the picker open for another pick', async ({ page, device }) => {
    const map = await openPicker(page, device);
    await setOutcome(page, 'reject');
    const standin = mapsStandin(page);
    await standin.pan(A, map.id);
    await tapPin(page);
    await expect.poll(async () => (await handed(device)).length).toBe(1);
    await expect(page.locator('map-page')).toHaveCount(1);
    // Applies to the next callback only; the refused one has already been recorded. That is why
    // two hand-overs are expected at the end, the refused one and the accepted one.
    await setOutcome(page, 'fulfil');
    await tapPin(page);
    await expect(page.locator('map-page')).toHaveCount(0);
    expect(await handed(device)).toHaveLength(2);
  });

  test.describe('place search', () => {
    test('a chosen place shows its description at once and centres the map; the pin hands over the centre', async ({
      page,
      device,
      server,
    }) => {
      const map = await openPicker(page, device, 'to');
      const standin = mapsStandin(page);
      const airport = (await standin.places()).find(
        (place) => place.place_id === 'demo-place-airport',
      )!;

      // A tap and a focus of the field open one search screen; the picker's map goes meanwhile.
      const openMaps = await device.get<number>('nativeMap.open');
      await addressField(page).click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'AUTOCOMPLETE-PAGE');
      await expect(page.locator('autocomplete-page')).toHaveCount(1);
      // Counted relative to the number before the search opened: with n maps open it drops to n -
      // 1 here and has to be n again once the picker is back.
      await expect.poll(() => device.get<number>('nativeMap.open')).toBe(openMaps - 1);
      expect(await device.call('config.selectedLocation')).toBeNull();

      await screen(page).locator('ion-searchbar input').fill('bandara');
      await expect(screen(page).locator('.predictions ion-item')).toHaveText([airport.address]);
      await expect(screen(page).locator('.predictions img.powered')).toHaveAttribute(
        'src',
        'assets/icon/powered_by_google.png',
      );
      const asked = await standin.calls('AutocompleteService.getPlacePredictions');
      // Looks for one matching request among possibly several, since the number of requests that
      // typing causes is not fixed here. The check after it requires the country limit on every
      // one of them.
      expect(asked.map((call) => call.args[0])).toContainEqual({
        input: 'bandara',
        componentRestrictions: { country: 'ID' },
      });
      expect(
        asked.every(
          (call) =>
            (call.args[0] as { componentRestrictions?: { country?: string } }).componentRestrictions
              ?.country === 'ID',
        ),
      ).toBe(true);

      // Freezes the moment between choosing a place and finding its point, so that the description
      // and the progress bar can be seen before the map moves.
      await standin.hold('geocoder');
      await screen(page).locator('.predictions ion-item').first().click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'MAP-PAGE');
      await expect(addressField(page)).toHaveValue(airport.address);
      await expect(screen(page).locator('.progressbar')).toBeVisible();
      // Back on the picker: a new map, where the old one stood, taking touches.
      const next = await pickerMap(page);
      expect(next.id).not.toBe(map.id);
      expect(await device.get<number>('nativeMap.open')).toBe(openMaps);
      // The lookup of the chosen place is still held, so the new map must stand at the old centre
      // and not yet at the airport.
      expect(next.center).toEqual(map.center);
      // Choosing a prediction hides the keyboard once. Leaving the search without a choice is
      // expected to give 0, as the tests further down check.
      expect(await device.get('keyboard.hides')).toBe(1);
      expect(await device.call('config.selectedLocation')).toEqual({
        description: airport.address,
        place_id: airport.place_id,
      });
      // Holding is switched off before the release so that later lookups are answered directly. If
      // it stayed on, the pin's own lookup below would be held and the picker would not close.
      await standin.hold('geocoder', false);
      await standin.release();
      await expect(screen(page).locator('.progressbar')).toBeHidden();
      // `next` is a snapshot from before the answer, so the state is read again by its id.
      expect((await pickerState(page, next.id)).center).toEqual({
        lat: airport.lat,
        lng: airport.lng,
      });
      const lastMove = (await standin.calls('Map.moveCamera')).pop();
      expect(lastMove?.args[0]).toEqual({
        center: { lat: airport.lat, lng: airport.lng },
        zoom: 14,
        tilt: 30,
      });

      // Deliberately not the description of the prediction: the result then shows that the address
      // handed over comes from the lookup at the pin, not from the search entry.
      await standin.setAddress(airport, 'Jl. Soekarno-Hatta, Paal Merah, Jambi 36139');
      await tapPin(page);
      await expect(page.locator('map-page')).toHaveCount(0);
      expect(await handed(device)).toEqual([
        {
          place: {
            lat: airport.lat,
            lng: airport.lng,
            address: 'Jl. Soekarno-Hatta, Paal Merah, Jambi 36139',
          },
          role: 'to',
        },
      ]);
      expect(server.requests()).toEqual([]);
    });

    test('an empty query empties the list and asks nothing; the list shows the answers as they come', async ({
      page,
      device,
    }) => {
      await openPicker(page, device);
      const standin = mapsStandin(page);
      await addressField(page).click();
      const search = screen(page).locator('ion-searchbar input');
      const entries = screen(page).locator('.predictions ion-item');
      await standin.setPredictions({
        predictions: [
          { description: 'Jl. Orang Kayo Hitam, Jambi', place_id: 'p-1' },
          { description: 'Jl. Orang Kayo Pingai, Jambi', place_id: 'p-2' },
        ],
      });
      await search.fill('orang');
      await expect(entries).toHaveText([
        'Jl. Orang Kayo Hitam, Jambi',
        'Jl. Orang Kayo Pingai, Jambi',
      ]);
      // Taken after the list has filled, so the request for the first text is included. Clearing
      // the field must leave this number as it is.
      const before = (await standin.calls('AutocompleteService.getPlacePredictions')).length;
      await search.fill('');
      await expect(entries).toHaveCount(0);
      expect(await standin.calls('AutocompleteService.getPlacePredictions')).toHaveLength(before);

      await standin.setPredictions({ status: 'ZERO_RESULTS', predictions: [] });
      await search.fill('zzz');
      // The list is already empty at this point, so checking it straight away would pass without
      // any answer. Waiting for a further request ties the check to the new text.
      await expect
        .poll(async () => (await standin.calls('AutocompleteService.getPlacePredictions')).length)
        .toBeGreaterThan(before);
      await expect(entries).toHaveCount(0);
    });

    test('a late answer for an earlier text does not replace the predictions of the newer one', async ({
      page,
      device,
    }) => {
      await openPicker(page, device);
      const standin = mapsStandin(page);
      await addressField(page).click();
      const search = screen(page).locator('ion-searchbar input');
      const entries = screen(page).locator('.predictions ion-item');
      await standin.hold('autocomplete');
      await search.fill('pasar');
      // The first request has to be on hold before the text changes. This makes the held list
      // certain: index 0 is for the first text and index 1 for the second.
      await expect.poll(async () => (await standin.held()).length).toBe(1);
      await search.fill('bandara');
      await expect.poll(async () => (await standin.held()).length).toBe(2);

      // The newer text's answer comes first, then the one for the text the customer changed.
      await standin.release(1);
      await expect(entries).toHaveText([/^Bandara Sultan Thaha/]);
      // One answer is left, the one for the older text. The list must go on showing the entry of
      // the newer text after it arrives.
      await standin.release();
      await holdsFor(300, () => expect(entries).toHaveText([/^Bandara Sultan Thaha/]));
    });

    test('a chosen place that cannot be found shows the toast and keeps the camera', async ({
      page,
      device,
    }) => {
      const map = await openPicker(page, device);
      const standin = mapsStandin(page);
      await addressField(page).click();
      await screen(page).locator('ion-searchbar input').fill('pasar');
      // Queued before the click, as choosing an entry starts the lookup by place id that is meant
      // to fail.
      await standin.queueGeocode({ kind: 'placeId', status: 'OVER_QUERY_LIMIT' });
      await screen(page).locator('.predictions ion-item').first().click();
      await expect(toast(page)).toHaveText(
        'Geocode was not successful for the following reason: OVER_QUERY_LIMIT',
      );
      // The description is shown as soon as the entry is chosen and stays although its point was
      // not found, while the map remains at the phone's position.
      await expect(addressField(page)).toHaveValue(/^Pasar Angso Duo/);
      const next = await pickerMap(page);
      expect(next.id).not.toBe(map.id);
      expect((await pickerState(page, next.id)).center).toEqual({
        lat: DEFAULT_LOCATION.lat,
        lng: DEFAULT_LOCATION.lng,
      });
      await expect(screen(page).locator('.progressbar')).toBeHidden();
    });

    for (const way of ['Batal', 'the header back button', 'the hardware back button'] as const) {
      test(`leaving the search with ${way} drops a pending submit and lets the map take touches`, async ({
        page,
        device,
      }) => {
        const map = await openPicker(page, device);
        const standin = mapsStandin(page);
        await standin.pan(A, map.id);
        // Keeps the pin's lookup unanswered while the search is opened and left, so a submit is
        // really pending when the customer goes away.
        await standin.hold('geocoder');
        await tapPin(page);
        await expect.poll(async () => (await standin.held()).length).toBe(1);
        await addressField(page).click();
        await expect(screen(page)).toHaveJSProperty('tagName', 'AUTOCOMPLETE-PAGE');
        if (way === 'Batal') await screen(page).locator('ion-button.dismiss').click();
        else if (way === 'the header back button')
          await screen(page).locator('ion-back-button').click();
        else await device.pressBack();
        await expect(screen(page)).toHaveJSProperty('tagName', 'MAP-PAGE');
        // The picker's new map starts where the customer had moved the old one.
        const next = await pickerMap(page);
        expect(next.id).not.toBe(map.id);
        expect(next.center).toEqual(A);
        await standin.release();
        // The late answer still fills the address field. Waiting for that change proves it has
        // arrived, so the check that nothing was handed over is not made too early.
        await expect(addressField(page)).not.toHaveValue(HOME_ADDRESS);
        await holdsFor(200, async () => {
          expect(await handed(device)).toEqual([]);
          expect(await page.locator('map-page').count()).toBe(1);
        });
        expect(await device.get('keyboard.hides')).toBe(0);
      });
    }
  });

  test('the header back control and the hardware button pressed at once leave one screen', async ({
    page,
    device,
  }) => {
    await openPicker(page, device);
    await addressField(page).click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'AUTOCOMPLETE-PAGE');
    // One gesture each, in the same moment: the stack goes back one screen, not two.
    await device.backButtonReady();
    // Both presses run inside one page function, with no round trip to the test between them. Two
    // separate steps would give the first navigation time to finish.
    await screen(page)
      .locator('ion-back-button')
      .evaluate((control) => {
        (control as HTMLElement).click();
        (window as unknown as { tavokiDevice: { backButton(): void } }).tavokiDevice.backButton();
      });
    await expect(page.locator('autocomplete-page')).toHaveCount(0);
    // The search screen is gone after one step back. The longer stretch is there to catch a second
    // step that would take the picker away too.
    await holdsFor(500, async () => expect(await screenTag(page)).toBe('MAP-PAGE'));
  });

  test('the side menu makes the map ignore touches while it is open', async ({ page, device }) => {
    const map = await openPicker(page, device);
    await page
      .locator('ion-menu')
      .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
    // Polled because the map's state may follow the menu with a delay. The drag below has to come
    // after the change, or it could still move the map.
    await expect.poll(async () => (await pickerState(page, map.id)).touchable).toBe(false);
    expect(await mapsStandin(page).pan(A, map.id)).toBe(false);
    await page
      .locator('ion-menu')
      .evaluate((menu) => (menu as HTMLElement & { close(): Promise<boolean> }).close());
    await expect.poll(async () => (await pickerState(page, map.id)).touchable).toBe(true);
  });

  test('a back press at the moment the pin hands the place over leaves the picker alone', async ({
    page,
    device,
  }) => {
    // Collecting starts before the picker is opened, so that router messages from the whole test
    // can be examined at the end.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    const map = await openPicker(page, device);
    const standin = mapsStandin(page);
    await standin.pan(A, map.id);
    await standin.setAddress(A, 'Jl. Gatot Subroto 3, Jambi');
    await standin.hold('geocoder');
    await tapPin(page);
    await expect.poll(async () => (await standin.held()).length).toBe(1);
    // The address comes, the picker closes, and the hardware button is pressed as it does.
    await device.backButtonReady();
    // The answer and the back press are triggered in the same page function, so the press falls
    // while the picker is closing. Done as two steps, it might find the picker already closed.
    await page.evaluate(() => {
      const win = window as unknown as {
        __mapsStandin: { release(): number };
        tavokiDevice: { backButton(): void };
      };
      win.__mapsStandin.release();
      win.tavokiDevice.backButton();
    });
    await expect(page.locator('map-page')).toHaveCount(0);
    // One step back must be the total: the welcome screen is active, exists once, and the press is
    // not taken as a wish to leave the app.
    await holdsFor(500, async () => {
      expect(await screenTag(page)).toBe('WELCOME-PAGE');
      expect(await page.locator('welcome-page').count()).toBe(1);
    });
    expect(await handed(device)).toHaveLength(1);
    expect(await device.exitRequests()).toBe(0);
    expect(logged.filter((line) => /root page|too many times/.test(line))).toEqual([]);
  });

  for (const way of ['header', 'hardware'] as const) {
    test(`leaving with the ${way} back button calls no callback`, async ({ page, device }) => {
      const map = await openPicker(page, device);
      const standin = mapsStandin(page);
      await standin.pan(A, map.id);
      await standin.hold('geocoder');
      await tapPin(page);
      if (way === 'header') await screen(page).locator('ion-back-button').click();
      else await device.pressBack();
      // The answer is released only after the picker has gone, so it reaches a screen the customer
      // has left and must not result in a callback.
      await expect(page.locator('map-page')).toHaveCount(0);
      await standin.release();
      await holdsFor(300, async () => expect(await handed(device)).toEqual([]));
      await expect(screen(page)).toHaveJSProperty('tagName', 'WELCOME-PAGE');
    });
  }
});

test('the picking helpers hand over a place under the pin and one found by name', async ({
  app,
  page,
  device,
}) => {
  await app.open(demoSession);
  await device.call('picker.open', 'from');
  await pickPlace(page, { ...B, address: 'Jl. Slamet Riyadi 8, Jambi' });
  await device.call('picker.open', 'to');
  await pickPlaceBySearch(page, { query: 'masjid', choose: 'Al-Falah' });
  const mosque = (await mapsStandin(page).places()).find((place) =>
    place.name.startsWith('Masjid'),
  )!;
  // Both openings add to the same list in order. The first address was set for B by the helper,
  // while the second is the demo place's own, since nothing was steered for it.
  expect(await handed(device)).toEqual([
    { place: { ...B, address: 'Jl. Slamet Riyadi 8, Jambi' }, role: 'from' },
    { place: { lat: mosque.lat, lng: mosque.lng, address: mosque.address }, role: 'to' },
  ]);
});

// There is no shared opening step here, because these tests need their presets in place before the
// app loads.
test.describe('location picker, steered before the app starts', () => {
  test('an older lookup updates the address field but only the latest tap hands the place over', async ({
    app,
    page,
    device,
  }) => {
    // Holding from the start catches even the lookup made on opening, which would be answered
    // before a test could hold it on a running page.
    await presetMapsStandin(page, { geocoder: { hold: true } });
    await app.open(demoSession);
    await device.call('picker.open', 'to');
    // Works although the lookup is held, because the camera move it waits for does not depend on
    // the address.
    const map = await pickerLocated(page);
    const standin = mapsStandin(page);
    await expect.poll(async () => (await standin.held()).length).toBe(1); // the first locating
    await standin.setAddress(A, 'Alamat A');
    await standin.setAddress(B, 'Alamat B');
    await standin.pan(A, map.id);
    await tapPin(page);
    // Waiting after each tap fixes the order of the held answers: the opening, then A, then B.
    await expect.poll(async () => (await standin.held()).length).toBe(2);
    await standin.pan(B, map.id);
    await tapPin(page);
    await expect.poll(async () => (await standin.held()).length).toBe(3);

    // A released answer leaves the list and the rest move up, so index 0 is a different one each
    // time: the opening, then A, then B.
    await standin.release(0);
    await expect(addressField(page)).toHaveValue(HOME_ADDRESS);
    await standin.release(0);
    await expect(addressField(page)).toHaveValue('Alamat A');
    // The answer for A has reached the field, but a newer tap exists, so it must not hand anything
    // over.
    await holdsFor(200, async () => expect(await handed(device)).toEqual([]));
    await standin.release(0);
    await expect(page.locator('map-page')).toHaveCount(0);
    expect(await handed(device)).toEqual([{ place: { ...B, address: 'Alamat B' }, role: 'to' }]);
  });

  test('without a usable map view it shows a notice and its pin does nothing', async ({
    app,
    page,
    device,
  }) => {
    // Has to come before the app opens, so that the picker already finds no map view when it
    // starts.
    await device.preset('nativeMap', { available: false });
    await app.open(demoSession);
    await device.call('picker.open');
    // Nothing here can pick a place, so the notice sends the customer nowhere else on the screen.
    await expect(screen(page).locator('.map-unavailable')).toHaveText(
      'Peta tidak dapat ditampilkan di perangkat ini.',
    );
    await tapPin(page);
    // No map may be made at all, which is also why this test does not use the helpers that wait
    // for one.
    await holdsFor(300, async () => {
      expect(await handed(device)).toEqual([]);
      expect(await mapsStandin(page).calls('Map.new')).toEqual([]);
    });
    await expect(page.locator('map-page')).toHaveCount(1);
  });

  test('when the position cannot be had the map stays, nothing is looked up and the pin still picks', async ({
    app,
    page,
    device,
  }) => {
    await device.preset('nativeMap', { positionFails: true });
    await app.open(demoSession);
    await device.call('picker.open');
    // `pickerLocated` would time out here: it waits for a camera move, and none is made without a
    // position.
    const map = await pickerMap(page);
    const standin = mapsStandin(page);
    await holdsFor(300, async () => {
      expect(await standin.calls('Geocoder.geocode')).toEqual([]);
      expect(await standin.calls('Map.moveCamera')).toEqual([]);
    });
    // With no position there is no first lookup to finish, so the bar stays and the field is
    // empty. The pin has to work in that state too.
    await expect(screen(page).locator('.progressbar')).toBeVisible();
    await expect(addressField(page)).toHaveValue('');
    await standin.pan(A, map.id);
    await standin.setAddress(A, 'Alamat A');
    await tapPin(page);
    await expect(page.locator('map-page')).toHaveCount(0);
    // The role is 'to' because the picker was opened without one; the 'from' default belongs to
    // `openPicker`, which is not used here.
    expect(await handed(device)).toEqual([{ place: { ...A, address: 'Alamat A' }, role: 'to' }]);
  });
});

/**
 * Decides how the callback's promise ends for the calls that follow. The app must be open, since
 * the value is written to an object in the page. It is passed as an argument because a function
 * run in the page cannot see the test's variables.
 */
async function setOutcome(page: Page, outcome: 'fulfil' | 'reject' | 'never'): Promise<void> {
  await page.evaluate((outcome) => {
    (
      window as unknown as { tavokiDevice: { picker: { outcome: string } } }
    ).tavokiDevice.picker.outcome = outcome;
  }, outcome);
}

/**
 * Reads the map's state anew, as a `MapState` obtained earlier does not follow later moves. The id
 * must belong to a map already made: with an unknown id the result is undefined despite its type,
 * and reading a property of it throws.
 */
async function pickerState(page: Page, id: string): Promise<MapState> {
  return (await mapsStandin(page).maps()).find((map) => map.id === id)!;
}
