import type { Page } from '@playwright/test';
import { DEFAULT_LOCATION } from '../fake-server/demo-data.ts';
import {
  alert,
  demoSession,
  expect,
  overlays,
  screen,
  screenTag,
  test,
  toast,
} from './fixtures.ts';
import { openHome } from './navigation.ts';
import { mapsStandin } from './picker.ts';
import type { MapState } from './picker.ts';
import { holdsFor } from './waits.ts';

/**
 * The position the phone is expected to report. It serves as the posted location, the camera
 * target and the location written to the device's config.
 */
const HERE = { lat: DEFAULT_LOCATION.lat, lng: DEFAULT_LOCATION.lng };
/**
 * Budi's coordinates are strings on purpose: his marker must still get numbers.
 */
const DRIVERS = [
  { id: 1, name: 'Ani', lat: -1.6085, lng: 103.6071 },
  { id: 2, name: 'Budi', lat: '-1.6114', lng: '103.6031' },
  { id: 3, name: 'Citra', lat: -1.6062, lng: 103.6029 },
];

const progressBar = (page: Page) => screen(page).locator('.progressbar');
const notice = (page: Page) => screen(page).locator('.update');

/**
 * Waits until a map on the home element exists and returns its state as read at that moment. The
 * result does not follow later changes, so tests call this again to see the current state. If no
 * map turns up, the poll throws, which is why the cast at the end never hides an undefined.
 */
async function homeMap(page: Page): Promise<MapState> {
  let found: MapState | undefined;
  await expect
    .poll(async () => {
      found = (await mapsStandin(page).maps()).find((map) => map.element === '<div#map-home>');
      return Boolean(found);
    })
    .toBe(true);
  return found as MapState;
}

/**
 * The options of each marker created so far, in order of creation and whichever map it was put on.
 */
const markersOf = async (page: Page) =>
  (await mapsStandin(page).calls('Marker.new')).map((call) => call.args[0]);

