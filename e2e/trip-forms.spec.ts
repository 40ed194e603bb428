/*
 * Follows the three trip order forms from the empty form through the place picker and the review
 * to the posted order. `FORMS` holds what differs per service, and `type` and `pickBoth` fill a
 * form from it, so one test body serves each service. The posted body is the final proof that
 * entries and places arrive unchanged and in order. The last two tests go back and forth between
 * screens to see what a form keeps and what a new review must forget. The customer is signed in
 * before each test, and route answers are set with `steerDirections` before the review that asks
 * for them opens.
 */
import { alert, demoSession, expect, screen, test } from './fixtures.ts';
import type { Locator, Page } from '@playwright/test';
import { pickPlace, pickPlaceBySearch } from './picker.ts';
import {
  DESTINATION,
  PICKUP,
  SERVICES,
  TRIPS,
  alternatives,
  applyCoupon,
  formEntries,
  openTripForm,
  pickerRows,
  releaseDirections,
  review,
  steerDirections,
} from './trips.ts';
import type { TripService } from './trips.ts';

/** Per service: the box titles and the entries with what the customer types into them. */
const FORMS: Record<
  TripService,
  { boxes: string[]; entries: [label: string, field: string, typed: string][] }
> = {
  transport: {
    boxes: ['Alamat Penjemputan', 'Tujuan'],
    entries: [
      ['Detail Alamat', 'from_detail', 'Rumah pagar hijau'],
      ['Detail Alamat', 'to_detail', '   '],
    ],
  },
  courier: {
    boxes: ['Alamat Pengambilan', 'Tujuan Pengiriman', 'Informasi'],
    entries: [
      ['Detail Alamat', 'from_detail', 'Kantor lantai 2'],
      ['Detail Alamat', 'to_detail', 'Gerbang 3'],
      ['Penerima', 'recipient', 'Ani'],
      ['Kontak', 'contact', '08abc 12'],
      ['Barang', 'detail_item', 'Dokumen\nkantor'],
    ],
  },
  shopping: {
    boxes: ['Lokasi Pembelian', 'Tujuan Pengiriman', 'Informasi'],
    entries: [
      ['Detail Alamat', 'detail_location_address', 'Toko depan pasar'],
      ['Detail Alamat', 'detail_location_destination', 'Rumah biru'],
      ['Estimasi Harga', 'estimated_item_price', '0'],
      ['Barang', 'detail_item_buy', 'Beras 5 kg'],
    ],
  },
};

/**
 * Fills the entries by position, because two of them share the label "Detail Alamat". The order in
 * `FORMS` therefore has to match the order on the page. An entry missing from `FORMS`, such as the
 * optional "Keterangan" of shopping, stays empty.
 */
async function type(form: Locator, service: TripService) {
  const fields = formEntries(form);
  for (const [index, [, , typed]] of FORMS[service].entries.entries()) {
    await fields.nth(index).fill(typed);
  }
}

/**
 * Picks the pickup on the map and the destination by search, so both ways of the picker are used.
 */
async function pickBoth(page: Page, form: Locator) {
  await pickerRows(form).nth(0).click();
  await pickPlace(page, PICKUP);
  // Waiting for the address makes sure the form is back in front before the second row is tapped.
  await expect(pickerRows(form).nth(0)).toHaveText(`Lokasi${PICKUP.address}`);
  await pickerRows(form).nth(1).click();
  await pickPlaceBySearch(page, { query: 'bandara', choose: 'Bandara Sultan Thaha' });
  // A string given to `toHaveClass` must equal the whole class attribute, so no other class may be
  // present.
  await expect(pickerRows(form).nth(1)).toHaveClass('active');
}

test.beforeEach(async ({ app }) => {
  await app.open(demoSession);
});

