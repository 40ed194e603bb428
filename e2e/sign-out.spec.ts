/*
 * Checks that signing out is final, whatever was still under way. The first group holds a server
 * answer back, signs out while it is pending, releases it and then watches the sign-in screen stay
 * quiet. The held request has to be on its way before the sign-out, so those tests wait for it
 * first, and `release()` returning 1 proves that the answer was still outstanding. The second
 * group taps menu entries while the menu closes after "Keluar", and also starts without a session.
 */
import type { Page } from '@playwright/test';
import { alert, demoSession, expect, overlays, screen, screenTag, test } from './fixtures.ts';
import type { DeviceFixture, ScriptAnswer, ServerFixture } from './fixtures.ts';
import { expectMenu, openMenu, sideMenu } from './navigation.ts';
import { deliverPush, orderAnswer } from './push.ts';
import { alternatives, openTripReview, review, steerDirections } from './trips.ts';
import { holdsFor } from './waits.ts';

/**
 * Answer to the order post. Its id is what would open a detail screen if the answer still counted.
 */
const PLACED = { id: 99, order_type: { id: 2, name: 'Transport' }, status: { id: 1 } };

/** Late answers that would each have led somewhere: an order with an id, and a failure. */
const LATE_ANSWERS: { name: string; answer: (body: unknown) => ScriptAnswer }[] = [
  { name: 'an order', answer: (body) => ({ hold: true, body }) },
  { name: 'a failure', answer: () => ({ hold: true, drop: true }) },
];

/** Taps "Keluar" in the side menu and waits for the sign-in screen. */
async function signOut(page: Page) {
  await openMenu(page);
  await sideMenu(page).locator('ion-item', { hasText: 'Keluar' }).click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
}

/** Over half a minute of the clock, the sign-in screen stays alone, with nothing on it. */
async function expectSignedOutAndQuiet(page: Page, server: ServerFixture, device: DeviceFixture) {
  // Requests made before the sign-out are legitimate, so just the ones after this mark must be
  // missing.
  const before = server.requests().length;
  // Timers due within these 35 seconds fire now, so a delayed toast, a repeated load or a late
  // navigation shows up without a real wait.
  await page.clock.fastForward(35_000);
  await holdsFor(500, async () => {
    expect(await screenTag(page)).toBe('LOGIN-PAGE');
    expect(await page.locator('detail-page, history-page').count()).toBe(0);
    expect(await overlays(page, 'ion-toast').count()).toBe(0);
    expect(await overlays(page, 'ion-alert').count()).toBe(0);
  });
  expect(server.requests().slice(before)).toEqual([]);
  expect(await device.crashReports()).toEqual([]);
}

test.describe('answers that come after "Keluar" do nothing', () => {
  // The clock has to be installed before the app opens, so that timers set during start-up obey
  // the later `fastForward`.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  for (const { name, answer } of LATE_ANSWERS) {
    test(`a push message's order load answered with ${name}`, async ({
      app,
      page,
      device,
      server,
    }) => {
      server.script('GET', 'transactions/42', answer(orderAnswer(42)));
      await app.open(demoSession);
      await deliverPush(device, 'Driver menuju lokasi', 42);
      await alert(page).locator('button', { hasText: 'Ya' }).click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
      // Without this wait the sign-out could come before the load was sent, and there would be no
      // late answer to test.
      await server.waitForRequest('GET', 'transactions/42');

      await signOut(page);
      expect(server.release()).toBe(1);
      await expectSignedOutAndQuiet(page, server, device);
    });

    test(`an order post answered with ${name}`, async ({ app, page, device, server }) => {
      server.script('POST', 'transactions', answer(PLACED));
      await app.open(demoSession);
      await steerDirections(page, alternatives([12350, 1789]));
      await openTripReview(page, 'transport');
      // 12,350 m counts as 12.4 km, and 12.4 × 2500 = 31,000. The price must show before the tap,
      // since an order still being priced is refused.
      await expect(review(page).footer).toContainText('31,000');
      await review(page).action.getByText('Pesan Sekarang !').click();
      await server.waitForRequest('POST', 'transactions');
      // The back button closes the overlay; the post keeps waiting.
      await device.pressBack();
      await expect(overlays(page, 'ion-loading')).toHaveCount(0);

      await signOut(page);
      expect(server.release()).toBe(1);
      await expectSignedOutAndQuiet(page, server, device);
    });
  }
});

test.describe('once signed out, no menu entry opens a signed-in screen', () => {
  // The selectors are counted in the whole document, so Setting is named by its outer page and not
  // by the tab screen active inside it.
  for (const [title, signedIn] of [
    ['Layanan', 'home-page'],
    ['Transaksi', 'history-page'],
    ['Setting', 'setting-page'],
  ] as const) {
    test(`"${title}" tapped 50 ms after "Keluar", while the menu closes`, async ({
      app,
      page,
      server,
    }) => {
      await app.open(demoSession);
      await openMenu(page);
      // Both taps are fired inside the page. A Playwright click would wait for the moving entry to
      // come to rest, and the 50 ms gap would be lost.
      await sideMenu(page).evaluate((menu, title) => {
        const entry = (text: string) =>
          Array.from(menu.querySelectorAll('ion-item')).find(
            (item) => item.textContent?.trim() === text,
          ) as HTMLElement;
        entry('Keluar').click();
        setTimeout(() => entry(title).click(), 50);
      }, title);
      await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
      await expectMenu(page, 'closed');
      await holdsFor(1000, async () => {
        expect(await screenTag(page)).toBe('LOGIN-PAGE');
        // Also catches a signed-in screen that was created underneath the sign-in screen.
        expect(await page.locator(signedIn).count()).toBe(0);
      });
      expect(server.requests()).toEqual([]);
    });
  }

  test('signed out from the start, "Transaksi" opens the sign-in screen and "About" its screen', async ({
    app,
    page,
    server,
  }) => {
    await app.open();
    await openMenu(page);
    await sideMenu(page).locator('ion-item', { hasText: 'Transaksi' }).click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
    await expectMenu(page, 'closed');
    await openMenu(page);
    await sideMenu(page).locator('ion-item', { hasText: 'About' }).click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'ABOUT-PAGE');
    // "Transaksi" leads to the sign-in screen without first trying to load the orders.
    expect(server.requests()).toEqual([]);
  });
});
