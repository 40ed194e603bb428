/** The app's header bars, the progress bar under them and a header title that is a server's text. */
import type { Locator, Page } from '@playwright/test';
import { demoSession, expect, screen, test } from './fixtures.ts';
import type { ServerFixture } from './fixtures.ts';
import { openFood } from './food.ts';
import { openFromLauncher, openHome, openMenu, sideMenu } from './navigation.ts';
import { openOrder, openOrderList, storedOrder } from './orders.ts';
import { pickerLocated } from './picker.ts';
import { openTripReview, pickerRows, review } from './trips.ts';

/**
 * toHaveCSS compares computed values, which browsers give in the rgb() form, so the colours are
 * written that way and not as hex.
 */
const YELLOW = 'rgb(255, 204, 0)';
const DARK = 'rgb(0, 0, 0)';
const PRIMARY = 'rgb(78, 142, 247)';

/** A header bar in the brand's yellow, its title and buttons in the dark contrast colour. */
async function expectYellowBar(bar: Locator): Promise<void> {
  // Ionic paints a toolbar's background on an element in its shadow root, so the fill is read
  // there and the text colour from the toolbar itself.
  await expect(bar.locator('.toolbar-background')).toHaveCSS('background-color', YELLOW);
  await expect(bar).toHaveCSS('color', DARK);
}

/**
 * Looks only inside the active screen and is resolved anew at each use, so after a change of
 * screen the same call finds the new screen's bars.
 */
const headerBars = (page: Page) => screen(page).locator('ion-header ion-toolbar');

/** Opens the location picker of a trip form, from the welcome screen. */
async function openPicker(page: Page): Promise<void> {
  await pickerRows(await openFromLauncher(page, 'transport', 'transport-page'))
    .first()
    .click();
  await pickerLocated(page);
}

test.describe('header bars', () => {
  test('the welcome and sign-in screens have the yellow bar; the start page keeps its colour', async ({
    app,
    page,
  }) => {
    await app.open();
    // The same blue as PRIMARY: 4e, 8e and f7 are 78, 142 and 247.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#4e8ef7');
    await expectYellowBar(headerBars(page).first());
    await headerBars(page).first().click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
    await expectYellowBar(headerBars(page).first());
  });

  test('the home screen, the side menu and the order list have the yellow bar', async ({
    app,
    page,
  }) => {
    await app.open(demoSession);
    await openHome(page);
    await expectYellowBar(headerBars(page).first());
    await openMenu(page);
    // The menu's toolbar is reached through sideMenu, because headerBars would give the bars of
    // the screen behind it.
    await expectYellowBar(sideMenu(page).locator('ion-toolbar'));
    await sideMenu(page).locator('ion-item', { hasText: 'Transaksi' }).click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
    await expectYellowBar(headerBars(page).first());
  });

  test('a form, the picker and the place search have the yellow bar, the search row too', async ({
    app,
    page,
  }) => {
    await app.open(demoSession);
    const form = await openFromLauncher(page, 'transport', 'transport-page');
    await expectYellowBar(headerBars(page).first());
    await pickerRows(form).first().click();
    await pickerLocated(page);
    await expectYellowBar(headerBars(page).first());
    await screen(page).locator('.input-search textarea').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'AUTOCOMPLETE-PAGE');
    // all() does not wait and returns what is there at that moment. Without this count the loop
    // could run over no bar or only one and still pass.
    await expect(headerBars(page)).toHaveCount(2);
    for (const bar of await headerBars(page).all()) await expectYellowBar(bar);
  });

  test('a review has the yellow bar over its blue "primary" order button', async ({
    app,
    page,
  }) => {
    await app.open(demoSession);
    await openTripReview(page, 'transport');
    await expectYellowBar(headerBars(page).first());
    const order = review(page).footer.locator('ion-button[color="primary"]');
    await expect(order).toHaveText('Pesan Sekarang !');
    // The button's fill is on its inner native element, not on the ion-button host.
    await expect(order.locator('.button-native')).toHaveCSS('background-color', PRIMARY);
  });
});

