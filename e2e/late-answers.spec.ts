/*
 * Holds a server answer back, leaves the screen that asked for it, then lets the answer go and
 * checks what the customer sees over the next screen: an alert, a toast, a started session or
 * nothing. `held` builds such answers, `closeOverlay` frees the screen from its loading overlay,
 * and `expectShown` reads the outcome. The order of calls carries the tests: the answer is
 * scripted before the request goes out, the request is awaited before the screen is left, and the
 * release comes after that. The last test instead releases the answer while another screen is
 * still opening.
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
  screenTag,
  test,
  toast,
} from './fixtures.ts';
import type { AppFixture, DeviceFixture, ScriptAnswer, ServerFixture } from './fixtures.ts';
import {
  PUSH_ID,
  button,
  expectScreen,
  field,
  openFromWelcome,
  openSettingsTab,
  signOut,
  stackDepth,
  storedSession,
  withPushId,
} from './account.ts';
import { openFood } from './food.ts';
import { openMenuEntry } from './navigation.ts';
import {
  CONNECTION_TOAST,
  detail,
  listCard,
  openOrder,
  openOrderList,
  orderJson,
} from './orders.ts';
import { TRIPS, fillTripForm, goOn, releaseDirections, steerDirections } from './trips.ts';
import { holdsFor } from './waits.ts';

const WASH_DONE = 107; // a demo order at status 5: loaded once, no reloads
const COURIER_DRIVING = 111; // a demo order at status 2: its route is drawn
const TRANSPORT_WAITING = 112; // a demo order at status 1: it can be cancelled
/**
 * The greeting case answers with this same name and email, so the expected sentence and the
 * answer's fields change together.
 */
const GREETING = `Hai ${demoCustomer.name}, kami telah mengirimkan instruksi untuk reset password ke email anda : ${demoCustomer.email}`;
const REFUSED = 'Permintaan ditolak.';
/**
 * Sent as the whole answer and compared as a whole with the stored session. The name and email are
 * those the registration flow types in.
 */
const LATE_SESSION = { token: 'late-token-7', name: 'Budi', email: 'budi@example.com' };

/** A held answer: a body, a refusal with the server's message, or no connection at all. */
const held = {
  // The entries are functions, so a case list can name `held.refused` without building anything;
  // the test calls it and gets an answer object of its own.
  body: (body: unknown): ScriptAnswer => ({ hold: true, body }),
  // The text goes out as `userMessage` and is expected again in the alert, so a refusal case fails
  // if the app shows a general message instead.
  refused: (): ScriptAnswer => ({ hold: true, status: 400, body: { userMessage: REFUSED } }),
  // Carries neither status nor body: once released, the request ends without an answer, which the
  // password reset reports with the connection toast.
  dropped: (): ScriptAnswer => ({ hold: true, drop: true }),
};

/** What the customer sees once the late answer has come. */
type Shown = { alert: string } | { toast: string };

/**
 * Both locators match presented overlays only, so the check retries until the opening animation
 * has ended. The alert is searched for the text because its element also holds the buttons; the
 * toast locator is the message part alone, so its text must match in full.
 */
async function expectShown(page: Page, shown: Shown): Promise<void> {
  if ('alert' in shown) await expect(alert(page)).toContainText(shown.alert);
  else await expect(toast(page)).toHaveText(shown.toast);
}

/** The back button closes the loading overlay; the request under it goes on. */
async function closeOverlay(page: Page, device: DeviceFixture): Promise<void> {
  // The overlay has to be presented first, so that the back press is meant for it and not for the
  // screen below.
  await expect(loading(page)).toBeVisible();
  await device.pressBack();
  // `overlays` still counts a closing overlay, where `loading` would already be at 0. Waiting for
  // the complete dismissal keeps the next back press or tap from meeting the overlay.
  await expect(overlays(page, 'ion-loading')).toHaveCount(0);
}

