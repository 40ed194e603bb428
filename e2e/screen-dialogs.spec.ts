/*
 * Checks in a browser how dialogs behave when something else comes between: a screen's dialog goes
 * with its screen, a push dialog lies above the loading overlay of a running post, and a huge
 * message leaves the buttons in reach. The setup before each test scripts order 77 and opens the
 * app signed in, and the push messages here are all about that order. Tests that swap screens look
 * at both the page and the recorded requests, since two orders share the same detail screen and
 * its tag cannot tell them apart.
 */
import type { Locator, Page } from '@playwright/test';
import { alert, demoSession, expect, loading, overlays, screen, test, toast } from './fixtures.ts';
import type { DeviceFixture, ServerFixture } from './fixtures.ts';
import { detail, openOrder } from './orders.ts';
import { deliverPush, orderAnswer } from './push.ts';
import { TRIPS, alternatives, openTripReview, review, steerDirections } from './trips.ts';
import { holdsFor } from './waits.ts';

/**
 * Differs from the orders the tests open themselves (112, 109 and 99), so a request shows which
 * order it belongs to.
 */
const PUSHED = 77;
/**
 * The server's answer to the order post; its id makes the app load transactions/99 afterwards.
 */
const PLACED = { id: 99, order_type: { id: 2, name: 'Transport' }, status: { id: 1 } };
const ROUTE = alternatives([12350, 1789]);

/**
 * Picks push dialogs by their class, apart from the alerts that screens open themselves.
 */
const pushDialog = (page: Page) => overlays(page, 'ion-alert.push-dialog');

/** Delivers a push message about order 77 and waits for its dialog on top. */
async function pushAboutOrder(page: Page, device: DeviceFixture, text: string) {
  await deliverPush(device, text, PUSHED);
  // A screen's own alert may still be on top right after delivery; waiting for the class makes
  // sure that the title below is read from the push dialog.
  await expect(alert(page)).toHaveClass(/push-dialog/);
  await expect(alert(page).locator('.alert-title')).toHaveText('Notifikasi');
}

/** The id of the alert on top, to reach that very dialog later. */
async function topDialog(page: Page, title: string): Promise<Locator> {
  // The title is awaited first, so that the id read next belongs to the wanted dialog and not to
  // one that is on its way out.
  await expect(alert(page).locator('.alert-title')).toHaveText(title);
  // alert(page) is looked up anew at each use and would later find the push dialog. A locator by
  // id stays with this dialog, so its count falls to 0 once it is gone.
  return page.locator(`#${await alert(page).getAttribute('id')}`);
}

test.beforeEach(async ({ app, page, server }) => {
  // Installed before the app opens, so that the page's timers run on this clock from the start.
  await page.clock.install();
  server.script('GET', `transactions/${PUSHED}`, { body: orderAnswer(PUSHED) });
  await app.open(demoSession);
});

