/*
 * Drives orders for cleaning, laundry and vehicle washing through the browser, from the price list
 * over the form and the review to the post and the new order's detail. Two tables hold what is
 * expected per service, FORMS for the untouched form and ORDERS for a filled one, and a loop over
 * the service keys turns each table into tests. The tests after the loops script unusual server
 * answers or tap twice. A flow needs a place and a slot on the form before it goes on to the
 * review, and the review is switched from its map to its detail before item tables are read or the
 * order is posted.
 */
import { alert, demoSession, expect, loading, overlays, screen, test, toast } from './fixtures.ts';
import { openFromLauncher } from './navigation.ts';
import type { ServerFixture } from './fixtures.ts';
import type { Locator, Page } from '@playwright/test';
import {
  DETAIL,
  FORM_TIME,
  HOMES,
  HOME_SERVICES,
  PLACE,
  choose,
  fillPlaceAndSlot,
  goOnHome,
  openHomeForm,
  quantityLines,
  step,
} from './homes.ts';
import type { HomeServiceKey } from './homes.ts';
import { applyCoupon, mapCalls, pickerRows, review, reviewMapCalls } from './trips.ts';
import { pickPlace } from './picker.ts';
import { holdsFor } from './waits.ts';

/** What each form shows of the demo price lists, with the clock at 09:10. */
const FORMS: Record<
  HomeServiceKey,
  { location: string; terms: string; slots: [string, number]; lines: string[]; crew?: string }
> = {
  clean: {
    location: 'Lokasi Anda',
    terms: 'Peralatan kebersihan dibawa oleh petugas.',
    slots: ['12.00', 17],
    lines: [
      'Kamar Mandi Rp 30,000 /ruangan',
      'Dapur Rp 45,000 /ruangan',
      'Ruang Tamu Rp 40,000 /ruangan',
      'Kamar Tidur Rp 35,000 /ruangan',
    ],
    crew: ' Orang Cleaner',
  },
  laundry: {
    location: 'Lokasi Anda',
    terms: 'Pakaian ditimbang ulang oleh driver saat penjemputan.',
    slots: ['10.00', 21],
    lines: ['Selimut Rp 20,000', 'Bed Cover Rp 30,000', 'Jas Rp 25,000'],
  },
  wash: {
    location: 'Lokasi Kendaraan',
    terms: 'Pencucian dilakukan di lokasi kendaraan.',
    slots: ['11.00', 19],
    lines: ['Mobil Besar (SUV) Rp 55,000', 'Mobil Kecil Rp 40,000', 'Motor Rp 15,000'],
    crew: ' Orang Washer',
  },
};

/**
 * Spread first into each expected body. The end-to-end test compares the order of the keys as
 * well, so these four must stay in this order and ahead of the service's own fields.
 */
const place = {
  to_address: PLACE.address,
  to_lat: PLACE.lat,
  to_lng: PLACE.lng,
  to_detail: DETAIL,
};

// The clock is set before the app opens, so the page never reads the real time. The slots depend
// on it: at another hour the first slot and the slot counts in FORMS would no longer hold.
// setFixedTime freezes the date but leaves timers running, so overlays and transitions still
// finish.
test.beforeEach(async ({ page, app }) => {
  await page.clock.setFixedTime(FORM_TIME);
  await app.open(demoSession);
});

/** The names of a quantity line's cell texts, squeezed. */
const squeezed = async (lines: Locator) =>
  (await lines.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());

/** The rows of one of the review's item tables, as cell texts. */
async function tableRows(page: Page, list: string): Promise<string[][]> {
  // The first row holds the headings. Waiting for it matters because all() takes the rows present
  // at that moment and does not wait. The heading is then sliced off, so a table without items
  // gives an empty array, while a missing table fails here.
  const rows = review(page).detail.locator(`table.items[data-list="${list}"] tr`);
  await expect(rows.first()).toHaveText(/Jenis\s*Harga\s*Total/);
  const cells: string[][] = [];
  for (const row of (await rows.all()).slice(1)) {
    cells.push((await row.locator('td').allInnerTexts()).map((text) => text.trim()));
  }
  return cells;
}

