/*
 * Covers registration, which begins with the phone verification screen of a vendor and goes on to
 * a form holding the verified number. Opening the registration screen starts the verification by
 * itself, so its settings have to be in place beforehand; a test then either lets it finish at
 * once or holds it and ends it with a chosen outcome. The vendor's screen pauses the app, and
 * closing it brings a resume, which may come before or after the outcome. The tests read the
 * number of verifications started and the depth of the page stack to make sure that neither order
 * leads to a second verification or a leftover page.
 */
import type { Page } from '@playwright/test';
import { alert, expect, MESSAGES, overlays, screen, screenTag, test, toast } from './fixtures.ts';
import type { DeviceFixture } from './fixtures.ts';
import {
  PUSH_ID,
  button,
  expectPasswordToggle,
  expectScreen,
  field,
  openFromWelcome,
  stackDepth,
  storedSession,
  withPushId,
  withoutPushId,
} from './account.ts';
import { holdsFor } from './waits.ts';

const NUMBER = '+6281277776666';
const INCOMPLETE = 'Lengkapi form register !';
const NO_PUSH_ID =
  'Terjadi Kesalahan, Silakan hubungi administrator. Error Code : GCMID Not Found.';

/**
 * The part of the verification's state that the tests read: started gains an entry with the
 * options used whenever a verification begins, so its length counts them.
 */
interface Verification {
  started: unknown[];
  screenShown: boolean;
}
/**
 * Reads the state anew at each call. An earlier result does not follow later changes, so polls
 * have to call this again.
 */
const verification = (device: DeviceFixture) => device.get<Verification>('phoneVerification');

/** From the sign-in screen's footer to the first registration screen. */
async function openRegister(page: Page, app: import('./fixtures.ts').AppFixture) {
  // Returns as soon as the first registration screen is up, without waiting for the verification,
  // which may still be running.
  await openFromWelcome(page, app);
  await expectScreen(page, 'login-page');
  await button(page, /belum punya akun/i).click();
  await expectScreen(page, 'register-page');
}

/** The second registration screen, holding the verified number. */
async function openVerifiedForm(
  page: Page,
  app: import('./fixtures.ts').AppFixture,
  device: DeviceFixture,
) {
  // With a screen time of 0 the vendor's screen is not held open, and the number arrives without
  // further action by the test. This has to be set before the registration screen opens, since
  // that starts the verification.
  await device.preset('phoneVerification', { screenMs: 0, phoneNumber: NUMBER });
  await openRegister(page, app);
  await expect(field(page, 'Telepon')).toHaveValue(NUMBER);
}

/** The vendor's screen is up: the app is paused until it closes. */
async function expectVendorScreen(device: DeviceFixture, count: number) {
  // The count is the total since the app opened, not the number of new ones: a test that verifies
  // three times passes 1, 2 and 3. It is polled because the start follows the page change or the
  // resume with a delay.
  await expect.poll(async () => (await verification(device)).started.length).toBe(count);
  expect((await verification(device)).screenShown).toBe(true);
  expect(await device.get('app.paused')).toBe(true);
}

async function fillForm(page: Page, values: { name?: string; email?: string; password?: string }) {
  // A missing value leaves the field alone, whereas an empty string would clear it.
  if (values.name !== undefined) await field(page, 'Nama').fill(values.name);
  if (values.email !== undefined) await field(page, 'Email').fill(values.email);
  if (values.password !== undefined) await field(page, 'Password').fill(values.password);
}

