/*
 * Tests the review screen of the three trip services: pricing the route, drawing it, taking
 * coupons and posting the order. A review first waits for the settings answer, which decides
 * whether a route is asked for at all, and the price follows from the route. Answers can be held
 * and released one by one, so tests can put a coupon, a post or a step back between them.
 * `openSettled` stops after the settings answer and `openPriced` after the price. The posted body
 * is compared in most groups, because it shows what the review really wrote into the order.
 */
import { alert, demoSession, expect, loading, overlays, screen, test, toast } from './fixtures.ts';
import type { ServerFixture } from './fixtures.ts';
import { holdRequests } from './waits.ts';
import type { Locator, Page } from '@playwright/test';
import {
  DESTINATION,
  PICKUP,
  SERVICES,
  TRIPS,
  alternatives,
  applyCoupon,
  mapCalls,
  reviewMapCalls,
  fillTripForm,
  goOn,
  openTripReview,
  releaseDirections,
  review,
  steerDirections,
  tripRecord,
} from './trips.ts';
import type { DirectionsAnswer, TripService } from './trips.ts';

// 20 km, 12.35 km and 15 km: the second alternative is priced, 12.4 km × 2500 = 31,000.
const THREE_ROUTES = alternatives([20000, 1500], [12350, 1789], [15000, 1300]);

/**
 * The same routes, kept back until `releaseDirections` is called, for tests that act while the
 * price is still open.
 */
const HELD_ROUTES = { ...THREE_ROUTES, hold: true };

/** Opens a review whose route is answered with `answer`, once the settings answer ended the wait. */
async function openSettled(page: Page, service: TripService, answer: DirectionsAnswer) {
  // The answer is set before the review opens, because the review asks for its route without
  // further action by the customer.
  await steerDirections(page, answer);
  const parts = review(page);
  await openTripReview(page, service);
  await expect(parts.progressbar).toBeHidden();
  return parts;
}

/**
 * Waits for the price in the footer, so a test that follows can apply coupons or post without
 * meeting the "not ready" refusal.
 */
async function openPriced(page: Page, service: TripService = 'transport') {
  const parts = await openSettled(page, service, THREE_ROUTES);
  await expect(parts.footer).toContainText('31,000');
  return parts;
}

/** Posts from the detail card and gives the body that reached the server. */
async function post(page: Page, server: ServerFixture): Promise<Record<string, unknown>> {
  await review(page).postButton.click();
  return (await server.waitForRequest('POST', 'transactions')).json<Record<string, unknown>>();
}

test.beforeEach(async ({ app }) => {
  await app.open(demoSession);
});

