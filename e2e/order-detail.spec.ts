/*
 * Checks the order detail screen: its timed reloads, the map with route and driver, the cards, the
 * contact links, cancelling and the weighing of laundry. Each test opens a demo order whose status
 * decides what the screen offers, and changes the server's answers by a script or in its stored
 * record. The page clock is installed before the app opens, so a reload comes when tick() moves it
 * on and not by waiting. Loads are counted from the opening of the order, which is load 1, and a
 * test that expects no further request holds that count for a while.
 */
import type { Page } from '@playwright/test';
import { moveDriver } from '../fake-server/driver-tracks.ts';
import { alert, demoSession, expect, MESSAGES, overlays, screen, test, toast } from './fixtures.ts';
import type { ServerFixture } from './fixtures.ts';
import {
  CONNECTION_TOAST,
  detail,
  detailLoads,
  detailMap,
  detailMarkers,
  openOrder,
  orderJson,
  storedOrder,
  tableRows,
} from './orders.ts';
import { mapsStandin } from './picker.ts';
import { holdsFor } from './waits.ts';

// Demo orders (fake-server/demo-data.ts and demo-orders.ts).
const COURIER_DRIVING = 111; // status 2, driver on the way to the pick-up point
const TRANSPORT_WAITING = 112; // status 1, no driver yet
const SHOPPING = 110; // status 3
const LAUNDRY_WEIGHED = 109; // status 4, one per-kg line
const LAUNDRY_TWO_LINES = 69; // status 4, two per-kg lines
const FOOD = 108; // status 4
const WASH_DONE = 107; // status 5
const CLEAN = 102; // status 2
const WASH_WAITING = 92; // status 1
const COURIER_NO_DRIVER = 83; // status 3 without a driver in the record

/**
 * Page time between two reloads, in milliseconds.
 */
const TICK = 10_000;

/**
 * Brings on one reload at most: fastForward jumps ahead and fires a due timer no more than once,
 * however many intervals the jump covers.
 */
async function tick(page: Page): Promise<void> {
  await page.clock.fastForward(TICK);
}

/** Expects exactly `count` loads of the order, now and for a short while after. */
async function expectLoads(server: ServerFixture, id: number, count: number): Promise<void> {
  // The poll passes as soon as the count is reached and so cannot notice a load too many; the hold
  // after it does.
  await expect.poll(() => detailLoads(server, id).length).toBe(count);
  await holdsFor(400, () => expect(detailLoads(server, id)).toHaveLength(count));
}

test.beforeEach(async ({ app, page }) => {
  // Installed before the app starts, so that the screen's reload timer runs on this clock.
  await page.clock.install();
  await app.open(demoSession);
});

