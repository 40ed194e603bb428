/*
 * Presses the hardware back button in different states of the app and checks what each press takes
 * away. An open overlay, an open side menu or a pushed screen takes the press for itself. On a
 * root screen the press leads to the home screen for a signed-in customer and to the sign-in
 * screen for a signed-out one, and asks the app to close when that screen is already showing. The
 * device fixture only counts those requests, so the page keeps running and later presses can be
 * compared with the count so far.
 */
import type { Page } from '@playwright/test';
import { alert, demoSession, expect, overlays, screen, test } from './fixtures.ts';
import type { AppFixture, DeviceFixture } from './fixtures.ts';
import { expectMenu, openMenu, openMenuEntry } from './navigation.ts';
import { deliverPush, orderAnswer } from './push.ts';
import { holdsFor } from './waits.ts';

const expectScreen = (page: Page, selector: string) =>
  expect(screen(page)).toHaveJSProperty('tagName', selector.toUpperCase());

async function openFromMenu(page: Page, title: string, selector: string) {
  await openMenuEntry(page, title);
  await expectScreen(page, selector);
}

/** Shows an overlay the way a screen would, in the app's element. */
async function showOverlay(page: Page, tag: string, props: Record<string, unknown>) {
  // The tag and props are serialised on their way into the browser, so props can hold plain data
  // but no functions.
  await page.evaluate(
    async ({ tag, props }) => {
      // The app defines its overlay elements soon after the first paint, as a screen finds them.
      await customElements.whenDefined(tag);
      const overlay = document.createElement(tag) as HTMLElement & { present(): Promise<void> };
      Object.assign(overlay, props);
      document.querySelector('ion-app')!.append(overlay);
      // Waiting for present keeps a test from pressing back before the overlay is open.
      await overlay.present();
    },
    { tag, props },
  );
}

async function expectExitRequests(device: DeviceFixture, count: number) {
  // A count of 0 passes on the first poll, so a caller that expects no exit has to wait for the
  // resulting screen first.
  await expect.poll(() => device.exitRequests()).toBe(count);
}

/** Opens the app for the signed-in demo customer and goes to the home screen by the menu. */
async function openHome(app: AppFixture, page: Page) {
  await app.open(demoSession);
  await openFromMenu(page, 'Layanan', 'home-page');
}

/** No overlay is left on the home screen, the app still runs, and the next press closes it. */
async function expectClosedDownToHome(page: Page, device: DeviceFixture) {
  await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  await expect(overlays(page, 'ion-toast')).toHaveCount(0);
  await expect(overlays(page, 'ion-alert')).toHaveCount(0);
  await expectScreen(page, 'home-page');
  // Zero here shows that none of the presses spent on overlays also reached the home screen, where
  // it would have closed the app.
  expect(await device.exitRequests()).toBe(0);

  await device.pressBack();
  await expectExitRequests(device, 1);
}

