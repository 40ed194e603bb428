/**
 * Values the server sends, or that a stored record holds, read soundly: a coupon amount that is
 * no number, a session token that is no one-line text, a phone text with more than one number.
 */
import { demoSession, expect, screen, test } from './fixtures.ts';
import type { ScriptAnswer, SessionRecord } from './fixtures.ts';
import { openFromWelcome } from './account.ts';
import { openOrder, storedOrder } from './orders.ts';
import { deliverPush } from './push.ts';
import { alternatives, applyCoupon, openTripReview, review, steerDirections } from './trips.ts';
import { holdsFor } from './waits.ts';

const COUPON_PATH = 'coupon/verify/KUPON/2';

test.describe('coupon amounts', () => {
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

      server.script('GET', COUPON_PATH, answer);
      await applyCoupon(page, 'KUPON');
      await server.waitForRequest('GET', COUPON_PATH);
      await expect(parts.progressbar).toBeHidden();
      await expect(parts.discount).toHaveText('0');
      await expect(parts.total).toHaveText('31,000');

      await parts.postButton.click();
      const body = (await server.waitForRequest('POST', 'transactions')).json<
        Record<string, unknown>
      >();
      expect(body).toMatchObject({ total: 31000, discounts: 0, grand_total: 31000 });
      expect(body).not.toHaveProperty('coupon_code');
      await expect(screen(page)).toHaveJSProperty('tagName', 'DETAIL-PAGE');
    });
  }
});

test.describe('stored sessions', () => {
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
      const stored = { ...demoSession, token } as unknown as SessionRecord;
      await app.open(stored);
      // Nobody is signed in: a push message's "Ya" leads to the sign-in screen and loads nothing.
      await deliverPush(device, 'Pesanan diperbarui', 42);
      await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'Ya' }).click();
      await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
      await holdsFor(300, () => expect(server.requests({ path: /^transactions/ })).toEqual([]));

      // The welcome screen's bar leads to the sign-in screen too.
      await page.reload();
      await openFromWelcome(page, app);
      await expect(screen(page)).toHaveJSProperty('tagName', 'LOGIN-PAGE');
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
      const driver = storedOrder(server, COURIER_DRIVING).detail['driver'] as { phone: string };
      driver.phone = phone;
      const parts = await openOrder(page, server, COURIER_DRIVING);
      const links = parts.footer.locator('.contact a');
      await expect(links).toHaveText(['SMS', 'Telepon']);
      if (number) {
        await expect(links.nth(0)).toHaveAttribute('href', `sms:${number}`);
        await expect(links.nth(1)).toHaveAttribute('href', `tel:${number}`);
      } else {
        for (const link of await links.all()) {
          await expect(link).not.toHaveAttribute('href', /.*/);
          await expect(link).toHaveAttribute('aria-disabled', 'true');
        }
      }
    });
  }
});
