/*
 * Checks that repeated taps lead to one order, one screen, one dialog or one request. Most tests
 * script a held answer, which keeps the first request waiting while another tap is made, then
 * count the requests over a short time and call server.release() to see what the one answer leads
 * to. The page clock is installed before the app opens, so tests can move far ahead without
 * waiting. The coupon and account tests run one body over a table whose entries bring the app to
 * the screen in question.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  demoCustomer,
  demoSession,
  expect,
  loading,
  overlays,
  screen,
  test,
} from './fixtures.ts';
import type { ServerFixture } from './fixtures.ts';
import { WEDNESDAY_NOON, fillFoodForm, openFoodForm } from './food.ts';
import { button, expectScreen, field, openSettingsTab, signOut } from './account.ts';
import {
  FORM_TIME,
  HOMES,
  HOME_SERVICES,
  fillPlaceAndSlot,
  goOnHome,
  openHomeForm,
} from './homes.ts';
import type { HomeServiceKey } from './homes.ts';
import {
  SERVICES,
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
/**
 * Body of the held order posts; the app opens DETAIL-PAGE once it is released.
 */
const PLACED = { id: 99, order_type: { id: 2, name: 'Transport' }, status: { id: 1 } };

/** On the priced transport review, taps "Pesan Sekarang !" and waits for the posting overlay. */
async function postOrder(page: Page) {
  // The amount is awaited first, so that the tap falls on a review that already shows its price.
  await expect(review(page).footer).toContainText('31,000');
  await review(page).action.getByText('Pesan Sekarang !').click();
  await expect(loading(page)).toContainText('Memproses pesanan anda...');
}

test.beforeEach(async ({ app, page }) => {
  // The clock has to be in place before the app starts, or timers set by then would not follow
  // fastForward.
  await page.clock.install();
  await app.open(demoSession);
  // Steered before any test opens a trip form, so that each one works with the same alternatives.
  await steerDirections(page, ROUTE);
});

test('a review opened again while its order is still posting waits for that post and sends nothing', async ({
  page,
  server,
  device,
}) => {
  // The hold keeps this post unanswered until server.release(), long enough to leave the review
  // and open it again.
  server.script('POST', 'transactions', { hold: true, body: PLACED });
  await openTripReview(page, 'transport');
  await postOrder(page);

  // The back button closes the overlay, then leaves the review; the post keeps waiting.
  await device.pressBack();
  // Waits for the overlay to be gone, so that the next press reaches the review and not an overlay
  // that is still closing.
  await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  await device.pressBack();
  await expect(screen(page)).toHaveJSProperty('tagName', TRIPS.transport.form.toUpperCase());

  await goOn(page, 'transport');
  await postOrder(page);
  // postOrder has just seen the posting overlay a second time, so the tap was taken; only the
  // number of requests tells that it joined the first post instead of sending another.
  await holdsFor(500, () =>
    expect(server.requests({ method: 'POST', path: 'transactions' })).toHaveLength(1),
  );

  // The first post's answer leads on: the new order's detail over the order list.
  expect(server.release()).toBe(1);
  await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
  await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  expect(server.requests({ method: 'POST', path: 'transactions' })).toHaveLength(1);
  // Back from the detail must lead to the order list, not to the review the order was sent from.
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
  // The post must have reached the server before the clock jumps; otherwise the jump could pass
  // before the wait had begun.
  await server.waitForRequest('POST', 'transactions');

  // Well past the other calls' 30 seconds, the post still waits under its overlay.
  await page.clock.fastForward(45_000);
  await expect(loading(page)).toContainText('Memproses pesanan anda...');
  await expect(overlays(page, 'ion-toast')).toHaveCount(0);

  // With the overlay closed by the back button, another tap sends nothing.
  await device.pressBack();
  await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  await review(page).action.getByText('Pesan Sekarang !').click();
  // Together with the first jump, at least 90 seconds of page time have now gone by without an
  // answer.
  await page.clock.fastForward(45_000);
  await holdsFor(300, async () => {
    expect(server.requests({ method: 'POST', path: 'transactions' })).toHaveLength(1);
    expect(await overlays(page, 'ion-toast').count()).toBe(0);
  });

  // release() gives the number of held answers let go, so 1 also shows that no second post was
  // waiting.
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
    // The count starts from the calls made before the taps; a second review would bring it to
    // before + 2.
    await holdsFor(500, () =>
      expect(server.requests({ method: 'GET', path: 'settings' })).toHaveLength(before + 1),
    );
    // One press has to be enough: with two reviews stacked, the lower one would be the screen
    // shown next.
    await device.pressBack();
    await expect(screen(page)).toHaveJSProperty('tagName', TRIPS.courier.form.toUpperCase());
  });

  test('on a place row: one picker', async ({ page, device }) => {
    const form = await fillTripForm(page, 'transport');
    // nth counts from 0, so this is the second place row.
    await pickerRows(form).nth(1).dblclick();
    await expect(screen(page)).toHaveJSProperty('tagName', 'MAP-PAGE');
    // A second picker could lie hidden behind the first, so the elements are counted in the whole
    // page and not just on the screen in front.
    await expect(page.locator('map-page')).toHaveCount(1);
    await device.pressBack();
    await expect(screen(page)).toHaveJSProperty('tagName', TRIPS.transport.form.toUpperCase());
    await expect(page.locator('map-page')).toHaveCount(0);
  });
});