test.describe('hardware back button', () => {
  // A null reach stays on the welcome screen, a pair gives the menu entry and the screen it opens,
  // and the string selects the path through storage. The row with exits 1 is the one where the
  // press starts on the screen named in after, so there is nowhere left to go.
  const rootPages = [
    {
      name: 'the welcome screen, signed in',
      session: demoSession,
      reach: null,
      after: 'home-page',
      exits: 0,
    },
    {
      name: 'the welcome screen, signed out',
      session: null,
      reach: null,
      after: 'login-page',
      exits: 0,
    },
    {
      name: 'the home screen, signed in',
      session: demoSession,
      reach: ['Layanan', 'home-page'],
      after: 'home-page',
      exits: 1,
    },
    {
      // The menu leads a signed-out customer to the sign-in screen; the welcome screen reads the
      // store itself, so a record stored after the start opens the home screen signed out.
      name: 'the home screen, signed out',
      session: null,
      reach: 'stored-after-start',
      after: 'login-page',
      exits: 0,
    },
    {
      name: 'the order list, signed in',
      session: demoSession,
      reach: ['Transaksi', 'history-page'],
      after: 'home-page',
      exits: 0,
    },
    {
      name: 'the about screen, signed out',
      session: null,
      reach: ['About', 'about-page'],
      after: 'login-page',
      exits: 0,
    },
  ] as const;

  for (const row of rootPages) {
    test(`on ${row.name} a press leads to ${row.exits ? 'closing the app' : row.after}`, async ({
      app,
      page,
      device,
      server,
    }) => {
      // The home screen's own calls answer even without a session, so that no failure toast
      // takes the press (an open overlay is closed first).
      server.script('GET', 'settings', { body: {} });
      server.script('POST', 'drivers', { body: { results: [] } });
      await app.open(row.session);
      if (row.reach === 'stored-after-start') {
        // The record is written only once the app has registered for push, that is, after its
        // start. Written earlier, it could be read by the start itself and the customer would
        // count as signed in.
        await expect.poll(() => device.get<unknown[]>('push.registrations')).toHaveLength(1);
        await page.evaluate(
          (session) => localStorage.setItem('app_data', JSON.stringify(session)),
          demoSession,
        );
        await screen(page).locator('ion-toolbar').first().click();
        await expectScreen(page, 'home-page');
      } else if (row.reach) await openFromMenu(page, row.reach[0], row.reach[1]);
      await device.pressBack();
      await expectScreen(page, row.after);
      await expectExitRequests(device, row.exits);
      // A visible back button would mean that the target was pushed over the old screen. The check
      // also passes when the screen has no back button at all.
      await expect(screen(page).locator('ion-back-button')).toBeHidden();
      // The press decides from the stored session alone, without asking the server about the
      // customer.
      expect(server.requests({ path: /^(auth|customers)/ })).toEqual([]);
    });
  }

  test('on the sign-in screen without a customer a press closes the app; a session stored meanwhile counts from the press after its read', async ({
    app,
    page,
    device,
  }) => {
    await app.open();
    // This press only leaves the welcome screen; the next one, on the sign-in screen, is the first
    // that can close the app.
    await device.pressBack();
    await expectScreen(page, 'login-page');
    await device.pressBack();
    await expectExitRequests(device, 1);

    await page.evaluate(
      (session) => localStorage.setItem('app_data', JSON.stringify(session)),
      demoSession,
    );
    // This press still goes by the session known before it, which is none, so it asks to close a
    // second time. The record it reads meanwhile takes effect at the following press, which goes
    // home and leaves the count at 2.
    await device.pressBack();
    await expectExitRequests(device, 2);
    await expectScreen(page, 'login-page');
    await device.pressBack();
    await expectScreen(page, 'home-page');
    expect(await device.exitRequests()).toBe(2);
  });

  test('after a sign-out whose removal failed, presses do not sign the customer in again', async ({
    app,
    page,
    device,
  }) => {
    // With removal failing, the record outlives the sign-out, so a press that relied on a fresh
    // read of the store would find a customer again.
    await device.preset('storage', { failRemove: true });
    await app.open(demoSession);
    await openFromMenu(page, 'Keluar', 'login-page');
    // Two presses are needed: a session read during the first would show its effect only at the
    // second.
    for (const exits of [1, 2]) {
      await device.pressBack();
      await expectExitRequests(device, exits);
    }
    await expectScreen(page, 'login-page');
    // Confirms that the record really is still there; with an empty store the presses above would
    // prove nothing.
    expect(await page.evaluate(() => localStorage.getItem('app_data'))).not.toBeNull();
  });

  test('a press before the stored session has been read counts the customer as signed out', async ({
    app,
    page,
    device,
  }) => {
    await device.preset('storage', { readDelayMs: 1500 });
    // Installed before the app loads, so that its timers run on the test's clock. Moving that
    // clock by 1800 ms later covers the 1500 ms delay even for the read that began with the press.
    await page.clock.install();
    await app.open(demoSession);
    await device.pressBack();
    await expectScreen(page, 'login-page');
    // Past the delayed reads of the stored session, this one's and the press's.
    await page.clock.runFor(1800);
    await device.pressBack();
    await expectScreen(page, 'home-page');
    await device.pressBack();
    await expectExitRequests(device, 1);
  });

  test('open overlays close one per press: loading, toast, then an alert', async ({
    app,
    page,
    device,
  }) => {
    await openHome(app, page);
    // Shown in the reverse order, so the topmost is the one closed last.
    await showOverlay(page, 'ion-loading', { message: 'Mohon Tunggu Sebentar...' });
    await showOverlay(page, 'ion-toast', { message: 'Tersimpan', duration: 0 });
    await showOverlay(page, 'ion-alert', { header: 'Peringatan!', buttons: ['OK'] });
    await expect(overlays(page)).toHaveCount(3);

    // What remains after each press, in document order. The loading overlay goes first although it
    // was shown first and lies beneath the others, and no press takes two at once.
    const left: string[][] = [['ION-TOAST', 'ION-ALERT'], ['ION-ALERT'], []];
    for (const expected of left) {
      await device.pressBack();
      // Polled because an overlay stays in the document until its closing animation has ended.
      await expect
        .poll(() => overlays(page).evaluateAll((all) => all.map((el) => el.tagName)))
        .toEqual(expected);
    }
    await expectClosedDownToHome(page, device);
  });

  test('a press while a toast plays its closing animation closes the alert beneath it', async ({
    app,
    page,
    device,
  }) => {
    await openHome(app, page);
    await showOverlay(page, 'ion-alert', { header: 'Peringatan!', buttons: ['OK'] });
    // A toast whose closing animation lasts until the test ends it.
    await page.evaluate(async () => {
      // The resolver is kept on window so that a later evaluate call, which shares no variables
      // with this one, can end the animation.
      const held = new Promise<void>((resolve) =>
        Object.assign(window, { finishToastLeave: resolve }),
      );
      // The setters return the object itself so that calls can be chained. play returns the held
      // promise, which keeps the dismissal pending until the test resolves it.
      const leave = {
        duration: () => leave,
        beforeAddWrite: () => leave,
        play: () => held,
        destroy: () => undefined,
      };
      const toast = document.createElement('ion-toast') as HTMLElement & {
        present(): Promise<void>;
        dismiss(): Promise<boolean>;
      };
      Object.assign(toast, { message: 'Tersimpan', leaveAnimation: () => leave });
      document.querySelector('ion-app')!.append(toast);
      await toast.present();
      // Not awaited: dismiss settles only after the held animation, so waiting here would block
      // the test before it could press.
      void toast.dismiss();
    });
    // The toast is closing but still in the document, which is the state the press has to meet.
    await expect(overlays(page, 'ion-toast')).toHaveCount(1);

    await device.pressBack();
    // The press waits for the closing toast rather than taking it for the open overlay.
    await holdsFor(300, () => expect(alert(page)).toBeVisible());
    // Once the toast is gone the waiting press goes on and closes the alert. No second press is
    // made, so the checks that follow show that this single one did it without leaving the home
    // screen.
    await page.evaluate(() =>
      (window as unknown as { finishToastLeave(): void }).finishToastLeave(),
    );
    await expectClosedDownToHome(page, device);
  });

  test('a push dialog over a loading overlay: the first press closes the loading, the next the dialog', async ({
    app,
    page,
    device,
  }) => {
    await app.open(demoSession);
    // Shown before the push arrives, so the dialog lies on top of it and closing the topmost
    // overlay first would fail the test.
    await showOverlay(page, 'ion-loading', { message: 'Memproses pesanan anda...' });
    await deliverPush(device, 'Driver tiba', 3);
    await expect(alert(page)).toBeVisible();

    await device.pressBack();
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    await expect(alert(page)).toBeVisible();
    await device.pressBack();
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);
    // A press that got past the overlays would have left the welcome screen for the home screen.
    await expectScreen(page, 'welcome-page');
  });

  test('with the side menu open a press only closes the menu', async ({ app, page, device }) => {
    await openHome(app, page);
    await openMenu(page);
    await device.pressBack();
    await expectMenu(page, 'closed');
    await expectScreen(page, 'home-page');
    // On the home screen a signed-in customer's press closes the app, so zero shows that the menu
    // used the press up.
    expect(await device.exitRequests()).toBe(0);
  });

  test('on a pushed screen a press returns to the screen below', async ({
    app,
    page,
    device,
    server,
  }) => {
    // Scripted before the dialog is answered, since the detail screen asks for order 5 as it
    // opens.
    server.script('GET', 'transactions/5', { body: orderAnswer(5) });
    await app.open(demoSession);
    await deliverPush(device, 'Driver menuju lokasi', 5);
    await alert(page).locator('button', { hasText: 'Ya' }).click();
    await expectScreen(page, 'detail-page');

    await device.pressBack();
    // The push was accepted on the welcome screen, yet the order list lies beneath the detail
    // screen. The first press uncovers it, and the second treats it as a root screen and goes
    // home.
    await expectScreen(page, 'history-page');
    await device.pressBack();
    await expectScreen(page, 'home-page');
    expect(await device.exitRequests()).toBe(0);
  });
});
