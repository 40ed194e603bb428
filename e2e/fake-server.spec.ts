/** The fake server itself: the parts whose faults would make app tests pass or fail for the wrong reason. */
import type { Page } from '@playwright/test';
import type { OrderRecord } from '../fake-server/order-records.ts';
import { demoSession, expect, MESSAGES, test } from './fixtures.ts';

/**
 * The demo token is valid without a sign-in call first, so a test can use these headers on its
 * very first request.
 */
const signedIn = {
  Authorization: `Bearer ${demoSession.token}`,
  'Content-Type': 'application/json',
};

/** An order as the list and detail calls answer it. */
type OrderJson = OrderRecord & { detail: { driver?: { photo: string } } };

/**
 * A page on the app's origin, so that its calls to the fake server are cross-origin as in the app.
 * It is a real answer of the app's server (a 404), since the browser lets only documents that came
 * from this machine reach servers on this machine.
 */
async function openProbe(page: Page, appUrl: string, head = ''): Promise<void> {
  await page.goto(`${appUrl}probe.txt`);
  // Replacing the markup keeps the document's address and with it the origin of the app's server.
  // Scripts in head run as they are parsed.
  await page.setContent(`<!doctype html><html><head>${head}</head><body></body></html>`);
}

/**
 * Calls through the browser's own fetch, so that the cross-origin rules apply; the request fixture
 * sends from outside the page and is not bound by them.
 */
function browserFetch(
  page: Page,
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  return page.evaluate(
    async ({ url, init }) => {
      try {
        const answer = await fetch(url, init);
        return { status: answer.status, body: await answer.text() };
      } catch (error) {
        // fetch rejects for a broken connection as well as for an answer the page may not read.
        // Status 0 marks both, as no HTTP answer carries it, and lets tests compare failures and
        // answers alike.
        return { status: 0, body: String(error) };
      }
    },
    { url, init },
  );
}

test('scripts match decoded segments and queries, answer in order and fall back to the demo', async ({
  server,
  request,
}) => {
  // Written decoded: the request for A%2FB has to match it, although the slash there belongs to
  // the code and does not divide the path.
  server.script('GET', 'coupon/verify/A/B/2', {
    body: { code: 'A/B', type: 'nominal', amount: 1 },
  });
  // Answers are used up in order and the last one stays: the first call gets the 500, the second
  // and third both get the empty list.
  server.script(
    'GET',
    'transactions?page=2',
    { status: 500, raw: 'not json' },
    { body: { results: [] } },
  );
  // The pattern is tested with the query included. transactions/999 matches and answers a JSON
  // null, while transactions/999?fresh=1 runs past the $ and falls through to the demo's own
  // refusal.
  server.script('GET', /^transactions\/\d+$/, { body: null });

  // The order of the rows matters, because the three calls for page 2 step through one queue of
  // scripted answers.
  const cases: { path: string; status: number; body: string }[] = [
    {
      path: 'coupon/verify/A%2FB/2',
      status: 200,
      body: '{"code":"A/B","type":"nominal","amount":1}',
    },
    {
      path: 'coupon/verify/HEMAT10K/2',
      status: 200,
      body: '{"code":"HEMAT10K","type":"nominal","amount":10000}',
    },
    // One encoded segment reaches the demo coupon check, not the "no such address" answer.
    {
      path: 'coupon/verify/A%2FC/2',
      status: 400,
      body: JSON.stringify({ userMessage: MESSAGES.couponUnknown }),
    },
    { path: 'transactions?page=2', status: 500, body: 'not json' },
    { path: 'transactions?page=2', status: 200, body: '{"results":[]}' },
    { path: 'transactions?page=2', status: 200, body: '{"results":[]}' },
    { path: 'transactions/999', status: 200, body: 'null' },
    {
      path: 'transactions/999?fresh=1',
      status: 400,
      body: JSON.stringify({ userMessage: MESSAGES.orderNotFound }),
    },
  ];
  for (const { path, status, body } of cases) {
    const answer = await request.get(`${server.apiUrl}${path}`, { headers: signedIn });
    // Soft checks let the later rows run after a failure, so one run shows which paths are wrong.
    expect.soft(answer.status(), path).toBe(status);
    expect.soft(await answer.text(), path).toBe(body);
  }
  const firstPage = await request.get(`${server.apiUrl}transactions?page=1`, { headers: signedIn });
  // The script for page 2 must not catch page 1, which still comes from the demo data.
  expect((await firstPage.json()).results).toHaveLength(10);

  expect(server.requests().map((record) => record.path)).toEqual([
    ...cases.map(({ path }) => `/v1/${path}`),
    '/v1/transactions?page=1',
  ]);
  // The lookup takes the decoded path, as scripts do, while the record keeps the path exactly as
  // it was sent.
  const coupon = server.lastRequest('GET', 'coupon/verify/A/B/2');
  expect(coupon.path).toBe('/v1/coupon/verify/A%2FB/2');
  expect(coupon.headers['authorization']).toBe(`Bearer ${demoSession.token}`);
});