test.describe('dialogs belong to their screen', () => {
  // One dialog of a screen, with what the shared test needs: the title finds the dialog, the
  // button is the one tapped too late, and sent() gives the requests that tap must not cause.
  interface DialogCase {
    name: string;
    /** Opens the screen and its dialog; gives the dialog's title and the button that acts. */
    open(page: Page, server: ServerFixture): Promise<{ title: string; button: string }>;
    /** What that button would send. */
    sent(server: ServerFixture): unknown[];
  }

  const cases: DialogCase[] = [
    {
      name: "the order detail's cancel dialog",
      async open(page, server) {
        await openOrder(page, server, 112);
        await detail(page).footer.locator('.cancel').click();
        return { title: 'Batalkan Pesanan', button: 'Ya' };
      },
      sent: (server) => server.requests({ path: 'transactions/112/cancel' }),
    },
    {
      name: "the order detail's weight dialog",
      async open(page, server) {
        await openOrder(page, server, 109);
        await detail(page).footer.locator('.weight').click();
        return { title: 'Timbangan', button: 'Simpan' };
      },
      sent: (server) => server.requests({ path: 'transactions/109/update/laundry-qty' }),
    },
    {
      name: "a review's coupon dialog",
      async open(page) {
        // The route is set before the review opens, because the trip's price is worked out from
        // it.
        await steerDirections(page, ROUTE);
        await openTripReview(page, 'transport');
        await review(page).action.locator('ion-button', { hasText: 'Coupon Code' }).click();
        return { title: 'Kupon', button: 'Simpan' };
      },
      // The path goes on with the coupon's code, so whatever begins with coupon/ counts.
      sent: (server) => server.requests({ path: /^coupon\// }),
    },
  ];

  for (const dialogCase of cases) {
    test(`${dialogCase.name} closes when a push message's order replaces the screen, and its button then does nothing`, async ({
      page,
      server,
      device,
    }) => {
      const { title, button } = await dialogCase.open(page, server);
      const dialog = await topDialog(page, title);
      const input = dialog.locator('input');
      // Fills the field where the dialog has one, so that an empty input cannot be the reason why
      // the late tap sends nothing. count() does not wait, but topDialog has already seen the
      // dialog.
      if (await input.count()) await input.fill('3');
      // The button as it stands, to tap it once the dialog is gone.
      const acting = await dialog.getByRole('button', { name: button }).elementHandle();

      await pushAboutOrder(page, device, 'Driver menuju lokasi');
      await pushDialog(page).getByRole('button', { name: 'Ya' }).click();
      // For the two order cases the screen before was a DETAIL-PAGE as well, so this tag alone
      // does not show the change; the dialog's count below does.
      await expect(detail(page).root).toHaveJSProperty('tagName', 'DETAIL-PAGE');
      await expect(detail(page).progressbar).toBeHidden();
      await expect(dialog).toHaveCount(0);
      await expect(overlays(page, 'ion-alert')).toHaveCount(0);

      // A tap that still reaches the closed dialog acts on nothing.
      await acting?.evaluate((element: HTMLElement) => element.click());
      await holdsFor(400, async () => {
        expect(dialogCase.sent(server)).toEqual([]);
        expect(await overlays(page, 'ion-alert').count()).toBe(0);
      });
    });
  }

  test("the back button still closes a screen's dialog first, then leaves the screen", async ({
    page,
    server,
    device,
  }) => {
    await openOrder(page, server, 112);
    await detail(page).footer.locator('.cancel').click();
    await topDialog(page, 'Batalkan Pesanan');
    await device.pressBack();
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);
    await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
    await device.pressBack();
    await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
    // Closing with the back button is no answer to the dialog, so nothing is cancelled.
    expect(server.requests({ path: 'transactions/112/cancel' })).toEqual([]);
  });

  // Both answers to the push dialog, each with the state the app must be in while the post is
  // still waiting: "Ya" has left the review and its overlay, "Tidak" is back under that overlay.
  for (const row of [
    {
      answer: 'Ya',
      // The pushed order replaces the review; the post's answer then leads on from there.
      meanwhile: async (page: Page) => {
        await expect(detail(page).root).toHaveJSProperty('tagName', 'DETAIL-PAGE');
        await expect(overlays(page, 'ion-loading')).toHaveCount(0);
        await expect(detail(page).progressbar).toBeHidden();
      },
    },
    {
      answer: 'Tidak',
      meanwhile: async (page: Page) => {
        // tagName is upper-case for HTML elements, while the table holds the lower-case selector.
        await expect(screen(page)).toHaveJSProperty(
          'tagName',
          TRIPS.transport.review.toUpperCase(),
        );
        await expect(loading(page)).toContainText('Memproses pesanan anda...');
      },
    },
  ] as const) {
    test(`a push message during an order post shows above its overlay and takes "${row.answer}"; the post goes on`, async ({
      page,
      server,
      device,
    }) => {
      // hold keeps the answer back until server.release(), which leaves time for the push message
      // to arrive in the middle of the post.
      server.script('POST', 'transactions', { hold: true, body: PLACED });
      await steerDirections(page, ROUTE);
      await openTripReview(page, 'transport');
      // The route's 12,350 m count as 12.4 km, and 12.4 × 2,500 gives 31,000. Waiting for it makes
      // sure the price is there before the order is placed.
      await expect(review(page).footer).toContainText('31,000');
      await review(page).action.getByText('Pesan Sekarang !').click();
      await expect(loading(page)).toContainText('Memproses pesanan anda...');
      // The message may come only once the post has reached the server; the overlay alone would
      // not show that.
      await server.waitForRequest('POST', 'transactions');

      await pushAboutOrder(page, device, 'Pesanan 77 diterima');
      // The dialog's button is what a tap in its middle reaches, not the overlay beneath.
      const tapped = pushDialog(page).getByRole('button', { name: row.answer });
      // Asks the browser which element lies at the button's centre: a button at x = 200 and 60
      // wide is probed at x = 230. contains() accepts an element inside the button as well, while
      // an overlay on top would give false.
      const hit = await tapped.evaluate((button) => {
        const box = button.getBoundingClientRect();
        const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return found !== null && button.contains(found);
      });
      expect(hit).toBe(true);
      await tapped.click();
      await expect(pushDialog(page)).toHaveCount(0);
      await row.meanwhile(page);

      // The post's answer opens the placed order over the order list, as it does once its review was left.
      expect(server.release()).toBe(1);
      await expect(detail(page).root).toHaveJSProperty('tagName', 'DETAIL-PAGE');
      // After "Ya" the tag was DETAIL-PAGE already, from order 77. The request for order 99 is
      // what proves that the placed order has opened.
      await server.waitForRequest('GET', `transactions/${PLACED.id}`);
      await expect(overlays(page, 'ion-loading')).toHaveCount(0);
      // Neither the message nor the change of screen may make the app post the order again.
      expect(server.requests({ method: 'POST', path: 'transactions' })).toHaveLength(1);
      await device.pressBack();
      await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
      await expect(screen(page).locator('ion-back-button')).toBeHidden();
    });
  }

  // The sentence is 30 characters long, so 690 of them make 20,700, cut to 20,000. The second text
  // has no place to break and therefore tests the width too.
  for (const row of [
    { name: 'words', message: 'Pesanan anda sedang diproses. '.repeat(690).slice(0, 20_000) },
    { name: 'one unbroken word', message: 'x'.repeat(20_000) },
  ]) {
    test(`a push message of 20,000 characters (${row.name}) scrolls inside its dialog, whose buttons stay in reach`, async ({
      page,
      server,
      device,
    }) => {
      await deliverPush(device, row.message, PUSHED);
      const dialog = pushDialog(page);
      const message = dialog.locator('.alert-sub-title');
      await expect(message).toHaveText(`${row.message}, buka transaksi terkait ?`);
      const buttons = dialog.locator('.alert-button');
      await expect(buttons).toHaveText(['Tidak', 'Ya']);
      // Ratio 1 asks for the whole button to be in view. all() does not wait, which is fine here
      // because the line before has already seen both buttons.
      for (const button of await buttons.all()) await expect(button).toBeInViewport({ ratio: 1 });
      await expect(dialog.locator('.alert-title')).toBeInViewport({ ratio: 1 });

      // The message scrolls to its end within the dialog, which stays inside the screen.
      const scrolled = await message.evaluate((element) => {
        // The browser limits scrollTop to the last possible position: with 5,000 px of text in a
        // box of 400 px it becomes 4,600, and 4,600 + 400 reaches the end. The 1 px of slack below
        // allows for fractions.
        element.scrollTop = element.scrollHeight;
        return {
          scrolls: element.scrollHeight > element.clientHeight,
          atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
          wide: element.scrollWidth > element.clientWidth,
        };
      });
      expect(scrolled).toEqual({ scrolls: true, atEnd: true, wide: false });
      const viewport = page.viewportSize();
      const box = await dialog.locator('.alert-wrapper').boundingBox();
      // A missing box or viewport makes the expression null, which is not true, so the check fails
      // instead of passing unseen.
      expect(box && viewport && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
      // Checked a second time because scrolling the message must not carry the buttons away with
      // it.
      for (const button of await buttons.all()) await expect(button).toBeInViewport({ ratio: 1 });

      // A toast at the foot of the screen leaves them free.
      await device.call('push.error', 'SERVICE_NOT_AVAILABLE');
      await expect(toast(page)).toHaveText('SERVICE_NOT_AVAILABLE');
      const toastBox = await overlays(page, 'ion-toast')
        .last()
        .locator('.toast-wrapper')
        .boundingBox();
      for (const button of await buttons.all()) {
        const buttonBox = await button.boundingBox();
        // The button's lower edge must not pass the toast's upper edge: a button at y = 600 and 44
        // high ends at 644, so the toast may begin at 644 or below.
        expect(buttonBox && toastBox && buttonBox.y + buttonBox.height <= toastBox.y).toBe(true);
      }

      await dialog.getByRole('button', { name: 'Ya' }).click();
      await expect(detail(page).root).toHaveJSProperty('tagName', 'DETAIL-PAGE');
      await server.waitForRequest('GET', `transactions/${PUSHED}`);
    });
  }
});