test.describe('registration with phone verification', () => {
  // Resume and answer can reach the app in either order, and both orders must end in the same
  // single form.
  for (const resumeFirst of [false, true]) {
    test(`a verified number leads to one form and on to the home screen (resume ${
      resumeFirst ? 'before' : 'after'
    } the answer)`, async ({ app, page, device, server }) => {
      await withPushId(device);
      await device.preset('app', { versionCode: 4 });
      // Holding the screen keeps the verification open until the test finishes it, so the paused
      // state can be checked in between.
      await device.preset('phoneVerification', {
        holdScreen: true,
        resumeFirst,
        phoneNumber: NUMBER,
      });
      await openRegister(page, app);
      await expectVendorScreen(device, 1);
      expect((await verification(device)).started).toEqual([
        { defaultCountryCode: 'ID', facebookNotificationsEnabled: true },
      ]);

      expect(await device.call('phoneVerification.finish', 'verified')).toBe(true);
      await expect(field(page, 'Telepon')).toHaveValue(NUMBER);
      await expect(screen(page).locator('ion-input[label="Telepon"]')).toHaveAttribute(
        'disabled',
        '',
      );
      // A resume that arrives late could start another verification or open another form. For 500
      // ms the count of verifications and the page depth must both stay at 1.
      await holdsFor(500, async () => {
        expect(await device.get('app.paused')).toBe(false);
        expect((await verification(device)).started).toHaveLength(1);
        expect(await stackDepth(page)).toBe(1);
      });
      await expect(field(page, 'Telepon')).toHaveValue(NUMBER);

      await fillForm(page, { name: 'Budi', email: 'budi@example.com', password: 'rahasia' });
      await button(page, 'Daftar').click();
      await expectScreen(page, 'home-page');
      const request = server.lastRequest('POST', 'customers');
      expect(request.headers['authorization']).toBeUndefined();
      // The comparison is on the text, so the order of the keys counts too. The phone number was
      // never typed; it comes from the verification.
      expect(request.body).toBe(
        JSON.stringify({
          name: 'Budi',
          phone: NUMBER,
          email: 'budi@example.com',
          password: 'rahasia',
          gcm_id: PUSH_ID,
          version: 4,
        }),
      );
      // The token has the same form as at sign-in, with the customer's id in the middle, so 2 is
      // the id given to the new customer.
      await expect
        .poll(() => storedSession(page))
        .toEqual({ token: 'demo-2-1', name: 'Budi', email: 'budi@example.com' });
      expect(server.state.customers.map((customer) => customer.phone)).toContain(NUMBER);

      // The registration screens are gone: a resume changes nothing.
      await device.call('app.resume');
      await holdsFor(300, async () => {
        expect(await screenTag(page)).toBe('HOME-PAGE');
        expect((await verification(device)).started).toHaveLength(1);
      });
    });
  }

  for (const outcome of ['cancelled', 'failed'] as const) {
    // Here too the resume may come on either side of the outcome, and neither order may bring the
    // registration screen back.
    for (const resumeFirst of [false, true]) {
      test(`a ${outcome} verification leads to the sign-in screen (resume ${
        resumeFirst ? 'first' : 'last'
      })`, async ({ app, page, device }) => {
        const lines: string[] = [];
        page.on('console', (message) => lines.push(message.text()));
        await device.preset('phoneVerification', { holdScreen: true, resumeFirst });
        await openRegister(page, app);
        await expectVendorScreen(device, 1);
        // Cancelling and failing end alike: back to the sign-in screen with one console line and
        // no message to the user.
        await device.call('phoneVerification.finish', outcome);
        await expectScreen(page, 'login-page');
        await expect.poll(() => lines).toContain('Phone verification failed');
        await expect(overlays(page, 'ion-alert')).toHaveCount(0);
        await expect(overlays(page, 'ion-toast')).toHaveCount(0);
        // Only the outcome is logged, never what the vendor answered.
        expect(
          lines.filter((line) => /stand-in|Verification (cancelled|failed)/.test(line)),
        ).toEqual([]);

        // A resume on the sign-in screen changes nothing; a new visit starts a new verification.
        await device.call('app.resume');
        await holdsFor(300, async () => {
          expect(await screenTag(page)).toBe('LOGIN-PAGE');
          expect((await verification(device)).started).toHaveLength(1);
        });
        await button(page, /belum punya akun/i).click();
        // The count goes from 1 to 2 only now, through the new visit; the resume before it added
        // nothing.
        await expectVendorScreen(device, 2);
      });
    }
  }

  test('a resume while the form is shown starts a new verification; its number gives a new form', async ({
    app,
    page,
    device,
  }) => {
    await device.preset('phoneVerification', { holdScreen: true, phoneNumber: NUMBER });
    await openRegister(page, app);
    await expectVendorScreen(device, 1);
    await device.call('phoneVerification.finish', 'verified');
    await expect(field(page, 'Telepon')).toHaveValue(NUMBER);
    await fillForm(page, { name: 'Budi' });

    // Unlike on the home or sign-in screen, a resume here starts a verification again, because the
    // registration form is still the active page.
    await device.call('app.resume');
    await expectVendorScreen(device, 2);
    // The second argument replaces the preset number for this one answer, which lets the new form
    // be told from the old.
    await device.call('phoneVerification.finish', 'verified', '+6285211112222');
    await expect(field(page, 'Telepon')).toHaveValue('+6285211112222');
    // The typed name is gone, which shows a fresh form and not the old one with another number.
    // The depth of 1 below shows that the old form was not kept beneath.
    await expect(field(page, 'Nama')).toHaveValue('');
    expect(await stackDepth(page)).toBe(1);

    // Leaving the next one without verifying: the resume that follows opens the sign-in screen.
    await device.call('app.resume');
    await expectVendorScreen(device, 3);
    await device.call('phoneVerification.finish', 'cancelled');
    await expectScreen(page, 'login-page');
  });

  test.describe('what "Daftar" checks before anything goes out', () => {
    // As at sign-in, the form check and the push id check run independently, so the first row
    // expects both messages and the others one each.
    const rows = [
      // The first screen, while the vendor's screen is still up: not even a number.
      {
        name: 'every field empty, no push id',
        verified: false,
        form: {},
        pushId: false,
        alert: true,
        toast: true,
      },
      {
        name: 'the name empty',
        verified: true,
        form: { email: 'b@x.id', password: 'p' },
        pushId: true,
        alert: true,
        toast: false,
      },
      {
        name: 'a complete form, no push id',
        verified: true,
        form: { name: 'Budi', email: 'b@x.id', password: 'p' },
        pushId: false,
        alert: false,
        toast: true,
      },
    ];
    for (const row of rows) {
      test(row.name, async ({ app, page, device, server }) => {
        if (row.pushId) await withPushId(device);
        else await withoutPushId(device);
        // A row without verification holds the vendor's screen open, which keeps the number empty;
        // the other rows let it close at once.
        await device.preset('phoneVerification', {
          holdScreen: !row.verified,
          screenMs: 0,
          phoneNumber: NUMBER,
        });
        await openRegister(page, app);
        // For verified rows this is also the wait for the second form. Typing sooner could fill
        // the first screen, which is about to be replaced, and the values would be lost.
        await expect(field(page, 'Telepon')).toHaveValue(row.verified ? NUMBER : '');
        await fillForm(page, row.form);
        await button(page, 'Daftar').click();
        if (row.alert) await expect(alert(page)).toContainText(INCOMPLETE);
        else await expect(overlays(page, 'ion-alert')).toHaveCount(0);
        if (row.toast) await expect(toast(page)).toHaveText(NO_PUSH_ID);
        else await expect(overlays(page, 'ion-toast')).toHaveCount(0);
        // The absence must last: a request sent shortly after the message would otherwise go
        // unnoticed.
        await holdsFor(200, () =>
          expect(server.requests({ method: 'POST', path: 'customers' })).toEqual([]),
        );
      });
    }

    test('a name of blanks counts as filled in; name and e-mail are sent as typed', async ({
      app,
      page,
      device,
      server,
    }) => {
      await withPushId(device);
      await openVerifiedForm(page, app, device);
      // The scripted answer has a name but no token, and the token is what starts a session.
      server.script('POST', 'customers', { body: { name: '   ' } });
      await fillForm(page, { name: '   ', email: ' b@x.id ', password: 'p' });
      await button(page, 'Daftar').click();
      const request = await server.waitForRequest('POST', 'customers');
      // Compares these two fields only; the blanks around the address must still be there.
      expect(request.json<{ name: string; email: string }>()).toMatchObject({
        name: '   ',
        email: ' b@x.id ',
      });
      // An answer without a token changes nothing.
      await expect(overlays(page, 'ion-loading')).toHaveCount(0);
      await holdsFor(300, async () => {
        expect(await screenTag(page)).toBe('REGISTER-PAGE');
        expect(await overlays(page, 'ion-alert').count()).toBe(0);
        expect(await storedSession(page)).toBeNull();
      });
    });
  });

  test('a refused registration shows the server’s message and keeps the form', async ({
    app,
    page,
    device,
  }) => {
    await withPushId(device);
    await openVerifiedForm(page, app, device);
    await fillForm(page, { name: 'Demo', email: 'demo@tavoki.example', password: 'x' });
    await button(page, 'Daftar').click();
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    await expect(alert(page)).toContainText(MESSAGES.emailTaken);
    // The user stays on the form with the verified number, so another address can be tried without
    // a new verification.
    await expectScreen(page, 'register-page');
    await expect(field(page, 'Email')).toHaveValue('demo@tavoki.example');
    await expect(field(page, 'Password')).toHaveValue('x');
  });

  test('shows its texts, the two links to the maker’s pages and the way to sign in', async ({
    app,
    page,
    device,
    server,
  }) => {
    await device.preset('phoneVerification', { screenMs: 0 });
    await openRegister(page, app);
    await expect(screen(page).locator('ion-title')).toHaveText('Register');
    await expect(screen(page).locator('ion-header ion-buttons')).toHaveCount(0);
    await expect(screen(page).locator('.terms')).toHaveText(
      'Dengan mendaftar berarti anda telah setuju dengan Term of Service dan Privacy Policy',
    );
    // The link is built on the server's base address, which has to end in a slash because the path
    // is joined to it directly.
    await expect(screen(page).locator('a', { hasText: 'Term of Service' })).toHaveAttribute(
      'href',
      `${server.url}site/EN/tos.php`,
    );
    await expect(screen(page).locator('a', { hasText: 'Privacy Policy' })).toHaveAttribute(
      'href',
      `${server.url}site/EN/privacy-policy.php`,
    );

    await expectPasswordToggle(page);

    await screen(page).locator('ion-button.to-login').click();
    await expectScreen(page, 'login-page');
    // The sign-in screen replaces the registration screens, so going back cannot lead into a
    // verification again.
    expect(await stackDepth(page)).toBe(1);
  });
});