test.describe('reloads', () => {
  test('one load per tick while the order is under way, with the wait shown meanwhile', async ({
    page,
    server,
  }) => {
    const parts = await openOrder(page, server, COURIER_DRIVING);
    await expectLoads(server, COURIER_DRIVING, 1);
    await parts.toDetail();
    // Scripted after the first load was counted, so it is the reload that is held.
    server.script('GET', `transactions/${COURIER_DRIVING}`, { hold: true });
    await tick(page);
    await expectLoads(server, COURIER_DRIVING, 2);
    // The tick went back to the map and shows the wait; the cancel rows step aside.
    await expect(parts.footer).toBeVisible();
    await expect(parts.progressbar).toBeVisible();
    await expect(parts.footer.locator('.loading')).toBeVisible();
    await expect(parts.footer.locator('.cancel')).toBeHidden();
    await expect(parts.footer.locator('.contact')).toBeVisible();

    // A tick while the answer is held sends nothing.
    await tick(page);
    // Still 2: a tick is skipped while the load before it has no answer.
    await expectLoads(server, COURIER_DRIVING, 2);
    // Answers later loads at once with the order's own data; the held load still waits for
    // release().
    server.script('GET', `transactions/${COURIER_DRIVING}`, {
      body: orderJson(server, COURIER_DRIVING),
    });
    expect(server.release()).toBe(1);
    // The next tick sends a load only when this one has ended, so the end of the wait has to be
    // seen first.
    await expect(parts.progressbar).toBeHidden();
    await expect(parts.footer.locator('.cancel')).toBeVisible();
    await tick(page);
    await expectLoads(server, COURIER_DRIVING, 3);
  });

  test('an answer that never comes ends at the time limit, and the ticks go on', async ({
    page,
    server,
  }) => {
    await openOrder(page, server, COURIER_DRIVING);
    server.script('GET', `transactions/${COURIER_DRIVING}`, { hold: true });
    await tick(page);
    await expectLoads(server, COURIER_DRIVING, 2);
    // The load went out at the tick above. After 20 seconds it still waits and blocks further
    // loads; the next 10 seconds bring it to 30, where it is given up with the connection toast.
    await page.clock.fastForward(20_000);
    await expectLoads(server, COURIER_DRIVING, 2);
    await page.clock.fastForward(10_000);
    await expect(toast(page)).toHaveText(CONNECTION_TOAST);
    // Set before the next tick, so that load 3 gets an answer instead of being held as well.
    server.script('GET', `transactions/${COURIER_DRIVING}`, {
      body: orderJson(server, COURIER_DRIVING),
    });
    await tick(page);
    await expectLoads(server, COURIER_DRIVING, 3);
  });

  test('a finished order is loaded once; the refresh button loads it again', async ({
    page,
    server,
  }) => {
    const parts = await openOrder(page, server, WASH_DONE);
    // Two intervals pass, and the count stays at the one load made on opening, because the order's
    // status is final.
    await tick(page);
    await tick(page);
    await expectLoads(server, WASH_DONE, 1);
    await parts.toDetail();
    await parts.refreshButton.click();
    // The footer belongs to the map card, so seeing it shows that the refresh also turned back
    // from the detail card.
    await expect(parts.footer).toBeVisible();
    await expectLoads(server, WASH_DONE, 2);
  });

  test('nothing is loaded after the screen was left', async ({ page, server }) => {
    const parts = await openOrder(page, server, COURIER_DRIVING);
    await parts.root.locator('ion-back-button').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
    // Three intervals go by after leaving; a timer left running would have raised the count above
    // 1.
    await tick(page);
    await tick(page);
    await tick(page);
    await expectLoads(server, COURIER_DRIVING, 1);
    expect((await mapsStandin(page).maps()).filter((map) => map.inPage)).toHaveLength(0);
  });

  test('a failing first load keeps the ticks going until an answer was shown', async ({
    page,
    server,
  }) => {
    // The two answers are used in turn: the load on opening fails, and the one at the first tick
    // succeeds.
    server.script(
      'GET',
      `transactions/${WASH_DONE}`,
      { status: 500, body: {} },
      { body: orderJson(server, WASH_DONE) },
    );
    const parts = await openOrder(page, server, WASH_DONE);
    await expect(toast(page)).toHaveText(CONNECTION_TOAST);
    // The title is right although the load failed, so it does not depend on that answer.
    await expect(parts.title).toHaveText('SELESAI');
    await tick(page);
    await expectLoads(server, WASH_DONE, 2);
    // Load 2 brought the finished order, so this tick sends nothing more.
    await tick(page);
    await expectLoads(server, WASH_DONE, 2);
  });

  test('a refused load shows the server message', async ({ page, server }) => {
    server.script('GET', `transactions/${SHOPPING}`, {
      status: 400,
      body: { userMessage: MESSAGES.orderNotFound },
    });
    const parts = await openOrder(page, server, SHOPPING);
    await expect(alert(page)).toContainText(MESSAGES.orderNotFound);
    // The refusal leaves the status shown before it in place.
    await expect(parts.title).toHaveText('PESANAN DIPROSES');
  });

  test('only the status and the driver of an answer are taken', async ({ page, server }) => {
    const parts = await openOrder(page, server, COURIER_DRIVING);
    const answer = orderJson(server, COURIER_DRIVING);
    // The answer differs in three ways, status, total and recipient, and just the first may reach
    // the screen.
    answer.status = { id: 3, status: 'Pesanan Diproses' };
    answer.grand_total = 99000;
    answer.detail['recipient'] = 'Orang lain';
    server.script('GET', `transactions/${COURIER_DRIVING}`, { body: answer });
    await tick(page);
    await expect(parts.title).toHaveText('PESANAN DIPROSES');
    await parts.toDetail();
    await expect(parts.row('Penerima')).toHaveText(': Ibu Rina');
    // The total stays at 10,000 although the answer says 99,000.
    await expect(parts.amount(/^Total/)).toHaveText('10,000');
    await expect(parts.card.locator('.status-row')).toHaveText('PESANAN DIPROSES');
    // At status 2 the order could be cancelled; the new status 3 takes that row away from the
    // detail card too.
    await expect(parts.summary.locator('.cancel')).toHaveCount(0);
  });
});

