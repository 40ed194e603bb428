/*
 * Walks the password reset request through the browser, from the link on the sign-in screen to the
 * message that follows the server's answer. The shared hook leaves the test on the reset screen;
 * what comes back is either the server's own answer or one scripted before the button is pressed.
 * Where a test claims that nothing happens, it first waits for a sign that the step is over.
 */
import {
  alert,
  demoCustomer,
  expect,
  loading,
  MESSAGES,
  overlays,
  screen,
  test,
} from './fixtures.ts';
import { button, expectScreen, field, openFromWelcome, stackDepth } from './account.ts';
import { holdsFor } from './waits.ts';

/**
 * Name and address are filled in from the demo account, not from what was typed, so a match shows
 * that the text was built from the server's answer.
 */
const greeting = (name: string, email: string) =>
  `Hai ${name}, kami telah mengirimkan instruksi untuk reset password ke email anda : ${email}`;

test.describe('password reset request', () => {
  test.beforeEach(async ({ app, page }) => {
    await openFromWelcome(page, app);
    await button(page, /lupa password/i).click();
    await expectScreen(page, 'forgot-page');
  });

  test('an empty field gives only the alert', async ({ page, server }) => {
    await expect(screen(page).locator('ion-title')).toHaveText('Reset Password');
    await button(page, 'Reset').click();
    await expect(alert(page)).toContainText('Lengkapi email !');
    // A request could leave a little after the alert, so its absence has to hold for 200 ms.
    await holdsFor(200, () => expect(server.requests({ path: 'auth/reset' })).toEqual([]));
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  });

  test('greets the account as the server names it, and "Reset" again asks again', async ({
    page,
    server,
  }) => {
    // The leading blank and the capitals must reach the server unchanged, while the greeting shows
    // the account's own spelling.
    await field(page, 'Email').fill(` ${demoCustomer.email.toUpperCase()}`);
    await button(page, 'Reset').click();
    const request = await server.waitForRequest('POST', 'auth/reset');
    expect(request.body).toBe(JSON.stringify({ email: ` ${demoCustomer.email.toUpperCase()}` }));
    expect(request.headers['authorization']).toBeUndefined();
    await expect(alert(page)).toContainText(greeting(demoCustomer.name, demoCustomer.email));
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    // Left open, the first alert would satisfy the check that follows the second request.
    await alert(page).locator('button', { hasText: 'OK' }).click();
    await expectScreen(page, 'forgot-page');
    await expect(field(page, 'Email')).toHaveValue(` ${demoCustomer.email.toUpperCase()}`);

    await button(page, 'Reset').click();
    await server.waitForRequest('POST', 'auth/reset');
    await expect(alert(page)).toContainText(greeting(demoCustomer.name, demoCustomer.email));
  });

  test('an answer without a name shows nothing', async ({ page, server }) => {
    server.script('POST', 'auth/reset', { body: { email: 'x@y.id' }, hold: true });
    await field(page, 'Email').fill('x@y.id');
    await button(page, 'Reset').click();
    await expect(loading(page)).toContainText('Memeriksa Akun...');
    await server.waitForRequest('POST', 'auth/reset');
    // The answer was held to keep the loading text on screen; 1 means that one held answer was let
    // go.
    expect(server.release()).toBe(1);
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    await holdsFor(200, async () => {
      expect(await overlays(page, 'ion-alert').count()).toBe(0);
      expect(await overlays(page, 'ion-toast').count()).toBe(0);
    });
    await expectScreen(page, 'forgot-page');
  });

  test('an unknown address shows the server’s message', async ({ page }) => {
    await field(page, 'Email').fill('siapa@example.com');
    await button(page, 'Reset').click();
    await expect(alert(page)).toContainText(MESSAGES.emailUnknown);
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    await expect(field(page, 'Email')).toHaveValue('siapa@example.com');
  });

  test('the footer leaves no way back: registration is the only screen', async ({ page }) => {
    await button(page, /belum punya akun/i).click();
    await expectScreen(page, 'register-page');
    // A depth of 1 means that no page lies beneath, so there is nothing to go back to.
    expect(await stackDepth(page)).toBe(1);
  });
});
