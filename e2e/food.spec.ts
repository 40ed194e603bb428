/*
 * Drives food ordering in the browser, from the list of nearby restaurants through menu and cart
 * to the posted order. A test scripts the server's answers and presets the device, opens the app,
 * then checks both what the screen shows and what the fake server received. The server is reset
 * for each test, and so are the counters behind `waitForRequest`, so the order of such calls
 * matters within a test but not between tests. Opening hours depend on weekday and time, so the
 * clock is pinned before the app opens. Prices build on one another: the cart made on the menu
 * screen is what the delivery form and the review later charge for.
 */
import { alert, demoSession, expect, overlays, screen, test, toast } from './fixtures.ts';
import {
  AROUND,
  CLOSED_TODAY,
  NEARBY,
  WEDNESDAY_NOON,
  cartFooter,
  dishRow,
  fillFoodForm,
  openFood,
  openFoodForm,
  openNasiMenu,
  scriptNearby,
  scrollToEnd,
  store,
  storeCards,
} from './food.ts';
import { openMenuEntry } from './navigation.ts';
import {
  DESTINATION,
  alternatives,
  applyCoupon,
  mapCalls,
  releaseDirections,
  review,
  steerDirections,
} from './trips.ts';
import { holdsFor } from './waits.ts';

/**
 * Expected in the queries both when the home screen found the location and when the device was
 * asked. The numbers are interpolated into whole paths that are compared as text, so each digit
 * counts.
 */
const HOME = { lat: -1.6097915, lng: 103.6052771 };

test.beforeEach(async ({ page }) => {
  // Pins what `Date` gives but leaves timers running, so opening hours hold still while slides,
  // waits and entrances go on. It must come before `app.open()`, because the app reads the time as
  // soon as it draws the stores.
  await page.clock.setFixedTime(WEDNESDAY_NOON);
});

