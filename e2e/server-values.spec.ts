/**
 * Values the server sends, or that a stored record holds, read soundly: a coupon amount that is
 * no number, a session token that is no one-line text, a phone text with more than one number.
 */
import type { Page } from '@playwright/test';
import { alert, demoSession, expect, overlays, screen, test } from './fixtures.ts';
import type { DeviceFixture, ScriptAnswer, ServerFixture, SessionRecord } from './fixtures.ts';
import { openFromWelcome } from './account.ts';
import {
  NEARBY,
  WEDNESDAY_NOON,
  cartFooter,
  dishRow,
  openFood,
  scriptNearby,
  storeCards,
} from './food.ts';
import {
  FORM_TIME,
  HOMES,
  PLACE,
  choose,
  goOnHome,
  openHomeForm,
  quantityLines,
  step,
} from './homes.ts';
import { openMenuEntry } from './navigation.ts';
import {
  detail,
  listCard,
  listCards,
  openOrder,
  openOrderList,
  orderJson,
  storedOrder,
} from './orders.ts';
import { mapsStandin, pickPlace, pickerLocated } from './picker.ts';
import { deliverPush } from './push.ts';
import {
  DESTINATION,
  PICKUP,
  alternatives,
  applyCoupon,
  fillTripForm,
  goOn,
  openTripForm,
  openTripReview,
  pickerRows,
  review,
  steerDirections,
  tripRecord,
} from './trips.ts';
import { holdsFor } from './waits.ts';

/**
 * Has to fit the code given to applyCoupon below, or the scripted answer would not be the one the
 * app receives.
 */
const COUPON_PATH = 'coupon/verify/KUPON/2';

test.describe('coupon amounts', () => {
  // Amounts that are no usable number, each with its type. A lenient read would show: parseFloat
  // makes 10 of "10,000" and 150 of "150%". The 1e400 case is written as raw text because
  // JavaScript holds that number as Infinity, which JSON.stringify would turn into null.
  const answers: [string, ScriptAnswer][] = [
    ['grouped digits', { body: { code: 'KUPON', type: 'nominal', amount: '10,000' } }],
    ['a currency', { body: { code: 'KUPON', type: 'nominal', amount: 'Rp 10.000' } }],
    ['a percent sign', { body: { code: 'KUPON', type: 'percent', amount: '150%' } }],
    ['null', { body: { code: 'KUPON', type: 'nominal', amount: null } }],
    ['no amount', { body: { code: 'KUPON', type: 'percent' } }],
    ['an object', { body: { code: 'KUPON', type: 'nominal', amount: { value: 10000 } } }],
    ['true', { body: { code: 'KUPON', type: 'flat', amount: true } }],
    ['1e400', { raw: '{"code":"KUPON","type":"nominal","amount":1e400}' }],
    ['a negative flat amount', { body: { code: 'KUPON', type: 'flat', amount: -5000 } }],
  ];

  for (const [name, answer] of answers) {
    test(`an amount that is ${name} changes nothing, and the order is posted at its price`, async ({
      app,
      page,
      server,
    }) => {
      await app.open(demoSession);
      // 12.4 km × 2,500.
      await steerDirections(page, alternatives([12350, 1789]));
      await openTripReview(page, 'transport');
      const parts = review(page);
      await expect(parts.footer).toContainText('Rp 31,000');
      await parts.toDetail();

      // Scripted before the coupon is entered, since applying it sends the request.
      server.script('GET', COUPON_PATH, answer);
      await applyCoupon(page, 'KUPON');
      // The progress bar is hidden before the request as well, so checking it alone could pass too
      // early. Waiting for the request first ties the check to this coupon's answer.
      await server.waitForRequest('GET', COUPON_PATH);
      await expect(parts.progressbar).toBeHidden();
      await expect(parts.discount).toHaveText('0');
      await expect(parts.total).toHaveText('31,000');

      await parts.postButton.click();
      const body = (await server.waitForRequest('POST', 'transactions')).json<
        Record<string, unknown>
      >();
      // Names just the three price fields and leaves the rest of the posted order open. With no
      // discount, 31,000 − 0 stays 31,000.
      expect(body).toMatchObject({ total: 31000, discounts: 0, grand_total: 31000 });
      // A coupon that was turned down must not travel with the order either, even though its price
      // is right.
      expect(body).not.toHaveProperty('coupon_code');
      await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
    });
  }
});

