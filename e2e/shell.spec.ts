/*
 * Runs the app's shell in a browser: the cold start, the side menu, sign-out, the start-up toasts
 * and the hooks that pass script errors to the crash reporter. A test first presets how the device
 * behaves, because the app meets those settings while it starts, then opens the app with or
 * without `demoSession` and acts on the page. What the page cannot show, such as native calls,
 * crash reports and published events, is read back through the `device` fixture, and `server`
 * shows whether anything was sent.
 */
import { demoSession, expect, overlays, screen, test, toast } from './fixtures.ts';

import { expectMenu, openMenu, sideMenu as menu } from './navigation.ts';
import { holdsFor } from './waits.ts';

test.describe('app shell', () => {
  test('a cold start shows the welcome screen with the menu and no start-up toast', async ({
    app,
    page,
    device,
  }) => {
    await app.open();
    await expect(page.locator('welcome-page')).toBeVisible();
    await expect(overlays(page, 'ion-toast')).toHaveCount(0);
    // Exact counts: hiding the splash screen or styling the status bar twice fails here just like
    // not doing it.
    expect(await device.get<number>('splash.hidden')).toBe(1);
    expect(await device.get<number>('statusBar.styled')).toBe(1);
    expect(await device.crashReports()).toEqual([]);
  });

  test('the side menu lists its entries, opens each screen and publishes its events', async ({
    app,
    page,
    device,
  }) => {
    await app.open(demoSession);
    await openMenu(page);
    const entries = menu(page).locator('ion-item');
    await expect(entries).toHaveText(['Layanan', 'Transaksi', 'Setting', 'About', 'Keluar']);
    await expect(menu(page).locator('img.logo')).toHaveAttribute('src', 'assets/icon/logo.png');

    for (const [title, selector] of [
      ['Layanan', 'home-page'],
      ['Transaksi', 'history-page'],
      // The settings screen's active tab screen is what the customer sees.
      ['Setting', 'akun-page'],
      ['About', 'about-page'],
    ] as const) {
      await entries.filter({ hasText: title }).click();
      await expectMenu(page, 'closed');
      // The DOM gives `tagName` in upper case for HTML elements, hence the conversion.
      await expect(screen(page)).toHaveJSProperty('tagName', selector.toUpperCase());
      await openMenu(page);
    }
    // The loop's last round ended on About with the menu open again, so this fifth tap closes the
    // menu without changing the screen.
    await entries.filter({ hasText: 'About' }).click();
    // With this single token the framed page may open new windows, while its scripts stay blocked.
    await expect(page.locator('about-page iframe')).toHaveAttribute('sandbox', 'allow-popups');
    // The frame shows the maker's page, not an error page.
    await expect(page.frameLocator('about-page iframe').locator('h1')).toHaveText('Tentang Tavoki');

    // Other topics are dropped, so unrelated events cannot disturb the order compared below.
    const menuEvents = async () =>
      (await device.get<string[]>('events.published')).filter((topic) => topic.startsWith('menu:'));
    // Five openings, one before the loop and one at the end of its four rounds, alternate with
    // five closings, one per tapped entry. The list is polled because nothing has waited for the
    // last closing yet.
    await expect
      .poll(menuEvents)
      .toEqual(Array.from({ length: 5 }, () => ['menu:open', 'menu:close']).flat());
  });

  test("a tap on the active screen's entry only closes the menu", async ({ app, page }) => {
    await app.open(demoSession);
    await openMenu(page);
    await menu(page).locator('ion-item', { hasText: 'About' }).click();
    const about = screen(page);
    await expect(about).toHaveJSProperty('tagName', 'ABOUT-PAGE');
    await openMenu(page);
    await menu(page).locator('ion-item', { hasText: 'About' }).click();
    await expectMenu(page, 'closed');
    await expect(screen(page)).toHaveJSProperty('tagName', 'ABOUT-PAGE');
    // A second About screen stacked on the first would pass the tag check above but make this
    // count 2.
    await expect(page.locator('about-page')).toHaveCount(1);
  });

  test('sign-out clears the stored session and shows the sign-in screen', async ({
    app,
    page,
    server,
  }) => {
    await app.open(demoSession);
    await openMenu(page);
    await menu(page).locator('ion-item', { hasText: 'Keluar' }).click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
    // `getItem` gives null for a missing key, so an emptied record would not pass.
    expect(await page.evaluate(() => localStorage.getItem('app_data'))).toBeNull();
    expect(server.requests()).toEqual([]);
  });

  test('a sign-out whose removal fails is reported and still final after a restart', async ({
    app,
    page,
    device,
    server,
  }) => {
    await device.preset('storage', { failRemove: true });
    await app.open(demoSession);
    await openMenu(page);
    await menu(page).locator('ion-item', { hasText: 'Keluar' }).click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
    // The record stays, but without the token.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('app_data')))
      .toBe(JSON.stringify({}));
    expect(await device.crashReports()).toEqual([
      'Session record not removed at sign-out: Storage remove failed',
    ]);

    // A reload keeps localStorage, so this start finds the record that was left behind without its
    // token.
    await page.reload();
    await expect(screen(page)).toHaveJSProperty('tagName', 'WELCOME-PAGE');
    // Once started, the back button acts on what the start read: nobody is signed in.
    await expect.poll(() => device.get<unknown[]>('push.registrations')).toHaveLength(1);
    await device.pressBack();
    await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
    // Starts once more to leave the welcome screen the other way, by a tap on its toolbar instead
    // of the back button.
    await page.reload();
    await screen(page).locator('ion-toolbar').first().click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
    expect(server.requests()).toEqual([]);
  });

  test.describe('start-up toasts', () => {
    test('a device id that cannot be read shows "Imei tidak ditemukan !" once', async ({
      app,
      page,
      device,
    }) => {
      await device.preset('sim', { fail: true });
      await app.open();
      await expect(toast(page)).toHaveText('Imei tidak ditemukan !');
      await expect(overlays(page, 'ion-toast')).toHaveCount(1);
    });

    test('a refused high-accuracy request shows the location toast', async ({
      app,
      page,
      device,
    }) => {
      await device.preset('locationAccuracy', { canRequest: true, requestFails: true });
      await app.open();
      await expect(toast(page)).toHaveText(
        'Terjadi Kesalahan, tidak dapat mengaktifkan GPS. Silakan aktifkan GPS anda terlebih dahulu.',
      );
      expect(await device.get<number>('locationAccuracy.requests')).toBe(1);
    });

    test('a location service that cannot ask makes no request and shows nothing', async ({
      app,
      page,
      device,
    }) => {
      // `requestFails` stays on, so a request made despite `canRequest: false` would also bring up
      // the location toast.
      await device.preset('locationAccuracy', { canRequest: false, requestFails: true });
      await app.open();
      // A toast that must not come can only be ruled out over a stretch of time, not by a single
      // look.
      await holdsFor(300, async () => expect(await overlays(page, 'ion-toast').count()).toBe(0));
      expect(await device.get<number>('locationAccuracy.requests')).toBe(0);
    });
  });

  test('a script error reaches the crash reporter as a log line and a non-fatal report', async ({
    app,
    page,
    device,
  }) => {
    await app.open();
    // The timer throws outside the evaluated function. Thrown directly, the error would reject
    // `evaluate` and end the test instead of reaching the page's global error handler.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('boom');
      });
    });
    await expect.poll(() => device.crashReports()).toEqual(['Global error message']);
    const [line] = await device.crashLogs();
    expect(line).toMatch(/^Error: Uncaught Error: boom Script: \S* Line: \d+$/);
  });

  test('a promise rejection nothing handles reaches the crash reporter with its message and stack', async ({
    app,
    page,
    device,
  }) => {
    await app.open();
    // The block body returns nothing. If the promise were returned, `evaluate` would wait for it
    // and take the rejection itself, leaving it handled.
    await page.evaluate(() => {
      void Promise.reject(new Error('no answer'));
    });
    await expect.poll(() => device.crashReports()).toEqual(['Unhandled promise rejection']);
    const [line] = await device.crashLogs();
    expect(line).toMatch(/^Unhandled rejection: no answer Stack: Error: no answer\n\s+at /);
  });
});