test.describe('nearby restaurants', () => {
  test('uses the location the home screen found, lists the stores and marks the closed ones', async ({
    app,
    page,
    server,
    device,
  }) => {
    scriptNearby(server, NEARBY);
    await app.open(demoSession);
    await openFood(page);
    // The first call for this method and path gives the first such request of the test, even if it
    // arrived before this line, so no race with the page's own loading arises.
    const first = await server.waitForRequest('GET', AROUND);
    expect(first.path).toBe(`/v1/master/food/around?lng=${HOME.lng}&lat=${HOME.lat}&page=1`);
    await expect(storeCards(page)).toHaveCount(3);
    // A list given to `toHaveText` checks number and order as well as text: the first page is
    // shown in the order the server sent it, unlike the later pages, which are appended reversed.
    await expect(storeCards(page).locator('.name')).toHaveText(NEARBY.map((entry) => entry.name));
    await expect(storeCards(page).nth(0).locator('.badge-closed')).toHaveCount(0);
    await expect(storeCards(page).nth(1).locator('.badge-closed')).toHaveText('Tutup');
    await expect(storeCards(page).nth(2).locator('.badge-closed')).toHaveText('Tutup');
    await expect(storeCards(page).nth(0).locator('img')).toHaveAttribute(
      'src',
      `${server.url}uploads/photos/store-1.svg`,
    );
    // The second card gets the placeholder bundled with the app, a relative address, where the
    // first one points to an upload on the fake server.
    await expect(storeCards(page).nth(1).locator('img')).toHaveAttribute(
      'src',
      'assets/icon/noimg.png',
    );
    await expect(screen(page).locator('food-slides swiper-slide img').first()).toHaveAttribute(
      'src',
      /uploads\/photos\/slide-food-/,
    );
    await expect(screen(page).locator('.progressbar')).toBeHidden();
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    // Zero shows that the location was reused from the home screen. The next test makes that
    // lookup fail and expects exactly one request here instead.
    expect(await device.get('position.requests')).toBe(0);

    // The slides move on by themselves, also after a swipe.
    const slides = screen(page).locator('food-slides swiper-container');
    // The `swiper-container` element carries its Swiper instance as a property; `realIndex` is the
    // slide's own number, which stays right even when looping rearranges the slides.
    const shown = () =>
      slides.evaluate(
        (element) => (element as unknown as { swiper: { realIndex: number } }).swiper.realIndex,
      );
    // The longer timeout leaves room for the slide's own delay, which may take more than the usual
    // five seconds of an `expect`.
    await expect.poll(shown, { timeout: 8000 }).toBe(1);
    const box = await slides.boundingBox();
    if (!box) throw new Error('no slides card');
    // Drags leftwards over 60% of the width: on a card 400 px wide from 320 to 80. The
    // intermediate steps make it a movement that Swiper follows rather than a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect.poll(shown).toBe(2);
    // Going from 2 to 0 without another swipe proves two things at once: autoplay survived the
    // touch, and the slides wrap round at the end.
    await expect.poll(shown, { timeout: 8000 }).toBe(0);
  });

  test('without a stored location asks the device once and sends its position', async ({
    app,
    page,
    server,
    device,
  }) => {
    // Makes the home screen's own lookup fail, so that no location is there for the food screen to
    // reuse. Presets must precede `app.open()`; `preset` throws afterwards.
    await device.preset('nativeMap', { positionFails: true });
    scriptNearby(server, NEARBY);
    await app.open(demoSession);
    await openFood(page);
    const first = await server.waitForRequest('GET', AROUND);
    expect(first.path).toBe(`/v1/master/food/around?lng=${HOME.lng}&lat=${HOME.lat}&page=1`);
    await expect(storeCards(page)).toHaveCount(3);
    expect(await device.get('position.requests')).toBe(1);
  });

  test('after two failed position attempts closes the wait and asks for GPS', async ({
    app,
    page,
    server,
    device,
  }) => {
    await device.preset('nativeMap', { positionFails: true });
    // Both attempts are made to fail, matching the two requests counted below. Presets are kept
    // per capability, so this one leaves the `nativeMap` values untouched.
    await device.preset('position', { failures: 2 });
    await app.open(demoSession);
    await openFood(page);
    await expect(toast(page)).toHaveText(
      'Terjadi Kesalahan, tidak dapat mengaktifkan GPS. Silakan aktifkan GPS anda terlebih dahulu.',
    );
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    expect(await device.get('position.requests')).toBe(2);
    // Without a position no list is asked for at all, which is why this test scripts no stores.
    expect(server.requests({ path: AROUND })).toHaveLength(0);
  });

  // Runs the same steps for both ends of a held position request, since success and failure each
  // have their own follow-up that must not happen once the screen is gone.
  for (const outcome of ['found', 'not found'] as const) {
    test(`a position ${outcome} after the screen was left asks for nothing and shows nothing`, async ({
      app,
      page,
      server,
      device,
    }) => {
      await device.preset('nativeMap', { positionFails: true });
      // `hold` keeps the request pending until `position.release`. With two failures set, a retry
      // would be possible after the first one fails, so the count of 1 at the end really tells
      // that none was made.
      await device.preset('position', { hold: true, failures: outcome === 'found' ? 0 : 2 });
      scriptNearby(server, NEARBY);
      await app.open(demoSession);
      await openFood(page);
      // The request must be pending before the back button is pressed; otherwise the screen could
      // be left before there is anything to release.
      await expect.poll(() => device.get('position.requests')).toBe(1);
      // The back button closes the wait; the menu then leads elsewhere.
      await device.pressBack();
      await expect(overlays(page, 'ion-loading')).toHaveCount(0);
      await openMenuEntry(page, 'About');
      await expect(screen(page)).toHaveJSProperty('tagName', 'ABOUT-PAGE');
      await expect(page.locator('food-page')).toHaveCount(0);

      expect(await device.call('position.release')).toBe(1);
      // An immediate check would pass before a late reaction had time to show, so the absence has
      // to last for a while. The request list covers the whole test, so it also shows that the
      // food screen asked for neither stores nor slides while it waited for the position.
      await holdsFor(500, async () => {
        await expect(overlays(page, 'ion-toast')).toHaveCount(0);
        await expect(overlays(page, 'ion-loading')).toHaveCount(0);
        expect(server.requests({ path: /^master\/(food|slideshow)/ })).toEqual([]);
      });
      // A failed attempt is not tried again either.
      expect(await device.get('position.requests')).toBe(1);
      await expect(screen(page)).toHaveJSProperty('tagName', 'ABOUT-PAGE');
    });
  }

  test('"Tutup" follows the clock: it comes and goes as the minutes of the hours begin', async ({
    app,
    page,
    server,
  }) => {
    // Half a minute before one restaurant closes and the other opens.
    await page.clock.install({ time: new Date('2026-12-30T12:59:30') });
    // "Rabu" is Wednesday, the weekday of the installed date. Both hours meet at 13:00, so one run
    // of the clock passes a closing and an opening: 12:59:30 plus 30 seconds is 13:00, plus 60
    // more is 13:01.
    scriptNearby(server, [
      store(1, 'Warung Nasi Bu Ani', [{ day: 'Rabu', open: '08:00', close: '13:00' }]),
      store(3, 'Es Teler Segar', [{ day: 'Rabu', open: '13:00', close: '21:00' }]),
    ]);
    await app.open(demoSession);
    await openFood(page);
    const badges = storeCards(page).locator('.badge-closed');
    await expect(storeCards(page)).toHaveCount(2);
    await expect(storeCards(page).nth(0).locator('.badge-closed')).toHaveCount(0);
    await expect(storeCards(page).nth(1).locator('.badge-closed')).toHaveText('Tutup');

    // 13.00: the first closes; the second, at its opening minute, is not open yet.
    await page.clock.runFor(30_000);
    await expect(badges).toHaveCount(2);
    // 13.01: the second is open.
    await page.clock.runFor(60_000);
    await expect(storeCards(page).nth(0).locator('.badge-closed')).toHaveText('Tutup');
    await expect(storeCards(page).nth(1).locator('.badge-closed')).toHaveCount(0);
    // Nothing was asked or drawn again for it.
    expect(server.requests({ path: AROUND })).toHaveLength(1);
  });

  test('appends later pages last first; a failed page is asked again at the next scroll', async ({
    app,
    page,
    server,
  }) => {
    const firstPage = Array.from({ length: 10 }, (_, index) => store(100 + index, `Toko ${index}`));
    const secondPage = [store(201, 'Toko D'), store(202, 'Toko E'), store(203, 'Toko F')];
    // Answers are used in order of arrival, not by page number: page 1, page 2 failing, page 2
    // again, then an empty page 3. The last one stays for further calls, so extra scrolling finds
    // no more stores.
    server.script(
      'GET',
      AROUND,
      { body: { results: firstPage } },
      { status: 500, raw: 'down' },
      { body: { results: secondPage } },
      { body: { results: [] } },
    );
    await app.open(demoSession);
    await openFood(page);
    await expect(storeCards(page)).toHaveCount(10);

    await scrollToEnd(page);
    await expect(toast(page)).toHaveText(
      'Terjadi Kesalahan, Gagal Mengambil Data, Periksa Koneski Anda',
    );
    // Each of these calls moves on to the next matching request: first, second, and below the
    // third and fourth. Adding or dropping one shifts all that follow.
    expect((await server.waitForRequest('GET', AROUND)).path).toMatch(/page=1$/);
    expect((await server.waitForRequest('GET', AROUND)).path).toMatch(/page=2$/);

    await scrollToEnd(page);
    expect((await server.waitForRequest('GET', AROUND)).path).toMatch(/page=2$/);
    // 10 + 3 = 13 cards. The new page is reversed within itself but still goes after the first, so
    // "Toko F" stands at index 10 and "Toko D" at 12.
    await expect(storeCards(page)).toHaveCount(13);
    await expect(storeCards(page).locator('.name').nth(10)).toHaveText('Toko F');
    await expect(storeCards(page).locator('.name').nth(12)).toHaveText('Toko D');

    await scrollToEnd(page);
    // The page number grows only after an answer that worked: the failed page 2 was asked again as
    // page 2, and its success leads to page 3.
    expect((await server.waitForRequest('GET', AROUND)).path).toMatch(/page=3$/);
  });
});