test('the demo order list pages newest first and holds every status', async ({
  server,
  request,
}) => {
  const pageOf = async (page: number) =>
    (
      (await (
        await request.get(`${server.apiUrl}transactions?page=${page}`, { headers: signedIn })
      ).json()) as {
        results: OrderJson[];
      }
    ).results;
  const pages: OrderJson[][] = [];
  // Reads on until a page comes back empty and keeps that page too. With three entries, pages 1
  // and 2 hold orders and the third is empty, so at(-2) below is the last page with orders.
  for (let page = 1; pages.length === 0 || pages[pages.length - 1].length > 0; page++) {
    pages.push(await pageOf(page));
  }
  expect(pages.length).toBeGreaterThan(2);
  expect(pages[0]).toHaveLength(10);
  expect(pages.at(-2)!.length).toBeGreaterThan(0);
  // One page further than the first empty one must be empty as well, not an error or a return to
  // the start.
  expect(await pageOf(pages.length + 1)).toEqual([]);

  const orders = pages.flat();
  // A repeated id would mean that two pages overlap.
  expect(new Set(orders.map((order) => order.id)).size).toBe(orders.length);
  // Seven order types times six statuses make 42, so each combination occurs at least once.
  expect(new Set(orders.map((order) => `${order.order_type.id}/${order.status.id}`)).size).toBe(42);
  // Dates of this fixed-width form sort as text in order of time, so a reversed plain sort is
  // newest first. Orders with equal dates do not upset the comparison.
  expect(orders.map((order) => order.date)).toEqual(
    orders
      .map((order) => order.date)
      .sort()
      .reverse(),
  );
  expect(new Set(orders.map((order) => order.status.id))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  expect(new Set(orders.map((order) => order.order_type.id))).toEqual(
    new Set([1, 2, 3, 4, 5, 6, 7]),
  );
  for (const order of orders) expect(order.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

  // Not every order needs a driver, so the first that has one is taken. If none has, the empty
  // string fails the next check with a clear message.
  const photo = orders.find((order) => order.detail.driver)?.detail.driver?.photo ?? '';
  // The photo address is absolute and points at this server, so it can be fetched just as it
  // stands.
  expect(photo.startsWith(`${server.url}uploads/photos/`)).toBe(true);
  const picture = await request.get(photo);
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toContain('image/svg+xml');
});

test('the demo restaurants page nearest first, with every kind of hours, cover and price', async ({
  server,
  request,
}) => {
  const list = async (path: string) =>
    (
      (await (await request.get(`${server.apiUrl}${path}`, { headers: signedIn })).json()) as {
        results: Record<string, unknown>[];
      }
    ).results;
  const around = (page: number) =>
    list(`master/food/around?lng=103.6052771&lat=-1.6097915&page=${page}`);
  // The calls run one after another. Ten stores, then a smaller or equal rest, then none would
  // show where the paging ends.
  const [first, second, past] = [await around(1), await around(2), await around(3)];
  expect(first).toHaveLength(10);
  expect(second.length).toBeGreaterThan(0);
  expect(past).toEqual([]);
  const stores = [...first, ...second];
  expect(new Set(stores.map((store) => store['id'])).size).toBe(stores.length);
  expect(stores.some((store) => store['cover'] === '')).toBe(true);
  const hours = stores.map((store) => JSON.stringify(store['worktime']));
  // Searching the JSON text finds a day without hours whatever its place in the structure, but
  // relies on open being written directly before close.
  expect(hours.some((entry) => entry.includes('"open":"","close":""'))).toBe(true);
  expect(hours.some((entry) => entry.includes('"close":"00:01"'))).toBe(true);

  const byType = await list('master/food/store/2?page=1');
  expect(byType.length).toBeGreaterThan(0);
  expect(await list('master/food/store/2?page=9')).toEqual([]);
  const dishes = await list('master/food/menu/1');
  // At least one price has to arrive as text, so that app tests meet prices that need converting
  // before they are added up.
  expect(dishes.some((dish) => typeof dish['price'] === 'string')).toBe(true);
  expect((await list('master/slideshow/food')).length).toBeGreaterThan(1);
});

test('a posted order comes back as a whole record, and can be weighed and cancelled by its owner only', async ({
  server,
  request,
}) => {
  // The totals agree with the lines: 2 kg at 9000 and one piece at 30000 make 48000. The weighing
  // further down changes that sum.
  const order = {
    to_address: 'Jl. Uji No. 1',
    to_lat: -1.61,
    to_lng: 103.6,
    to_detail: '',
    pickup_time: '10.00',
    laundry_clothes_kg: [{ id: 2, type: 'Cuci Setrika 2 Hari', price: 9000, qty: 2 }],
    laundry_clothes_pcs: [{ id: 12, type: 'Bed Cover', price: 30000, qty: 1 }],
    order_type: 6,
    discounts: 0,
    total: 48000,
    grand_total: 48000,
  };
  const posted = await request.post(`${server.apiUrl}transactions`, {
    headers: signedIn,
    data: order,
  });
  expect(posted.status()).toBe(200);
  const record = (await posted.json()) as OrderJson;
  // The flat lines that were posted come back nested: "Cuci Setrika 2 Hari" is split into a
  // service and a time, each line gets its own total, and qty_real stays 0 until the laundry is
  // weighed.
  expect(record).toMatchObject({
    order_type: { id: 6, name: 'Laundry' },
    status: { id: 1 },
    total: 48000,
    discounts: 0,
    grand_total: 48000,
    detail: {
      to_address: 'Jl. Uji No. 1',
      pickup_time: '10.00',
      laundry_clothes_kg: [
        {
          type_clothes_kg_id: 2,
          type: { service: { text: 'Cuci Setrika' }, time: { text: '2 Hari' } },
          qty: 2,
          qty_real: 0,
          price: 9000,
          total: 18000,
        },
      ],
      laundry_clothes_pcs: [{ type: { type: 'Bed Cover' }, qty: 1, price: 30000, total: 30000 }],
    },
  });
  // The state is read straight from the running server and already holds the new order, so that
  // order is left out of the maximum; no id could be greater than itself.
  expect(record.id).toBeGreaterThan(
    Math.max(
      ...server.state.orders.filter((o) => o.record.id !== record.id).map((o) => o.record.id),
    ),
  );
  expect(record.detail.driver).toBeUndefined();

  const listed = await (
    await request.get(`${server.apiUrl}transactions?page=1`, { headers: signedIn })
  ).json();
  // The newest order leads the list, and full equality shows that the list and the post answer
  // with the same record.
  expect(listed.results[0]).toEqual(record);

  const weighed = await request.post(
    `${server.apiUrl}transactions/${record.id}/update/laundry-qty`,
    {
      headers: signedIn,
      data: { laundry_clothes_kg: [{ id: 2, qty: '3.5' }] },
    },
  );
  // The weighed quantity replaces the estimate: 3.5 kg at 9000 is 31500, and with the 30000 for
  // the piece the total becomes 61500. The quantity was sent as text and comes back as a number.
  expect(await weighed.json()).toMatchObject({
    total: 61500,
    grand_total: 61500,
    detail: { laundry_clothes_kg: [{ qty_real: 3.5 }] },
  });

  // Called twice: the first call sets status 0, and the second must be refused because the order
  // is already cancelled.
  const cancel = () =>
    request.get(`${server.apiUrl}transactions/${record.id}/cancel`, { headers: signedIn });
  expect(await (await cancel()).json()).toMatchObject({ id: record.id, status: { id: 0 } });
  const again = await cancel();
  expect([again.status(), await again.json()]).toEqual([
    400,
    { userMessage: MESSAGES.orderNotCancellable },
  ]);

  // Registering a second customer yields a valid token of another account, so the refusal below is
  // about ownership and not about a missing session.
  const other = await request.post(`${server.apiUrl}customers`, {
    data: {
      name: 'Lain',
      phone: '+6280000',
      email: 'lain@tavoki.example',
      password: 'x',
      gcm_id: 'g',
      version: 1,
    },
  });
  const stranger = { Authorization: `Bearer ${(await other.json()).token}` };
  const peek = await request.get(`${server.apiUrl}transactions/${record.id}`, {
    headers: stranger,
  });
  // Another customer's order is answered exactly like an order that does not exist.
  expect([peek.status(), await peek.json()]).toEqual([
    400,
    { userMessage: MESSAGES.orderNotFound },
  ]);
});

test("order dates are the local time of the server's machine, without a zone, as the real server writes them", async ({
  server,
  request,
}) => {
  // The server runs in this process: a zone far from UTC tells local time from UTC.
  const zone = process.env['TZ'];
  // Node applies a changed TZ to dates made from here on, so the server now writes times seven
  // hours ahead of UTC.
  process.env['TZ'] = 'Asia/Jakarta';
  // The Swedish locale writes year-month-day and a 24-hour time, the form the server uses. The
  // zone is named here, so the expected value does not depend on TZ having taken effect.
  const jakarta = new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Asia/Jakarta',
    dateStyle: 'short',
    timeStyle: 'medium',
  });
  try {
    // The times before and after enclose the order's own, to the second. A date in UTC would lie
    // seven hours earlier and fall outside.
    const before = jakarta.format(new Date());
    const posted = (await (
      await request.post(`${server.apiUrl}transactions`, {
        headers: signedIn,
        data: { to_lat: -1.61, to_lng: 103.6, order_type: 6, total: 10000, grand_total: 10000 },
      })
    ).json()) as OrderJson;
    const after = jakarta.format(new Date());
    expect(posted.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(
      posted.date >= before && posted.date <= after,
      `${before} <= ${posted.date} <= ${after}`,
    ).toBe(true);
  } finally {
    // Assigning undefined to an environment entry would store the text "undefined", so a zone that
    // was unset has to be deleted. Without this step, later tests in the same process would run in
    // Jakarta time.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  }
});

test('sign-in gives a new token each time and the demo refuses calls without a session', async ({
  server,
  request,
}) => {
  const signIn = (data: Record<string, unknown>) => request.post(`${server.apiUrl}auth`, { data });
  const demo = {
    email: 'demo@tavoki.example',
    password: 'rahasia123',
    gcm_id: 'g',
    version: 1,
    type: 'customer',
  };

  // Each row spoils one field of a good sign-in. An unknown address and a wrong password share one
  // message, an empty password counts as incomplete, and an undefined type is dropped from the
  // JSON body.
  const refused: [Record<string, unknown>, string][] = [
    [{ ...demo, password: 'salah' }, MESSAGES.loginFailed],
    [{ ...demo, email: 'siapa@tavoki.example' }, MESSAGES.loginFailed],
    [{ ...demo, password: '' }, MESSAGES.loginIncomplete],
    [{ ...demo, type: undefined }, MESSAGES.loginWrongType],
  ];
  for (const [data, message] of refused) {
    const answer = await signIn(data);
    expect
      .soft([answer.status(), await answer.json()], JSON.stringify(data))
      .toEqual([400, { userMessage: message }]);
  }

  const first = await (await signIn(demo)).json();
  const second = await (await signIn(demo)).json();
  expect(first).toMatchObject({ name: 'Demo Pelanggan', email: 'demo@tavoki.example' });
  expect(first.token).not.toBe(second.token);
  // The second sign-in must leave the first token valid; both lead to the same customer.
  for (const token of [first.token, second.token]) {
    const me = await request.get(`${server.apiUrl}customers/this`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await me.json()).toMatchObject({ id: 1, email: 'demo@tavoki.example' });
  }
  // "Bearer null" is what a header built from a null token reads, and the empty object sends no
  // header at all. Both get 401, unlike a failed sign-in, which gets 400.
  for (const headers of [{ Authorization: 'Bearer null' }, {}] as Record<string, string>[]) {
    const answer = await request.get(`${server.apiUrl}settings`, { headers });
    expect([answer.status(), await answer.json()]).toEqual([
      401,
      { userMessage: MESSAGES.sessionInvalid },
    ]);
  }
});

test('a web view on another origin gets preflights, readable errors, dropped and held answers', async ({
  page,
  server,
  app,
}) => {
  await openProbe(page, app.url);
  const origin = new URL(app.url).origin;

  // The Authorization header makes the browser ask for permission first, so this one call reaches
  // the server as two requests.
  const settings = await browserFetch(page, `${server.apiUrl}settings`, { headers: signedIn });
  expect(settings.status).toBe(200);
  expect(JSON.parse(settings.body)).toMatchObject({ range: 1, basic_price: 2500 });
  // includeOptions brings the preflight into the list, where it stands before the call it was sent
  // for.
  const [preflight, call] = server.requests({ path: 'settings', includeOptions: true });
  expect(preflight.method).toBe('OPTIONS');
  expect(preflight.headers['origin']).toBe(origin);
  expect(preflight.headers['access-control-request-headers']).toContain('authorization');
  expect(call.method).toBe('GET');

  // A script can read the body of a 400 only if the error answer carries the cross-origin headers
  // too. Without them the result would be status 0 and the app would never see userMessage.
  const refused = await browserFetch(page, `${server.apiUrl}auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@tavoki.example', password: 'salah', type: 'customer' }),
  });
  expect(refused).toEqual({
    status: 400,
    body: JSON.stringify({ userMessage: MESSAGES.loginFailed }),
  });

  server.script('GET', 'settings', { drop: true });
  const dropped = await browserFetch(page, `${server.apiUrl}settings`, { headers: signedIn });
  expect(dropped.status).toBe(0);
  // Exactly one more request: the browser did not retry the dropped one behind our back.
  expect(server.requests({ method: 'GET', path: 'settings' })).toHaveLength(2);

  server.script('GET', 'customers/this', { hold: true, body: { id: 7 } });
  // Not awaited, because the call cannot settle until the answer is released further down.
  const held = browserFetch(page, `${server.apiUrl}customers/this`, { headers: signedIn });
  // Without this wait, release could run before the request has arrived and find nothing to let
  // go.
  await server.waitForRequest('GET', 'customers/this');
  // If the call settles within 300 ms the race yields "answered", which would mean that the answer
  // was not held back.
  const early = await Promise.race([
    held.then(() => 'answered'),
    new Promise((resolve) => setTimeout(resolve, 300, 'waiting')),
  ]);
  expect(early).toBe('waiting');
  // The return value counts the answers let go, here the one held call.
  expect(server.release()).toBe(1);
  expect(await held).toEqual({ status: 200, body: '{"id":7}' });
});

test('serves the welcome page, the maker pages, photos and a working map script', async ({
  page,
  server,
  app,
  request,
}) => {
  // Each row gives path, status, content type and a piece of the body. The calls carry no session,
  // because a frame, a picture or a script tag sends none.
  const files: [string, number, string, string][] = [
    ['v1/welcome', 200, 'text/html', 'Selamat datang'],
    ['site/EN/tos.php', 200, 'text/html', 'Terms of Service'],
    ['site/EN/privacy-policy.php', 200, 'text/html', 'Privacy Policy'],
    ['uploads/photos/store-1.svg', 200, 'image/svg+xml', '<svg'],
    ['uploads/photos/none.png', 404, 'text/plain', 'Not found'],
    ['maps/api/js', 200, 'text/javascript', '__mapsStandin'],
  ];
  for (const [path, status, type, text] of files) {
    const answer = await request.get(`${server.url}${path}`);
    expect.soft(answer.status(), path).toBe(status);
    expect.soft(answer.headers()['content-type'], path).toContain(type);
    expect.soft(await answer.text(), path).toContain(text);
  }

  // The callback is defined in a script of its own ahead of the map script, which looks it up on
  // window by the name given in its address.
  await openProbe(
    page,
    app.url,
    `<script>window.mapsLoaded = 0; window.onMaps = () => { window.mapsLoaded += 1; };</script>` +
      `<script src="${server.url}maps/api/js?key=k&libraries=places&callback=onMaps"></script>`,
  );
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { mapsLoaded: number }).mapsLoaded))
    .toBe(1);
  const seen = await page.evaluate(async () => {
    const maps = google.maps;
    const div = document.body.appendChild(document.createElement('div'));
    // An empty div has no height of its own, so the map is given a fixed size.
    div.style.cssText = 'width:300px;height:300px';
    const map = new maps.Map(div, { center: { lat: -1.6097915, lng: 103.6052771 }, zoom: 14 });
    new maps.Marker({ map, position: { lat: -1.6085, lng: 103.6071 }, title: 'Budi' });
    const geocoded = await new maps.Geocoder().geocode({ location: { lat: -1.638, lng: 103.644 } });
    // The word matches a single demo place, the airport, whose address the geocoder above gives
    // for the route's destination.
    const predicted = await new maps.places.AutocompleteService().getPlacePredictions({
      input: 'bandara',
    });
    const route = await new maps.DirectionsService().route({
      origin: { lat: -1.6097915, lng: 103.6052771 },
      destination: { lat: -1.638, lng: 103.644 },
      travelMode: maps.TravelMode.DRIVING,
      provideRouteAlternatives: true,
    });
    // The map script keeps a log of calls on window, which lets a test see what the app asked of
    // it.
    const calls = (window as unknown as { __mapsStandin: { calls: { call: string }[] } })
      .__mapsStandin.calls;
    // Map objects cannot leave the browser, so plain texts and numbers are picked out here. A
    // route without a distance would count as 0.
    return {
      address: geocoded.results[0].formatted_address,
      predictions: predicted.predictions.map((prediction) => prediction.place_id),
      legs: route.routes.map((candidate) => candidate.legs[0].distance?.value ?? 0),
      calls: calls.map((entry) => entry.call),
      markers: document.querySelectorAll('[data-maps-standin="marker"]').length,
    };
  });
  expect(seen.address).toContain('Bandara Sultan Thaha');
  expect(seen.predictions).toEqual(['demo-place-airport']);
  expect(seen.legs).toHaveLength(3);
  // The first route is not the shortest, so code that takes the first one instead of comparing
  // distances gives a different result.
  expect(Math.min(...seen.legs)).not.toBe(seen.legs[0]);
  // Only the presence of these calls counts; their order and further calls are left open.
  expect(seen.calls).toEqual(
    expect.arrayContaining([
      'script',
      'Map.new',
      'Marker.new',
      'Geocoder.geocode',
      'DirectionsService.route',
    ]),
  );
  expect(seen.markers).toBe(1);
});

test('the control API scripts, lists and resets like the fixture does', async ({
  server,
  request,
}) => {
  const control = `${server.url}__control/`;
  // A regular expression cannot travel as JSON, so its source is sent as text. It is matched
  // against the path after v1/, as in the fixture's own scripts.
  const scripted = await request.post(`${control}script`, {
    data: {
      method: 'GET',
      regex: '^master/(laundry|wash)$',
      answers: [{ status: 400, body: { userMessage: 'Tutup' } }],
    },
  });
  expect(scripted.status()).toBe(204);
  expect((await request.get(`${server.apiUrl}master/wash`, { headers: signedIn })).status()).toBe(
    400,
  );
  await request.post(`${server.apiUrl}transactions`, {
    headers: signedIn,
    data: { order_type: 2, total: 1, grand_total: 1 },
  });
  // Taken after the post, so it includes the new order; the reset has to bring it down by one.
  const orders = server.state.orders.length;

  const listed = (await (await request.get(`${control}requests`)).json()) as {
    method: string;
    path: string;
  }[];
  // Calls to the control API stay out of the log, so a test that counts requests sees the app's
  // calls alone.
  expect(listed.map((record) => `${record.method} ${record.path}`)).toEqual([
    'GET /v1/master/wash',
    'POST /v1/transactions',
  ]);

  // One reset clears the scripts, the log and the changed orders. The log is checked first,
  // because the call to master/wash that follows is recorded again.
  expect((await request.post(`${control}reset`)).status()).toBe(204);
  expect(server.requests()).toEqual([]);
  expect(server.state.orders.length).toBe(orders - 1);
  expect((await request.get(`${server.apiUrl}master/wash`, { headers: signedIn })).status()).toBe(
    200,
  );

  // The misspelt key is refused and named in the error, so a typing mistake in a script cannot
  // pass for a default answer.
  const bad = await request.post(`${control}script`, {
    data: { method: 'GET', path: 'x', answers: [{ stauts: 500 }] },
  });
  expect([bad.status(), (await bad.json()).error]).toEqual([
    400,
    expect.stringContaining('stauts'),
  ]);
});

test('drivers of orders under way move at each detail read; a posted order gets one after a while', async ({
  server,
  request,
}) => {
  const read = async (id: number) =>
    (await (
      await request.get(`${server.apiUrl}transactions/${id}`, { headers: signedIn })
    ).json()) as OrderJson & { detail: { driver?: { lat: number; lng: number } } };
  // Order 111: a courier whose driver heads for the pick-up point.
  const first = await read(111);
  // Reading the order is what moves its driver, so the same call made twice must give two
  // positions.
  const second = await read(111);
  const pickup = { lat: -1.6121, lng: 103.6075 };
  // A straight line in degrees is enough to tell nearer from farther. A missing driver counts as
  // standing at 0,0, about 104 degrees away, so losing the driver on the second read fails the
  // comparison.
  const gap = (point?: { lat: number; lng: number }) =>
    Math.hypot((point?.lat ?? 0) - pickup.lat, (point?.lng ?? 0) - pickup.lng);
  expect(gap(second.detail.driver)).toBeLessThan(gap(first.detail.driver));

  const posted = (await (
    await request.post(`${server.apiUrl}transactions`, {
      headers: signedIn,
      data: {
        ...{ from_lat: pickup.lat, from_lng: pickup.lng, to_lat: -1.62, to_lng: 103.59 },
        order_type: 2,
      },
    })
  ).json()) as OrderJson;
  // The awaits run one after another, which matters because the reads carry the order along: two
  // leave it at status 1 without a driver, and the third finds status 2 and a driver.
  const reads = [await read(posted.id), await read(posted.id), await read(posted.id)];
  expect(reads.map((order) => [order.status.id, !!order.detail.driver])).toEqual([
    [1, false],
    [1, false],
    [2, true],
  ]);
});