test.describe('priced review', () => {
  // Rows that a service adds below distance and time. "Keterangan" was left empty, so its value is
  // the bare colon.
  const own: Record<TripService, [string, string][]> = {
    transport: [],
    courier: [
      ['Penerima', ': Ani'],
      ['Kontak', ': 0812 3456'],
      ['Barang', ': Dokumen kantor'],
    ],
    shopping: [
      ['Harga', ': 50,000'],
      ['Barang', ': Beras 5 kg'],
      ['Keterangan', ':'],
    ],
  };

  for (const service of SERVICES) {
    test(`${TRIPS[service].name}: the shortest alternative priced, drawn and shown in both modes`, async ({
      page,
      server,
    }) => {
      await steerDirections(page, THREE_ROUTES);
      await fillTripForm(page, service);
      // Settings may have been asked for before the review, so the count is taken here and opening
      // the review must add exactly one.
      const settingsCalls = server.requests({ path: 'settings' }).length;
      const parts = review(page);
      await goOn(page, service);
      await expect(parts.footer).toContainText('31,000');
      expect(server.requests({ path: 'settings' })).toHaveLength(settingsCalls + 1);
      // Merely looking at a review neither checks a coupon nor creates an order.
      expect(server.requests({ path: /^(coupon|transactions)/ })).toEqual([]);

      // Map mode.
      await expect(parts.map).toBeVisible();
      await expect(parts.detail).toBeHidden();
      await expect(parts.action).toBeVisible();
      // Both modes have their own waiting row. The two exist in the page at this point and must
      // both be hidden.
      await expect(parts.loadingRows).toHaveCount(2);
      for (const row of await parts.loadingRows.all()) await expect(row).toBeHidden();
      await expect(parts.footer).toContainText(
        'Sentuh disini untuk membuka atau menutup detail pesanan',
      );
      // The courier's card gives the price in a separate total line without "Rp"; the other two
      // put it right after the service name and have no total line.
      if (service === 'courier') {
        await expect(parts.footer.locator('.name')).toHaveText('Vo Ruvivav');
        await expect(parts.footer.locator('.amount.total')).toHaveText('Total31,000');
        await expect(parts.footer).not.toContainText('Rp');
      } else {
        await expect(parts.footer.locator('.name')).toHaveText(`${TRIPS[service].name}Rp 31,000`);
        // Only the name is bold here, unlike the food review's head.
        await expect(parts.footer.locator('.name .price')).toHaveCSS('font-weight', '400');
        await expect(parts.footer).not.toContainText('Total');
      }

      // The map: default centre, the priced alternative drawn, the view fitted, both markers.
      const [made] = await reviewMapCalls(page, 'Map.new');
      // The map starts from a fixed centre, before any route is known. `made.target` identifies
      // this map and is compared below to prove that the markers were put on it.
      expect(made.args[1]).toEqual({
        center: { lat: -1.6097915, lng: 103.6052771 },
        zoom: 14,
        disableDefaultUI: true,
      });
      const [route] = await mapCalls(page, 'DirectionsService.route');
      expect(route.args[0]).toEqual({
        origin: { lat: PICKUP.lat, lng: PICKUP.lng },
        destination: { lat: DESTINATION.lat, lng: DESTINATION.lng },
        travelMode: 'DRIVING',
        provideRouteAlternatives: true,
      });
      // With these options the renderer neither moves the view nor draws its own pins, which
      // leaves both to the fit and the two markers checked below.
      expect((await mapCalls(page, 'DirectionsRenderer.setOptions'))[0].args[0]).toEqual({
        preserveViewport: true,
        suppressMarkers: true,
      });
      // Indexes start at 0, so 1 is the 12.35 km route, shorter than 20 and 15 km. The nested list
      // also proves that the index was set just once.
      expect((await mapCalls(page, 'DirectionsRenderer.setRouteIndex')).map((c) => c.args)).toEqual(
        [[1]],
      );
      // The pickup lies north-west of the destination, so it supplies the north and west edges and
      // the destination supplies south and east.
      expect((await reviewMapCalls(page, 'Map.fitBounds')).map((c) => c.args[0])).toEqual([
        { south: DESTINATION.lat, west: PICKUP.lng, north: PICKUP.lat, east: DESTINATION.lng },
      ]);
      // Start comes before stop, and there is no third marker.
      expect((await reviewMapCalls(page, 'Marker.new')).map((c) => c.args[0])).toEqual([
        {
          map: made.target,
          position: { lat: PICKUP.lat, lng: PICKUP.lng },
          icon: 'assets/icon/marker-green.png',
          title: 'Start',
        },
        {
          map: made.target,
          position: { lat: DESTINATION.lat, lng: DESTINATION.lng },
          icon: 'assets/icon/marker-red.png',
          title: 'Stop',
        },
      ]);

      // Detail mode.
      await parts.toDetail();
      await expect(parts.map).toBeHidden();
      await expect(parts.footer).toBeHidden();
      const record = tripRecord(service);
      // Finds the two note fields by name, since these differ by service. Items such as the
      // courier's `detail_item` match too, but they come later in the record and are left out by
      // taking the first two.
      const [fromNote, toNote] = Object.keys(record).filter((key) => key.includes('detail'));
      await expect(parts.detail.locator('.place.from')).toHaveText(
        `${PICKUP.address} Catatan: ${record[fromNote]}`,
      );
      await expect(parts.detail.locator('.place.to')).toHaveText(
        `${DESTINATION.address} Catatan: ${record[toNote]}`,
      );
      await expect(parts.detail.locator('.value-row .label')).toHaveText([
        'Jarak',
        'Waktu',
        ...own[service].map(([label]) => label),
      ]);
      // 12,350 m is rounded to 12.4 km, and 1,789 s, a little under 29.9 minutes, to 30.
      await expect(parts.detail.locator('.value-row .value')).toHaveText([
        ': 12.4 Km',
        ': 30 Menit',
        ...own[service].map(([, value]) => value),
      ]);
      await expect(parts.detail.locator('.summary-info .name')).toHaveText(TRIPS[service].name);
      await expect(parts.subTotal).toHaveText('31,000');
      await expect(parts.discount).toHaveText('0');
      await expect(parts.total).toHaveText('31,000');
      // The summary in the detail card is the way back to the map, as the footer is the way in.
      await parts.detail.locator('.summary-info .tap').click();
      await expect(parts.map).toBeVisible();
      await parts.toDetail();

      // `discounts` is sent as 0 even though no coupon was used, and the distance goes out
      // rounded, as it was priced.
      expect(await post(page, server)).toMatchObject({
        order_type: TRIPS[service].orderType,
        discounts: 0,
        distance: 12.4,
        total_time: 30,
        total: 31000,
        grand_total: 31000,
      });
    });
  }

  test('the wait: bar and waiting rows until the settings answer, buttons of the detail card usable', async ({
    page,
    server,
  }) => {
    await steerDirections(page, HELD_ROUTES);
    await fillTripForm(page, 'courier');
    // Scripted after the form is filled, so that the held answer is left for the settings call of
    // the review.
    server.script('GET', 'settings', { hold: true, body: { range: 1, basic_price: 2500 } });
    const parts = review(page);
    await goOn(page, 'courier');
    await expect(parts.progressbar).toBeVisible();
    // On the map's card the buttons are replaced by the waiting row, unlike in the detail card
    // checked below.
    await expect(parts.action).toBeHidden();
    await expect(parts.footer.locator('.loading')).toHaveText(
      'Silakan Tunggu, kami sedang memproses data. Pastikan koneksi dan GPS anda lancar...',
    );
    // A tap on the waiting row switches the mode; the detail card's buttons stay.
    await parts.footer.locator('.loading').click();
    await expect(parts.detail.locator('.loading')).toBeVisible();
    await expect(parts.postButton).toBeVisible();
    // Before a price exists the amounts read 0, while distance and time show their units without a
    // number.
    await expect(parts.subTotal).toHaveText('0');
    await expect(parts.row('Jarak')).toHaveText(': Km');
    await expect(parts.row('Waktu')).toHaveText(': Menit');

    // One held answer, the settings; the route is held separately and needs its own release.
    expect(server.release()).toBe(1);
    // The wait ends with the settings answer, while the route is still on its way.
    await expect(parts.progressbar).toBeHidden();
    await expect(parts.detail.locator('.loading')).toBeHidden();
    // Polled, because the route is requested in response to the settings answer and may come a
    // moment after the bar disappears.
    await expect.poll(() => mapCalls(page, 'DirectionsService.route')).toHaveLength(1);
    expect(await releaseDirections(page)).toBe(1);
    await expect(parts.subTotal).toHaveText('31,000');
  });

  test('a failed route shows the vendor status and leaves the order unpriced', async ({
    page,
    server,
  }) => {
    // Google Maps reports this status when no route can be found between two points.
    await steerDirections(page, { status: 'ZERO_RESULTS' });
    const parts = review(page);
    await openTripReview(page, 'transport');
    await expect(toast(page)).toHaveText('Directions request failed due to ZERO_RESULTS');
    await expect(parts.progressbar).toBeHidden();
    await expect(parts.footer.locator('.name')).toHaveText('De ZudivuzuvRp 0');
    // Markers and view depend on a route, so a failed one leaves the map as it was created.
    expect(await reviewMapCalls(page, 'Marker.new')).toEqual([]);
    expect(await reviewMapCalls(page, 'Map.fitBounds')).toEqual([]);

    // Nothing keeps the unpriced order back.
    await parts.toDetail();
    await expect(parts.row('Jarak')).toHaveText(': Km');
    // The unpriced order has no `distance`, `total_time`, `total` or `grand_total` at all, rather
    // than zeros, but still carries `discounts`.
    expect(Object.keys(await post(page, server))).toEqual([
      ...Object.keys(tripRecord('transport')),
      'order_type',
      'discounts',
    ]);
  });

  test('without the pricing switch no route is asked for and the order goes out unpriced', async ({
    page,
    server,
  }) => {
    await fillTripForm(page, 'shopping');
    // The number 0 in `range` turns pricing off even though a price per kilometre is given.
    server.script('GET', 'settings', { body: { version_code: 1, range: 0, basic_price: 2500 } });
    const parts = review(page);
    await goOn(page, 'shopping');
    await expect(parts.progressbar).toBeHidden();
    await parts.toDetail();
    await expect(parts.total).toHaveText('0');
    // Checked before the post: the posted order's detail screen asks for its own route.
    expect(await mapCalls(page, 'DirectionsService.route')).toEqual([]);
    // Compares the whole body, so a stray price field would fail.
    expect(await post(page, server)).toEqual({
      ...tripRecord('shopping'),
      order_type: 3,
      discounts: 0,
    });
  });

  test('range given as the text "0" prices the trip; a whole distance shows without a point', async ({
    page,
    server,
  }) => {
    await steerDirections(page, alternatives([4000, 600]));
    await fillTripForm(page, 'transport');
    // In JavaScript the text "0" counts as true while the number 0 counts as false, so this answer
    // leaves pricing on.
    server.script('GET', 'settings', {
      body: { range: '0', basic_price: 2500, min_price_order: '12000' },
    });
    const parts = review(page);
    await goOn(page, 'transport');
    await parts.toDetail();
    // 4,000 m reads as 4 and not 4.0.
    await expect(parts.row('Jarak')).toHaveText(': 4 Km');
    // 4 × 2500 is below the minimum, which comes as the server's text.
    await expect(parts.subTotal).toHaveText('12,000');
    await expect(parts.total).toHaveText('12,000');
    // `total` keeps the minimum as the text the server sent, whereas `grand_total` is a number.
    // Turning either into the other type would change what is posted.
    expect(await post(page, server)).toMatchObject({ total: '12000', grand_total: 12000 });
  });

  test('a failed settings call shows the server message and prices nothing', async ({
    page,
    server,
  }) => {
    await fillTripForm(page, 'courier');
    server.script('GET', 'settings', { status: 400, body: { userMessage: 'Layanan ditutup.' } });
    const parts = review(page);
    await goOn(page, 'courier');
    await expect(alert(page)).toContainText('Layanan ditutup.');
    await expect(parts.progressbar).toBeHidden();
    // Without settings there is no rate to price with, so not even the route is requested.
    expect(await mapCalls(page, 'DirectionsService.route')).toEqual([]);
  });
});