test.describe('restaurant, menu and cart', () => {
  test('a closed restaurant shows its hours and menus without quantity controls', async ({
    app,
    page,
    server,
  }) => {
    scriptNearby(server, [store(1, 'Warung Nasi Bu Ani', CLOSED_TODAY)]);
    await app.open(demoSession);
    await openFood(page);
    await storeCards(page).first().click();
    const restaurant = screen(page);
    await expect(restaurant).toHaveJSProperty('tagName', 'STORE-PAGE');
    await expect(restaurant.locator('.restaurant .badge-closed')).toHaveText('Tutup');
    // Builds one pattern per row by pairing day and times by index, e.g. "Rabu : Tutup" and "Kamis
    // : 08:00 - 21:00". The loose spacing allows for the gaps between table cells.
    await expect(restaurant.locator('.hours tr')).toHaveText(
      ['Tutup', '08:00 - 21:00'].map(
        (times, index) => new RegExp(`${['Rabu', 'Kamis'][index]}\\s*:\\s*${times}`),
      ),
    );
    await expect(restaurant.locator('.description')).toHaveText(
      'Keterangan: Tentang Warung Nasi Bu Ani',
    );
    await server.waitForRequest('GET', 'master/food/store_detail/1');
    await restaurant.locator('ion-item', { hasText: 'Nasi' }).first().click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-MENU-PAGE');
    await expect(screen(page).locator('tr.dish')).toHaveCount(3);
    await expect(screen(page).locator('ion-icon.add')).toHaveCount(0);
    await expect(dishRow(page, 'Nasi Goreng Spesial').row).toContainText('Rp 20,000');
  });

  test('adds and removes dishes with notes; the footers count and price them', async ({
    app,
    page,
    server,
  }) => {
    scriptNearby(server, NEARBY);
    await app.open(demoSession);
    await openFood(page);
    await openNasiMenu(page);
    // The answer lists the dishes first to last; the screen shows them last first.
    await expect(screen(page).locator('tr.dish td.about')).toContainText([
      'Ayam Bakar',
      'Nasi Uduk Komplit',
      'Nasi Goreng Spesial',
    ]);
    const goreng = dishRow(page, 'Nasi Goreng Spesial');
    const bakar = dishRow(page, 'Ayam Bakar');
    await expect(cartFooter(page).footer).toHaveCount(0);
    // Removing at zero must leave zero, not a negative quantity that would lower the price.
    await goreng.remove.click();
    await expect(goreng.qty).toHaveText('0');
    await goreng.add.click();
    await goreng.add.click();
    await bakar.add.click();
    await expect(goreng.qty).toHaveText('2');
    await goreng.note.fill('pedas');
    // 2 × 20,000 + 22,500 (the price text "22500.75" counts as a whole number).
    await expect(cartFooter(page).count).toHaveText('3');
    await expect(cartFooter(page).price).toHaveText('Rp 62,500');
    // Takes away the single "Ayam Bakar", 62,500 − 22,500 = 40,000, and its note field goes with
    // it.
    await bakar.remove.click();
    await expect(bakar.note).toHaveCount(0);
    await expect(cartFooter(page).price).toHaveText('Rp 40,000');
    await bakar.add.click();
    await expect(bakar.note).toHaveValue('');

    await screen(page).locator('ion-back-button').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'STORE-PAGE');
    await expect(cartFooter(page).count).toHaveText('3');
    await expect(cartFooter(page).price).toHaveText('Rp 62,500');

    await screen(page).locator('ion-item', { hasText: 'Nasi' }).first().click();
    // Quantity and note come from the cart, not from the menu screen, which was left and opened
    // anew.
    await expect(dishRow(page, 'Nasi Goreng Spesial').qty).toHaveText('2');
    await expect(dishRow(page, 'Nasi Goreng Spesial').note).toHaveValue('pedas');
    await dishRow(page, 'Nasi Goreng Spesial').remove.click();
    await dishRow(page, 'Nasi Goreng Spesial').remove.click();
    await dishRow(page, 'Ayam Bakar').remove.click();
    await expect(cartFooter(page).footer).toHaveCount(0);
  });

  test('asks before another restaurant replaces the cart', async ({ app, page, server }) => {
    scriptNearby(server, [...NEARBY, store(5, 'Ayam Geprek Mbak Sri')]);
    await app.open(demoSession);
    await openFood(page);
    await openNasiMenu(page);
    await dishRow(page, 'Nasi Goreng Spesial').add.click();
    await screen(page).locator('ion-back-button').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'STORE-PAGE');
    await screen(page).locator('ion-back-button').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-PAGE');

    // The cart's own restaurant opens at once.
    await storeCards(page).filter({ hasText: 'Warung Nasi Bu Ani' }).click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'STORE-PAGE');
    await expect(cartFooter(page).count).toHaveText('1');
    await screen(page).locator('ion-back-button').click();

    await storeCards(page).filter({ hasText: 'Ayam Geprek' }).click();
    await expect(alert(page)).toContainText('Peringatan !');
    await expect(alert(page)).toContainText(
      'Anda memilih tempat belanja yang baru, pesanan yang sudah anda pilih akan hilang. Apakah anda setuju ?',
    );
    await alert(page).getByRole('button', { name: 'Tidak' }).click();
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);
    await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-PAGE');
    // Opening the first restaurant again without a question, still with one dish, shows that
    // "Tidak" kept the cart.
    await storeCards(page).filter({ hasText: 'Warung Nasi Bu Ani' }).click();
    await expect(cartFooter(page).count).toHaveText('1');
    await screen(page).locator('ion-back-button').click();

    await storeCards(page).filter({ hasText: 'Ayam Geprek' }).click();
    await alert(page).getByRole('button', { name: 'Ya' }).click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'STORE-PAGE');
    await expect(screen(page).locator('ion-title')).toHaveText('Ayam Geprek Mbak Sri');
    await expect(cartFooter(page).footer).toHaveCount(0);
  });
});