test.describe('a double tap on the coupon buttons: one dialog, one check', () => {
  // The slot filled in for each home service; it has to be among those still offered at FORM_TIME.
  const FIRST_SLOT: Record<HomeServiceKey, string> = {
    clean: '12.00',
    laundry: '10.00',
    wash: '11.00',
  };
  // Each open must end on the service's review screen. Its result is not used, hence the unknown,
  // which lets openers with different results share the table.
  const reviews: {
    name: string;
    orderType: number;
    open(page: Page, server: ServerFixture): Promise<unknown>;
  }[] = [
    ...SERVICES.map((service) => ({
      name: TRIPS[service].name,
      orderType: TRIPS[service].orderType,
      open: (page: Page) => openTripReview(page, service),
    })),
    ...HOME_SERVICES.map((key) => ({
      name: HOMES[key].name,
      orderType: HOMES[key].orderType,
      async open(page: Page) {
        // The day's pickup slots are those left at this time.
        await page.clock.setSystemTime(FORM_TIME);
        const form = await openHomeForm(page, key);
        await fillPlaceAndSlot(page, form, FIRST_SLOT[key]);
        return goOnHome(page, key);
      },
    })),
    {
      name: 'Vi Ruze',
      orderType: 7,
      async open(page: Page, server: ServerFixture) {
        // Restaurant 1 is open then.
        await page.clock.setSystemTime(WEDNESDAY_NOON);
        await openFoodForm(page, server);
        await fillFoodForm(page);
        await screen(page).getByText('Selanjutnya').click();
        await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-REVIEW-PAGE');
      },
    },
  ];

  for (const { name, orderType, open } of reviews) {
    test(`${name}: "Coupon Code" opens one dialog, its "Simpan" sends one check`, async ({
      page,
      server,
    }) => {
      await open(page, server);
      const parts = review(page);
      const dialogs = page.locator('ion-alert');
      // The order type ends the path: for the entry with type 7 it is coupon/verify/HEMAT10K/7.
      const path = `coupon/verify/HEMAT10K/${orderType}`;

      // The map's card first, then the detail card's.
      for (const card of ['map', 'detail']) {
        // Both buttons are tried on the same review, so the second round also runs with one coupon
        // check already behind it.
        if (card === 'detail') await parts.toDetail();
        const button = card === 'map' ? parts.action.getByText('Coupon Code') : parts.couponButton;
        await button.dblclick();
        const dialog = alert(page);
        await expect(dialog).toContainText('Kupon');
        await holdsFor(500, () => expect(dialogs).toHaveCount(1));

        // Each round scripts its own held answer and releases it at the end, so release() gives 1
        // both times.
        server.script('GET', path, {
          hold: true,
          body: { code: 'HEMAT10K', type: 'nominal', amount: 10000 },
        });
        // Requests of the map round stay on record. Starting from 0, the first round expects 1
        // check and the second expects 2.
        const before = server.requests({ path }).length;
        await dialog.locator('input').fill('HEMAT10K');
        // The second tap comes a frame later, while the dialog closes.
        await dialog.getByRole('button', { name: 'Simpan' }).evaluate((button: HTMLElement) => {
          // click() called on the element skips Playwright's own wait for a stable, reachable
          // button, which would hold back a tap on a closing dialog.
          button.click();
          requestAnimationFrame(() => button.click());
        });
        // The check is still held here, so the dialog must close without waiting for its answer.
        await expect(dialogs).toHaveCount(0);
        await server.waitForRequest('GET', path);
        await holdsFor(500, () => expect(server.requests({ path })).toHaveLength(before + 1));
        expect(server.release()).toBe(1);
        // A hidden progress bar shows that the answer was dealt with, so the next round does not
        // start on a busy review.
        await expect(parts.progressbar).toBeHidden();
      }
    });
  }
});

