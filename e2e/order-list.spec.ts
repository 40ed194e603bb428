/*
 * Drives the order list in a browser against a fake server and checks what the cards show and
 * which pages get requested. Tests open the list through `openOrderList`, then scroll or pull
 * down, and compare `pagesAsked`, the ordered page numbers the server received, with an exact
 * sequence. Card counts then show whether an answer was appended, replaced the list or was
 * dropped. A scripted answer must be set before the action that requests it, and a held one stays
 * pending until `server.release()`.
 */
import type { Page } from '@playwright/test';
import { demoSession, expect, screen, test, toast } from './fixtures.ts';
import type { ServerFixture } from './fixtures.ts';
import {
  CONNECTION_TOAST,
  listCard,
  listCards,
  openOrderList,
  orderJson,
  pullDown,
  scrollToEnd,
  storedOrder,
} from './orders.ts';
import { holdsFor } from './waits.ts';

/** The pages of the order list that reached the server, in order. */
const pagesAsked = (server: ServerFixture) =>
  server
    .requests({ method: 'GET', path: /^transactions\?page=/ })
    .map((request) => Number(new URL(request.path, server.url).searchParams.get('page')));

/**
 * Builds the expected code from the stored record, so it follows the demo data's date: a date
 * starting 2024-03-09 with id 112 and prefix TRA gives "ID : TRA-20240309-112". An unknown id
 * throws in `storedOrder`.
 */
const codeOf = (server: ServerFixture, id: number, prefix: string) =>
  `ID : ${prefix}-${storedOrder(server, id).date.slice(0, 10).replaceAll('-', '')}-${id}`;

/**
 * `pages` is the whole request history of the test, not just the page this scroll adds, so a
 * repeated or surplus request fails too. Waiting for the progress bar to hide lets callers count
 * cards after the load has ended.
 */
async function scrollFor(page: Page, server: ServerFixture, pages: number[]) {
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(server)).toEqual(pages);
  await expect(screen(page).locator('.progressbar')).toBeHidden();
}

test.beforeEach(async ({ app }) => {
  await app.open(demoSession);
});

test('the first page shows one card per order, coloured by status', async ({ page, server }) => {
  await openOrderList(page);
  await expect(listCards(page)).toHaveCount(10);
  expect(pagesAsked(server)).toEqual([1]);
  const newest = listCards(page).first();
  await expect(newest.locator('.code')).toHaveText(codeOf(server, 112, 'TRA'));
  await expect(newest.locator('.elapsed')).toHaveText('12 minutes ago');
  await expect(newest.locator('.price')).toHaveText('Rp 15,500');
  await expect(newest.locator('.address')).toHaveText('Bandara Sultan Thaha, Jambi');
  await expect(newest.locator('.note')).toHaveText('Catatan: Terminal keberangkatan');
  await expect(newest.locator('.status')).toHaveText('MENCARI DRIVER');
  await expect(newest.locator('.icon img')).toHaveAttribute('src', 'assets/icon/ic_transport.png');

  for (const [id, colour, rgb] of [
    [112, 'blue', 'rgb(56, 126, 245)'],
    [106, 'red', 'rgb(245, 61, 61)'],
    [107, 'green', 'rgb(0, 150, 136)'],
  ] as const) {
    await expect(listCard(page, id)).toHaveClass(new RegExp(`\\b${colour}\\b`));
    await expect(listCard(page, id).locator('.status')).toHaveCSS('background-color', rgb);
  }
  // Neither note: the label stays.
  await expect(listCard(page, 108).locator('.note')).toHaveText('Catatan: Rumah pagar hijau');
  await expect(listCard(page, 109).locator('.note')).toHaveText('Catatan: Rumah pagar hijau');
});

test('a card without notes keeps its label, and missing texts show as nothing', async ({
  page,
  server,
}) => {
  const bare = orderJson(server, 112);
  delete bare.detail['to_detail'];
  // The spread makes a new top-level object, so the nulls reach only this scripted answer.
  const odd = { ...orderJson(server, 111), status: null, order_type: null, grand_total: null };
  server.script('GET', 'transactions?page=1', { body: { results: [bare, odd] } });
  await openOrderList(page);
  await expect(listCards(page)).toHaveCount(2);
  await expect(listCards(page).first().locator('.note')).toHaveText('Catatan:');
  await expect(listCards(page).nth(1).locator('.status')).toHaveText('');
  await expect(listCards(page).nth(1).locator('.price')).toHaveText('Rp');
});