test.describe('categories', () => {
  test('lists the categories, opens a category list and goes back to the nearby list', async ({
    app,
    page,
    server,
  }) => {
    scriptNearby(server, NEARBY);
    // The pattern has no end anchor, so it also matches with the query that follows the category's
    // id. The empty second answer serves any later page.
    server.script(
      'GET',
      /^master\/food\/store\/2/,
      { body: { results: [store(7, 'Martabak Bangka 88')] } },
      { body: { results: [] } },
    );
    await app.open(demoSession);
    await openFood(page);
    await screen(page).getByText('Tampilkan Semua Kategori').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-TYPE-PAGE');
    const cards = screen(page).locator('.type-card');
    await expect(cards.locator('.name')).toHaveText(['Aneka Nasi', 'Mie & Bakso', 'Minuman']);
    await expect(screen(page).locator('ion-back-button')).toBeHidden();
    await cards.nth(1).click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-LIST-PAGE');
    await expect(screen(page).locator('ion-title')).toHaveText('Mie & Bakso');
    await expect(screen(page).locator('.heading')).toContainText('Mie ayam, bakso, kwetiau');
    const list = await server.waitForRequest('GET', /^master\/food\/store\/2/);
    expect(list.path).toBe(`/v1/master/food/store/2?lng=${HOME.lng}&lat=${HOME.lat}&page=1`);
    await expect(storeCards(page).locator('.name')).toHaveText(['Martabak Bangka 88']);
    await expect(screen(page).locator('.progressbar')).toBeHidden();
    await screen(page).locator('ion-back-button').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-TYPE-PAGE');
    await screen(page).getByText('Tampilkan Tempat Terdekat').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-PAGE');
    await expect(storeCards(page)).toHaveCount(3);
  });
});