test.describe('map and buttons', () => {
  test('the fitted route keeps both ends and their names in view above the summary card', async ({
    page,
  }) => {
    const parts = await openPriced(page);
    // A trial click waits until the button is visible and at rest but does not press it. Measuring
    // earlier could catch the card while it is still moving.
    await parts.footer.getByText('Pesan Sekarang !').click({ trial: true });
    const [fit] = await reviewMapCalls(page, 'Map.fitBounds');
    const card = await parts.footer.boundingBox();
    const map = await parts.map.boundingBox();
    if (!card || !map) throw new Error('no map or summary card');
    // Room for the markers standing on their points, a place's name beside it, and the card.
    expect(fit.args[1]).toEqual({ top: 62, right: 150, bottom: card.height + 12, left: 37 });

    // The lower limit is the card's top edge and not the map's bottom, because the card covers
    // that part of the map. An element without a box is not rendered and counts as out of view.
    const inView = async (element: Locator) => {
      const box = await element.boundingBox();
      return (
        !!box &&
        box.x >= map.x &&
        box.x + box.width <= map.x + map.width &&
        box.y >= map.y &&
        box.y + box.height <= card.y
      );
    };
    const markers = parts.map.locator('[data-maps-standin="marker"]');
    await expect(markers).toHaveCount(2);
    for (const marker of await markers.all()) expect(await inView(marker)).toBe(true);
    for (const name of ['Jl. Kapten Pattimura No. 21', 'Bandara Sultan Thaha']) {
      // Passing the name to `expect` makes a failure say which of the two labels was cut off.
      const label = parts.map.locator('[data-maps-standin="place"]', { hasText: name });
      expect(await inView(label), name).toBe(true);
    }
  });

  test('a tap beside a button, within its column, counts as a tap on the button', async ({
    page,
    server,
  }) => {
    const parts = await openPriced(page);
    /** Taps 3 pixels outside the button's edge, on its column's padding. */
    const tapBeside = async (button: Locator, side: 'left' | 'below') => {
      // Once the screen has come to rest.
      await button.click({ trial: true });
      const box = await button.boundingBox();
      if (!box) throw new Error('no button');
      // A mouse click hits the very point (a touch would be steered onto the nearest button).
      if (side === 'left') await page.mouse.click(box.x - 3, box.y + box.height / 2);
      else await page.mouse.click(box.x + box.width / 2, box.y + box.height + 3);
    };

    // The map's summary card: beside "Coupon Code" opens the coupon dialog.
    await tapBeside(parts.action.locator('ion-button', { hasText: 'Coupon Code' }), 'left');
    await expect(alert(page)).toContainText('Masukkan kupon untuk mendapatkan potongan harga');
    await alert(page).getByRole('button', { name: 'Batalkan' }).click();
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);
    // The tap must not count as one on the card as well, which would have switched to the detail
    // mode.
    await expect(parts.map).toBeVisible();

    // The detail card: under "Pesan Sekarang !" posts the order.
    await parts.toDetail();
    await tapBeside(
      parts.detail.locator('.contact ion-button', { hasText: 'Pesan Sekarang !' }),
      'below',
    );
    await server.waitForRequest('POST', 'transactions');
  });
});