test('a tap opens the order, and coming back shows the first page alone', async ({
  page,
  server,
}) => {
  await openOrderList(page);
  await scrollFor(page, server, [1, 2]);
  await expect(listCards(page)).toHaveCount(20);
  await listCard(page, 110).click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
  await expect(screen(page).locator('ion-title')).toHaveText('PESANAN DIPROSES');
  await screen(page).locator('ion-back-button').click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'HISTORY-PAGE');
  // Coming back requests page 1 anew, and the 20 cards shrink to 10.
  await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 1]);
  await expect(listCards(page)).toHaveCount(10);
  // The next scroll asks for page 2, not 3: paging has started over along with the list.
  await scrollFor(page, server, [1, 2, 1, 2]);
  await expect(listCards(page)).toHaveCount(20);
});

test('scrolling to the end appends the next pages, and asks on after the last', async ({
  page,
  server,
}) => {
  await openOrderList(page);
  // Index 0 expects pages [1, 2] and 20 cards; index 3 expects pages 1 to 5 and 43 cards, the last
  // page adding three. Pages 6 and 7 are still requested but add nothing.
  for (const [index, count] of [20, 30, 40, 43, 43, 43].entries()) {
    await scrollFor(
      page,
      server,
      Array.from({ length: index + 2 }, (_, n) => n + 1),
    );
    await expect(listCards(page)).toHaveCount(count);
  }
  // The id is the part after the code's last dash. 43 distinct ids rule out a page appended twice
  // in place of another, which the card count alone would miss.
  const ids = await listCards(page)
    .locator('.code')
    .allTextContents()
    .then((codes) => codes.map((code) => Number(code.split('-').pop())));
  expect(new Set(ids).size).toBe(43);
});

test('a failed page leaves the list and is asked for again at the next scroll', async ({
  page,
  server,
}) => {
  await openOrderList(page);
  server.script('GET', 'transactions?page=2', { status: 500, body: {} });
  await scrollFor(page, server, [1, 2]);
  await expect(toast(page)).toHaveText(CONNECTION_TOAST);
  await expect(listCards(page)).toHaveCount(10);
  server.script('GET', 'transactions?page=2', {
    body: { results: [105, 104, 103].map((id) => orderJson(server, id)) },
  });
  // The failure did not advance the page number, so 2 is requested again. Its three orders make 13
  // cards, and zero-based position 10 is the first appended one.
  await scrollFor(page, server, [1, 2, 2]);
  await expect(listCards(page)).toHaveCount(13);
  await expect(listCards(page).nth(10).locator('.code')).toHaveText(codeOf(server, 105, 'TRA'));
});

test('pulling down closes the control at once and replaces the list when page 1 answers', async ({
  page,
  server,
}) => {
  await openOrderList(page);
  await scrollFor(page, server, [1, 2]);
  await expect(listCards(page)).toHaveCount(20);
  // Holding page 1 keeps the reload pending, so the checks before the release see the state
  // between request and answer.
  server.script('GET', 'transactions?page=1', {
    hold: true,
    body: { results: [orderJson(server, 101)] },
  });
  await pullDown(page);
  await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 1]);
  const refresher = screen(page).locator('ion-refresher');
  // Closed for good: Ionic drops "refresher-active" once the closing has ended.
  await expect(refresher).not.toHaveClass(/\brefresher-active\b/);
  await expect(screen(page).locator('.progressbar')).toBeVisible();
  await expect(listCards(page)).toHaveCount(20);
  // A next page asked for meanwhile waits for page 1.
  await scrollToEnd(page);
  // A single check could pass before a wrong request had time to go out, so the history has to
  // stay unchanged for the whole span.
  await holdsFor(300, () => expect(pagesAsked(server)).toEqual([1, 2, 1]));
  expect(server.release()).toBe(1);
  // One card means the answer replaced the 20 old ones; appending would give 21.
  await expect(listCards(page)).toHaveCount(1);
  await expect(screen(page).locator('.progressbar')).toBeHidden();
});

test('a late page of the list before a pull-down is dropped', async ({ page, server }) => {
  await openOrderList(page);
  // Page 2 is held so that it is still unanswered when the pull-down requests page 1.
  server.script('GET', 'transactions?page=2', {
    hold: true,
    body: { results: [orderJson(server, 101)] },
  });
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(server)).toEqual([1, 2]);
  await pullDown(page);
  await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 1]);
  // The bar hides while page 2 is still held, so the reload has ended before the late answer is
  // let go.
  await expect(screen(page).locator('.progressbar')).toBeHidden();
  server.release();
  // An eleventh card would mean the late page was appended to the new list.
  await holdsFor(300, () => expect(listCards(page)).toHaveCount(10));
});