test.describe('delivery and review', () => {
  // The test types in the detail alone, which is not enough to reach the review.
  test('asks for the place and the detail before the review', async ({ app, page, server }) => {
    await app.open(demoSession);
    const form = await openFoodForm(page, server);
    await form.locator('ion-textarea textarea').fill('Pagar biru');
    await form.getByText('Selanjutnya').click();
    await expect(alert(page)).toContainText('Lengkapi form order untuk Vi Ruze !');
  });

  test('prices the delivery, applies a coupon and posts the food order', async ({
    app,
    page,
    server,
  }) => {
    await app.open(demoSession);
    await openFoodForm(page, server);
    await fillFoodForm(page);
    // Each pair is a route's metres and seconds. Both distances show as 5 km, so the time tells
    // which was taken: 780 / 60 = 13 minutes is the second, shorter route, where the first would
    // give 15.
    await steerDirections(page, alternatives([5200, 900], [4800, 780]));
    await screen(page).getByText('Selanjutnya').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-REVIEW-PAGE');
    const parts = review(page);
    // 5 km × 2,500 = 12,500 delivery; 2 × 20,000 + 22,500 food.
    await expect(parts.footer).toContainText('Rp 75,000');
    // The map card's head is bold, the name and the price to pay.
    const head = parts.footer.locator('.name');
    await expect(head).toHaveText('Vi RuzeRp 75,000');
    await expect(head.locator('b')).toHaveCSS('font-weight', '700');
    await expect(head.locator('.price')).toHaveCSS('font-weight', '700');
    await parts.toDetail();
    await expect(parts.row('Jarak')).toHaveText(': 5 Km');
    await expect(parts.row('Transport')).toHaveText(': 12,500');
    await expect(parts.row('Waktu')).toHaveText(': 13 Menit');
    await expect(parts.detail.locator('tr.dish')).toHaveText([
      /Nasi Goreng Spesial\s*\(2 pcs x 20,000 = 40,000\)\s*Catatan: pedas/,
      // A unit price with a fraction shows the whole number that "Sub Total" counts.
      /Ayam Bakar\s*\(1 pcs x 22,500 = 22,500\)\s*Catatan:\s*$/,
    ]);
    await expect(parts.subTotal).toHaveText('62,500');
    // The discount of 12,500 equals the delivery charge, so the amount to pay, 75,000 − 12,500,
    // comes out the same as the food's sub total.
    await applyCoupon(page, 'DISKON20');
    await expect(parts.discount).toHaveText('12,500');
    await expect(parts.total).toHaveText('62,500');

    await parts.postButton.click();
    const body = (await server.waitForRequest('POST', 'transactions')).json<
      Record<string, unknown>
    >();
    // `toEqual` on objects ignores the order of keys, so the order is checked here on its own and
    // the values below.
    expect(Object.keys(body)).toEqual([
      'from_lng',
      'from_lat',
      'from_address',
      'to_lng',
      'to_lat',
      'to_address',
      'detail_location_destination',
      'foods',
      'order_type',
      'discounts',
      'distance',
      'total_time',
      'transport',
      'total',
      'grand_total',
      'coupon_code',
    ]);
    // The order runs from restaurant to customer. Each price goes out as the menu gave it, a
    // number or the text "22500.75", while the sums count the whole 22,500.
    expect(body).toEqual({
      from_lng: 103.6075,
      from_lat: -1.6121,
      from_address: 'Jl. Warung Nasi Bu Ani No. 1, Jambi',
      to_lng: DESTINATION.lng,
      to_lat: DESTINATION.lat,
      to_address: DESTINATION.address,
      detail_location_destination: 'Pagar biru',
      foods: [
        {
          id: 1,
          menu: 'Nasi Goreng Spesial',
          photo: 'menu-1.svg',
          description: 'Dengan telur dan ayam',
          price: 20000,
          notes: 'pedas',
          qty: 2,
        },
        {
          id: 9,
          menu: 'Ayam Bakar',
          photo: '',
          description: 'Ayam kampung bakar bumbu kecap, dengan lalapan dan sambal',
          price: '22500.75',
          notes: '',
          qty: 1,
        },
      ],
      order_type: 7,
      discounts: 12500,
      distance: 5,
      total_time: 13,
      transport: 12500,
      total: 62500,
      grand_total: 62500,
      coupon_code: 'DISKON20',
    });
    await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
  });

  test('the coupon and the order are offered at once, while the settings and the route are on their way', async ({
    app,
    page,
    server,
  }) => {
    await app.open(demoSession);
    await openFoodForm(page, server);
    await fillFoodForm(page);
    await steerDirections(page, { ...alternatives([5200, 900], [4800, 780]), hold: true });
    // Scripted after the form is open, so the earlier settings call got its normal answer and just
    // the review's call, the second, is held. That is why `release()` returns 1 below.
    server.script('GET', 'settings', { hold: true, body: server.state.settings });
    await screen(page).getByText('Selanjutnya').click();
    await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-REVIEW-PAGE');
    const parts = review(page);
    await expect.poll(() => server.requests({ method: 'GET', path: 'settings' }).length).toBe(2);
    await expect(parts.progressbar).toBeHidden();
    await expect(parts.footer.locator('.loading')).toBeHidden();
    await expect(parts.action).toBeVisible();

    // The footer's coupon button works before any price is known.
    await parts.action.getByText('Coupon Code').click();
    const dialog = alert(page);
    await dialog.locator('input').fill('HEMAT10K');
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    await server.waitForRequest('GET', 'coupon/verify/HEMAT10K/7');
    await expect(parts.action).toBeVisible();

    expect(server.release()).toBe(1);
    // The route must have been asked for before it can be released, hence the wait for the call
    // first.
    await expect.poll(() => mapCalls(page, 'DirectionsService.route')).toHaveLength(1);
    // No wait shows while the route is still on its way.
    await holdsFor(300, async () => {
      await expect(parts.progressbar).toBeHidden();
      await expect(parts.action).toBeVisible();
    });
    expect(await releaseDirections(page)).toBe(1);
    // 75,000 less the coupon's 10,000.
    await expect(parts.footer).toContainText('Rp 65,000');
  });

  test('an order answered without an id is reported and the review stays', async ({
    app,
    page,
    server,
  }) => {
    server.script('POST', 'transactions', { body: { message: 'ok' } });
    await app.open(demoSession);
    await openFoodForm(page, server);
    await fillFoodForm(page);
    await steerDirections(page, alternatives([3000, 600]));
    await screen(page).getByText('Selanjutnya').click();
    const parts = review(page);
    // 62,500 for the food leaves 10,000 for delivery, more than the 3 × 2,500 = 7,500 that
    // distance alone would give.
    await expect(parts.footer).toContainText('Rp 72,500');
    await parts.footer.getByText('Pesan Sekarang !').click();
    await expect(alert(page)).toContainText('Terjadi Kesalahan, Silakan Hubungi Administrator');
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    // The screen must stay for a while, as a late move to the order's detail would slip past a
    // single check.
    await holdsFor(300, () => expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-REVIEW-PAGE'));
  });
});