test.describe('progress bar', () => {
  // Each row gives a test's title and the way to its screen from the freshly opened app with a
  // session. The ways return different things, hence unknown; the result is not used.
  const SCREENS: [string, (page: Page, server: ServerFixture) => Promise<unknown>][] = [
    ['the order list', (page) => openOrderList(page)],
    ['the order detail', (page, server) => openOrder(page, server, 111)],
    ['the location picker', (page) => openPicker(page)],
    ['a trip review', (page) => openTripReview(page, 'transport')],
    ['the food start screen', (page) => openFood(page)],
  ];

  /** The bar's line and its three gaps, each running across in 2 s, 0.5 s after the one before. */
  async function expectProgressBar(page: Page): Promise<void> {
    const bar = screen(page).locator('.progressbar');
    await expect(bar).toHaveCount(1);
    await expect(bar.locator('.line')).toHaveCount(1);
    const gaps = bar.locator('.break');
    // evaluateAll goes through the gaps in document order, so this fixes their order as well as
    // their exact class names.
    expect(await gaps.evaluateAll((all) => all.map((gap) => gap.className))).toEqual([
      'break dot1',
      'break dot2',
      'break dot3',
    ]);
    const timings = await gaps.evaluateAll((all) =>
      all.map((gap) => {
        const style = getComputedStyle(gap);
        return [style.animationDuration, style.animationDelay, style.animationIterationCount];
      }),
    );
    // Gap n starts (n - 1) × 0.5 s late: 0 s, 0.5 s, 1 s. Computed times are in seconds, however
    // the stylesheet writes them.
    expect(timings).toEqual([
      ['2s', '0s', 'infinite'],
      ['2s', '0.5s', 'infinite'],
      ['2s', '1s', 'infinite'],
    ]);
  }

  test('the home screen shows a 3-pixel line with three gaps across the width', async ({
    app,
    page,
    server,
  }) => {
    // Both answers are held back so that the bar stays up long enough to be measured. This has to
    // be scripted before app.open, or the requests could be answered at once.
    server.script('GET', 'settings', { hold: true, body: { version_code: 1 } });
    server.script('POST', 'drivers', { hold: true, body: { results: [] } });
    await app.open(demoSession);
    await openHome(page);
    // Shown until the settings or the drivers answer.
    const bar = screen(page).locator('.progressbar');
    await expect(bar).toBeVisible();
    const box = await bar.boundingBox();
    // boundingBox gives null for an element that is not visible; the && passes that null on, so
    // the comparison fails with a readable difference instead of a TypeError.
    expect(box && [box.x, box.width, box.height]).toEqual([0, page.viewportSize()?.width, 3]);
    await expectProgressBar(page);
    // Lets the held answers go, after which the bar must disappear.
    server.release();
    await expect(bar).toBeHidden();
  });

  // Makes one test for each row while the file loads. No answer is held here: expectProgressBar
  // asks for the bar's elements and timings, not for its visibility.
  for (const [name, open] of SCREENS) {
    test(`${name} has the same bar`, async ({ app, page, server }) => {
      await app.open(demoSession);
      await open(page, server);
      await expectProgressBar(page);
    });
  }
});

test.describe('order status title', () => {
  test('a long status shows whole in the detail screen’s bar', async ({ app, page, server }) => {
    await app.open(demoSession);
    // Changed before the order is opened, so that the screen is given the long status from the
    // start.
    storedOrder(server, 111).status = { id: 2, status: 'Driver Menuju Lokasi Penjemputan' };
    const parts = await openOrder(page, server, 111);
    // toHaveText reads the text content, which a CSS text-transform does not alter, so the
    // capitals must be in the text itself.
    await expect(parts.title).toHaveText('DRIVER MENUJU LOKASI PENJEMPUTAN');
    // The title's text box lives in the title's shadow root: nothing of it is cut or ellipsed.
    const fits = await parts.title.locator('.toolbar-title').evaluate((box) => {
      // closest() does not cross a shadow boundary, so the way to the toolbar goes from the shadow
      // root over its host.
      const bar = (box.getRootNode() as ShadowRoot).host.closest('ion-toolbar') as HTMLElement;
      // Text that overflows makes the scroll size larger than the client size. The third check
      // catches a box that grew with its text but runs out below the bar.
      return {
        wide: box.scrollWidth <= box.clientWidth,
        high: box.scrollHeight <= box.clientHeight,
        inBar: box.getBoundingClientRect().bottom <= bar.getBoundingClientRect().bottom,
      };
    });
    expect(fits).toEqual({ wide: true, high: true, inBar: true });
    await expectYellowBar(headerBars(page).first());
  });
});