test.describe('stored sessions', () => {
  // All five values are truthy, the blanks included, so a mere test for presence would take each
  // for a session. The last one cannot go into a header at all, since a header value holds no line
  // break.
  const tokens: [string, unknown][] = [
    ['a number', 12345],
    ['an object', { value: 'tok-1' }],
    ['true', true],
    ['blanks', '   '],
    ['a text with a line break', 'tok-1\nX-Other: 1'],
  ];

  for (const [name, token] of tokens) {
    test(`a stored token that is ${name} is no session: no home, no calls with it`, async ({
      app,
      page,
      device,
      server,
    }) => {
      // Everything but the token comes from demoSession, so the token alone decides the outcome.
      // The detour over unknown lets a value of the wrong type pass the compiler.
      const stored = { ...demoSession, token } as unknown as SessionRecord;
      await app.open(stored);
      // Nobody is signed in: a push message's "Ya" leads to the sign-in screen and loads nothing.
      await deliverPush(device, 'Pesanan diperbarui', 42);
      await alert(page).locator('button', { hasText: 'Ya' }).click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
      await holdsFor(300, () => expect(server.requests({ path: /^transactions/ })).toEqual([]));

      // The welcome screen's bar leads to the sign-in screen too.
      await page.reload();
      await openFromWelcome(page, app);
      await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
      // Gathers the authorization headers that carry something. A missing header and "Bearer null"
      // both stand for nobody signed in; a stored token in use would show up here, for example as
      // "Bearer 12345".
      const tokensSent = server
        .requests()
        .map((request) => request.headers['authorization'])
        .filter((header) => header !== undefined && header !== 'Bearer null');
      expect(tokensSent).toEqual([]);
    });
  }
});

test.describe('driver phone links', () => {
  const COURIER_DRIVING = 111;
  // Each phone text with the number its links must hold, or null for no links. The first number
  // counts and its separators drop out: "(0741) 123.456" gives 0741123456, and "0812-3456 /
  // 0813-9999" ends at the slash as 08123456. A leading plus is kept.
  const phones: [string, string | null][] = [
    ['0812-3456 / 0813-9999', '08123456'],
    ['+62 812-3456 ext. 9', '+628123456'],
    ['0812345678;javascript:alert(1)', '0812345678'],
    ['(0741) 123.456', '0741123456'],
    ['tidak ada', null],
  ];

  for (const [phone, number] of phones) {
    test(`the phone text ${JSON.stringify(phone)} ${number ? `dials ${number}` : 'gives no links'}`, async ({
      app,
      page,
      server,
    }) => {
      await page.clock.install();
      await app.open(demoSession);
      // The driver is changed in place within the server's stored order, so this has to happen
      // before openOrder makes the app load it.
      const driver = storedOrder(server, COURIER_DRIVING).detail['driver'] as { phone: string };
      driver.phone = phone;
      const parts = await openOrder(page, server, COURIER_DRIVING);
      const links = parts.footer.locator('.contact a');
      // Both labels are expected whether or not there is a number; what differs is whether they
      // lead anywhere. The wait also makes the links.all() below safe to call, as that does not
      // wait itself.
      await expect(links).toHaveText(['SMS', 'Telepon']);
      if (number) {
        await expect(links.nth(0)).toHaveAttribute('href', `sms:${number}`);
        await expect(links.nth(1)).toHaveAttribute('href', `tel:${number}`);
      } else {
        for (const link of await links.all()) {
          // The pattern matches any value, even an empty one, so its negation means that the
          // attribute is missing altogether. An anchor without href cannot be followed.
          await expect(link).not.toHaveAttribute('href', /.*/);
          await expect(link).toHaveAttribute('aria-disabled', 'true');
        }
      }
    });
  }
});

