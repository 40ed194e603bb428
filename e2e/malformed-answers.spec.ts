/**
 * Server answers with entries that are no records, texts that are no texts and numbers written
 * with separators: each screen that lists or shows them skips the entry, shows such a text as
 * nothing, counts such a number as none and goes on with the rest.
 */
import type { Locator, Page } from '@playwright/test';
import { alert, demoCustomer, demoSession, expect, overlays, screen, test } from './fixtures.ts';
import { field } from './account.ts';
import type { ServerFixture } from './fixtures.ts';
import { WEDNESDAY_NOON, cartFooter, dishRow, openFood, store, storeCards } from './food.ts';
import { quantityLines, openHomeForm, FORM_TIME } from './homes.ts';
import { openMenuEntry } from './navigation.ts';
import {
  listCards,
  openOrder,
  openOrderList,
  orderJson,
  storedOrder,
  tableRows,
} from './orders.ts';
import { alternatives, openTripReview, review, steerDirections } from './trips.ts';

/** What a server sends where a text belongs. */
const OBJECT = { text: 'Warung' };
/**
 * A demo order with a driver and at least two food lines, which the order detail case alters.
 */
const FOOD_ORDER = 108;

interface MalformedCase {
  name: string;
  /**
   * Needed where the result depends on the time, as with opening hours or the form's slots;
   * without it the page keeps the real time.
   */
  clock?: Date;
  /** Scripts the answers, opens the screen and checks what it shows and what it asked for. */
  run(page: Page, server: ServerFixture): Promise<void>;
}

/** The elements' texts as shown, blanks squeezed. */
const innerTexts = async (elements: Locator) =>
  (await elements.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());

const slideshow = (server: ServerFixture, results: unknown[]) =>
  server.script('GET', 'master/slideshow/food', { body: { results } });

/**
 * A request for page 1 matches both patterns, and the cases rely on the second one answering it.
 * Other pages get an empty list, so the screen ends up with `results` and nothing more; the `$`
 * keeps page 11 from counting as page 1.
 */
const nearby = (server: ServerFixture, results: unknown[]) => {
  server.script('GET', /^master\/food\/around/, { body: { results: [] } });
  server.script('GET', /^master\/food\/around\?.*page=1$/, { body: { results } });
};

/** Restaurant 1 with opening hours of which some entries are no records or hold no texts. */
const oddStore = {
  ...store(1, 'Warung Nasi Bu Ani'),
  description: OBJECT,
  worktime: [
    null,
    { day: 'Rabu', open: '08:00', close: '21:00' },
    'Kamis',
    { day: OBJECT, open: ['08:00'], close: '21:00' },
  ],
};

/** Opens restaurant 1, whose categories are `categories`, from the nearby list. */
async function openStore(page: Page, server: ServerFixture, categories: unknown[]) {
  // The list holds this one restaurant, so the first card is surely the one whose detail is
  // scripted next. Both answers carry the odd texts and opening hours.
  nearby(server, [oddStore]);
  server.script('GET', 'master/food/store_detail/1', {
    body: { ...oddStore, category: { results: categories } },
  });
  await openFood(page);
  await storeCards(page).first().click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'STORE-PAGE');
}

/**
 * The well-formed category; the restaurant case spreads it and replaces single fields to make an
 * odd one.
 */
const NASI = { id: 1, type_store_id: 1, category: 'Nasi', description: 'Nasi dan lauk pauk' };