/**
 * Resolves with the posted JSON as soon as the server has the request, not when the page has dealt
 * with the answer. Callers therefore wait for the alert or the detail page themselves.
 */
async function post(page: Page, server: ServerFixture) {
  await review(page).postButton.click();
  return (await server.waitForRequest('POST', 'transactions')).json<Record<string, unknown>>();
}

// The loop runs while the module loads and registers one test per service. FORMS and ORDERS are
// Records over the same key type, so the type checker asks for an entry in both when a service is
// added.
for (const key of HOME_SERVICES) {
  const { name } = HOMES[key];
  const shown = FORMS[key];

  test(`${name}: the form shows the price list and the day's slots, and names the service when incomplete`, async ({
    page,
    server,
  }) => {
    const form = await openHomeForm(page, key);
    // Exactly one master request, for this service's own list: a second load, or a load of another
    // service's prices, would make the array differ.
    expect(server.requests({ path: /^master/ }).map((request) => request.path)).toEqual([
      `/v1/master/${key}`,
    ]);
    await expect(form.locator('ion-title')).toHaveText(name);
    await expect(form.locator('.terms')).toContainText(`Ketentuan${shown.terms}`);
    await expect(form.locator('[data-role="to"] h4')).toHaveText(shown.location);
    // The cell texts run together with the quantity last, so an untouched line is its price text
    // followed by 0, as in "Dapur Rp 45,000 /ruangan 0".
    expect(await squeezed(quantityLines(form))).toEqual(shown.lines.map((line) => `${line} 0`));
    if (shown.crew) await expect(form.locator('.status')).toHaveText(`0${shown.crew}`);
    else await expect(form.locator('.status')).toHaveCount(0);

    // The counts fit a slot each half hour with both ends included: from 12.00 to 20.00 is 8
    // hours, so 16 steps and 17 slots; from 10.00 it is 21.
    await form.locator('ion-select.pickup').click();
    const slots = alert(page).getByRole('radio');
    await expect(slots).toHaveCount(shown.slots[1]);
    await expect(slots.first()).toHaveText(shown.slots[0]);
    await expect(slots.last()).toHaveText('20.00');
    await alert(page).getByRole('button', { name: 'Batalkan' }).click();
    // The slot list is itself an alert, so it has to be gone before the warning is looked for with
    // the same alert locator.
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);

    await form.getByText('Selanjutnya').click();
    await expect(alert(page)).toContainText(`Peringatan!Lengkapi form order untuk ${name} !`);
    await alert(page).getByRole('button', { name: 'OK' }).click();

    // A place and a detail, but no slot yet.
    await pickerRows(form).first().click();
    await pickPlace(page, PLACE);
    // Two spaces are enough as a detail. They stay in the field to the end of the test, so the
    // second warning is due to the slot, and choosing one is all that is done before the form goes
    // on.
    await form.locator('ion-textarea textarea').fill('  ');
    await form.getByText('Selanjutnya').click();
    await expect(alert(page)).toContainText(`Lengkapi form order untuk ${name} !`);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await choose(page, form.locator('ion-select.pickup'), shown.slots[0]);
    await goOnHome(page, key);
  });
}

/**
 * A line as the cleaning and washing orders post it. Price and time are per unit, not multiplied
 * by qty: 45 minutes with qty 2 adds 90 to the order's total_time. Laundry lines carry no time and
 * are written out in the table.
 */
const room = (id: number, type: string, price: number, time: number, qty: number) => ({
  id,
  type,
  price,
  time,
  qty,
});