for (const service of SERVICES) {
  const { name } = TRIPS[service];

  test(`${name}: an incomplete form names the service; a complete one goes on with what was typed`, async ({
    page,
    server,
  }) => {
    const form = await openTripForm(page, service);
    await expect(form.locator('ion-title')).toHaveText(name);
    await expect(form.locator('.box h4')).toHaveText(FORMS[service].boxes);
    await expect(pickerRows(form)).toHaveText(['Lokasi', 'Lokasi']);
    for (const row of await pickerRows(form).all()) await expect(row).not.toHaveClass('active');
    for (const field of await formEntries(form).all()) await expect(field).toHaveValue('');

    await form.getByText('Selanjutnya').click();
    await expect(alert(page)).toContainText('Peringatan!');
    await expect(alert(page)).toContainText(`Lengkapi form order untuk ${name} !`);
    await alert(page).getByRole('button', { name: 'OK' }).click();

    // Typed entries but no places: still incomplete, and nothing is lost.
    await type(form, service);
    // This time the footer itself is tapped instead of its text, and the same check must run.
    await form.locator('ion-footer').click();
    await expect(alert(page)).toContainText(`Lengkapi form order untuk ${name} !`);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(formEntries(form).first()).toHaveValue(FORMS[service].entries[0][2]);

    await pickBoth(page, form);
    await steerDirections(page, alternatives([12350, 1789]));
    await form.getByText('Selanjutnya').click();
    await expect(screen(page)).toHaveJSProperty('tagName', TRIPS[service].review.toUpperCase());
    const parts = review(page);
    await expect(parts.progressbar).toBeHidden();
    await parts.toDetail();
    await expect(parts.detail.locator('.place.from')).toContainText(PICKUP.address);
    await expect(parts.detail.locator('.place.to')).toContainText(DESTINATION.address);
    await parts.postButton.click();

    const body = (await server.waitForRequest('POST', 'transactions')).json<
      Record<string, unknown>
    >();
    // Maps field names to typed texts, for example `recipient` to "Ani".
    const typed = Object.fromEntries(
      FORMS[service].entries.map(([, field, text]) => [field, text]),
    );
    // The first two entries are the notes for the two places, whose field names differ by service.
    // For the courier they are `from_detail` and `to_detail`, and `info` becomes `recipient`,
    // `contact` and `detail_item`.
    const [fromDetail, toDetail, ...info] = FORMS[service].entries.map(([, field]) => field);
    // The keys are written in the order the app sends them, because the key list is compared in
    // order below.
    const expected: Record<string, unknown> = {
      from_address: PICKUP.address,
      from_lat: PICKUP.lat,
      from_lng: PICKUP.lng,
      [fromDetail]: typed[fromDetail],
      to_address: DESTINATION.address,
      to_lat: DESTINATION.lat,
      to_lng: DESTINATION.lng,
      [toDetail]: typed[toDetail],
      ...Object.fromEntries(info.map((field) => [field, typed[field]])),
    };
    // "Keterangan", the one optional entry, goes as an empty text.
    if (service === 'shopping') expected['information'] = '';
    // Comparing the full key list also proves that nothing extra is sent, such as a `coupon_code`
    // without a coupon.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(expected),
      'order_type',
      'discounts',
      'distance',
      'total_time',
      'total',
      'grand_total',
    ]);
    // Texts go out exactly as typed: the three blanks of the transport note are not trimmed, the
    // letters in the courier's contact stay, and so does the line break in its item.
    expect(body).toMatchObject({ ...expected, order_type: TRIPS[service].orderType });
    await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
  });
}

test('picking again replaces that place only; leaving the picker keeps the record', async ({
  page,
}) => {
  const form = await openTripForm(page, 'courier');
  await pickBoth(page, form);
  const other = { lat: -1.6233, lng: 103.5902, address: 'Jambi Town Square, Kota Jambi' };
  await pickerRows(form).nth(0).click();
  await pickPlace(page, other);
  await expect(pickerRows(form)).toHaveText([
    `Lokasi${other.address}`,
    `Lokasi${DESTINATION.address}`,
  ]);
  // Opens the picker for the destination and leaves it without choosing, which must not clear the
  // row.
  await pickerRows(form).nth(1).click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'MAP-PAGE');
  await screen(page).locator('ion-back-button').click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'COURIER-PAGE');
  await expect(pickerRows(form).nth(1)).toHaveText(`Lokasi${DESTINATION.address}`);
});

test('back from the review shows the form as left; going on again drops the earlier price and coupon', async ({
  page,
  server,
}) => {
  const form = await openTripForm(page, 'transport');
  await pickBoth(page, form);
  await type(form, 'transport');
  // The answers are used in turn: the first visit gets 12.35 km, and the second gets 3 km, held
  // back until `releaseDirections`.
  await steerDirections(page, alternatives([12350, 1789]), {
    ...alternatives([3000, 420]),
    hold: true,
  });
  await form.getByText('Selanjutnya').click();
  const parts = review(page);
  await expect(parts.progressbar).toBeHidden();
  await parts.toDetail();
  await expect(parts.subTotal).toHaveText('31,000');
  await applyCoupon(page, 'FLAT15K');
  // A flat coupon sets the price to pay, so 31,000 becomes 15,000.
  await expect(parts.total).toHaveText('15,000');

  await screen(page).locator('ion-back-button').click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'TRANSPORT-PAGE');
  await expect(formEntries(form).nth(0)).toHaveValue('Rumah pagar hijau');
  await expect(formEntries(form).nth(1)).toHaveValue('   ');
  await expect(pickerRows(form).nth(1)).toHaveClass('active');

  await form.getByText('Selanjutnya').click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'TRANSPORT-REVIEW-PAGE');
  await expect(parts.progressbar).toBeHidden();
  await parts.toDetail();
  // Until the new route is priced, nothing of the first visit shows.
  await expect(parts.row('Jarak')).toHaveText(': Km');
  await expect(parts.subTotal).toHaveText('0');
  await expect(parts.discount).toHaveText('0');
  await expect(parts.total).toHaveText('0');
  // 3,000 m and 420 s give 3 km and 7 minutes. 3 × 2500 would be 7,500, so the 10,000 expected
  // below is the minimum price taking over.
  await releaseDirections(page);
  await expect(parts.row('Jarak')).toHaveText(': 3 Km');
  await expect(parts.discount).toHaveText('0');
  await expect(parts.total).toHaveText('10,000');
  await parts.postButton.click();
  const body = (await server.waitForRequest('POST', 'transactions')).json<
    Record<string, unknown>
  >();
  // The key itself must be gone. An empty or null code left from the first visit would fail here.
  expect(body).not.toHaveProperty('coupon_code');
  expect(body).toMatchObject({
    discounts: 0,
    distance: 3,
    total_time: 7,
    total: 10000,
    grand_total: 10000,
  });
});