test.describe('route and driver', () => {
  test('the route is asked for once and the start marker follows the driver', async ({
    page,
    server,
  }) => {
    await openOrder(page, server, COURIER_DRIVING);
    const record = storedOrder(server, COURIER_DRIVING);
    const driver = record.detail['driver'] as { lat: number; lng: number };
    // At status 2 the driver is on the way here, so this is the end of the route and not its
    // start.
    const pickup = { lat: -1.6121, lng: 103.6075 };
    // Polled, because the markers come only after the directions have been answered.
    await expect
      .poll(() => detailMarkers(page))
      .toEqual([
        ['Start', 'marker-green.png', driver.lat, driver.lng],
        ['Stop', 'marker-red.png', pickup.lat, pickup.lng],
      ]);
    const routes = await mapsStandin(page).calls('DirectionsService.route');
    expect(routes).toHaveLength(1);
    // Only the fields named here are compared; the request may hold others.
    expect(routes[0].args[0]).toMatchObject({
      origin: { lat: driver.lat, lng: driver.lng },
      destination: pickup,
      travelMode: 'DRIVING',
      provideRouteAlternatives: false,
    });
    // The map is centred on the driver, not fitted to the whole route.
    await expect
      .poll(async () => {
        const map = await detailMap(page);
        return [map?.center, map?.zoom];
      })
      .toEqual([{ lat: driver.lat, lng: driver.lng }, 18]);

    // Two moves in a row show that the marker keeps following and does not just jump once.
    for (const place of [
      { lat: -1.611, lng: 103.607 },
      { lat: -1.6118, lng: 103.6074 },
    ]) {
      // Changes the server's state only; the screen learns of the new place from the load at the
      // next tick.
      moveDriver(server.state, COURIER_DRIVING, place);
      await tick(page);
      // The list is compared as a whole, so a start marker left at the old place would fail it.
      await expect
        .poll(() => detailMarkers(page))
        .toEqual([
          ['Start', 'marker-green.png', place.lat, place.lng],
          ['Stop', 'marker-red.png', pickup.lat, pickup.lng],
        ]);
      await expect
        .poll(async () => {
          const map = await detailMap(page);
          return [map?.center, map?.zoom];
        })
        .toEqual([place, 18]);
    }
    // Three loads have brought three driver positions, yet the route was not asked for again.
    expect(await mapsStandin(page).calls('DirectionsService.route')).toHaveLength(1);
  });

  test('an order waiting for a driver shows its route from the pick-up point', async ({
    page,
    server,
  }) => {
    await openOrder(page, server, TRANSPORT_WAITING);
    await expect
      .poll(() => detailMarkers(page))
      .toEqual([
        ['Start', 'marker-green.png', -1.6097915, 103.6052771],
        ['Stop', 'marker-red.png', -1.638, 103.644],
      ]);
    // The last options set are the ones in force. suppressMarkers turns off the library's own
    // markers, since the screen draws its own, and with preserveViewport false the map fits itself
    // to the route.
    const options = await mapsStandin(page).calls('DirectionsRenderer.setOptions');
    expect(options.at(-1)?.args[0]).toEqual({ suppressMarkers: true, preserveViewport: false });
  });

  test('a home service waiting for a driver shows its address alone, again at each answer', async ({
    page,
    server,
  }) => {
    await openOrder(page, server, WASH_WAITING);
    const address = { lat: -1.6097915, lng: 103.6052771 };
    await expect
      .poll(() => detailMarkers(page))
      .toEqual([['Stop', 'marker-red.png', address.lat, address.lng]]);
    // Opening was load 1, so the two ticks bring loads 2 and 3.
    for (const loads of [2, 3]) {
      await tick(page);
      await expectLoads(server, WASH_WAITING, loads);
    }
    // One marker after three answers: each drawing replaces the one before instead of adding to
    // it.
    await expect
      .poll(() => detailMarkers(page))
      .toEqual([['Stop', 'marker-red.png', address.lat, address.lng]]);
    const map = await detailMap(page);
    expect([map?.center, map?.zoom]).toEqual([address, 18]);
    expect(await mapsStandin(page).calls('DirectionsService.route')).toHaveLength(0);
  });

  test('a failed route shows one toast and the status keeps refreshing', async ({
    page,
    server,
  }) => {
    await page.waitForFunction(() => 'google' in window);
    await page.evaluate(() => {
      (window as unknown as { __mapsStandin: { directions: unknown } }).__mapsStandin.directions = [
        { status: 'ZERO_RESULTS' },
      ];
    });
    // Opened only after the failing answer is in place, because the route is asked for a single
    // time.
    await openOrder(page, server, COURIER_DRIVING);
    await expect(toast(page)).toHaveText('Gagal menampilkan rute, error: ZERO_RESULTS');
    // The failed route must not stop the timer: load 2 still goes out, without a second try for
    // the route.
    await tick(page);
    await expectLoads(server, COURIER_DRIVING, 2);
    expect(await detailMarkers(page)).toEqual([]);
    expect(await mapsStandin(page).calls('DirectionsService.route')).toHaveLength(1);
  });

  test('an order under way without a driver draws nothing', async ({ page, server }) => {
    const parts = await openOrder(page, server, COURIER_NO_DRIVER);
    await tick(page);
    // Without a driver the order still counts as under way, so the ticks go on loading it.
    await expectLoads(server, COURIER_NO_DRIVER, 2);
    expect(await detailMarkers(page)).toEqual([]);
    await parts.toDetail();
    await expect(parts.driver).toHaveCount(0);
  });
});