test.describe('a double tap on an account button sends one request', () => {
  // Answers both the sign-in and the registration, which each lead to the home screen.
  const SIGNED_IN = { token: 'tap-token-1', name: 'Budi', email: 'budi@example.com' };

  // Method and path serve twice, to script the held answer and to count the requests, so they must
  // match what the button really sends.
  const cases: {
    text: string;
    method: string;
    path: string;
    answer: unknown;
    /** Opens the screen and fills in what its button needs. */
    open: (page: Page) => Promise<void>;
    /** What the one answer leads to. */
    after: (page: Page) => Promise<void>;
  }[] = [
    {
      text: 'Masuk',
      method: 'POST',
      path: 'auth',
      answer: SIGNED_IN,
      open: async (page) => {
        await signOut(page);
        await field(page, 'Email').fill(demoSession.email);
        await field(page, 'Password').fill(demoCustomer.password);
      },
      after: (page) => expectScreen(page, 'home-page'),
    },
    {
      text: 'Reset',
      method: 'POST',
      path: 'auth/reset',
      answer: { name: demoSession.name, email: demoSession.email },
      open: async (page) => {
        await signOut(page);
        await button(page, /lupa password/i).click();
        await expectScreen(page, 'forgot-page');
        await field(page, 'Email').fill(demoSession.email);
      },
      after: (page) => expect(alert(page)).toContainText(`Hai ${demoSession.name}`),
    },
    {
      text: 'Daftar',
      method: 'POST',
      path: 'customers',
      answer: SIGNED_IN,
      open: async (page) => {
        await signOut(page);
        await button(page, /belum punya akun/i).click();
        // The stand-in verifies its number after a moment; a second screen takes it.
        await expect(field(page, 'Telepon')).not.toHaveValue('');
        await field(page, 'Nama').fill('Budi');
        await field(page, 'Email').fill('budi@example.com');
        await field(page, 'Password').fill('rahasia');
      },
      after: (page) => expectScreen(page, 'home-page'),
    },
    {
      text: 'Simpan',
      method: 'POST',
      path: 'customers/this',
      answer: { id: 1, name: 'Nama Baru' },
      open: async (page) => {
        await openSettingsTab(page, 'Akun');
        await field(page, 'Nama').fill('Nama Baru');
      },
      after: (page) => expect(alert(page)).toContainText('Akun Berhasil Diubah'),
    },
    {
      text: 'Simpan',
      method: 'POST',
      path: 'customers/this/password',
      answer: { id: 1, name: demoSession.name },
      open: async (page) => {
        await openSettingsTab(page, 'Password');
        await field(page, 'Password Lama').fill('lama');
        await field(page, 'Password Baru').fill('baru');
      },
      after: (page) => expect(alert(page)).toContainText('Password Berhasil Diubah'),
    },
  ];

  for (const { text, method, path, answer, open, after } of cases) {
    test(`"${text}" (${method} ${path}): one request, one outcome`, async ({ page, server }) => {
      // Scripted before the screen is opened, so the very first request is held. The steps in open
      // must not send this method and path themselves, since the count below covers the whole
      // test.
      server.script(method, path, { hold: true, body: answer });
      await open(page);
      await button(page, text).dblclick();
      await server.waitForRequest(method, path);
      // While the answer is held the form has no outcome yet, so a second request would have its
      // chance to go out now.
      await holdsFor(500, () => expect(server.requests({ method, path })).toHaveLength(1));

      expect(server.release()).toBe(1);
      await after(page);
      await holdsFor(300, async () => {
        // Two of the cases end on the home screen and three in an alert, so both 0 and 1 must
        // pass; 2 would mean that the outcome came twice.
        expect(await overlays(page, 'ion-alert').count()).toBeLessThan(2);
        expect(server.requests({ method, path })).toHaveLength(1);
      });
    });
  }
});