/** Per service: what the customer sets on the form, then what the review shows and posts. */
const ORDERS: Record<
  HomeServiceKey,
  {
    /**
     * Must be one of the slots offered at the fixed clock time; the same text is expected again on
     * the review and as pickup_time.
     */
    slot: string;
    /**
     * Sets quantities and extras only. The place, the detail and the slot are filled in by the
     * test before this runs.
     */
    fill(page: Page, form: Locator): Promise<void>;
    /**
     * The sum of the item lines before any discount, formatted as the screen shows it.
     */
    total: string;
    /**
     * The discount and the amount to pay are screen texts as well; together they add up to total.
     */
    coupon: [code: string, discount: string, pay: string];
    /**
     * Keyed by the data-list name of the review's table, which is also the field name in the
     * posted body.
     */
    rows: Record<string, string[][]>;
    /**
     * Left out for a service without a duration; the test then expects that the review has no such
     * row. The crew below works the same way.
     */
    duration?: string;
    crew?: string;
    /**
     * Compared in full, including the order of its keys.
     */
    body: Record<string, unknown>;
    /**
     * Matched as a subset of the stored order's detail, so fields of no interest can be left out,
     * but the arrays must have the same length.
     */
    placed: Record<string, unknown>;
  }
> = {
  clean: {
    slot: '12.00',
    // The second line goes up by 2 and down by 1, which covers the remove button and leaves 1. The
    // time is 2 x 45 + 90 + 30 for the extra = 210 minutes, and the price 60,000 + 45,000 + 15,000
    // = 120,000.
    async fill(page, form) {
      await step(quantityLines(form).nth(0), 2);
      await step(quantityLines(form).nth(1), 2);
      await step(quantityLines(form).nth(1), 1, 'remove');
      await form.locator('ion-checkbox.extra').first().click();
      await expect(form.locator('.status')).toHaveText('2 Orang Cleaner');
    },
    total: '120,000',
    coupon: ['HEMAT10K', '10,000', '110,000'],
    rows: {
      clean_room: [
        ['Kamar Mandi ( 2 )', '30,000', '60,000'],
        ['Dapur ( 1 )', '45,000', '45,000'],
      ],
      clean_room_extra: [['Cuci Piring ( 1 )', '15,000', '15,000']],
    },
    duration: ': 210 Menit',
    crew: '2 Orang Cleaner',
    body: {
      ...place,
      pickup_time: '12.00',
      jml_cleaner: 2,
      clean_room: [room(24, 'Kamar Mandi', 30000, 45, 2), room(23, 'Dapur', 45000, 90, 1)],
      clean_room_extra: [room(32, 'Cuci Piring', 15000, 30, 1)],
      order_type: 5,
      discounts: 10000,
      total_time: 210,
      total: 120000,
      grand_total: 110000,
      coupon_code: 'HEMAT10K',
    },
    placed: {
      clean_room: [
        { id: 24, type: { type: 'Kamar Mandi' }, qty: 2, price: 30000, total: 60000, time: 45 },
        { id: 23, type: { type: 'Dapur' }, qty: 1, price: 45000, total: 45000, time: 90 },
      ],
    },
  },
  laundry: {
    slot: '10.00',
    // The first step comes before a per-kilo service is chosen and must leave the quantity at 0.
    // After the choice the same button counts to 3, giving 3 x 7,000 + 2 x 30,000 = 81,000.
    // DISKON20 takes a fifth of that, 16,200.
    async fill(page, form) {
      const perKg = form.locator('table.per-kg-line td');
      await step(form.locator('table.per-kg-line tr'), 1);
      await expect(perKg.nth(1)).toHaveText('0');
      await choose(page, form.locator('ion-select.per-kg'), 'Cuci Kering 2 Hari - Rp 7,000');
      await step(form.locator('table.per-kg-line tr'), 3);
      await expect(perKg.nth(1)).toHaveText('3');
      await step(quantityLines(form).nth(1), 2);
    },
    total: '81,000',
    coupon: ['DISKON20', '16,200', '64,800'],
    rows: {
      laundry_clothes_kg: [['Cuci Kering 2 Hari ( 3 )', '7,000', '21,000']],
      laundry_clothes_pcs: [['Bed Cover ( 2 )', '30,000', '60,000']],
    },
    body: {
      ...place,
      pickup_time: '10.00',
      laundry_clothes_kg: [{ id: 1, type: 'Cuci Kering 2 Hari', price: 7000, qty: 3 }],
      laundry_clothes_pcs: [{ id: 12, type: 'Bed Cover', price: 30000, qty: 2 }],
      order_type: 6,
      discounts: 16200,
      total: 81000,
      grand_total: 64800,
      coupon_code: 'DISKON20',
    },
    placed: {
      laundry_clothes_kg: [
        {
          type_clothes_kg_id: 1,
          type: { service: { text: 'Cuci Kering' }, time: { text: '2 Hari' } },
          qty: 3,
          price: 7000,
        },
      ],
      laundry_clothes_pcs: [{ id: 12, type: { type: 'Bed Cover' }, qty: 2, total: 60000 }],
    },
  },
  wash: {
    slot: '11.00',
    // The last line is stepped before the first, yet the expected rows and body follow the price
    // list: the order of taps must not show. The time is 90 + 3 x 30 = 180 minutes. The coupon
    // here leaves 15,000 to pay, so the discount is the other 85,000.
    async fill(page, form) {
      await step(quantityLines(form).nth(2), 3);
      await step(quantityLines(form).nth(0), 1);
      await expect(form.locator('.status')).toHaveText('2 Orang Washer');
    },
    total: '100,000',
    coupon: ['FLAT15K', '85,000', '15,000'],
    rows: {
      wash_vehicle: [
        ['Mobil Besar (SUV) ( 1 )', '55,000', '55,000'],
        ['Motor ( 3 )', '15,000', '45,000'],
      ],
    },
    duration: ': 180 Menit',
    crew: '2 Orang Washer',
    body: {
      ...place,
      pickup_time: '11.00',
      jml_washer: 2,
      wash_vehicle: [room(43, 'Mobil Besar (SUV)', 55000, 90, 1), room(41, 'Motor', 15000, 30, 3)],
      order_type: 4,
      discounts: 85000,
      total_time: 180,
      total: 100000,
      grand_total: 15000,
      coupon_code: 'FLAT15K',
    },
    placed: {
      wash_vehicle: [
        { id: 43, type: { type: 'Mobil Besar (SUV)' }, qty: 1, total: 55000 },
        { id: 41, type: { type: 'Motor' }, qty: 3, total: 45000 },
      ],
    },
  },
};

