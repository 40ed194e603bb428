/*
 * Checks the app's first screen: a framed page from the fake server with a header bar above it
 * that leads on. Where the bar leads depends on the stored record alone: one with a non-empty
 * token opens the home screen, while a missing, incomplete or unreadable one opens the sign-in
 * screen. Storage faults and server scripts are set before the app is opened, because the record
 * and the framed page are read from the start on. Each test then compares the tag name of the
 * active screen.
 */
import { demoSession, expect, screen, test } from './fixtures.ts';
import { expectScreen, openFromWelcome } from './account.ts';

test.describe('welcome screen', () => {
  test('shows the server’s welcome page in a sandboxed frame at every start', async ({
    app,
    page,
    server,
  }) => {
    await app.open(demoSession);
    await expectScreen(page, 'welcome-page');
    await expect(screen(page).locator('ion-title')).toHaveText('Selamat Datang');
    const frame = screen(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', `${server.apiUrl}welcome`);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    await expect(page.frameLocator('welcome-page iframe').locator('h1')).toHaveText(
      'Selamat datang di Tavoki',
    );
    // A tap inside the frame belongs to the page there.
    await page.frameLocator('welcome-page iframe').locator('h1').click();
    await expectScreen(page, 'welcome-page');
  });

  const ways = [
    { stored: demoSession, failRead: false, target: 'home-page', name: 'a stored token' },
    { stored: null, failRead: false, target: 'login-page', name: 'nothing stored' },
    {
      stored: { name: 'Ani', email: 'ani@example.com' },
      failRead: false,
      target: 'login-page',
      name: 'a record without token',
    },
    {
      stored: { ...demoSession, token: '' },
      failRead: false,
      target: 'login-page',
      name: 'an empty token',
    },
    { stored: demoSession, failRead: true, target: 'login-page', name: 'a failed read' },
  ];
  for (const way of ways) {
    test(`the header bar leads on with ${way.name}`, async ({ app, page, device, server }) => {
      if (way.failRead) await device.preset('storage', { failRead: true });
      // The cast lets the rows hold records that the session type forbids, such as one without a
      // token.
      await openFromWelcome(page, app, way.stored as typeof demoSession | null);
      await expectScreen(page, way.target);
      // A single page in the root stack means that the target replaced the welcome screen instead
      // of being pushed on top of it, so nothing is left to go back to.
      await expect(page.locator('#root-nav > .ion-page')).toHaveCount(1);
      // No sign-in and no check of the token with the server.
      expect(server.requests({ path: /^(auth|customers)/ })).toEqual([]);
    });
  }

  test('the close button is a tap on the bar', async ({ app, page }) => {
    await app.open(demoSession);
    await screen(page).locator('button.welcome-close').click();
    await expectScreen(page, 'home-page');
  });

  test('a welcome page that cannot be loaded leaves the bar working', async ({
    app,
    page,
    server,
  }) => {
    server.script('GET', 'welcome', { drop: true });
    await app.open();
    await screen(page).locator('ion-title').click();
    await expectScreen(page, 'login-page');
  });
});
