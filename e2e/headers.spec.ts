/** The app's header bars. */
import type { Locator, Page } from '@playwright/test';
import { demoSession, expect, screen, test } from './fixtures.ts';
import { openFromLauncher, openHome, openMenu, sideMenu } from './navigation.ts';
import { pickerLocated } from './picker.ts';
import { openTripReview, pickerRows, review } from './trips.ts';

const YELLOW = 'rgb(255, 204, 0)';
const DARK = 'rgb(0, 0, 0)';
const PRIMARY = 'rgb(78, 142, 247)';

/** A header bar in the brand's yellow, its title and buttons in the dark contrast colour. */
async function expectYellowBar(bar: Locator): Promise<void> {
  await expect(bar.locator('.toolbar-background')).toHaveCSS('background-color', YELLOW);
  await expect(bar).toHaveCSS('color', DARK);
}

const headerBars = (page: Page) => screen(page).locator('ion-header ion-toolbar');

test.describe('header bars', () => {
  test('the welcome and sign-in screens have the yellow bar; the start page keeps its colour', async ({
    app,
    page,
  }) => {
    await app.open();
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
    await expect(order.locator('.button-native')).toHaveCSS('background-color', PRIMARY);
  });
});