for (const key of HOME_SERVICES) {
  const { name } = HOMES[key];
  const order = ORDERS[key];

  test(`${name}: ordered end to end, priced by its items, with a coupon, to the new order's detail`, async ({
    page,
    server,
  }) => {
    const form = await openHomeForm(page, key);
    await fillPlaceAndSlot(page, form, order.slot);
    await order.fill(page, form);
    // Counted after the form is filled, so the later slice holds just the requests made by going
    // on to the review and showing its map.
    const before = server.requests().length;
    const parts = review(page);
    await goOnHome(page, key);

    // Map mode: one marker at the place, no route, no server call.
    await expect(parts.map).toBeVisible();
    await expect(parts.detail).toBeHidden();
    await expect(parts.progressbar).toBeHidden();
    await expect(parts.action).toBeVisible();
    for (const row of await parts.loadingRows.all()) await expect(row).toBeHidden();
    await expect(parts.footer.locator('.name')).toHaveText(`${name}Rp ${order.total}`);
    const [made] = await reviewMapCalls(page, 'Map.new');
    // The map is created with a fixed centre and zoom; the setCenter check further down is what
    // ties the view to the chosen place.
    expect(made.args[1]).toMatchObject({ center: { lat: -1.6097915, lng: 103.6052771 }, zoom: 14 });
    // Comparing the whole list also proves that there is a single marker, and made.target that it
    // sits on the map created for this review.
    expect((await reviewMapCalls(page, 'Marker.new')).map((call) => call.args[0])).toEqual([
      {
        map: made.target,
        position: { lat: PLACE.lat, lng: PLACE.lng },
        icon: 'assets/icon/marker-red.png',
        title: 'Stop',
      },
    ]);
    expect((await reviewMapCalls(page, 'Map.setCenter')).map((call) => call.args[0])).toEqual([
      { lat: PLACE.lat, lng: PLACE.lng },
    ]);
    expect(await mapCalls(page, 'DirectionsService.route')).toEqual([]);
    expect(server.requests().slice(before)).toEqual([]);

    // Detail mode.
    await parts.toDetail();
    await expect(parts.detail.locator('.place')).toHaveText(
      new RegExp(`${PLACE.address}\\s*Catatan: ${DETAIL}`),
    );
    await expect(parts.row('Pickup')).toHaveText(`: Jam ${order.slot}`);
    if (order.duration) await expect(parts.row('Durasi')).toHaveText(order.duration);
    else await expect(parts.detail.getByText('Durasi')).toHaveCount(0);
    for (const [list, rows] of Object.entries(order.rows)) {
      expect(await tableRows(page, list)).toEqual(rows);
    }
    if (order.crew) await expect(parts.detail.locator('.crew')).toHaveText(order.crew);
    else await expect(parts.detail.locator('.crew')).toHaveCount(0);
    // Read before the coupon, so that the change of discount and total below can be put down to
    // the coupon; the subtotal is the undiscounted sum.
    await expect(parts.subTotal).toHaveText(order.total);
    await expect(parts.discount).toHaveText('0');
    await expect(parts.total).toHaveText(order.total);

    const [code, discount, pay] = order.coupon;
    await applyCoupon(page, code);
    await expect(parts.discount).toHaveText(discount);
    await expect(parts.total).toHaveText(pay);
    // The verify path carries the order type after the code, so a coupon is checked for the
    // service being ordered.
    expect(server.lastRequest('GET', /^coupon\//).path).toBe(
      `/v1/coupon/verify/${code}/${HOMES[key].orderType}`,
    );

    const body = await post(page, server);
    // toEqual ignores the order of keys, so the order is compared separately. This also fails on a
    // field that should be absent, such as total_time in a laundry order.
    expect(Object.keys(body)).toEqual(Object.keys(order.body));
    expect(body).toEqual(order.body);
    await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    // The order just posted is the last in the server's state. Its record is read after the detail
    // page is up, when the post has been answered.
    const placed = server.state.orders.at(-1)!.record;
    expect(placed).toMatchObject({ order_type: { id: HOMES[key].orderType } });
    // The server answers the posted lines in its own form.
    expect(placed.detail).toMatchObject(order.placed);
    // Back from the new order leads to the history and not to the review, and the filled form is
    // gone from the document, so it cannot be posted again by going back.
    await screen(page).locator('ion-back-button').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
    await expect(page.locator(HOMES[key].form)).toHaveCount(0);
  });
}

test('a failed post keeps the form whole; the next post again leaves out the empty lines', async ({
  page,
  server,
}) => {
  // The two answers are used in turn: the first post is refused with a message, the second
  // accepted as order 77.
  server.script(
    'POST',
    'transactions',
    { status: 400, body: { userMessage: 'Petugas tidak tersedia.' } },
    { body: { id: 77, order_type: { id: 4, name: 'Wash' }, status: { id: 1, status: 'Baru' } } },
  );
  const form = await openHomeForm(page, 'wash');
  await fillPlaceAndSlot(page, form, '11.00');
  await step(quantityLines(form).nth(1), 1);
  await goOnHome(page, 'wash');
  await review(page).toDetail();
  const first = await post(page, server);
  // Lines with quantity 0 are dropped from the body, although the form still lists them, as the
  // check after going back shows.
  expect(first['wash_vehicle']).toEqual([room(42, 'Mobil Kecil', 40000, 60, 1)]);
  await expect(alert(page)).toContainText('Petugas tidak tersedia.');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  await expect(screen(page)).toHaveJSProperty('tagName', 'WASH-REVIEW-PAGE');

  await screen(page).locator('ion-back-button').click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'WASH-PAGE');
  expect(await squeezed(quantityLines(form))).toEqual([
    'Mobil Besar (SUV) Rp 55,000 0',
    'Mobil Kecil Rp 40,000 1',
    'Motor Rp 15,000 0',
  ]);
  await expect(form.locator('.status')).toHaveText('1 Orang Washer');
  await step(quantityLines(form).nth(0), 1);
  await goOnHome(page, 'wash');
  await review(page).toDetail();
  const second = await post(page, server);
  // Both cars now count: 55,000 + 40,000 = 95,000 and 90 + 60 = 150 minutes. That still needs one
  // washer, where the 180 minutes in ORDERS need two. An array in toMatchObject must match in
  // length, so a motorcycle line with quantity 0 would fail here.
  expect(second).toMatchObject({
    jml_washer: 1,
    wash_vehicle: [
      room(43, 'Mobil Besar (SUV)', 55000, 90, 1),
      room(42, 'Mobil Kecil', 40000, 60, 1),
    ],
    total: 95000,
    total_time: 150,
  });
  await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
});