test.describe('home screen', () => {
  test('locates the phone, asks for the drivers near it and marks them from the last to the first', async ({
    app,
    page,
    server,
    device,
  }) => {
    server.script('POST', 'drivers', { body: { results: DRIVERS } });
    await app.open(demoSession);
    await openHome(page);

    const drivers = await server.waitForRequest('POST', 'drivers');
    // Compared as text, so the order of the keys and the plain number format are fixed too.
    expect(drivers.body).toBe(JSON.stringify({ ...HERE, range: 2 }));
    expect(drivers.headers['authorization']).toBe(`Bearer ${demoSession.token}`);
    const settings = server.lastRequest('GET', 'settings');
    expect(settings.headers['content-type']).toBe('application/json');

    await expect.poll(() => markersOf(page)).toHaveLength(3);
    const map = await homeMap(page);
    // reverse() works in place, so a copy is turned round and DRIVERS stays as it is for the other
    // tests. The expected order is Citra, Budi, Ani.
    expect(await markersOf(page)).toEqual(
      [...DRIVERS].reverse().map((driver) => ({
        map: map.id,
        position: { lat: Number(driver.lat), lng: Number(driver.lng) },
        title: driver.name,
        icon: { url: 'assets/icon/driver.png', scaledSize: { width: 25, height: 25 } },
      })),
    );
    await expect(progressBar(page)).toBeHidden();

    const standin = mapsStandin(page);
    const [made] = await standin.calls('Map.new');
    expect(made.args[1]).toMatchObject({ zoomControl: false });
    await expect(screen(page).locator('#map-home .map-my-location')).toBeAttached();
    const [move] = await standin.calls('Map.moveCamera');
    expect(move.args[0]).toEqual({ center: HERE, zoom: 14, tilt: 30 });
    expect((await homeMap(page)).touchable).toBe(false);
    expect(await standin.pan({ lat: -1.62, lng: 103.61 }, map.id)).toBe(false);
    expect(await device.call('config.userLocation')).toEqual(HERE);
    await expect(notice(page)).toHaveCount(0);
    await expect(overlays(page, 'ion-toast')).toHaveCount(0);
  });

  test('a screen pushed over the home screen leaves no map behind when the customer comes back', async ({
    app,
    page,
    server,
    device,
  }) => {
    await app.open(demoSession);
    await openHome(page);
    await server.waitForRequest('POST', 'drivers');
    await homeMap(page);
    expect(await device.get<number>('nativeMap.open')).toBe(1);

    // The home map goes when the picker covers the screen; the picker has its own.
    await device.call('picker.open', 'to');
    await expect(screen(page)).toHaveJSProperty('tagName', 'MAP-PAGE');
    // Map.new calls add up over the test: home, picker, home again, so 1, 2, 3. The number of open
    // maps returns to 1 each time, which shows that the covered map was really closed.
    await expect.poll(() => mapsStandin(page).calls('Map.new')).toHaveLength(2);
    await expect.poll(() => device.get<number>('nativeMap.open')).toBe(1);

    // Back home: one map again, made anew and located anew.
    await device.pressBack();
    await expect(screen(page)).toHaveJSProperty('tagName', 'HOME-PAGE');
    await expect.poll(() => mapsStandin(page).calls('Map.new')).toHaveLength(3);
    await server.waitForRequest('POST', 'drivers');
    await expect.poll(() => device.get<number>('nativeMap.open')).toBe(1);
  });

  test('an answer without results adds no marker and still hides the progress bar', async ({
    app,
    page,
    server,
  }) => {
    // Held because a settings answer would hide the bar by itself; what hides it here is the
    // drivers' answer. The delay of 1.5 seconds leaves time to see the bar first.
    server.script('GET', 'settings', { hold: true, body: { version_code: 1 } });
    server.script('POST', 'drivers', { delayMs: 1500, body: { message: 'none' } });
    await app.open(demoSession);
    await openHome(page);
    await server.waitForRequest('POST', 'drivers');
    await expect(progressBar(page)).toBeVisible();
    await expect(progressBar(page)).toBeHidden({ timeout: 5000 });
    expect(await markersOf(page)).toEqual([]);
    server.release();
  });

  test('the settings answer hides the progress bar while the drivers are still coming', async ({
    app,
    page,
    server,
  }) => {
    server.script('POST', 'drivers', { hold: true, body: { results: DRIVERS } });
    await app.open(demoSession);
    await openHome(page);
    await server.waitForRequest('POST', 'drivers');
    await expect(progressBar(page)).toBeHidden();
    expect(await markersOf(page)).toEqual([]);
    // One answer released means that the drivers call was still open when the bar went. The
    // markers then appear, and the bar must not come back with them.
    expect(server.release()).toBe(1);
    await expect.poll(() => markersOf(page)).toHaveLength(3);
    await expect(progressBar(page)).toBeHidden();
  });

  test.describe('update notice', () => {
    // The notice needs a code above the installed 1: 2 and the string '3' show it, while an equal
    // or missing code does not.
    for (const [versionCode, shown] of [
      [2, true],
      ['3', true],
      [1, false],
      [undefined, false],
    ] as const) {
      test(`version_code ${String(versionCode)} with version 1 installed ${shown ? 'shows' : 'leaves out'} the notice`, async ({
        app,
        page,
        server,
      }) => {
        // For the missing case the body has another field, so the answer is still an object, only
        // without version_code.
        server.script('GET', 'settings', {
          body: versionCode === undefined ? { range: 1 } : { version_code: versionCode },
        });
        await app.open(demoSession);
        await openHome(page);
        await server.waitForRequest('POST', 'drivers');
        await expect(progressBar(page)).toBeHidden();
        if (shown) {
          await expect(notice(page)).toHaveText(/Versi baru Tavoki sudah tersedia/);
        } else {
          // Absence is also true before a late notice appears, so it has to hold for 200 ms.
          await holdsFor(200, async () => expect(await notice(page).count()).toBe(0));
        }
      });
    }

    test('a tap on the notice opens the store listing on Android only', async ({
      app,
      page,
      server,
      device,
    }) => {
      server.script('GET', 'settings', { body: { version_code: 5 } });
      await device.preset('app', { versionCode: 4 });
      await app.open(demoSession);
      await openHome(page);
      await notice(page).locator('button').click();
      expect(await device.get('app.storeListings')).toEqual([]);
      // The flag is switched in the running page, so the second tap happens on the same screen and
      // notice as the first. The platform is thus looked at on each tap, not once at the start.
      await page.evaluate(() => {
        (
          window as unknown as { tavokiDevice: { app: { android: boolean } } }
        ).tavokiDevice.app.android = true;
      });
      await notice(page).locator('button').click();
      expect(await device.get('app.storeListings')).toEqual([
        'market://details?id=com.tavoki.client',
      ]);
      // Opening the store does not dismiss the notice.
      await expect(notice(page)).toBeVisible();
    });
  });

  test.describe('failures', () => {
    test('a failed settings call shows the server message; the map and the drivers go on', async ({
      app,
      page,
      server,
    }) => {
      server.script('GET', 'settings', {
        status: 400,
        body: { userMessage: 'Pengaturan tidak tersedia' },
      });
      // With the drivers held, the bar can only go because of the failed settings call. After the
      // release the markers still arrive, so that failure does not stop the drivers' part.
      server.script('POST', 'drivers', { hold: true, body: { results: DRIVERS } });
      await app.open(demoSession);
      await openHome(page);
      await expect(alert(page)).toContainText('Pengaturan tidak tersedia');
      await expect(progressBar(page)).toBeHidden();
      server.release();
      await expect.poll(() => markersOf(page)).toHaveLength(3);
    });

    test('a failed driver call shows the connection toast, adds no marker and still writes the location', async ({
      app,
      page,
      server,
      device,
    }) => {
      // The reverse case: settings stay open, so it is the failed drivers call that hides the bar.
      server.script('GET', 'settings', { hold: true, body: {} });
      server.script('POST', 'drivers', { status: 500, raw: 'down' });
      await app.open(demoSession);
      await openHome(page);
      await expect(toast(page)).toHaveText(
        'Terjadi Kesalahan, Gagal Mengambil Data, Periksa Koneski Anda',
      );
      await expect(progressBar(page)).toBeHidden();
      expect(await markersOf(page)).toEqual([]);
      // The location is kept although the drivers call failed, so storing it does not depend on
      // that answer.
      expect(await device.call('config.userLocation')).toEqual(HERE);
      expect(await device.crashReports()).toEqual(['AJAX error: internet not connected']);
      server.release();
    });

    test('without the phone position the camera stays and no drivers are asked for', async ({
      app,
      page,
      server,
      device,
    }) => {
      await device.preset('nativeMap', { positionFails: true });
      await app.open(demoSession);
      await openHome(page);
      const map = await homeMap(page);
      // The settings request shows that the screen has begun its work; without this wait the
      // checks for absent calls could pass before anything had started.
      await server.waitForRequest('GET', 'settings');
      await holdsFor(300, async () => {
        expect(server.requests({ method: 'POST' })).toEqual([]);
        expect(await device.call('config.userLocation')).toBeNull();
        expect(await mapsStandin(page).calls('Map.moveCamera')).toEqual([]);
      });
      expect((await homeMap(page)).center).toEqual(map.center);
      // The map already starts at HERE, so an unchanged centre alone would not prove that the
      // camera stayed. The empty moveCamera list above does.
      expect(map.center).toEqual(HERE);
    });

    test('without a usable map view the screen shows a notice and goes on', async ({
      app,
      page,
      server,
      device,
    }) => {
      server.script('GET', 'settings', { body: { version_code: 9 } });
      await device.preset('nativeMap', { available: false });
      await app.open(demoSession);
      await openHome(page);
      await expect(screen(page).locator('.map-unavailable')).toHaveText(
        /Peta tidak dapat ditampilkan/,
      );
      await expect(notice(page)).toBeVisible();
      await expect(progressBar(page)).toBeHidden();
      // No drivers are asked for when there is no map to mark them on, while the notice from the
      // settings and the launcher keep working.
      expect(server.requests({ method: 'POST' })).toEqual([]);
      await launcherCell(page, 'Zi Zoza').click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'WASH-PAGE');
    });
  });

  test.describe('service launcher', () => {
    // Inside this loop screenTag is the expected tag name and shadows the imported function of
    // that name, which the next test uses.
    for (const [label, screenTag] of [
      ['Re Zuviveru', 'SHOPPING-PAGE'],
      ['Vo Ruvivav', 'COURIER-PAGE'],
      ['De Zudivuzuv', 'TRANSPORT-PAGE'],
      ['Za Zuzad', 'CLEAN-PAGE'],
      ['Va Redoziv', 'LAUNDRY-PAGE'],
      ['Zi Zoza', 'WASH-PAGE'],
    ] as const) {
      test(`a tap on the cell of ${label} makes its form the root page`, async ({ app, page }) => {
        await app.open(demoSession);
        await openHome(page);
        const cell = launcherCell(page, label);
        await expect(cell.locator('img')).toBeVisible();
        // Anywhere in the cell, not only on its icon or label.
        await cell.click({ position: { x: 4, y: 4 } });
        await expect(screen(page)).toHaveJSProperty('tagName', screenTag);
        // The form replaces the home screen instead of being pushed over it: home-page leaves the
        // document and there is no back button to show.
        await expect(page.locator('home-page')).toHaveCount(0);
        await expect(screen(page).locator('ion-back-button')).toBeHidden();
      });
    }

    test('the food icon opens Vi Ruze; its label and the empty cells do nothing', async ({
      app,
      page,
    }) => {
      await app.open(demoSession);
      await openHome(page);
      const cells = screen(page).locator('.menus .cell');
      await expect(cells).toHaveCount(9);
      await expect(cells.nth(6)).toBeEmpty();
      await expect(cells.nth(8)).toBeEmpty();
      // Cells 6 and 8 are empty and cell 7 is the food cell. Unlike the cells above, it reacts on
      // its icon alone, so taps on its label and its corner must leave the home screen in place.
      for (const index of [6, 8]) await cells.nth(index).click();
      const food = cells.nth(7);
      await food.locator('.label').click();
      await food.click({ position: { x: 4, y: 4 } });
      await holdsFor(300, async () => expect(await screenTag(page)).toBe('HOME-PAGE'));
      await food.locator('img').click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-PAGE');
    });
  });
});

/**
 * Declared as a function so that the tests above can use it. hasText matches part of the text and
 * ignores case, so no label may be contained in another cell's text.
 */
function launcherCell(page: Page, label: string) {
  return screen(page).locator('.menus .cell', { hasText: label });
}
