/*
 * Drives the app in a browser and checks what a push message leads to: a dialog that asks about
 * the order, then the screen and the requests that follow the answer. Messages go in through
 * deliverPush, which first waits for the app's registration, so a test opens the app before it
 * delivers. Order answers are scripted before "Ya" is tapped, because that tap starts the load.
 * Outcomes are read on two sides: the active screen's tag and the overlays in the page, and the
 * requests the server recorded.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  demoSession,
  expect,
  overlays,
  screen,
  screenTag,
  test,
  toast,
} from './fixtures.ts';
import type { ServerFixture } from './fixtures.ts';
import { deliverPush, orderAnswer } from './push.ts';
import { holdsFor } from './waits.ts';

/**
 * toHaveText with a string compares the whole text, so this has to equal the app's wording letter
 * for letter.
 */
const CONNECTION_TOAST = 'Terjadi Kesalahan, Gagal Mengambil Data, Periksa Koneski Anda';

/** The REST calls that load one order. */
const orderLoads = (server: ServerFixture) =>
  server.requests({ method: 'GET', path: /^transactions\// }).map((request) => request.path);

/**
 * hasText matches part of a label and ignores case; neither "Tidak" nor "Ya" contains the other,
 * so each label finds one button.
 */
const dialogButton = (page: Page, text: string) => alert(page).locator('button', { hasText: text });

/**
 * Checks the alert on top as a whole: title, question and buttons. The message is compared as
 * plain text, so markup within it has to show as characters.
 */
async function expectDialog(page: Page, message: string) {
  await expect(alert(page).locator('.alert-title')).toHaveText('Notifikasi');
  // The app appends its fixed question to the message: "Driver tiba" shows as "Driver tiba, buka
  // transaksi terkait ?".
  await expect(alert(page).locator('.alert-sub-title')).toHaveText(
    `${message}, buka transaksi terkait ?`,
  );
  // An array makes toHaveText demand exactly these buttons in this order, so an extra one fails
  // too.
  await expect(alert(page).locator('button')).toHaveText(['Tidak', 'Ya']);
}

test.describe('push messages', () => {
  test('registration passes the options and an error of the push service shows as a toast', async ({
    app,
    page,
    device,
  }) => {
    await app.open();
    // Polled because the app may register a little after it has opened.
    await expect
      .poll(() => device.get('push.registrations'))
      .toEqual([
        {
          android: { senderID: '905517364028', forceShow: true },
          ios: { alert: 'true', badge: 'true', sound: 'true' },
          windows: {},
        },
      ]);
    await device.call('push.error', 'SERVICE_NOT_AVAILABLE');
    await expect(toast(page)).toHaveText('SERVICE_NOT_AVAILABLE');
    await expect(screen(page)).toHaveJSProperty('tagName', 'WELCOME-PAGE');
  });

  test('two messages in quick succession leave one dialog, whose "Ya" opens the second order', async ({
    app,
    page,
    device,
    server,
  }) => {
    server.script('GET', 'transactions/42', { body: orderAnswer(42) });
    await app.open(demoSession);
    await deliverPush(device, 'Pesanan 41 diterima', 41);
    // This id is text where the first was a number, and both forms have to work. The tags in the
    // message must come out as characters, not as bold type.
    await deliverPush(device, '<b>Driver</b> menuju lokasi', '42');
    await expectDialog(page, '<b>Driver</b> menuju lokasi');
    await expect(overlays(page, 'ion-alert')).toHaveCount(1);

    await dialogButton(page, 'Ya').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);
    // The load started by the dialog has to carry the session's token like any other signed-in
    // call.
    const load = server.lastRequest('GET', 'transactions/42');
    expect(load.headers['authorization']).toBe(`Bearer ${demoSession.token}`);
    // The push flow's load, then the detail screen's own first load.
    await expect
      .poll(() => orderLoads(server))
      .toEqual(['/v1/transactions/42', '/v1/transactions/42']);

    // The order list became the root page under the detail screen.
    await device.pressBack();
    await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
    await expect(screen(page).locator('ion-back-button')).toBeHidden();
    // The press that left the detail screen must be used up there and not count as a wish to leave
    // the app as well.
    expect(await device.exitRequests()).toBe(0);
  });

  test("three messages in a row leave one dialog, the newest: the first one's closing does not count for the third", async ({
    app,
    page,
    device,
    server,
  }) => {
    server.script('GET', 'transactions/43', { body: orderAnswer(43) });
    await app.open(demoSession);
    await deliverPush(device, 'Pesanan 41 diterima', 41);
    await expectDialog(page, 'Pesanan 41 diterima');
    await deliverPush(device, 'Pesanan 42 diterima', 42);
    await expectDialog(page, 'Pesanan 42 diterima');
    // The first dialog has closed for good before the third message comes.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await deliverPush(device, 'Pesanan 43 diterima', 43);
    await expectDialog(page, 'Pesanan 43 diterima');
    // The second one closes too, and stays closed.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // A single check would miss a dialog that closes late or comes back, so the count is watched
    // for half a second. The plain locator counts each ion-alert in the document, not just what
    // overlays() gives.
    await holdsFor(500, async () => expect(await page.locator('ion-alert').count()).toBe(1));

    await dialogButton(page, 'Ya').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);
    await expect.poll(() => orderLoads(server)).toContain('/v1/transactions/43');
    // Keeps the loads of other orders, here 41 or 42; an empty list shows that the dialogs that
    // were replaced opened nothing.
    expect(orderLoads(server).filter((path) => !path.endsWith('/43'))).toEqual([]);
  });

  test('"Tidak" or the back button closes the dialog, and the next message opens its own', async ({
    app,
    page,
    device,
    server,
  }) => {
    await app.open(demoSession);
    await deliverPush(device, 'Pesanan selesai', 7);
    await expectDialog(page, 'Pesanan selesai');
    await dialogButton(page, 'Tidak').click();
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);

    await deliverPush(device, 'Driver tiba', 8);
    await expectDialog(page, 'Driver tiba');
    await device.pressBack();
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);

    await deliverPush(device, 'Pesanan dibatalkan', 9);
    await expectDialog(page, 'Pesanan dibatalkan');
    await expect(overlays(page, 'ion-alert')).toHaveCount(1);

    await expect(screen(page)).toHaveJSProperty('tagName', 'WELCOME-PAGE');
    expect(await device.exitRequests()).toBe(0);
    // Neither way of closing counts as consent: none of the orders 7, 8 and 9 is requested.
    expect(orderLoads(server)).toEqual([]);
  });

  for (const row of [
    {
      name: 'a 400 answer shows its userMessage',
      answer: { status: 400, body: { userMessage: 'Transaksi tidak ditemukan.' } },
      shown: 'Transaksi tidak ditemukan.',
    },
    {
      name: 'a failed connection shows the connection text',
      answer: { drop: true as const },
      shown: CONNECTION_TOAST,
    },
  ]) {
    test(`"Ya" for an order that cannot be loaded: ${row.name} over the order list`, async ({
      app,
      page,
      device,
      server,
    }) => {
      server.script('GET', 'transactions/77', row.answer);
      await app.open(demoSession);
      await deliverPush(device, 'Status berubah', 77);
      await dialogButton(page, 'Ya').click();
      await expect(toast(page)).toHaveText(row.shown);
      // One failure gives one toast, although the load and the change of screen happen together.
      await expect(overlays(page, 'ion-toast')).toHaveCount(1);
      await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
      await expect(overlays(page, 'ion-alert')).toHaveCount(0);
      // One request instead of the two of a successful opening, since no detail screen follows to
      // load the order again.
      expect(orderLoads(server)).toEqual(['/v1/transactions/77']);
      // A load that fails in an expected way is told to the user and not reported as a crash.
      expect(await device.crashReports()).toEqual([]);
    });
  }

  test('"Ya" while nobody is signed in opens the sign-in screen and loads nothing', async ({
    app,
    page,
    device,
    server,
  }) => {
    await app.open();
    await deliverPush(device, 'Pesanan diperbarui', 42);
    await dialogButton(page, 'Ya').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
    // An empty list straight after the tap would prove little, as a request could still follow;
    // hence the 300 ms.
    await holdsFor(300, () => expect(server.requests({ path: /^transactions/ })).toEqual([]));
    await expect(overlays(page, 'ion-toast')).toHaveCount(0);
  });

  // Values that are no plain order number. Put into "transactions/{id}" they would address
  // something else: "42/cancel" another call, "../customers/this" the path customers/this,
  // "42?page=2" an added query.
  for (const orderId of ['42/cancel', '../customers/this', '42?page=2', null]) {
    test(`an order id ${JSON.stringify(orderId)} still asks, and "Ya" opens the order list only`, async ({
      app,
      page,
      device,
      server,
    }) => {
      await app.open(demoSession);
      await deliverPush(device, 'Pesanan diperbarui', orderId);
      await expectDialog(page, 'Pesanan diperbarui');
      await dialogButton(page, 'Ya').click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
      await holdsFor(300, async () => {
        expect(await screenTag(page)).toBe('HISTORY-PAGE');
        expect(orderLoads(server)).toEqual([]);
      });
      // orderLoads sees paths under transactions/ and would miss a request that
      // "../customers/this" had led elsewhere, so that path is looked for separately.
      expect(server.requests({ path: /customers/ })).toEqual([]);
      await expect(overlays(page, 'ion-toast')).toHaveCount(0);
    });
  }
});