test('a second tap while a screen is pushed opens one picker and one review', async ({ page }) => {
  const form = await openHomeForm(page, 'clean');
  await pickerRows(form).first().dblclick();
  await expect(screen(page)).toHaveJSProperty('tagName', 'MAP-PAGE');
  // The count has to hold for a while, because a second picker would be pushed a moment after the
  // first and a single look could miss it.
  await holdsFor(300, () => expect(page.locator('map-page')).toHaveCount(1));
  await pickPlace(page, PLACE);
  await expect(screen(page)).toHaveJSProperty('tagName', 'CLEAN-PAGE');
  await form.locator('ion-textarea textarea').fill(DETAIL);
  await choose(page, form.locator('ion-select.pickup'), '13.00');

  // The same double tap on the footer, which leads to the review. The form must be complete by
  // now, or the tap would bring up the warning instead.
  await form.locator('ion-footer').dblclick();
  await expect(screen(page)).toHaveJSProperty('tagName', 'CLEAN-REVIEW-PAGE');
  await holdsFor(300, () => expect(page.locator('clean-review-page')).toHaveCount(1));
  await screen(page).locator('ion-back-button').click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'CLEAN-PAGE');
  await expect(page.locator('clean-review-page')).toHaveCount(0);
});

// "15,000" is no number either: it is not read as 15.
for (const price of ['gratis', '15,000']) {
  test(`a price list with the amount ${price} shows 0 and empty cells, and is not posted`, async ({
    page,
    server,
  }) => {
    // The list has no terms, hence the missing terms block below. The extra has a proper price, so
    // the bad amount stays confined to the room.
    server.script('GET', 'master/clean', {
      body: {
        room: { results: [{ id: 1, type: 'Gudang', price, time: 30 }] },
        extra: { results: [{ id: 2, type: 'Wangi', price: 5000 }] },
      },
    });
    const form = await openHomeForm(page, 'clean');
    await expect(form.locator('.terms')).toHaveCount(0);
    expect(await squeezed(quantityLines(form))).toEqual(['Gudang Rp 0 /ruangan 0']);
    await expect(form.locator('ion-checkbox.extra')).toHaveText(/Wangi\s*Rp 5,000 \/item/);
    await fillPlaceAndSlot(page, form, '12.00');
    await step(quantityLines(form).nth(0), 1);
    await goOnHome(page, 'clean');
    const parts = review(page);
    await expect(parts.footer.locator('.name')).toHaveText('Za ZuzadRp 0');
    await parts.toDetail();
    // The line is kept with its quantity, but its price and total stay blank instead of showing a
    // made-up number; the sums below fall back to 0.
    expect(await tableRows(page, 'clean_room')).toEqual([['Gudang ( 1 )', '', '']]);
    await expect(parts.subTotal).toHaveText('0');
    await expect(parts.total).toHaveText('0');
    // Clicked directly and not through post(), which would wait for a request that must not come.
    // The alert is awaited first, so the empty request list is read after the tap has been
    // handled.
    await parts.postButton.click();
    await expect(alert(page)).toContainText('Terjadi Kesalahan, Silakan Hubungi Administrator');
    expect(server.requests({ method: 'POST', path: 'transactions' })).toEqual([]);
  });
}

