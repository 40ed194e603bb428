/*
 * Checks that two quick taps on the button of an incomplete account form raise a single alert and
 * post nothing. Each case of the table opens its form with a needed field left empty, and one
 * shared test body taps twice, waits for the message and then watches the number of alerts.
 */
import type { Page } from '@playwright/test';
import { alert, demoCustomer, demoSession, expect, overlays, test } from './fixtures.ts';
import { button, expectScreen, field, openSettingsTab, signOut } from './account.ts';
import { holdsFor } from './waits.ts';

test.beforeEach(async ({ app }) => {
  await app.open(demoSession);
});

test.describe('a double tap on an incomplete account form shows one alert', () => {
  const cases: { text: string; message: string; open: (page: Page) => Promise<void> }[] = [
    { text: 'Masuk', message: 'Lengkapi email dan password !', open: signOut },
    {
      text: 'Reset',
      message: 'Lengkapi email !',
      open: async (page) => {
        await signOut(page);
        await button(page, /lupa password/i).click();
        await expectScreen(page, 'forgot-page');
      },
    },
    {
      text: 'Simpan',
      message: 'Kolom nama tidak boleh kosong',
      open: async (page) => {
        await openSettingsTab(page, 'Akun');
        // The profile's answer fills the field; an empty one typed before it would be replaced.
        await expect(field(page, 'Nama')).toHaveValue(demoCustomer.name);
        await field(page, 'Nama').fill('');
      },
    },
    {
      text: 'Simpan',
      message: 'Lengkapi password lama dan password baru !',
      open: (page) => openSettingsTab(page, 'Password'),
    },
  ];

  for (const { text, message, open } of cases) {
    test(`"${text}": "${message}" once`, async ({ page, server }) => {
      await open(page);
      await button(page, text).dblclick();
      await expect(alert(page)).toContainText(message);
      // The first alert already shows here, so a second one from the other tap gets half a second
      // to turn up; a single count could miss it.
      await holdsFor(500, async () => {
        expect(await overlays(page, 'ion-alert').count()).toBe(1);
      });
      // With no path in the filter, a post to any path fails the test.
      expect(server.requests({ method: 'POST' })).toEqual([]);
    });
  }
});
