/*
 * Covers the two settings tabs, one for the account's name and one for its password, both fed by
 * the same customer record. Selecting a tab requests that record again, and the id in the answer
 * decides whether it replaces the one shown. Saving goes out as a POST and is confirmed by an
 * alert even when the answer has no id. The tests start from a stored session, reach the tabs
 * through the menu and script the answers that differ from the server's own, so scripts for the
 * first load must be set before the settings open.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  demoCustomer,
  demoSession,
  expect,
  loading,
  MESSAGES,
  overlays,
  screen,
  test,
} from './fixtures.ts';
import type { ServerFixture } from './fixtures.ts';
import { button, expectScreen, field, openMenuEntry, storedSession } from './account.ts';

/**
 * What the server answers for the demo customer. The id matters most: without a usable one the
 * screens ignore the other fields.
 */
const record = {
  id: demoCustomer.id,
  name: demoCustomer.name,
  email: demoCustomer.email,
  phone: demoCustomer.phone,
};

/**
 * Starts with a session already in place, so no sign-in is needed. It ends on the first tab, whose
 * first load has been set off by then, and that load counts in later totals.
 */
async function openSettings(page: Page, app: import('./fixtures.ts').AppFixture) {
  await app.open(demoSession);
  await openMenuEntry(page, 'Setting');
  await expectScreen(page, 'akun-page');
}

/**
 * Looked up through the settings page and not through the current screen, because the tab bar lies
 * outside the page of the selected tab.
 */
const tab = (page: Page, title: string) =>
  page.locator('setting-page ion-tab-button', { hasText: title });
/**
 * Filters by GET because saving the name uses the same path with POST.
 */
const loads = (server: ServerFixture) => server.requests({ method: 'GET', path: 'customers/this' });
const rows = (page: Page) => screen(page).locator('.account-row');

