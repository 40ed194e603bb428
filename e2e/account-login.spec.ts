/*
 * Covers signing in: what is checked before a request leaves, the exact body sent, and what
 * becomes of the session, the form and the messages for good and bad answers. Device state such as
 * the push id, the version code or a failing storage is set before the app opens, because the app
 * picks it up while starting or when the screen becomes active. A test then fills the form,
 * presses the button and compares the request the server received with what the page shows.
 * Answers are scripted where a particular reply is needed; otherwise the server's demo account
 * signs in.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  demoCustomer,
  expect,
  loading,
  MESSAGES,
  overlays,
  screen,
  screenTag,
  test,
  toast,
} from './fixtures.ts';
import type { ServerFixture } from './fixtures.ts';
import {
  PUSH_ID,
  button,
  expectPasswordToggle,
  expectScreen,
  field,
  openMenuEntry,
  openFromWelcome,
  pushIdArrives,
  storedSession,
  withPushId,
  withoutPushId,
} from './account.ts';
import { holdsFor } from './waits.ts';

/**
 * The alert is searched for this text, since it carries a heading as well; the two toast texts
 * below must match in full.
 */
const INCOMPLETE = 'Lengkapi email dan password !';
const NO_PUSH_ID = 'Terjadi Kesalahan, Silakan tutup kemudian buka kembali aplikasi tavoki.';
const CONNECTION = 'Terjadi Kesalahan, Gagal Mengambil Data, Periksa Koneski Anda';

async function fillLogin(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
}

const signInCalls = (server: ServerFixture) => server.requests({ method: 'POST', path: 'auth' });