test.describe('coupons', () => {
  // Nominal takes off a fixed sum, percent a share (20% of 31,000 = 6,200), and flat sets the
  // price to pay, so its discount is the rest: 31,000 − 15,000 = 16,000.
  const after: [string, string, string, string][] = [
    // code, kind, discount, price to pay on 31,000
    ['HEMAT10K', 'nominal', '10,000', '21,000'],
    ['DISKON20', 'percent', '6,200', '24,800'],
    ['FLAT15K', 'flat', '16,000', '15,000'],
  ];

  for (const [code, kind, discount, pay] of after) {
    test(`${kind} after the route answer`, async ({ page, server }) => {
      const parts = await openPriced(page);
      await parts.toDetail();
      await applyCoupon(page, code);
      await expect(parts.discount).toHaveText(discount);
      await expect(parts.total).toHaveText(pay);
      // A coupon lowers the total but leaves the subtotal alone.
      await expect(parts.subTotal).toHaveText('31,000');
      // The last path segment is the order type, 2 for transport, so the code is checked for that
      // service.
      expect(server.lastRequest('GET', `coupon/verify/${code}/2`).path).toBe(
        `/v1/coupon/verify/${code}/2`,
      );
      expect(await post(page, server)).toMatchObject({ coupon_code: code });
    });

    test(`${kind} before the route answer is applied when the price comes`, async ({
      page,
      server,
    }) => {
      const parts = await openSettled(page, 'transport', HELD_ROUTES);
      await parts.toDetail();
      // Takes the coupon's data from the server's own list, so the held answer gives the same
      // discount as in the test above. The code must be in that list.
      const { type, amount } = server.state.coupons.find((coupon) => coupon.code === code)!;
      server.script('GET', `coupon/verify/${code}/2`, { hold: true, body: { code, type, amount } });
      await applyCoupon(page, code);
      await server.waitForRequest('GET', `coupon/verify/${code}/2`);
      // A coupon check brings the same waiting bar back that the settings answer had ended.
      await expect(parts.progressbar).toBeVisible();
      expect(server.release()).toBe(1);
      // The coupon's answer has been handled: its wait is over.
      await expect(parts.progressbar).toBeHidden();
      // The coupon is accepted, but with no price yet there is nothing to take a discount from.
      await expect(parts.discount).toHaveText('0');
      await expect(parts.total).toHaveText('0');
      // The price arrives last and must pick up the coupon that is already stored.
      await releaseDirections(page);
      await expect(parts.discount).toHaveText(discount);
      await expect(parts.total).toHaveText(pay);
    });
  }

  test('a discount stays between 0 and the price', async ({ page, server }) => {
    const parts = await openPriced(page);
    await parts.toDetail();
    // A nominal 50,000 exceeds the price, so the discount is cut to 31,000 and the customer pays 0
    // rather than −19,000.
    server.script('GET', 'coupon/verify/BESAR/2', {
      body: { code: 'BESAR', type: 'nominal', amount: 50000 },
    });
    await applyCoupon(page, 'BESAR');
    await expect(parts.discount).toHaveText('31,000');
    await expect(parts.total).toHaveText('0');
    // A flat 50,000 would give a discount of 31,000 − 50,000 = −19,000. It is raised to 0, so the
    // coupon cannot make the trip dearer.
    server.script('GET', 'coupon/verify/MAHAL/2', {
      body: { code: 'MAHAL', type: 'flat', amount: 50000 },
    });
    await applyCoupon(page, 'MAHAL');
    // The new coupon replaces the earlier one. Added together, the discount would still read
    // 31,000.
    await expect(parts.discount).toHaveText('0');
    await expect(parts.total).toHaveText('31,000');
    // The code is sent even though it takes nothing off.
    expect(await post(page, server)).toMatchObject({
      coupon_code: 'MAHAL',
      discounts: 0,
      grand_total: 31000,
    });
  });

  test('answers without a code or of another type change nothing; a refused code shows why', async ({
    page,
    server,
  }) => {
    const parts = await openPriced(page);
    await parts.toDetail();
    // A working coupon goes first, so that the later answers have something they could wrongly
    // overwrite.
    await applyCoupon(page, 'DISKON20');
    await expect(parts.discount).toHaveText('6,200');

    // A used-up code: the server answers without a code.
    await applyCoupon(page, 'HABIS');
    // The type is compared by exact case: "Nominal" is not "nominal", and the answer is ignored
    // although it has a code and an amount.
    server.script('GET', 'coupon/verify/BESARKECIL/2', {
      body: { code: 'BESARKECIL', type: 'Nominal', amount: 5000 },
    });
    await applyCoupon(page, 'BESARKECIL');
    // DISKON20, HABIS and this code make three requests. Waiting for the third, and then for the
    // bar to go, makes sure these answers were handled before the discount is checked.
    await expect.poll(() => server.requests({ path: /^coupon/ }).length).toBe(3);
    await expect(parts.progressbar).toBeHidden();
    await expect(parts.discount).toHaveText('6,200');

    await applyCoupon(page, 'SALAH');
    await expect(alert(page)).toContainText('Kode kupon tidak valid atau sudah tidak berlaku.');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(parts.progressbar).toBeHidden();
    await expect(parts.discount).toHaveText('6,200');
    // The order still carries the last coupon that worked, with its discount.
    expect(await post(page, server)).toMatchObject({ coupon_code: 'DISKON20', discounts: 6200 });
  });

  test('a code that would change the path is not sent; others go as one segment', async ({
    page,
    server,
  }) => {
    const parts = await openPriced(page);
    await parts.toDetail();
    // In a URL "." and ".." are path steps that would be resolved away, and an empty code would
    // leave an empty segment.
    for (const code of ['', '.', '..']) await applyCoupon(page, code);
    // The slash becomes %2F, the blank %20 and the question mark %3F, so the code can neither
    // start a new segment nor a query string.
    await applyCoupon(page, 'a/b ?');
    await server.waitForRequest('GET', /^coupon/);
    // The list has a single entry, which also proves that the three codes before it were not sent.
    expect(server.requests({ path: /^coupon/ }).map((request) => request.path)).toEqual([
      '/v1/coupon/verify/a%2Fb%20%3F/2',
    ]);
    await expect(alert(page)).toBeVisible();
  });

  test('"Batalkan" sends nothing', async ({ page, server }) => {
    const parts = await openPriced(page);
    await parts.toDetail();
    await parts.couponButton.click();
    await expect(alert(page)).toContainText('Masukkan kupon untuk mendapatkan potongan harga');
    await expect(alert(page).locator('input')).toHaveAttribute('placeholder', 'Kode');
    await alert(page).getByRole('button', { name: 'Batalkan' }).click();
    // The dialog must be gone before the requests are checked, so that its closing has had the
    // chance to send something.
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);
    expect(server.requests({ path: /^coupon/ })).toEqual([]);
  });
});

