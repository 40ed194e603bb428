/*
 * Checks in a browser what happens when the code of the next screen cannot be fetched: the user
 * stays put, sees a toast, a report is made, and a second tap succeeds. The file to block is found
 * by searching the build in APP_DIR for the screen's selector, so a finished build has to be
 * there. Each case runs through one shared test that opens the starting screen, blocks the file,
 * taps, unblocks it and taps again.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { demoSession, expect, screen, test, toast } from './fixtures.ts';
import type { ServerFixture } from './fixtures.ts';
import { openHome, openMenuEntry } from './navigation.ts';
import { CONNECTION_TOAST, listCard, openOrderList, orderJson } from './orders.ts';
import { APP_DIR } from './paths.ts';
import { holdsFor } from './waits.ts';

/** The build's chunk that holds the screen with this selector. */
function chunkOf(selector: string): string {
  // Matches text such as selectors:[["about-page"]] with any of the three kinds of quotes, as a
  // build may use each of them.
  const declares = new RegExp(`selectors:\\[\\[[\`"']${selector}[\`"']\\]\\]`);
  const chunks = readdirSync(APP_DIR).filter(
    (file) => file.endsWith('.js') && declares.test(readFileSync(join(APP_DIR, file), 'utf8')),
  );
  // None means the selector was not found; with two, blocking one file might not stop the screen
  // from loading. Either way the test could not be trusted, so it ends here.
  if (chunks.length !== 1) throw new Error(`${selector}: in ${chunks.length} chunks of the build`);
  return chunks[0];
}

interface LoadCase {
  name: string;
  /** The selector of the screen the tap opens. */
  opens: string;
  /** Opens the screen the tap is made on and gives its tag. */
  before(page: Page, server: ServerFixture): Promise<string>;
  /**
   * Runs twice from the same screen, so it must not depend on anything the first tap used up.
   */
  tap(page: Page): Promise<void>;
}

const cases: LoadCase[] = [
  {
    name: "a launcher's service (a new root)",
    opens: 'courier-page',
    async before(page) {
      await openHome(page);
      return 'HOME-PAGE';
    },
    tap: (page) => screen(page).locator('.menus [data-key="courier"]').first().click(),
  },
  {
    name: 'a side-menu entry (a new root)',
    opens: 'about-page',
    async before(page) {
      await openHome(page);
      return 'HOME-PAGE';
    },
    tap: (page) => openMenuEntry(page, 'About'),
  },
  {
    name: 'an order of the list (a pushed screen)',
    opens: 'detail-page',
    async before(page, server) {
      server.script('GET', 'transactions?page=1', { body: { results: [orderJson(server, 112)] } });
      await openOrderList(page);
      return 'HISTORY-PAGE';
    },
    tap: (page) => listCard(page, 112).click(),
  },
];

test.beforeEach(async ({ app, page }) => {
  // The clock holds back the background loading of the other screens.
  await page.clock.install();
  await app.open(demoSession);
});

test.describe('a tap whose screen cannot be loaded', () => {
  for (const row of cases) {
    test(`on ${row.name}: the connection toast and a report; the next tap loads it`, async ({
      page,
      server,
      device,
    }) => {
      const chunk = chunkOf(row.opens);
      const shown = await row.before(page, server);
      const fetched: string[] = [];
      // Listens from before the first tap. A request that is aborted still raises this event, so
      // the blocked attempt counts as one and the retry makes two.
      page.on('request', (request) => {
        if (request.url().endsWith(`/${chunk}`)) fetched.push(request.url());
      });
      // Offline for that file alone.
      await page.route(`**/${chunk}`, (route) => route.abort('internetdisconnected'));

      await row.tap(page);
      await expect(toast(page)).toHaveText(CONNECTION_TOAST);
      await expect.poll(() => device.crashReports()).toEqual(['Screen not loaded']);
      expect(await device.crashLogs()).toEqual([
        expect.stringMatching(new RegExp(`^Screen not loaded: .*${chunk.replace('.', '\\.')}`)),
      ]);
      // The old screen must stay, not just be there at the moment the toast appears.
      await holdsFor(300, async () =>
        expect(await screen(page).evaluate((e) => e.tagName)).toBe(shown),
      );
      expect(fetched).toHaveLength(1);

      await page.unroute(`**/${chunk}`);
      await row.tap(page);
      await expect(screen(page)).toHaveJSProperty('tagName', row.opens.toUpperCase());
      // The second tap has to ask for the file anew; a remembered failure would leave the count at
      // 1.
      expect(fetched).toHaveLength(2);
      expect(await device.crashReports()).toEqual(['Screen not loaded']);
    });
  }
});