/** The side menu's "About" replaces the stack: the screen that sent is gone. */
async function leaveForAbout(page: Page, gone: string): Promise<void> {
  await openMenuEntry(page, 'About');
  await expectScreen(page, 'about-page');
  // Looks in the whole page and not in `screen(page)`, as Ionic keeps covered screens in the page.
  // A count of 0 shows that the sending screen was removed, not just hidden.
  await expect(page.locator(gone)).toHaveCount(0);
}

/** The settings screens' changes, each filled in and sent with "Simpan". */
const CHANGES = [
  {
    tab: 'Akun',
    path: 'customers/this',
    done: 'Akun Berhasil Diubah',
    // The sign-out tests below use this entry as `CHANGES[0]` together with a fixed path of
    // `customers/this`, so it has to stay first.
    fill: (page: Page) => field(page, 'Nama').fill('Nama Baru'),
  },
  {
    tab: 'Password',
    path: 'customers/this/password',
    done: 'Password Berhasil Diubah',
    fill: async (page: Page) => {
      await field(page, 'Password Lama').fill('lama');
      await field(page, 'Password Baru').fill('baru');
    },
  },
] as const;

/**
 * The customer after the change, with the name that the "Akun" entry types. The password change
 * gets the same body; its test looks only at the confirmation.
 */
const record = { id: demoCustomer.id, name: 'Nama Baru', email: demoCustomer.email };