test.describe('settings tabs', () => {
  test('each tab loads the record each time it becomes the selected one', async ({
    app,
    page,
    server,
  }) => {
    // Two answers in the order of the loads; only the first is held, to make the loading text
    // visible.
    server.script('GET', 'customers/this', { body: record, hold: true }, { body: record });
    await openSettings(page, app);
    await expect(loading(page)).toContainText('Mengambil Data Anda...');
    await expect(page.locator('setting-page ion-tab-button')).toHaveText(['Akun', 'Password']);
    await expect(tab(page, 'Akun')).toHaveClass(/tab-selected/);
    await expect.poll(() => loads(server).length).toBe(1);
    expect(loads(server)[0].headers['authorization']).toBe(`Bearer ${demoSession.token}`);
    server.release();
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    await expect(field(page, 'Nama')).toHaveValue(demoCustomer.name);
    await expect(field(page, 'Email')).toHaveValue(demoCustomer.email);
    await expect(field(page, 'Telepon')).toHaveValue(demoCustomer.phone);

    // Choosing the selected tab again is no new selection.
    await tab(page, 'Akun').click();
    await tab(page, 'Password').click();
    await expectScreen(page, 'password-page');
    await expect(rows(page)).toHaveText([
      `Nama: ${demoCustomer.name}`,
      `Email: ${demoCustomer.email}`,
      `Telepon: ${demoCustomer.phone}`,
    ]);
    await tab(page, 'Akun').click();
    await expectScreen(page, 'akun-page');
    // One load on opening, one for the password tab and one for the return make 3. Had the click
    // on the already selected tab loaded as well, there would be 4.
    await expect.poll(() => loads(server).length).toBe(3);
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
  });

  test('only an answer with an id replaces the record shown', async ({ app, page, server }) => {
    const other = { ...record, name: 'Orang Lain' };
    // One answer for each load, in turn: ids of 0 and a null body while nothing is known yet, then
    // the full record twice, then ids of 0 and an empty string while a record is shown. The
    // differing name would give away a wrongly accepted answer.
    server.script(
      'GET',
      'customers/this',
      { body: { ...other, id: 0 } },
      { body: null },
      { body: record },
      { body: record },
      { body: { ...other, id: 0 } },
      { body: { ...other, id: '' } },
    );
    await openSettings(page, app);
    await tab(page, 'Password').click();
    // Waiting for the second load before moving on keeps the scripted answers matched to the tabs
    // they are meant for.
    await expect.poll(() => loads(server).length).toBe(2);
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    // Neither answer so far was accepted, so the rows have their separators but no values.
    await expect(rows(page).locator('.account-value')).toHaveText([': ', ': ', ': '], {
      useInnerText: false,
    });
    await tab(page, 'Akun').click();
    await tab(page, 'Password').click();
    // Loads 3 and 4 get the same record, so it did not matter that the two clicks followed each
    // other without a wait.
    await expect.poll(() => loads(server).length).toBe(4);
    await expect(rows(page).first()).toHaveText(`Nama: ${demoCustomer.name}`);
    await tab(page, 'Akun').click();
    await expect.poll(() => loads(server).length).toBe(5);
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    // The fifth answer carried another name with id 0; the earlier record must still be showing.
    await expect(field(page, 'Nama')).toHaveValue(demoCustomer.name);
    await tab(page, 'Password').click();
    await expect.poll(() => loads(server).length).toBe(6);
    await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    await expect(rows(page).first()).toHaveText(`Nama: ${demoCustomer.name}`);
    await expect(overlays(page, 'ion-alert')).toHaveCount(0);
  });

  test.describe('profile', () => {
    test('an empty name is refused; a name of blanks is sent and confirmed', async ({
      app,
      page,
      server,
    }) => {
      await openSettings(page, app);
      // Waits for the loaded name before clearing the field; an answer arriving later would fill
      // it again and the empty case would not be tested.
      await expect(field(page, 'Nama')).toHaveValue(demoCustomer.name);
      await field(page, 'Nama').fill('');
      await button(page, 'Simpan').click();
      await expect(alert(page)).toContainText('Kolom nama tidak boleh kosong');
      expect(server.requests({ method: 'POST', path: 'customers/this' })).toEqual([]);
      // The alert has to go before the next save, whose own alert is checked further down.
      await alert(page).locator('button').click();

      // Held, so that the overlay is up for as long as the check takes.
      server.script('POST', 'customers/this', { body: { name: '   ' }, hold: true });
      await field(page, 'Nama').fill('   ');
      await button(page, 'Simpan').click();
      await expect(loading(page)).toContainText('Update Akun Anda...');
      const request = await server.waitForRequest('POST', 'customers/this');
      expect(server.release()).toBe(1);
      // Only the name is sent, with its blanks; the check refuses an empty string and does not
      // trim.
      expect(request.body).toBe(JSON.stringify({ name: '   ' }));
      expect(request.headers['authorization']).toBe(`Bearer ${demoSession.token}`);
      // Without an id the record stays, and the change is confirmed all the same.
      await expect(alert(page)).toContainText('Akun Berhasil Diubah');
      await expect(overlays(page, 'ion-loading')).toHaveCount(0);
      await expect(field(page, 'Nama')).toHaveValue('   ');
    });

    test('a new name reaches the server; the session record keeps the old one', async ({
      app,
      page,
      server,
    }) => {
      await openSettings(page, app);
      await expect(field(page, 'Nama')).toHaveValue(demoCustomer.name);
      await field(page, 'Nama').fill('Demo Baru');
      await button(page, 'Simpan').click();
      await expect(alert(page)).toContainText('Akun Berhasil Diubah');
      expect(server.state.customers[0].name).toBe('Demo Baru');
      // The server has the new name, but the stored session still equals the one the test started
      // with.
      expect(await storedSession(page)).toEqual(demoSession);

      // A name typed and not saved is replaced by the server's when the tab comes back.
      await alert(page).locator('button').click();
      await field(page, 'Nama').fill('Belum disimpan');
      await tab(page, 'Password').click();
      await tab(page, 'Akun').click();
      // Coming back loads the record again, and the answer overwrites the unsaved text with the
      // name saved before.
      await expect(field(page, 'Nama')).toHaveValue('Demo Baru');
    });
  });

  test.describe('password', () => {
    async function openPassword(page: Page, app: import('./fixtures.ts').AppFixture) {
      await openSettings(page, app);
      await tab(page, 'Password').click();
      await expectScreen(page, 'password-page');
      await expect(screen(page).locator('ion-title')).toHaveText('Password');
      await expect(screen(page).locator('ion-menu-button')).toBeVisible();
      await expect(screen(page).locator('h2')).toHaveText('Ubah Password');
      // Both tabs have loaded by now. Waiting for the overlay to go keeps a later check of the
      // loading text from meeting the overlay of a load.
      await expect(overlays(page, 'ion-loading')).toHaveCount(0);
    }
    // Filling replaces the whole content, so an empty string clears the field and a second call
    // needs no reset.
    const passwords = async (page: Page, oldPass: string, newPass: string) => {
      await field(page, 'Password Lama').fill(oldPass);
      await field(page, 'Password Baru').fill(newPass);
    };

    test('an empty field is refused; equal passwords are sent; an answer with an id empties both', async ({
      app,
      page,
      server,
    }) => {
      await openPassword(page, app);
      await expect(field(page, 'Password Lama')).toHaveAttribute('type', 'password');
      // One empty field is enough for the refusal, here the new password.
      await passwords(page, demoCustomer.password, '');
      await button(page, 'Simpan').click();
      await expect(alert(page)).toContainText('Lengkapi password lama dan password baru !');
      expect(server.requests({ method: 'POST', path: 'customers/this/password' })).toEqual([]);
      await alert(page).locator('button').click();

      // The id in this answer is what empties the two fields; the next test sends back an empty
      // object and the typed values stay.
      server.script('POST', 'customers/this/password', { body: record, hold: true });
      // Old and new are the same on purpose: the form does not compare them and sends both.
      await passwords(page, demoCustomer.password, demoCustomer.password);
      await button(page, 'Simpan').click();
      await expect(loading(page)).toContainText('Mengupdate Password Anda...');
      const request = await server.waitForRequest('POST', 'customers/this/password');
      expect(server.release()).toBe(1);
      expect(request.body).toBe(
        JSON.stringify({ oldPass: demoCustomer.password, newPass: demoCustomer.password }),
      );
      await expect(alert(page)).toContainText('Password Berhasil Diubah');
      await expect(field(page, 'Password Lama')).toHaveValue('');
      await expect(field(page, 'Password Baru')).toHaveValue('');
    });

    test('an answer without an id is confirmed and keeps what was typed', async ({
      app,
      page,
      server,
    }) => {
      server.script('POST', 'customers/this/password', { body: {} });
      await openPassword(page, app);
      await passwords(page, 'lama', 'baru');
      await button(page, 'Simpan').click();
      // The confirmation depends on the request succeeding, not on the content of the answer.
      await expect(alert(page)).toContainText('Password Berhasil Diubah');
      await expect(field(page, 'Password Lama')).toHaveValue('lama');
      await expect(field(page, 'Password Baru')).toHaveValue('baru');
    });

    test('a refused change shows the server’s message and keeps what was typed', async ({
      app,
      page,
    }) => {
      await openPassword(page, app);
      // No answer is scripted here: the server itself refuses the wrong old password.
      await passwords(page, 'salah', 'baru');
      await button(page, 'Simpan').click();
      await expect(alert(page)).toContainText(MESSAGES.passwordWrong);
      // Since even an answer without an id is confirmed, this makes sure that a refusal is not.
      await expect(alert(page)).not.toContainText('Berhasil');
      await expect(overlays(page, 'ion-loading')).toHaveCount(0);
      await expect(field(page, 'Password Lama')).toHaveValue('salah');
      await expect(field(page, 'Password Baru')).toHaveValue('baru');
    });
  });
});