test.describe('sign-in', () => {
  test.describe('what "Masuk" checks before anything goes out', () => {
    // The two checks do not stop each other. With both fields empty and no push id, the first row
    // expects the alert and the toast together; with the form complete and no push id, the second
    // expects the toast alone.
    const rows = [
      { email: '', password: '', pushId: false, shows: { alert: true, toast: true } },
      { email: 'a@b.id', password: 'x', pushId: false, shows: { alert: false, toast: true } },
      { email: 'a@b.id', password: '', pushId: true, shows: { alert: true, toast: false } },
      { email: '', password: 'x', pushId: true, shows: { alert: true, toast: false } },
    ];
    for (const row of rows) {
      test(`email "${row.email}", password "${row.password}", push id ${row.pushId}`, async ({
        app,
        page,
        device,
        server,
      }) => {
        // Must come before the app opens: the sign-in screen takes the push id when it becomes
        // active, so a later change would not reach this visit.
        if (row.pushId) await withPushId(device);
        else await withoutPushId(device);
        await openFromWelcome(page, app);
        await expectScreen(page, 'login-page');
        await fillLogin(page, row.email, row.password);
        await button(page, 'Masuk').click();
        if (row.shows.alert) {
          await expect(alert(page)).toContainText(INCOMPLETE);
          await expect(alert(page)).toContainText('Peringatan!');
        } else {
          await expect(overlays(page, 'ion-alert')).toHaveCount(0);
        }
        if (row.shows.toast) await expect(toast(page)).toHaveText(NO_PUSH_ID);
        else await expect(overlays(page, 'ion-toast')).toHaveCount(0);
        // Messages alone do not prove that nothing was sent, so the list of sign-in requests has
        // to stay empty for 200 ms.
        await holdsFor(200, () => expect(signInCalls(server)).toEqual([]));
        await expect(overlays(page, 'ion-loading')).toHaveCount(0);
      });
    }
  });

  test('sends the form as typed, starts the session and opens the home screen', async ({
    app,
    page,
    device,
    server,
  }) => {
    const consoleLines: string[] = [];
    // Attached before the app opens, so that no console line from the start is missed.
    page.on('console', (message) => consoleLines.push(message.text()));
    await withPushId(device);
    await device.preset('app', { versionCode: 7 });
    await openFromWelcome(page, app);
    // The two leading blanks are there to show that the address is not trimmed on its way out; the
    // account is still found.
    await fillLogin(page, `  ${demoCustomer.email}`, demoCustomer.password);
    await button(page, 'Masuk').click();
    await expectScreen(page, 'home-page');

    const request = server.lastRequest('POST', 'auth');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['authorization']).toBeUndefined();
    // The body as the screen holds it: these keys in this order, blanks kept.
    expect(request.body).toBe(
      JSON.stringify({
        email: `  ${demoCustomer.email}`,
        password: demoCustomer.password,
        gcm_id: PUSH_ID,
        version: 7,
        type: 'customer',
      }),
    );

    const token = `demo-${demoCustomer.id}-1`;
    // Polled, because the write to storage may finish after the home screen is already showing.
    await expect
      .poll(() => storedSession(page))
      .toEqual({ token, name: demoCustomer.name, email: demoCustomer.email });
    expect(consoleLines).toContain('Stored item!');

    // The session is in place before the home screen's first calls, and every call carries it.
    await openMenuEntry(page, 'Setting');
    await server.waitForRequest('GET', 'customers/this');
    const afterSignIn = server.requests().filter((call) => call.path !== request.path);
    const authorized = afterSignIn.filter((call) => 'authorization' in call.headers);
    // The loop below would pass on an empty list, so at least one request with the header is
    // required first.
    expect(authorized.length).toBeGreaterThan(0);
    for (const call of authorized) expect(call.headers['authorization']).toBe(`Bearer ${token}`);
  });

  test('a failed storage write still opens the home screen with the session in memory', async ({
    app,
    page,
    device,
    server,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await withPushId(device);
    // Storage refuses the write from the start. Signing in must not depend on it: the home screen
    // opens and the user sees neither alert nor toast, only the console reports the error.
    await device.preset('storage', { failWrite: true });
    await openFromWelcome(page, app);
    await fillLogin(page, demoCustomer.email, demoCustomer.password);
    await button(page, 'Masuk').click();
    await expectScreen(page, 'home-page');
    await expect.poll(() => errors).toContainEqual(expect.stringContaining('Error storing item'));
    expect(await storedSession(page)).toBeNull();
    await expect(overlays(page, 'ion-toast')).toHaveCount(0);
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);

    await openMenuEntry(page, 'Setting');
    // Nothing was stored, so a token on this request can only come from the session held in
    // memory.
    const account = await server.waitForRequest('GET', 'customers/this');
    expect(account.headers['authorization']).toBe(`Bearer demo-${demoCustomer.id}-1`);
  });

  test('a request sent before the version code arrives carries version ""', async ({
    app,
    page,
    device,
    server,
  }) => {
    await withPushId(device);
    // The version code comes after 5000 ms, long after the button is pressed. Signing in does not
    // wait for it and sends an empty string in its place.
    await device.preset('app', { versionDelayMs: 5000 });
    await openFromWelcome(page, app);
    await fillLogin(page, demoCustomer.email, demoCustomer.password);
    await button(page, 'Masuk').click();
    const request = await server.waitForRequest('POST', 'auth');
    expect(request.json<{ version: unknown }>().version).toBe('');
  });

  test.describe('a failed sign-in is reported the common way and keeps the form', () => {
    // An entry names either an alert or a toast, and the other kind must be absent. A 400 counts
    // as an answer from the server and gives an alert, with a general text if userMessage is
    // missing. The 500, the dropped connection and the unreadable 200 share one toast, but only
    // the first two also leave a crash report.
    const failures = [
      {
        name: '400 with userMessage',
        answer: { status: 400, body: { userMessage: MESSAGES.loginFailed } },
        alert: MESSAGES.loginFailed,
        crash: false,
      },
      {
        name: '400 without userMessage',
        answer: { status: 400, body: { error: 'x' } },
        alert: 'Terjadi Kesalahan, Silakan Hubungi Administrator',
        crash: false,
      },
      {
        name: '500',
        answer: { status: 500, body: { error: 'x' } },
        toast: CONNECTION,
        crash: true,
      },
      { name: 'no connection', answer: { drop: true as const }, toast: CONNECTION, crash: true },
      {
        name: 'a 200 that is not JSON',
        answer: { status: 200, raw: 'Selamat' },
        toast: CONNECTION,
        crash: false,
      },
    ];
    for (const failure of failures) {
      test(failure.name, async ({ app, page, device, server }) => {
        // Held so that the loading text can be seen; without that, a quick answer could remove the
        // overlay before the check looks.
        server.script('POST', 'auth', { ...failure.answer, hold: true });
        await withPushId(device);
        await openFromWelcome(page, app);
        await fillLogin(page, 'ani@example.com', 'salah');
        await button(page, 'Masuk').click();
        await expect(loading(page)).toContainText('Memeriksa Informasi Login...');
        await server.waitForRequest('POST', 'auth');
        expect(server.release()).toBe(1);
        if (failure.alert) {
          await expect(alert(page)).toContainText(failure.alert);
          await expect(overlays(page, 'ion-toast')).toHaveCount(0);
        } else {
          await expect(toast(page)).toHaveText(failure.toast as string);
          await expect(overlays(page, 'ion-alert')).toHaveCount(0);
        }
        await expect(overlays(page, 'ion-loading')).toHaveCount(0);
        // The whole list is compared, so a second report for the same failure would fail the test,
        // as would any report after a 400.
        expect(await device.crashReports()).toEqual(
          failure.crash ? ['AJAX error: internet not connected'] : [],
        );
        await expectScreen(page, 'login-page');
        // The typed values stay, so the user can correct the password without entering the address
        // again.
        await expect(field(page, 'Email')).toHaveValue('ani@example.com');
        await expect(field(page, 'Password')).toHaveValue('salah');
        expect(await storedSession(page)).toBeNull();
      });
    }
  });

  test('an answer without a token changes nothing and shows nothing', async ({
    app,
    page,
    device,
    server,
  }) => {
    server.script('POST', 'auth', { body: { name: 'Ani', email: 'ani@example.com' } });
    await withPushId(device);
    await openFromWelcome(page, app);
    await fillLogin(page, 'ani@example.com', 'rahasia');
    await button(page, 'Masuk').click();
    await server.waitForRequest('POST', 'auth');
    // The overlay's end marks the answer as dealt with. Checking sooner would find the sign-in
    // screen unchanged merely because nothing had come back yet.
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    await holdsFor(300, async () => {
      expect(await screenTag(page)).toBe('LOGIN-PAGE');
      expect(await overlays(page, 'ion-alert').count()).toBe(0);
      expect(await overlays(page, 'ion-toast').count()).toBe(0);
      expect(await storedSession(page)).toBeNull();
    });
  });

  test('the keyboard’s Enter key in a field signs in like "Masuk"', async ({
    app,
    page,
    device,
    server,
  }) => {
    await withPushId(device);
    await openFromWelcome(page, app);
    await fillLogin(page, demoCustomer.email, demoCustomer.password);
    await field(page, 'Password').press('Enter');
    await expectScreen(page, 'home-page');
    // Exactly one request: the key must not trigger the sign-in twice.
    expect(signInCalls(server)).toHaveLength(1);
  });

  test('the eye icon shows and hides the password, keeping what was typed', async ({
    app,
    page,
  }) => {
    await openFromWelcome(page, app);
    await expectPasswordToggle(page);
  });

  test('the password reset screen keeps the form beneath, and a push id that came meanwhile is used', async ({
    app,
    page,
    device,
    server,
  }) => {
    await withoutPushId(device);
    await openFromWelcome(page, app);
    await fillLogin(page, demoCustomer.email, demoCustomer.password);
    // The id arrives while the sign-in screen is already active, so the screen goes on using the
    // missing one until it becomes active again.
    await pushIdArrives(device, 'late-id');
    // Taken when the screen became active, so still missing.
    await button(page, 'Masuk').click();
    await expect(toast(page)).toHaveText(NO_PUSH_ID);
    expect(signInCalls(server)).toEqual([]);

    await button(page, /lupa password/i).click();
    await expectScreen(page, 'forgot-page');
    // Going back makes the sign-in screen active a second time, and this is when it takes the new
    // id. The page was kept beneath the reset screen, so the typed values are still there.
    await screen(page).locator('ion-back-button').click();
    await expectScreen(page, 'login-page');
    await expect(field(page, 'Email')).toHaveValue(demoCustomer.email);
    await expect(field(page, 'Password')).toHaveValue(demoCustomer.password);
    await button(page, 'Masuk').click();
    await expectScreen(page, 'home-page');
    expect(server.lastRequest('POST', 'auth').json<{ gcm_id: string }>().gcm_id).toBe('late-id');
  });

  test('shows its texts, and the footer makes the registration screen the root page', async ({
    app,
    page,
  }) => {
    await openFromWelcome(page, app);
    await expect(screen(page).locator('ion-title')).toHaveText('Login');
    // No button group in the header means no way back and no menu from here.
    await expect(screen(page).locator('ion-header ion-buttons')).toHaveCount(0);
    await expect(screen(page).locator('img[src="assets/icon/logo.png"]')).toBeVisible();
    await expect(button(page, /lupa password/i)).toHaveCSS('text-transform', 'capitalize');
    await button(page, /belum punya akun/i).click();
    await expectScreen(page, 'register-page');
    // Counts the pages inside the root navigation. One means that the sign-in page was removed and
    // not merely covered; with it kept beneath, the count would be 2.
    await expect(page.locator('#root-nav > .ion-page')).toHaveCount(1);
  });
});
