import type { Page } from '@playwright/test';
import { demoSession, expect, loading, overlays, screen, test } from './fixtures.ts';
import {
  TRIPS,
  alternatives,
  fillTripForm,
  goOn,
  openTripReview,
  pickerRows,
  review,
  steerDirections,
} from './trips.ts';
import { holdsFor } from './waits.ts';

const ROUTE = alternatives([12350, 1789]);
const PLACED = { id: 99, order_type: { id: 2, name: 'Transport' }, status: { id: 1 } };

/** On the priced transport review, taps "Pesan Sekarang !" and waits for the posting overlay. */
async function postOrder(page: Page) {
  await expect(review(page).footer).toContainText('31,000');
  await review(page).action.getByText('Pesan Sekarang !').click();
  await expect(loading(page)).toContainText('Memproses pesanan anda...');
}

test.beforeEach(async ({ app, page }) => {
  await page.clock.install();
  await app.open(demoSession);
  await steerDirections(page, ROUTE);
});

test('a review opened again while its order is still posting waits for that post and sends nothing', async ({
  page,
  server,
  device,
}) => {
  server.script('POST', 'transactions', { hold: true, body: PLACED });
  await openTripReview(page, 'transport');
  await postOrder(page);

  // The back button closes the overlay, then leaves the review; the post keeps waiting.
  await device.pressBack();
  await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  await device.pressBack();
  await expect(screen(page)).toHaveJSProperty('tagName', TRIPS.transport.form.toUpperCase());

  await goOn(page, 'transport');
  await postOrder(page);
  await holdsFor(500, () =>
    expect(server.requests({ method: 'POST', path: 'transactions' })).toHaveLength(1),
  );

  // The first post's answer leads on: the new order's detail over the order list.
  expect(server.release()).toBe(1);
  await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
  await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  expect(server.requests({ method: 'POST', path: 'transactions' })).toHaveLength(1);
  await device.pressBack();
  await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
});

test('an order post has no time limit: one post, and its late answer still opens the order', async ({
  page,
  server,
  device,
}) => {
  server.script('POST', 'transactions', { hold: true, body: PLACED });
  await openTripReview(page, 'transport');
  await postOrder(page);
  await server.waitForRequest('POST', 'transactions');

  // Well past the other calls' 30 seconds, the post still waits under its overlay.
  await page.clock.fastForward(45_000);
  await expect(loading(page)).toContainText('Memproses pesanan anda...');
  await expect(overlays(page, 'ion-toast')).toHaveCount(0);

  // With the overlay closed by the back button, another tap sends nothing.
  await device.pressBack();
  await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  await review(page).action.getByText('Pesan Sekarang !').click();
  await page.clock.fastForward(45_000);
  await holdsFor(300, async () => {
    expect(server.requests({ method: 'POST', path: 'transactions' })).toHaveLength(1);
    expect(await overlays(page, 'ion-toast').count()).toBe(0);
  });

  expect(server.release()).toBe(1);
  await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
  await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  expect(server.requests({ method: 'POST', path: 'transactions' })).toHaveLength(1);
});

test.describe('a double tap opens one screen', () => {
  test('on a complete form\'s "Selanjutnya": one review, one settings call', async ({
    page,
    server,
    device,
  }) => {
    const form = await fillTripForm(page, 'courier');
    // The home screen's version check asked for the settings already.
    const before = server.requests({ method: 'GET', path: 'settings' }).length;
    await form.getByText('Selanjutnya').dblclick();
    await expect(screen(page)).toHaveJSProperty('tagName', TRIPS.courier.review.toUpperCase());
    await holdsFor(500, () =>
      expect(server.requests({ method: 'GET', path: 'settings' })).toHaveLength(before + 1),
    );
    await device.pressBack();
    await expect(screen(page)).toHaveJSProperty('tagName', TRIPS.courier.form.toUpperCase());
  });

  test('on a place row: one picker', async ({ page, device }) => {
    const form = await fillTripForm(page, 'transport');
    await pickerRows(form).nth(1).dblclick();
    await expect(screen(page)).toHaveJSProperty('tagName', 'MAP-PAGE');
    await expect(page.locator('map-page')).toHaveCount(1);
    await device.pressBack();
    await expect(screen(page)).toHaveJSProperty('tagName', TRIPS.transport.form.toUpperCase());
    await expect(page.locator('map-page')).toHaveCount(0);
  });
});