test.describe('answers after their screen was left', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app is opened, so that the app's timers belong to this clock and
    // `expectQuiet` can move it forward. Until then time runs on as usual.
    await page.clock.install();
  });

  test.describe('the password reset shows its outcome over the sign-in screen', () => {
    const cases: { name: string; answer: () => ScriptAnswer; shown: Shown }[] = [
      {
        name: 'a greeting',
        answer: () => held.body({ name: demoCustomer.name, email: demoCustomer.email }),
        shown: { alert: GREETING },
      },
      { name: 'a refusal', answer: held.refused, shown: { alert: REFUSED } },
      { name: 'no connection', answer: held.dropped, shown: { toast: CONNECTION_TOAST } },
    ];
    for (const { name, answer, shown } of cases) {
      test(name, async ({ app, page, device, server }) => {
        server.script('POST', 'auth/reset', answer());
        await openFromWelcome(page, app);
        await button(page, /lupa password/i).click();
        await expectScreen(page, 'forgot-page');
        await field(page, 'Email').fill(demoCustomer.email);
        await button(page, 'Reset').click();
        await server.waitForRequest('POST', 'auth/reset');
        // Two back presses are needed: this one closes the loading overlay, the next one leaves
        // the reset screen for the sign-in screen.
        await closeOverlay(page, device);
        await device.pressBack();
        await expectScreen(page, 'login-page');
        await expect(page.locator('forgot-page')).toHaveCount(0);

        // A result of 1 means that one held answer was still waiting, so leaving the screen
        // neither lost the request nor sent a second one.
        expect(server.release()).toBe(1);
        await expectShown(page, shown);
        // Checked again after the outcome is shown: the late answer may open its alert or toast
        // but must not move the customer to another screen.
        await expectScreen(page, 'login-page');
      });
    }
  });

  test.describe('an account change is confirmed over the screen that followed the settings', () => {
    for (const change of CHANGES) {
      const cases: { name: string; answer: () => ScriptAnswer; shown: Shown }[] = [
        { name: 'an answer', answer: () => held.body(record), shown: { alert: change.done } },
        { name: 'a refusal', answer: held.refused, shown: { alert: REFUSED } },
      ];
      for (const { name, answer, shown } of cases) {
        test(`${change.tab}: ${name}`, async ({ app, page, device, server }) => {
          await app.open(demoSession);
          await openSettingsTab(page, change.tab);
          server.script('POST', change.path, answer());
          await change.fill(page);
          await button(page, 'Simpan').click();
          await server.waitForRequest('POST', change.path);
          await closeOverlay(page, device);
          await leaveForAbout(page, 'setting-page');

          expect(server.release()).toBe(1);
          await expectShown(page, shown);
          await expectScreen(page, 'about-page');
          // The late answer, a refusal included, must not make the app send the change a second
          // time.
          expect(server.requests({ method: 'POST', path: change.path })).toHaveLength(1);
        });
      }
    }
  });

  test.describe('a sign-in or a registration answered after its screen was left starts the session', () => {
    const flows: {
      name: string;
      path: string;
      send: (page: Page, app: AppFixture) => Promise<void>;
      leave: (page: Page) => Promise<void>;
    }[] = [
      {
        name: 'sign-in, left for "About"',
        path: 'auth',
        send: async (page, app) => {
          await openFromWelcome(page, app);
          await expectScreen(page, 'login-page');
          await field(page, 'Email').fill(demoCustomer.email);
          await field(page, 'Password').fill(demoCustomer.password);
          await button(page, 'Masuk').click();
        },
        leave: (page) => leaveForAbout(page, 'login-page'),
      },
      {
        name: 'registration, left for the sign-in screen',
        path: 'customers',
        send: async (page, app) => {
          await openFromWelcome(page, app);
          await button(page, /belum punya akun/i).click();
          // The stand-in verifies its number after a moment; a second screen takes it.
          await expect(field(page, 'Telepon')).not.toHaveValue('');
          await field(page, 'Nama').fill('Budi');
          await field(page, 'Email').fill('budi@example.com');
          await field(page, 'Password').fill('rahasia');
          await button(page, 'Daftar').click();
        },
        // Goes back to sign-in by the link on the registration screen, so the late session arrives
        // while a screen for signed-out customers is showing.
        leave: async (page) => {
          await button(page, /sudah punya akun/i).click();
          await expectScreen(page, 'login-page');
          await expect(page.locator('register-page')).toHaveCount(0);
        },
      },
    ];
    for (const flow of flows) {
      test(flow.name, async ({ app, page, device, server }) => {
        // Has to come before the app opens and sends the form, as the request is expected to carry
        // this id in `gcm_id`.
        await withPushId(device);
        server.script('POST', flow.path, held.body(LATE_SESSION));
        await flow.send(page, app);
        const request = await server.waitForRequest('POST', flow.path);
        expect(request.json<{ gcm_id: string }>().gcm_id).toBe(PUSH_ID);
        await closeOverlay(page, device);
        await flow.leave(page);

        expect(server.release()).toBe(1);
        await expectScreen(page, 'home-page');
        // A depth of 1 shows that the home screen replaced the stack: the "About" or sign-in
        // screen reached in between is not left under it. The stack and the stored session are
        // polled, since neither is a locator that retries by itself.
        await expect.poll(() => stackDepth(page)).toBe(1);
        await expect.poll(() => storedSession(page)).toEqual(LATE_SESSION);
        // The home screen's calls carry the new session.
        const settings = await server.waitForRequest('GET', 'settings');
        expect(settings.headers['authorization']).toBe(`Bearer ${LATE_SESSION.token}`);
      });
    }
  });

  test.describe('a failure of a request under way is reported over the next screen', () => {
    const cases: {
      name: string;
      path: string;
      send: (page: Page, server: ServerFixture) => Promise<void>;
      leave: (page: Page) => Promise<void>;
    }[] = [
      {
        name: 'the order detail, left by its back control',
        path: `transactions/${WASH_DONE}`,
        send: async (page, server) => {
          // The list is scripted to hold just this order, so its card is there to tap. The
          // detail's own request has the path scripted by the test, and that is the one held back.
          server.script('GET', 'transactions?page=1', {
            body: { results: [orderJson(server, WASH_DONE)] },
          });
          await openOrderList(page);
          await listCard(page, WASH_DONE).click();
          await expectScreen(page, 'detail-page');
        },
        leave: async (page) => {
          await screen(page).locator('ion-back-button').click();
          await expectScreen(page, 'history-page');
          await expect(page.locator('detail-page')).toHaveCount(0);
        },
      },
      {
        name: 'the order list, left for "About"',
        path: 'transactions?page=1',
        send: async (page) => {
          await openMenuEntry(page, 'Transaksi');
          await expectScreen(page, 'history-page');
        },
        leave: (page) => leaveForAbout(page, 'history-page'),
      },
    ];
    for (const { name, path, send, leave } of cases) {
      test(name, async ({ app, page, server }) => {
        // Scripted before the app opens, so the first request to this path is already held. The
        // body has no `userMessage`, and the connection toast is expected.
        server.script('GET', path, { hold: true, status: 500, body: {} });
        await app.open(demoSession);
        await send(page, server);
        await server.waitForRequest('GET', path);
        await leave(page);

        expect(server.release()).toBe(1);
        await expect(toast(page)).toHaveText(CONNECTION_TOAST);
      });
    }

    test("a trip review's settings call, left by its back control", async ({
      app,
      page,
      server,
    }) => {
      await app.open(demoSession);
      await fillTripForm(page, 'transport');
      // Settings may have been asked for before the review opens. Counting those calls first tells
      // the review's own call apart: with 2 so far, the poll below waits for 3. The held failure
      // is scripted only after the count, so the earlier calls are not affected.
      const asked = server.requests({ method: 'GET', path: 'settings' }).length;
      server.script('GET', 'settings', { hold: true, status: 500, body: {} });
      await goOn(page, 'transport');
      await expect
        .poll(() => server.requests({ method: 'GET', path: 'settings' }).length)
        .toBe(asked + 1);
      await screen(page).locator('ion-back-button').click();
      await expectScreen(page, TRIPS.transport.form);
      await expect(page.locator(TRIPS.transport.review)).toHaveCount(0);

      expect(server.release()).toBe(1);
      await expect(toast(page)).toHaveText(CONNECTION_TOAST);
    });

    test("the order detail's route, refused after the screen was left", async ({
      app,
      page,
      server,
    }) => {
      server.script('GET', 'transactions?page=1', {
        body: { results: [orderJson(server, COURIER_DRIVING)] },
      });
      await app.open(demoSession);
      await openOrderList(page);
      // The route's answer is held apart from the server's answers, so it has its own release
      // below. Its status comes back as the end of the toast's text. It must be set before the
      // card is tapped, since the detail asks for the route by itself.
      await steerDirections(page, { hold: true, status: 'ZERO_RESULTS', routes: [] });
      await listCard(page, COURIER_DRIVING).click();
      await expectScreen(page, 'detail-page');
      // The first answer has asked for the route.
      await expect(detail(page).progressbar).toBeHidden();
      await screen(page).locator('ion-back-button').click();
      await expectScreen(page, 'history-page');
      await expect(page.locator('detail-page')).toHaveCount(0);

      expect(await releaseDirections(page)).toBe(1);
      await expect(toast(page)).toHaveText('Gagal menampilkan rute, error: ZERO_RESULTS');
    });
  });

  test('a cancellation answered after the order detail was left shows its toast, and reloads nothing', async ({
    app,
    page,
    server,
  }) => {
    const cancel = `transactions/${TRANSPORT_WAITING}/cancel`;
    server.script('GET', cancel, { hold: true, body: orderJson(server, TRANSPORT_WAITING) });
    await app.open(demoSession);
    const parts = await openOrder(page, server, TRANSPORT_WAITING);
    await parts.footer.locator('.cancel').click();
    await alert(page).getByRole('button', { name: 'Ya' }).click();
    await server.waitForRequest('GET', cancel);
    await screen(page).locator('ion-back-button').click();
    await expectScreen(page, 'history-page');
    await expect(page.locator('detail-page')).toHaveCount(0);

    expect(server.release()).toBe(1);
    await expect(toast(page)).toHaveText('Status Berhasil Diubah');
    // A reload would come after the toast, so a single look could pass too early; the count has to
    // stay at 1 for the whole time. That 1 is the load that opened the detail, and the cancel
    // request, whose path is longer, is not part of it.
    await holdsFor(500, () =>
      expect(server.requests({ path: `transactions/${TRANSPORT_WAITING}` })).toHaveLength(1),
    );
  });

  test.describe('where nothing is shown', () => {
    /** Over half a minute of the clock, the screen stays as it is, with no dialog or toast. */
    async function expectQuiet(page: Page, tag: string) {
      // Runs the app's timers that fall due in these 35 seconds, so a delayed message or reload
      // would have its chance to appear before the checks.
      await page.clock.fastForward(35_000);
      await holdsFor(500, async () => {
        // `screenTag` and `count()` are read afresh on each round, and `overlays` without a tag
        // also finds overlays that are only opening, so a short-lived dialog is noticed too.
        expect(await screenTag(page)).toBe(tag);
        expect(await overlays(page).count()).toBe(0);
      });
    }

    for (const [name, answer] of [
      ['an answer', () => held.body(record)],
      ['a refusal', held.refused],
    ] as const) {
      test(`a name change whose ${name} comes after "Keluar"`, async ({
        app,
        page,
        device,
        server,
      }) => {
        await app.open(demoSession);
        await openSettingsTab(page, 'Akun');
        server.script('POST', 'customers/this', answer());
        await CHANGES[0].fill(page);
        await button(page, 'Simpan').click();
        await server.waitForRequest('POST', 'customers/this');
        await closeOverlay(page, device);
        await signOut(page);

        expect(server.release()).toBe(1);
        await expectQuiet(page, 'LOGIN-PAGE');
      });
    }

    test('the food start screen left while its restaurants were failing', async ({
      app,
      page,
      server,
    }) => {
      // A pattern, because the request carries query parameters after the path.
      server.script('GET', /^master\/food\/around/, { hold: true, status: 500, body: {} });
      await app.open(demoSession);
      await openFood(page);
      await server.waitForRequest('GET', /^master\/food\/around/);
      // The slideshow's answer has closed the overlay.
      await expect(overlays(page, 'ion-loading')).toHaveCount(0);
      await leaveForAbout(page, 'food-page');

      expect(server.release()).toBe(1);
      await expectQuiet(page, 'ABOUT-PAGE');
    });
  });
});

