/** Helpers for the order list and the order detail screen: opening orders, their parts, the map. */
import type { Locator, Page } from '@playwright/test';
import { presentOrder } from '../fake-server/order-records.ts';
import type { OrderRecord } from '../fake-server/order-records.ts';
import { expect, screen } from './fixtures.ts';
import type { ServerFixture } from './fixtures.ts';
import { openHome, openMenuEntry } from './navigation.ts';
import { mapsStandin } from './picker.ts';
import type { MapState } from './picker.ts';

export const CONNECTION_TOAST = 'Terjadi Kesalahan, Gagal Mengambil Data, Periksa Koneski Anda';

/** A demo order as the server would send it now. */
export function orderJson(server: ServerFixture, id: number): OrderRecord {
  const stored = server.state.orders.find((order) => order.record.id === id);
  if (!stored) throw new Error(`no demo order ${id}`);
  return presentOrder(stored.record, `${server.url}uploads/photos/`);
}

/** The stored record of a demo order, to change it between reads. */
export function storedOrder(server: ServerFixture, id: number): OrderRecord {
  const stored = server.state.orders.find((order) => order.record.id === id);
  if (!stored) throw new Error(`no demo order ${id}`);
  return stored.record;
}

/** From the welcome screen with a stored session, through the side menu to the order list. */
export async function openOrderList(page: Page): Promise<Locator> {
  await openHome(page);
  await openMenuEntry(page, 'Transaksi');
  await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
  return screen(page);
}

/** The list cards of the order list on show. */
export const listCards = (page: Page): Locator => screen(page).locator('.order-card');

/** A list card by its order's id (the last part of the order code). */
export const listCard = (page: Page, id: number): Locator =>
  listCards(page).filter({ has: page.locator('.code', { hasText: new RegExp(`-${id}$`) }) });

/**
 * Opens a demo order from the order list, whose first page is made to hold that order alone,
 * and waits until the detail screen's first load has ended.
 */
export async function openOrder(page: Page, server: ServerFixture, id: number): Promise<Detail> {
  server.script('GET', 'transactions?page=1', { body: { results: [orderJson(server, id)] } });
  await openOrderList(page);
  await listCard(page, id).click();
  const parts = detail(page);
  await expect(parts.root).toHaveJSProperty('tagName', 'DETAIL-PAGE');
  await server.waitForRequest('GET', `transactions/${id}`);
  await expect(parts.progressbar).toBeHidden();
  return parts;
}

/** The parts of the order detail screen. */
export function detail(page: Page) {
  const root = screen(page);
  const footer = root.locator('#footer');
  const area = root.locator('.detail');
  const summary = area.locator('.summary-info');
  const card = area.locator('.card.order');
  return {
    root,
    title: root.locator('ion-title'),
    refreshButton: root.getByRole('button', { name: 'refresh' }),
    progressbar: root.locator('.progressbar'),
    loadingRows: root.locator('.loading'),
    map: root.locator('#map'),
    footer,
    area,
    summary,
    card,
    driver: area.locator('.driver'),
    amount: (label: string | RegExp) =>
      summary.locator('.amount', { hasText: label }).locator('span').nth(1),
    /** A label row of the detail card: its value column. */
    row: (label: string) =>
      card
        .locator('.value-row')
        .filter({ has: page.getByText(label, { exact: true }) })
        .locator('.value'),
    async toDetail() {
      await footer.locator('.tap').click();
      await expect(area).toBeVisible();
    },
  };
}

type Detail = ReturnType<typeof detail>;

/** The captions and rows of a card's tables, each row's cells joined by " | ". */
export function tableRows(card: Locator): Promise<string[]> {
  return card.locator('caption, tbody tr').evaluateAll((rows) =>
    rows.map((row) =>
      row.tagName === 'CAPTION'
        ? (row.textContent ?? '').replace(/\s+/g, ' ').trim()
        : Array.from(row.children)
            .map((cell) => (cell.textContent ?? '').replace(/\s+/g, ' ').trim())
            .join(' | '),
    ),
  );
}

/** The detail screen's map (the latest map in an element "map" that is in the page). */
export async function detailMap(page: Page): Promise<MapState | undefined> {
  return (await mapsStandin(page).maps())
    .filter((map) => map.element === '<div#map>' && map.inPage)
    .pop();
}

/** The detail screen's map's markers, as [title, icon file, lat, lng]. */
export async function detailMarkers(page: Page): Promise<[string, string, number, number][]> {
  const map = await detailMap(page);
  return (map?.markers ?? []).map((marker) => [
    marker.title,
    String((marker.icon as unknown as string | null) ?? '')
      .split('/')
      .pop() ?? '',
    marker.position.lat,
    marker.position.lng,
  ]);
}

/** The detail loads of an order that reached the server. */
export const detailLoads = (server: ServerFixture, id: number) =>
  server.requests({ method: 'GET', path: `transactions/${id}` });

type ScrollingContent = {
  scrollToTop(duration?: number): Promise<void>;
  scrollToBottom(duration?: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
};

/** Waits for the page to draw a frame, so that each finger move is seen on its own. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

/**
 * Pulls the list down with a finger from its top and lets go once the list starts refreshing
 * (a finger that went on pulling would start a second refresh); pulls again when a pull did
 * not take, as a customer would.
 */
export async function pullDown(page: Page): Promise<void> {
  const content = screen(page).locator('ion-content');
  const refresher = screen(page).locator('ion-refresher');
  await refresher.evaluate((element) => {
    element.removeAttribute('data-pulled');
    element.addEventListener('ionRefresh', () => element.setAttribute('data-pulled', ''), {
      once: true,
    });
  });
  const pulled = () => refresher.evaluate((element) => element.hasAttribute('data-pulled'));
  for (let attempt = 0; attempt < 3 && !(await pulled()); attempt++) {
    await content.evaluate((element) => (element as unknown as ScrollingContent).scrollToTop(0));
    await expect
      .poll(() =>
        content.evaluate(async (element) => {
          const scroller = await (
            element as unknown as { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement();
          return scroller.scrollTop;
        }),
      )
      .toBe(0);
    await nextFrame(page);
    const box = await content.boundingBox();
    if (!box) throw new Error('the list is not shown');
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + 20);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    let dy = 0;
    while (dy < 300 && !(await pulled())) {
      dy += 10;
      await touch('touchMove', dy);
      await nextFrame(page);
    }
    await touch('touchEnd', dy);
    await cdp.detach();
    await nextFrame(page);
  }
  expect(await pulled(), 'the list started refreshing').toBe(true);
}

/** Scrolls the list to its end, where the infinite scroll waits, coming from a little above it. */
export async function scrollToEnd(page: Page): Promise<void> {
  await screen(page)
    .locator('ion-content')
    .evaluate(async (element) => {
      const content = element as unknown as ScrollingContent;
      await content.scrollToBottom(0);
      await content.scrollByPoint(0, -400, 0);
      await content.scrollToBottom(0);
    });
}