test.describe('cards', () => {
  // rows are the label and value pairs in the order shown, and lines the text of the card's table,
  // given only for orders that have one. A heading without entries is listed as well, such as the
  // last line of the cleaning order.
  const cases: { id: number; rows: [string, string][]; lines?: string[] }[] = [
    {
      id: COURIER_DRIVING,
      rows: [
        ['Jarak', ': 1.4 Km'],
        ['Waktu', ': 5 Menit'],
        ['Penerima', ': Ibu Rina'],
        ['Kontak', ': 081298765432'],
        ['Barang', ': Dokumen dalam map coklat'],
      ],
    },
    {
      id: TRANSPORT_WAITING,
      rows: [
        ['Jarak', ': 6.2 Km'],
        ['Waktu', ': 15 Menit'],
      ],
    },
    {
      id: SHOPPING,
      rows: [
        ['Jarak', ': 2.6 Km'],
        ['Waktu', ': 9 Menit'],
        ['Harga', ': 75,000'],
        ['Barang', ': Sayur bayam 2 ikat, telur 1 kg'],
        ['Keterangan', ': Telur yang besar'],
      ],
    },
    {
      id: WASH_DONE,
      rows: [
        ['Pickup', ': Jam 10.30'],
        ['Durasi', ': 60 Menit'],
        ['Washer', ': 1 Orang'],
      ],
      lines: ['Kendaraan', 'Mobil Kecil ( 1 ) | 40,000 | 40,000'],
    },
    {
      id: CLEAN,
      rows: [
        ['Pickup', ': Jam 15.00'],
        ['Durasi', ': 240 Menit'],
        ['Cleaner', ': 2 Orang'],
      ],
      lines: [
        'Ruangan',
        'Ruang Tamu ( 1 ) | 40,000 | 40,000',
        'Dapur ( 1 ) | 45,000 | 45,000',
        'Kamar Mandi ( 2 ) | 30,000 | 60,000',
        'Ekstra',
      ],
    },
    {
      id: LAUNDRY_WEIGHED,
      rows: [['Pickup', ': Jam 09.00']],
      lines: [
        'Per KG',
        'Cuci Setrika 2 Hari ( 3 ) | 9,000 | 27,000',
        'Satuan',
        'Bed Cover ( 1 ) | 30,000 | 30,000',
      ],
    },
    {
      id: FOOD,
      rows: [
        ['Jarak', ': 1 Km'],
        ['Transport', ': 5,000'],
        ['Waktu', ': 4 Menit'],
      ],
      lines: [
        'Food "Bakso Pak Kumis"',
        'Bakso Urat Catatan: Tanpa seledri (2 pcs x 17,000 = 34,000)',
        'Mie Ayam Bakso Catatan: (1 pcs x 15,000 = 15,000)',
      ],
    },
  ];

  for (const { id, rows, lines } of cases) {
    test(`order ${id} shows its card`, async ({ page, server }) => {
      // Status, type name and total are expected as the server's record has them, so the table
      // above need not repeat them.
      const record = orderJson(server, id);
      const parts = await openOrder(page, server, id);
      await parts.toDetail();
      await expect(parts.card).toHaveCount(1);
      // An array given to toHaveText must match in number and order, so a row too many fails as
      // much as a missing one.
      await expect(parts.card.locator('.value-row .label')).toHaveText(
        rows.map(([label]) => label),
      );
      await expect(parts.card.locator('.value-row .value')).toHaveText(
        rows.map(([, value]) => value),
      );
      if (lines) {
        await expect.poll(() => tableRows(parts.card)).toEqual(lines);
      }
      await expect(parts.card.locator('.status-row')).toHaveText(
        record.status.status.toUpperCase(),
      );
      // The name is the order type followed by three capitals, eight digits and the id, joined by
      // dashes; for order 107 it ends in -107.
      await expect(parts.summary.locator('.name')).toHaveText(
        new RegExp(`^${record.order_type.name}[A-Z]{3}-\\d{8}-${id}$`),
      );
      // The record holds a plain number and the screen groups its digits, so 75000 is expected as
      // 75,000.
      await expect(parts.amount('Sub Total')).toHaveText(record.total.toLocaleString('en-US'));
      await expect(parts.summary.locator('.transport')).toHaveCount(id === FOOD ? 1 : 0);
    });
  }

  test('the driver block shows the assigned driver', async ({ page, server }) => {
    const parts = await openOrder(page, server, COURIER_DRIVING);
    await parts.toDetail();
    await expect(parts.driver).toHaveText(/Driver\s*Budi Santoso\s*\( BH 1234 AB \)/);
    await expect(parts.driver.locator('img')).toHaveAttribute(
      'src',
      `${server.url}uploads/photos/driver-1.svg`,
    );
    // A tap on the summary leads back to the map card, where the footer is.
    await parts.summary.locator('.tap').click();
    await expect(parts.footer).toBeVisible();
  });
});