test.describe('the move to the home screen after sign-in', () => {
  test('lands on the home screen when the token comes while "Lupa password" opens', async ({
    app,
    page,
    device,
    server,
  }) => {
    // The reset screen's script is held, so that its opening is under way when the token comes.
    let openReset = () => undefined as void;
    // The promise runs its function at once, so `openReset` is already the real resolver when the
    // route below is set. The empty function before it only gives the variable a value and a type.
    const resetScreen = new Promise<void>((resolve) => (openReset = resolve));
    // Every script under the app's address is fetched and read, but only one whose text names
    // `forgot-page` waits for `openReset`. The sign-in screen can thus load and work while the
    // reset screen cannot finish opening.
    await page.route(`${app.url}*.js`, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('forgot-page')) await resetScreen;
      await route.fulfill({ response, body });
    });
    server.script('POST', 'auth', held.body(LATE_SESSION));
    await openFromWelcome(page, app);
    await expectScreen(page, 'login-page');
    await field(page, 'Email').fill(demoCustomer.email);
    await field(page, 'Password').fill(demoCustomer.password);
    await button(page, 'Masuk').click();
    await server.waitForRequest('POST', 'auth');
    await closeOverlay(page, device);

    await button(page, /lupa password/i).click();
    expect(server.release()).toBe(1);
    // The stored session proves that the app has taken the token in. Only then is the reset
    // screen's script let through, which puts the end of its opening after the sign-in.
    await expect.poll(() => storedSession(page)).toEqual(LATE_SESSION);
    openReset();

    await expectScreen(page, 'home-page');
    await expect.poll(() => stackDepth(page)).toBe(1);
    await expect(page.locator('forgot-page, login-page')).toHaveCount(0);
  });
});