test('a price with a fraction shows on the form as the whole number the order counts', async ({
  page,
  server,
}) => {
  // One price is a numeric string and one a number. Both are cut, not rounded: 22500.6 gives
  // 22,500 and 5000.9 gives 5,000, where rounding would give 22,501 and 5,001.
  server.script('GET', 'master/clean', {
    body: {
      room: { results: [{ id: 1, type: 'Gudang', price: '22500.6', time: 30 }] },
      extra: { results: [{ id: 2, type: 'Wangi', price: 5000.9 }] },
    },
  });
  const form = await openHomeForm(page, 'clean');
  expect(await squeezed(quantityLines(form))).toEqual(['Gudang Rp 22,500 /ruangan 0']);
  await expect(form.locator('ion-checkbox.extra')).toHaveText(/Wangi\s*Rp 5,000 \/item/);
  await fillPlaceAndSlot(page, form, '12.00');
  await step(quantityLines(form).nth(0), 1);
  await goOnHome(page, 'clean');
  const parts = review(page);
  await parts.toDetail();
  expect(await tableRows(page, 'clean_room')).toEqual([['Gudang ( 1 )', '22,500', '22,500']]);
  await expect(parts.subTotal).toHaveText('22,500');
});

test.describe('the price list', () => {
  test('loads under its overlay; a failure is reported and the form still orders without items', async ({
    page,
    server,
  }) => {
    // The answer is held back so that the overlay can be seen while the request is open.
    server.script('GET', 'master/laundry', { hold: true, status: 500, body: {} });
    await openFromLauncher(page, 'laundry', HOMES.laundry.form);
    await expect(loading(page)).toContainText('Mengambil data...');
    // release() gives the number of answers let go. It is polled because the request may not have
    // reached the server at the first try, when there would be nothing to release.
    await expect.poll(() => server.release()).toBe(1);
    await expect(toast(page)).toHaveText(
      'Terjadi Kesalahan, Gagal Mengambil Data, Periksa Koneski Anda',
    );
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    const form = screen(page);
    await expect(form.locator('.terms')).toHaveCount(0);
    await expect(quantityLines(form)).toHaveCount(0);
    // The per-kilo line belongs to the form itself and is there without a price list, unlike the
    // item lines, of which there are none.
    await expect(form.locator('table.per-kg-line td').nth(1)).toHaveText('0');

    await fillPlaceAndSlot(page, form, '10.00');
    await goOnHome(page, 'laundry');
    const parts = review(page);
    await expect(parts.footer.locator('.name')).toHaveText('Va RedozivRp 0');
    await parts.toDetail();
    expect(await tableRows(page, 'laundry_clothes_kg')).toEqual([]);
    expect(await tableRows(page, 'laundry_clothes_pcs')).toEqual([]);
    const body = await post(page, server);
    // An order without items is posted with empty arrays and zero sums, so a total of 0 alone does
    // not stop a post as the unreadable price above does. With no coupon applied there is no
    // coupon_code field.
    expect(body).toEqual({
      ...place,
      pickup_time: '10.00',
      laundry_clothes_kg: [],
      laundry_clothes_pcs: [],
      order_type: 6,
      discounts: 0,
      total: 0,
      grand_total: 0,
    });
  });

  // A 400 with a userMessage ends in an alert with that text, where the 500 without one gave the
  // general connection toast.
  test("a refusal shows the server's message", async ({ page, server }) => {
    server.script('GET', 'master/wash', { status: 400, body: { userMessage: 'Layanan libur.' } });
    await openFromLauncher(page, 'wash', HOMES.wash.form);
    await expect(alert(page)).toContainText('Layanan libur.');
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  });
});