test.describe('long words', () => {
  /** One word of 390 letters, which no screen of a phone holds on one line. */
  const LONG = 'Panjangsekali'.repeat(30);
  /** The fields that hold the server's texts: names, descriptions, addresses, notes. */
  const TEXT_FIELDS = new Set([
    'name',
    'location',
    'description',
    'type',
    'category',
    'menu',
    'notes',
    'text',
    'from_address',
    'to_address',
    'from_detail',
    'to_detail',
    'detail_location_address',
    'detail_location_destination',
    'recipient',
    'detail_item',
    'detail_item_buy',
    'information',
    'plat_motor',
    'email',
    'status',
  ]);

  /** Adds the long word to every text of those fields within `value`, at any depth. */
  function lengthen<T>(value: T): T {
    // Walks down through arrays and objects. A text that stands directly in an array stays as it
    // is, because a field's name decides what is lengthened.
    if (Array.isArray(value)) value.forEach(lengthen);
    else if (value !== null && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // Changes the record in place: a name "Nasi" becomes "Nasi" followed by the long word.
      // Object.entries is a copy of the pairs, so writing during the loop does no harm. A second
      // call on the same object would add the word again.
      for (const [key, entry] of Object.entries(record)) {
        if (typeof entry === 'string' && TEXT_FIELDS.has(key)) record[key] = `${entry} ${LONG}`;
        else lengthen(entry);
      }
    }
    // The very object passed in, not a copy, so callers may use the result or ignore it.
    return value;
  }

  /**
   * Expects the active screen to scroll nowhere sideways and every line of the long word on it to
   * lie within the screen's width; at least one such line must show.
   */
  async function expectWrapped(page: Page, where: string) {
    // The function runs in the browser and cannot reach the test's variables, so the long word is
    // handed in as an argument. It measures once without waiting, which is why callers first wait
    // for the content to show.
    const found = await screen(page).evaluate(async (root, word) => {
      const width = document.documentElement.clientWidth;
      const beyond: string[] = [];
      const scrolling = document.scrollingElement;
      if (scrolling && scrolling.scrollWidth > scrolling.clientWidth)
        beyond.push(`the page is ${scrolling.scrollWidth} px wide`);
      // ion-content scrolls in an inner element of its own, so the page's scroll width would not
      // show an overflow there.
      for (const content of Array.from(root.querySelectorAll('ion-content'))) {
        const ionContent = content as unknown as { getScrollElement(): Promise<HTMLElement> };
        const scroller = await ionContent.getScrollElement();
        // A width of 0 belongs to content that is not laid out, and it is passed over. One pixel
        // of slack allows for rounding.
        if (scroller.clientWidth > 0 && scroller.scrollWidth > scroller.clientWidth + 1)
          beyond.push(`the content is ${scroller.scrollWidth} px wide in ${scroller.clientWidth}`);
      }
      // Counts the lines found, so that a screen without the long word fails instead of passing
      // with nothing measured.
      let lines = 0;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // A toolbar's title keeps to its line and ends in an ellipsis.
        if (!node.textContent?.includes(word) || node.parentElement?.closest('ion-title')) continue;
        // A range over the text gives one rectangle for each line it is drawn on: a word broken
        // over ten lines gives ten, and each is checked by itself.
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width === 0) continue;
          lines++;
          // Half a pixel of slack on both sides: on a screen 390 px wide, a line ending at 390.4
          // passes and one ending at 391 is reported with its element and position.
          if (rect.left < -0.5 || rect.right > width + 0.5) {
            const parent = node.parentElement;
            const name = `${parent?.tagName.toLowerCase()}.${parent?.className}`;
            beyond.push(`${name} from x = ${Math.round(rect.left)} to ${Math.round(rect.right)}`);
          }
        }
      }
      return { beyond, lines };
    }, LONG);
    // Checked before the overflow, because an empty list of faults means something only if the
    // word was there to be measured.
    expect(found.lines, `${where}: the long word shows`).toBeGreaterThan(0);
    expect(found.beyond, `${where}: nothing beyond the screen's width`).toEqual([]);
  }

  // The walks through the app. Each gets an app that is already open and signed in, lengthens the
  // server's data before the screens that show it load, and measures those screens on the way.
  // clock is for walks that depend on the time of day.
  const ways: {
    name: string;
    clock?: Date;
    walk(page: Page, server: ServerFixture, device: DeviceFixture): Promise<void>;
  }[] = [
    {
      name: 'Vi Ruze: nearby list, restaurant, menu, delivery form, review',
      clock: WEDNESDAY_NOON,
      async walk(page, server) {
        lengthen(server.state.food);
        // NEARBY is an imported constant and lengthen works in place, so a copy is changed;
        // otherwise the long words would stay in it for later tests.
        scriptNearby(server, lengthen(structuredClone(NEARBY)));
        await openFood(page);
        // Waits for the three cards, as measuring a list that is still empty would find no long
        // word.
        await expect(storeCards(page)).toHaveCount(3);
        await expectWrapped(page, 'nearby list');
        await storeCards(page).first().click();
        await expect(screen(page)).toHaveJSProperty('tagName', 'STORE-PAGE');
        await expect(screen(page).locator('ion-item').first()).toBeVisible();
        await expectWrapped(page, 'restaurant');
        // The long word is added after the name, so a search for part of the original name still
        // finds the entry.
        await screen(page).locator('ion-item', { hasText: 'Nasi' }).first().click();
        await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-MENU-PAGE');
        await expect(screen(page).locator('tr.dish')).toHaveCount(3);
        await expectWrapped(page, 'menu');
        await dishRow(page, 'Nasi Goreng Spesial').add.click();
        await dishRow(page, 'Nasi Goreng Spesial').note.fill(LONG);
        await cartFooter(page).footer.click();
        await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-FORM-PAGE');
        await screen(page).locator('.picker-row').click();
        // The picked address is lengthened as well, since it comes from the map's place and not
        // from the server's data.
        await pickPlace(page, { ...DESTINATION, address: `${DESTINATION.address} ${LONG}` });
        await expectWrapped(page, 'delivery form');
        await screen(page).locator('ion-textarea textarea').fill(LONG);
        // Set before the tap on "Selanjutnya", which leads on to the review that needs the route.
        await steerDirections(page, alternatives([5200, 900]));
        await screen(page).getByText('Selanjutnya').click();
        await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-REVIEW-PAGE');
        await review(page).toDetail();
        await expectWrapped(page, 'review');
      },
    },
    {
      name: 'Vi Ruze: categories and a category list',
      clock: WEDNESDAY_NOON,
      async walk(page, server) {
        lengthen(server.state.food);
        await openFood(page);
        await screen(page).getByText('Tampilkan Semua Kategori').click();
        await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-TYPE-PAGE');
        await expect(screen(page).locator('.type-card').first()).toBeVisible();
        await expectWrapped(page, 'categories');
        await screen(page).locator('.type-card').first().click();
        await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-LIST-PAGE');
        await expect(storeCards(page).first()).toBeVisible();
        await expectWrapped(page, 'category list');
      },
    },
    {
      name: 'Vo Ruvivav: form and review',
      async walk(page) {
        const record = lengthen(tripRecord('courier'));
        // The addresses come after the spread and replace those of the record, so the form is
        // filled with the known places plus the long word.
        await fillTripForm(page, 'courier', {
          ...record,
          from_address: `${PICKUP.address} ${LONG}`,
          to_address: `${DESTINATION.address} ${LONG}`,
        });
        await expectWrapped(page, 'form');
        await steerDirections(page, alternatives([12350, 1789]));
        await goOn(page, 'courier');
        await review(page).toDetail();
        await expectWrapped(page, 'review');
      },
    },
    ...(['clean', 'laundry'] as const).map((key) => ({
      name: `${HOMES[key].name}: form and review`,
      clock: FORM_TIME,
      async walk(page: Page, server: ServerFixture) {
        // The names in the price lists are shown on the form, so they are lengthened before it
        // opens; the form can then be measured before anything is filled in.
        lengthen(server.state.priceLists);
        const form = await openHomeForm(page, key);
        await expectWrapped(page, 'form');
        await pickerRows(form).first().click();
        await pickPlace(page, { ...PLACE, address: `${PLACE.address} ${LONG}` });
        await form.locator('ion-textarea textarea').fill(LONG);
        // The two services are given different pick-up times from their own lists: 12.00 for
        // clean, 10.00 for the other.
        await choose(page, form.locator('ion-select.pickup'), key === 'clean' ? '12.00' : '10.00');
        await step(quantityLines(form).first(), 1);
        await goOnHome(page, key);
        await review(page).toDetail();
        await expectWrapped(page, 'review');
      },
    })),
    {
      name: 'orders: the list and the detail of every kind of order',
      async walk(page, server, device) {
        // Courier with its driver, shopping, laundry, food, wash, cleaning.
        const ids = [111, 110, 109, 108, 107, 102];
        // Has to come before the list is scripted below, because orderJson would otherwise be
        // built from the short texts.
        for (const id of ids) lengthen(storedOrder(server, id));
        server.script('GET', 'transactions?page=1', {
          body: { results: ids.map((id) => orderJson(server, id)) },
        });
        await openOrderList(page);
        await expect(listCards(page)).toHaveCount(ids.length);
        await expectWrapped(page, 'order list');
        // Opens the orders one after another from the same list, so each round has to end with the
        // list on screen again. An order is measured twice, first over the map and then with its
        // details open.
        for (const id of ids) {
          await listCard(page, id).click();
          const parts = detail(page);
          await expect(parts.root).toHaveJSProperty('tagName', 'DETAIL-PAGE');
          // The tag appears before the order's data has arrived; once the progress bar is gone,
          // the texts are there to be measured.
          await expect(parts.progressbar).toBeHidden();
          await expectWrapped(page, `order ${id} on the map`);
          await parts.toDetail();
          await expectWrapped(page, `order ${id}`);
          await device.pressBack();
          await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
        }
      },
    },
    {
      name: 'the account tabs',
      async walk(page, server) {
        lengthen(server.state.customers);
        await openMenuEntry(page, 'Setting');
        await expect(screen(page)).toHaveJSProperty('tagName', 'AKUN-PAGE');
        // The loading overlay covers the page and would catch the tap on the tab below.
        await expect(overlays(page, 'ion-loading')).toHaveCount(0);
        // The tab bar belongs to setting-page and not to the page of the active tab, so it is
        // looked up from the whole document.
        await page.locator('setting-page ion-tab-button', { hasText: 'Password' }).click();
        await expect(screen(page)).toHaveJSProperty('tagName', 'PASSWORD-PAGE');
        // Waits until the lengthened customer data has arrived, as the measuring itself does not
        // wait.
        await expect(screen(page).locator('.account-row').first()).toContainText(LONG);
        await expectWrapped(page, 'password tab');
      },
    },
    {
      name: 'the place search',
      async walk(page) {
        const form = await openTripForm(page, 'transport');
        await pickerRows(form).first().click();
        await pickerLocated(page);
        // The predictions are in place before any text is typed, so the first search already gets
        // the long one.
        await mapsStandin(page).setPredictions({
          predictions: [{ description: `Jl. ${LONG}, Jambi`, place_id: 'long' }],
        });
        await screen(page).locator('.input-search textarea').click();
        await expect(screen(page)).toHaveJSProperty('tagName', 'AUTOCOMPLETE-PAGE');
        await screen(page).locator('ion-searchbar input').fill('Jl.');
        await expect(screen(page).locator('.predictions ion-item')).toHaveCount(1);
        await expectWrapped(page, 'predictions');
      },
    },
  ];

  for (const way of ways) {
    test(way.name, async ({ app, page, server, device }) => {
      // Set before the app opens, so that it sees this time from its start. setFixedTime holds the
      // date still but lets timers run on, so waiting within the app still works.
      if (way.clock) await page.clock.setFixedTime(way.clock);
      await app.open(demoSession);
      await way.walk(page, server, device);
    });
  }
});