test.describe('posting', () => {
  test('a review left before its answers writes nothing into the order', async ({
    page,
    server,
  }) => {
    // The first review's route is held and the second one's fails. The second review thus stays
    // unpriced, and anything the first still wrote would stand out.
    await steerDirections(page, HELD_ROUTES, { status: 'ZERO_RESULTS' });
    const parts = review(page);
    await openTripReview(page, 'transport');
    await expect(parts.progressbar).toBeHidden();
    server.script('GET', 'coupon/verify/FLAT15K/2', {
      hold: true,
      body: { code: 'FLAT15K', type: 'flat', amount: 15000 },
    });
    await parts.toDetail();
    await applyCoupon(page, 'FLAT15K');
    // The coupon check has to be on its way before the screen is left, or there would be no late
    // answer.
    await server.waitForRequest('GET', 'coupon/verify/FLAT15K/2');
    await screen(page).locator('ion-back-button').click();
    await goOn(page, 'transport');
    // The toast shows that the second review already has its own answer, so what is released next
    // can belong only to the first.
    await expect(toast(page)).toHaveText('Directions request failed due to ZERO_RESULTS');
    // The first review's route and coupon come after it was left.
    expect(await releaseDirections(page)).toBe(1);
    expect(server.release()).toBe(1);
    await parts.toDetail();
    await expect(parts.row('Jarak')).toHaveText(': Km');
    // Neither price fields nor `coupon_code` may appear, although both late answers have now come
    // in.
    expect(Object.keys(await post(page, server))).toEqual([
      ...Object.keys(tripRecord('transport')),
      'order_type',
      'discounts',
    ]);
  });

  test('posts the whole record in order; an answer with an id opens its detail over the order list', async ({
    page,
    server,
  }) => {
    const parts = await openPriced(page, 'courier');
    await parts.toDetail();
    await applyCoupon(page, 'HEMAT10K');
    await expect(parts.total).toHaveText('21,000');
    // Returns to map mode, so this order is posted from the summary card and not from the detail
    // card.
    await parts.detail.locator('.summary-info .tap').click();
    // Keeps the request from reaching the server, which gives time to see the overlay and count
    // the posts before letting it go.
    const posts = await holdRequests(page, 'POST', 'transactions');
    await parts.action.getByText('Pesan Sekarang !').click();
    await expect(loading(page)).toContainText('Memproses pesanan anda...');
    await expect.poll(() => posts.count()).toBe(1);
    expect(await posts.release()).toBe(1);
    const post = await server.waitForRequest('POST', 'transactions');
    // The post is made in the name of the signed-in customer, using the token of the stored
    // session.
    expect(post.headers['authorization']).toBe(`Bearer ${demoSession.token}`);
    const body = post.json<Record<string, unknown>>();
    // The keys follow the order in which the record was filled: form entries, then the review's
    // own fields, then the price, and the coupon that was applied last.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(tripRecord('courier')),
      'order_type',
      'discounts',
      'distance',
      'total_time',
      'total',
      'grand_total',
      'coupon_code',
    ]);
    // 31,000 less the nominal 10,000 leaves a `grand_total` of 21,000, while `total` stays the
    // price before the discount.
    expect(body).toEqual({
      ...tripRecord('courier'),
      order_type: 1,
      discounts: 10000,
      distance: 12.4,
      total_time: 30,
      total: 31000,
      grand_total: 21000,
      coupon_code: 'HEMAT10K',
    });

    await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    // The newest order stands last in the server's list.
    const order = server.state.orders.at(-1)!.record;
    expect(order).toMatchObject({ order_type: { id: 1 }, grand_total: 21000 });
    // Going back must lead to the order list. Landing on the review again would let the customer
    // post the same order twice.
    await screen(page).locator('ion-back-button').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
    await expect(page.locator('courier-review-page')).toHaveCount(0);
  });

  test('an answer without an id says the order did not go out and keeps the review; posting again sends again', async ({
    page,
    server,
  }) => {
    // Two answers used in turn: one has no id and the other has 0, which must count as none.
    server.script('POST', 'transactions', { body: {} }, { body: { id: 0 } });
    const parts = await openPriced(page);
    await parts.action.getByText('Pesan Sekarang !').click();
    await server.waitForRequest('POST', 'transactions');
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    // The form and its price stay available, so the customer can try again from here.
    await expect(screen(page)).toHaveJSProperty('tagName', 'TRANSPORT-REVIEW-PAGE');
    await expect(alert(page)).toContainText('Terjadi Kesalahan, Silakan Hubungi Administrator');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await parts.action.getByText('Pesan Sekarang !').click();
    await server.waitForRequest('POST', 'transactions');
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    await expect(screen(page)).toHaveJSProperty('tagName', 'TRANSPORT-REVIEW-PAGE');
  });

  test('a failed post shows the server message and may be tried again', async ({
    page,
    server,
  }) => {
    // The first post is refused and the second accepted, so the review must still be able to send
    // after an error.
    server.script(
      'POST',
      'transactions',
      { status: 400, body: { userMessage: 'Driver tidak tersedia.' } },
      {
        status: 201,
        body: { id: 77, order_type: { id: 2, name: 'Transport' }, status: { id: 1 } },
      },
    );
    const parts = await openPriced(page);
    await parts.action.getByText('Pesan Sekarang !').click();
    await expect(alert(page)).toContainText('Driver tidak tersedia.');
    // A failed post has to remove its overlay too, or the button underneath could not be pressed
    // again.
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await parts.action.getByText('Pesan Sekarang !').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
  });

  test('one post at a time, and only its own answer closes its overlay', async ({
    page,
    server,
  }) => {
    // The post stays open until it is released, which leaves room for the coupon answer to arrive
    // in between.
    server.script('POST', 'transactions', { hold: true, body: { id: 99 } });
    // The delay makes the coupon answer arrive after the tap on the post button, which follows
    // right after the code is entered.
    server.script('GET', 'coupon/verify/HEMAT10K/2', {
      delayMs: 800,
      body: { code: 'HEMAT10K', type: 'nominal', amount: 10000 },
    });
    const parts = await openPriced(page);
    await parts.toDetail();
    await applyCoupon(page, 'HEMAT10K');
    await parts.postButton.click();
    await expect(loading(page)).toBeVisible();
    // Taps that reach the button under the overlay do nothing.
    await parts.postButton.dispatchEvent('click');
    await parts.postButton.dispatchEvent('click');
    // The coupon answer comes during the post: its end leaves the post's overlay alone.
    await expect(parts.discount).toHaveText('10,000');
    await expect(loading(page)).toBeVisible();
    // Two extra taps and still one request.
    expect(server.requests({ method: 'POST', path: 'transactions' })).toHaveLength(1);
    // The post went out before the coupon's answer.
    expect(server.requests({ method: 'POST', path: 'transactions' })[0].json()).not.toHaveProperty(
      'coupon_code',
    );
    expect(server.release()).toBe(1);
    await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  });

  test('is refused while the route is priced and when the price is not a number', async ({
    page,
    server,
  }) => {
    // The settings have arrived but the route has not, so the bar is gone and the button can be
    // pressed although no price exists.
    const parts = await openSettled(page, 'transport', HELD_ROUTES);
    await parts.action.getByText('Pesan Sekarang !').click();
    await expect(alert(page)).toContainText('Harga pesanan belum siap, silakan tunggu sebentar.');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // The refusal happens before anything is sent.
    expect(server.requests({ method: 'POST', path: 'transactions' })).toEqual([]);

    // Back to the form and on again, now without a price per kilometre: the price is no number.
    server.script('GET', 'settings', { body: { range: 1, min_price_order: 0 } });
    // Without a `basic_price` the product with the distance becomes NaN in JavaScript. The routes
    // are answered at once this time, so the refusal below cannot come from a pending route.
    await steerDirections(page, THREE_ROUTES);
    await screen(page).locator('ion-back-button').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'TRANSPORT-PAGE');
    await goOn(page, 'transport');
    await expect(parts.progressbar).toBeHidden();
    // The first review's route was never released, so the single drawn route belongs to this one.
    // Once it is drawn, a wait for the route is ruled out as the cause of the refusal.
    await expect.poll(() => mapCalls(page, 'DirectionsRenderer.setDirections')).toHaveLength(1);
    await parts.action.getByText('Pesan Sekarang !').click();
    await expect(alert(page)).toContainText('Harga pesanan belum siap');
    expect(server.requests({ method: 'POST', path: 'transactions' })).toEqual([]);
  });
});