const cases: MalformedCase[] = [
  {
    name: 'nearby restaurants: a null slide, a null restaurant and texts that are objects',
    clock: WEDNESDAY_NOON,
    async run(page, server) {
      // Of these three entries only the middle one is a record, hence the single slide expected
      // below.
      slideshow(server, [null, { img: 'slide-food-1.svg' }, 'slide-food-2.svg']);
      // Two of the four entries are records and keep their order. The list given to `toHaveText`
      // also fixes the number of cards, so a card made from the null or the plain text would fail
      // the check.
      nearby(server, [
        null,
        { ...store(1, 'Warung Nasi Bu Ani'), location: OBJECT, cover: OBJECT },
        'Bakso Pak Kumis',
        { ...store(3, 'Es Teler Segar'), name: [OBJECT] },
      ]);
      await openFood(page);
      await expect(storeCards(page).locator('.name')).toHaveText(['Warung Nasi Bu Ani', '']);
      await expect(storeCards(page).locator('.location')).toHaveText([
        '',
        'Jl. Es Teler Segar No. 1, Jambi',
      ]);
      // A cover that is no text counts as no picture, so the card falls back to the placeholder
      // image.
      await expect(storeCards(page).first().locator('img')).toHaveAttribute(
        'src',
        'assets/icon/noimg.png',
      );
      await expect(screen(page).locator('food-slides swiper-slide')).toHaveCount(1);
      expect(server.requests({ path: 'master/slideshow/food' })).toHaveLength(1);
    },
  },
  {
    name: 'restaurant categories: a null category and texts that are objects',
    async run(page, server) {
      // With no usable slide left, the slideshow element itself is expected to be absent on the
      // category screen.
      slideshow(server, [null]);
      server.script('GET', 'master/food/type', {
        body: {
          results: [
            null,
            { id: 1, type: 'Aneka Nasi', description: OBJECT, cover: 'food-type-1.svg' },
            7,
            { id: 2, type: OBJECT, description: 'Mie ayam, bakso, kwetiau' },
          ],
        },
      });
      await openFood(page);
      await screen(page).getByText('Tampilkan Semua Kategori').click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-TYPE-PAGE');
      const cards = screen(page).locator('.type-card');
      await expect(cards.locator('.name')).toHaveText(['Aneka Nasi', '']);
      await expect(cards.locator('.description')).toHaveText(['', 'Mie ayam, bakso, kwetiau']);
      await expect(screen(page).locator('food-slides')).toHaveCount(0);
      // Opens the category whose name is an object: the card can still be tapped, and the list's
      // title, which comes from that name, stays empty.
      await cards.nth(1).click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-LIST-PAGE');
      await expect(screen(page).locator('ion-title')).toHaveText('');
    },
  },
  {
    name: 'restaurant: null opening hours and categories, texts that are objects',
    clock: WEDNESDAY_NOON,
    async run(page, server) {
      await openStore(page, server, [null, NASI, 'Minuman', { ...NASI, id: 2, category: OBJECT }]);
      const restaurant = screen(page);
      // The null and the bare "Kamis" are dropped. The last entry is a record, so it keeps its
      // row, but its day shows as nothing and its opening time is no text, which makes it a closed
      // day.
      await expect(restaurant.locator('.hours tr')).toHaveText(['Rabu : 08:00 - 21:00', ': Tutup']);
      // Open now by its Wednesday hours; the other entries count for nothing.
      await expect(restaurant.locator('.restaurant .badge-closed')).toHaveCount(0);
      await expect(restaurant.locator('.description')).toHaveText('Keterangan:');
      await server.waitForRequest('GET', 'master/food/store_detail/1');
      await expect(restaurant.locator('ion-item ion-label')).toHaveText([
        'Nasi Nasi dan lauk pauk',
        'Nasi dan lauk pauk',
      ]);
    },
  },
  {
    name: 'menu: a null dish and texts that are objects; the cart counts the dishes shown',
    clock: WEDNESDAY_NOON,
    async run(page, server) {
      // The price is a text with a fraction. It shows as 22,500, so the fraction is cut off;
      // rounding would give 22,501.
      server.script('GET', 'master/food/menu/1', {
        body: {
          results: [
            { id: 1, menu: 'Nasi Goreng', description: OBJECT, price: '22500.6' },
            null,
            { id: 2, menu: OBJECT, description: 'Teh manis', price: 5000 },
            'Es Teh',
          ],
        },
      });
      await openStore(page, server, [NASI]);
      await screen(page).locator('ion-item', { hasText: 'Nasi' }).click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-MENU-PAGE');
      const rows = screen(page).locator('tr.dish td.about');
      // Last first, as the menu shows its answer.
      await expect(rows).toHaveCount(2);
      // `innerTexts` reads the page once without retrying, so the count above has to settle first.
      expect(await innerTexts(rows)).toEqual(['Teh manis Rp 5,000', 'Nasi Goreng Rp 22,500']);
      await dishRow(page, 'Nasi Goreng').add.click();
      await expect(cartFooter(page).count).toHaveText('1');
      // The cart adds up the price as shown on the row, without the hidden 0.6.
      await expect(cartFooter(page).price).toHaveText('Rp 22,500');
    },
  },
  {
    name: 'order list: null orders, an order code and an address that are objects',
    async run(page, server) {
      const odd = orderJson(server, 112);
      // The name gives the order code its prefix, as "COU" does for order 111 below. An object
      // leaves the prefix empty, and the code starts with the dash. `as never` only gets the
      // object past the field's type.
      odd.order_type = { id: 2, name: OBJECT as never };
      odd.detail['to_address'] = OBJECT;
      odd.detail['to_detail'] = [OBJECT];
      server.script('GET', 'transactions?page=1', {
        body: { results: [null, odd, 'TRA-1', orderJson(server, 111)] },
      });
      await openOrderList(page);
      await expect(listCards(page)).toHaveCount(2);
      const first = listCards(page).first();
      await expect(first.locator('.code')).toHaveText(/^ID : -\d{8}-112$/);
      await expect(first.locator('.address')).toHaveText('');
      await expect(first.locator('.note')).toHaveText('Catatan:');
      await expect(listCards(page).nth(1).locator('.code')).toHaveText(/^ID : COU-\d{8}-111$/);
    },
  },
  {
    name: 'order detail: a status, a driver and food lines that are no texts or no records',
    async run(page, server) {
      // No answer is scripted in this case: the order kept by the server is altered in place, and
      // opening it loads the altered data.
      const stored = storedOrder(server, FOOD_ORDER);
      const [first, second] = stored.detail['food'] as Record<string, unknown>[];
      stored.status = { id: 4, status: OBJECT as never };
      stored.detail['driver'] = {
        ...(stored.detail['driver'] as object),
        name: OBJECT,
        plat_motor: ['BH 1'],
      };
      // A unit price with a fraction shows the whole number its amount counts.
      stored.detail['food'] = [null, { ...first, price: '17000.6' }, 'Teh', second];
      // Comes after the changes, since it loads the order. Of the four food entries the two
      // records remain, and the amount is counted from the whole price: 2 x 17,000 = 34,000, where
      // 2 x 17,000.6 would give 34,001.2.
      const parts = await openOrder(page, server, FOOD_ORDER);
      await expect(parts.title).toHaveText('');
      await parts.toDetail();
      await expect(parts.driver).toHaveText('Driver ( )');
      await expect(parts.card.locator('.status-row')).toHaveText('');
      await expect
        .poll(() => tableRows(parts.card))
        .toEqual([
          'Food "Bakso Pak Kumis"',
          'Bakso Urat Catatan: Tanpa seledri (2 pcs x 17,000 = 34,000)',
          'Mie Ayam Bakso Catatan: (1 pcs x 15,000 = 15,000)',
        ]);
    },
  },
  {
    name: 'price list: a null line, a line name and terms that are objects',
    clock: FORM_TIME,
    async run(page, server) {
      server.script('GET', 'master/clean', {
        body: {
          notes: { results: { description: OBJECT } },
          room: {
            results: [
              { id: 1, type: 'Dapur', price: 45000, time: 90 },
              null,
              { id: 2, type: OBJECT, price: 30000, time: 45 },
            ],
          },
          extra: { results: ['Wangi', { id: 3, type: [OBJECT], price: 5000 }] },
        },
      });
      const form = await openHomeForm(page, 'clean');
      await expect(form.locator('.terms .description')).toHaveText('');
      await expect(quantityLines(form)).toHaveCount(2);
      // The lines appear in the reverse order of the answer. The one whose name is an object
      // begins with its price, and the closing 0 is the quantity chosen so far.
      expect(await innerTexts(quantityLines(form))).toEqual([
        'Rp 30,000 /ruangan 0',
        'Dapur Rp 45,000 /ruangan 0',
      ]);
      expect(await innerTexts(form.locator('ion-checkbox.extra'))).toEqual(['Rp 5,000 /item']);
    },
  },
  {
    name: 'account: a name and a phone that are objects',
    async run(page, server) {
      server.script('GET', 'customers/this', {
        body: { id: demoCustomer.id, name: OBJECT, email: demoCustomer.email, phone: [OBJECT] },
      });
      await openMenuEntry(page, 'Setting');
      await expect(screen(page)).toHaveJSProperty('tagName', 'AKUN-PAGE');
      await expect(overlays(page, 'ion-loading')).toHaveCount(0);
      // The filled email shows that the answer has reached the form. Without this check the two
      // empty fields below could pass simply because nothing had loaded yet.
      await expect(field(page, 'Email')).toHaveValue(demoCustomer.email);
      await expect(field(page, 'Nama')).toHaveValue('');
      await expect(field(page, 'Telepon')).toHaveValue('');
      // The tab buttons are looked up in the settings page, because `screen(page)` is the page
      // inside the selected tab and does not contain them.
      await page.locator('setting-page ion-tab-button', { hasText: 'Password' }).click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'PASSWORD-PAGE');
      await expect(screen(page).locator('.account-row')).toHaveText([
        'Nama:',
        `Email: ${demoCustomer.email}`,
        'Telepon:',
      ]);
    },
  },
  {
    name: 'trip review: settings written with separators price nothing and post nothing',
    async run(page, server) {
      server.script('GET', 'settings', {
        body: { range: 1, basic_price: '2,500', min_price_order: '10,000' },
      });
      // 12.4 km, which "2,500" read as 2 priced at 24.8.
      await steerDirections(page, alternatives([12350, 1789]));
      // The settings and the route are both in place before this call, as the review asks for them
      // while it opens. The 12,350 metres show as 12.4 Km, so the price of 0 comes from the
      // settings and not from a missing distance.
      await openTripReview(page, 'transport');
      const parts = review(page);
      await expect(parts.progressbar).toBeHidden();
      await expect(parts.footer.locator('.name')).toHaveText('De ZudivuzuvRp 0');
      await parts.toDetail();
      await expect(parts.row('Jarak')).toHaveText(': 12.4 Km');
      await expect(parts.subTotal).toHaveText('0');
      await parts.postButton.click();
      await expect(alert(page)).toContainText('Harga pesanan belum siap, silakan tunggu sebentar.');
      // Read after the alert has appeared, so the tap has been handled by then and an empty list
      // means that no order was sent.
      expect(server.requests({ method: 'POST', path: 'transactions' })).toEqual([]);
    },
  },
];

for (const malformed of cases) {
  test(malformed.name, async ({ app, page, server }) => {
    // Set before the app opens, so that its first look at the date already gets the fixed time.
    if (malformed.clock) await page.clock.setFixedTime(malformed.clock);
    await app.open(demoSession);
    await malformed.run(page, server);
    // A last check on the screen where the case ended: an object turned into text by mistake would
    // show up as this string, even in a place that the case does not look at.
    await expect(screen(page)).not.toContainText('[object Object]');
  });
}