test.describe('driver contact', () => {
  test('SMS and call links hold the driver number', async ({ page, server }) => {
    const parts = await openOrder(page, server, COURIER_DRIVING);
    const links = parts.footer.locator('.contact a');
    await expect(links).toHaveText(['SMS', 'Telepon']);
    await expect(links.nth(0)).toHaveAttribute('href', 'sms:081311112222');
    await expect(links.nth(1)).toHaveAttribute('href', 'tel:081311112222');
  });

  test('without a number the buttons have no link', async ({ page, server }) => {
    // This is the server's own record, so the change reaches the app with its next load; it has to
    // be made before the order is opened.
    const driver = storedOrder(server, SHOPPING).detail['driver'] as { phone: string };
    // A dash between blanks has no digit to dial and must be treated as no number at all.
    driver.phone = ' - ';
    const parts = await openOrder(page, server, SHOPPING);
    const links = parts.footer.locator('.contact a');
    await expect(links).toHaveText(['SMS', 'Telepon']);
    for (const link of await links.all()) {
      // The pattern matches any value, even an empty one, so this demands that the attribute is
      // absent.
      await expect(link).not.toHaveAttribute('href', /.*/);
      await expect(link).toHaveAttribute('aria-disabled', 'true');
    }
  });
});

test.describe('cancellation', () => {
  // Opens the dialog from the footer, checks its wording and gives the answer. It returns when the
  // dialog is gone, and leaves what the answer brings to the caller.
  async function askToCancel(page: Page, answer: 'Tidak' | 'Ya') {
    await detail(page).footer.locator('.cancel').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Batalkan Pesanan');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText(
      'Apakah anda yakin akan membatalkan pesanan ini ?',
    );
    await expect(alert(page).locator('button')).toHaveText(['Tidak', 'Ya']);
    // The dialog itself, not an alert that its answer brings.
    const dialog = page.locator(`#${await alert(page).getAttribute('id')}`);
    await dialog.getByRole('button', { name: answer }).click();
    await expect(dialog).toBeHidden();
  }

  // Filters by path alone, so a cancel request counts whatever its method.
  const cancels = (server: ServerFixture, id: number) =>
    server.requests({ path: `transactions/${id}/cancel` });

  test('"Tidak" sends nothing; "Ya" cancels and reloads', async ({ page, server }) => {
    const parts = await openOrder(page, server, TRANSPORT_WAITING);
    // Refusing first and accepting afterwards shows on the same order that "Tidak" left it open to
    // cancelling.
    await askToCancel(page, 'Tidak');
    await holdsFor(300, () => expect(cancels(server, TRANSPORT_WAITING)).toHaveLength(0));

    await askToCancel(page, 'Ya');
    const request = await server.waitForRequest('GET', `transactions/${TRANSPORT_WAITING}/cancel`);
    expect(request.body).toBe('');
    await expect(toast(page)).toHaveText('Status Berhasil Diubah');
    // Load 1 came on opening and load 2 after the cancel; no tick is involved.
    await expectLoads(server, TRANSPORT_WAITING, 2);
    await expect(parts.title).toHaveText('DIBATALKAN');
    await expect(parts.footer.locator('.cancel')).toHaveCount(0);
  });

  test('an answer without an id shows nothing and reloads nothing', async ({ page, server }) => {
    // A successful answer, but with no id in it, which the app must not take as a done
    // cancellation.
    server.script('GET', `transactions/${CLEAN}/cancel`, { body: {} });
    const parts = await openOrder(page, server, CLEAN);
    await askToCancel(page, 'Ya');
    await server.waitForRequest('GET', `transactions/${CLEAN}/cancel`);
    // The end of the wait shows that the answer was handled; without it the checks for nothing
    // happening could pass too early.
    await expect(parts.progressbar).toBeHidden();
    await expectLoads(server, CLEAN, 1);
    await expect(overlays(page, 'ion-toast')).toHaveCount(0);
    await expect(parts.footer.locator('.cancel')).toBeVisible();
  });

  test('a double tap on "Ya" cancels once: one request, the toast and no refusal after it', async ({
    page,
    server,
  }) => {
    const parts = await openOrder(page, server, TRANSPORT_WAITING);
    await parts.footer.locator('.cancel').click();
    // Held by its id, because a refusal would be an alert too and could be mistaken for this
    // dialog.
    const dialog = page.locator(`#${await alert(page).getAttribute('id')}`);
    // Both taps land before the dialog has begun to close.
    await dialog.getByRole('button', { name: 'Ya' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(toast(page)).toHaveText('Status Berhasil Diubah');
    await expect(parts.title).toHaveText('DIBATALKAN');
    // The dialog is itself an ion-alert, so it must be gone before the count of alerts below can
    // be 0.
    await expect(dialog).toBeHidden();
    await holdsFor(500, async () => {
      expect(cancels(server, TRANSPORT_WAITING)).toHaveLength(1);
      expect(await overlays(page, 'ion-alert').count()).toBe(0);
    });
  });

  test('a refusal shows the server message', async ({ page, server }) => {
    server.script('GET', `transactions/${CLEAN}/cancel`, {
      status: 400,
      body: { userMessage: MESSAGES.orderNotCancellable },
    });
    const parts = await openOrder(page, server, CLEAN);
    await askToCancel(page, 'Ya');
    await expect(alert(page)).toContainText(MESSAGES.orderNotCancellable);
    await expect(parts.footer.locator('.cancel')).toBeVisible();
    // A refused cancel brings no reload, so the load on opening stays the only one.
    await expectLoads(server, CLEAN, 1);
  });
});

test.describe('laundry weight', () => {
  // Takes one weight for each input, from top to bottom, and fails if the dialog shows another
  // number of inputs. It does not wait for the dialog to close, because a weight that is not valid
  // brings a further alert that the caller looks at.
  async function enterWeights(page: Page, ...weights: string[]) {
    await detail(page).footer.locator('.weight').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Timbangan');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Masukkan berat pakaian (Kg)');
    const inputs = alert(page).locator('input');
    await expect(inputs).toHaveCount(weights.length);
    for (const [index, weight] of weights.entries()) await inputs.nth(index).fill(weight);
    await alert(page).getByRole('button', { name: 'Simpan' }).click();
  }

  const weighings = (server: ServerFixture, id: number) =>
    server.requests({ method: 'POST', path: `transactions/${id}/update/laundry-qty` });

  test('a weight is sent as a number and the reload shows the weighed line', async ({
    page,
    server,
  }) => {
    const parts = await openOrder(page, server, LAUNDRY_WEIGHED);
    await expect(parts.footer.locator('.weight')).toHaveText('Ubah Timbangan Pakaian (Kg)');
    await enterWeights(page, '3.5');
    const request = await server.waitForRequest(
      'POST',
      `transactions/${LAUNDRY_WEIGHED}/update/laundry-qty`,
    );
    // The input holds text, but the server must get the number 3.5 and not a string.
    expect(request.json()).toEqual({ laundry_clothes_kg: [{ id: 2, qty: 3.5 }] });
    await expect(toast(page)).toHaveText('Berat Timbangan Berhasil Diubah');
    await expectLoads(server, LAUNDRY_WEIGHED, 2);
    await parts.toDetail();
    // The line is priced anew from the weight: 3.5 x 9,000 = 31,500, where it was 3 x 9,000 =
    // 27,000.
    await expect
      .poll(() => tableRows(parts.card))
      .toEqual([
        'Per KG',
        'Cuci Setrika 2 Hari ( 3.5 ) | 9,000 | 31,500',
        'Satuan',
        'Bed Cover ( 1 ) | 30,000 | 30,000',
      ]);
    // The new line and the unchanged one add up: 31,500 + 30,000 = 61,500.
    await expect(parts.amount(/^Total/)).toHaveText('61,500');
  });

  // Zero, a negative number and an empty input are the three ways to give no usable weight.
  // JSON.stringify puts quotes around them, so the empty one can still be seen in the test's name.
  for (const weight of ['0', '-2', '']) {
    test(`the weight ${JSON.stringify(weight)} is refused before anything is sent`, async ({
      page,
      server,
    }) => {
      await openOrder(page, server, LAUNDRY_WEIGHED);
      await enterWeights(page, weight);
      await expect(alert(page).locator('.alert-sub-title')).toHaveText('Berat tidak valid');
      // The refusal must come from the app itself, so no weight change may reach the server.
      await holdsFor(300, () => expect(weighings(server, LAUNDRY_WEIGHED)).toHaveLength(0));
    });
  }

  test('a double tap on "Simpan" sends one weight change', async ({ page, server }) => {
    const parts = await openOrder(page, server, LAUNDRY_WEIGHED);
    await parts.footer.locator('.weight').click();
    await alert(page).locator('input').fill('3');
    // Both taps land before the dialog has begun to close.
    await alert(page)
      .getByRole('button', { name: 'Simpan' })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expect(toast(page)).toHaveText('Berat Timbangan Berhasil Diubah');
    await expectLoads(server, LAUNDRY_WEIGHED, 2);
    // expectLoads has already waited for the reload and a while beyond it, so a second change
    // would be on record by now.
    expect(weighings(server, LAUNDRY_WEIGHED)).toHaveLength(1);
  });

  test('"Batalkan" sends nothing', async ({ page, server }) => {
    const parts = await openOrder(page, server, LAUNDRY_WEIGHED);
    await parts.footer.locator('.weight').click();
    await alert(page).getByRole('button', { name: 'Batalkan' }).click();
    // Once the dialog is gone its button has been handled, and only then does it make sense to
    // watch for a request.
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);
    await holdsFor(300, () => expect(weighings(server, LAUNDRY_WEIGHED)).toHaveLength(0));
  });

  test('with two per-kg lines each line is weighed on its own, the last line first', async ({
    page,
    server,
  }) => {
    const parts = await openOrder(page, server, LAUNDRY_TWO_LINES);
    await parts.footer.locator('.weight').click();
    await expect(alert(page).locator('input')).toHaveCount(2);
    await expect(alert(page).locator('input').nth(0)).toHaveAttribute(
      'placeholder',
      'Berat (Kg) Cuci Kering 2 Hari',
    );
    await expect(alert(page).locator('input').nth(1)).toHaveAttribute(
      'placeholder',
      'Berat (Kg) Cuci Setrika 1 Hari',
    );
    // Closed again because enterWeights opens the dialog itself.
    await alert(page).getByRole('button', { name: 'Batalkan' }).click();
    // Inputs go from top to bottom: 1.5 is for "Cuci Kering" and 4 for "Cuci Setrika".
    await enterWeights(page, '1.5', '4');
    const request = await server.waitForRequest(
      'POST',
      `transactions/${LAUNDRY_TWO_LINES}/update/laundry-qty`,
    );
    // The order of the array is compared too: the lower input's line, id 3 with 4, comes before id
    // 1 with 1.5.
    expect(request.json()).toEqual({
      laundry_clothes_kg: [
        { id: 3, qty: 4 },
        { id: 1, qty: 1.5 },
      ],
    });
    await expectLoads(server, LAUNDRY_TWO_LINES, 2);
    await parts.toDetail();
    // The table keeps the order of the inputs, each line with its own price: 1.5 x 7,000 = 10,500
    // and 4 x 12,000 = 48,000.
    await expect
      .poll(() => tableRows(parts.card))
      .toEqual([
        'Per KG',
        'Cuci Kering 2 Hari ( 1.5 ) | 7,000 | 10,500',
        'Cuci Setrika 1 Hari ( 4 ) | 12,000 | 48,000',
        'Satuan',
        'Jas ( 1 ) | 25,000 | 25,000',
      ]);
  });

  test('the weight row shows only for a laundry order at status 4', async ({ page, server }) => {
    // A food order at the same status 4, so the status alone must not bring up the weight row.
    const parts = await openOrder(page, server, FOOD);
    // Waiting for the contact row first shows that the footer is drawn; a count of 0 would also
    // pass on one that is still empty.
    await expect(parts.footer.locator('.contact')).toBeVisible();
    await expect(parts.footer.locator('.weight')).toHaveCount(0);
    await expect(parts.footer.locator('.cancel')).toHaveCount(0);
  });
});
