/** The fixtures' own promises, checked against stand-in pages so that a fault shows here and not as an app failure. */
import { alert, demoSession, expect, overlays, screen, test, toast } from './fixtures.ts';
import { watchSettledStates } from './ionic.ts';
import { menuState } from './navigation.ts';

// Reports what the page was given before it started, and a steering object like the app's.
const standInApp = `<!doctype html><html><body>
<ion-app><ion-nav><div class="ion-page">Selamat datang</div></ion-nav></ion-app>
<script>
  window.seen = { e2e: window.__tavokiE2E, preset: window.__tavokiDevicePreset, stored: localStorage.getItem('app_data') };
  document.addEventListener('backbutton', () => undefined);
  window.tavokiDevice = {
    crash: { reports: ['Global error message', { message: 'AJAX error: internet not connected' }], logs: ['Error: x'] },
    app: { exitRequests: 0 },
    backButton() { this.app.exitRequests += 1; },
    push: { deliver(message) { return 'delivered ' + message.message; } },
  };
</script>
</body></html>`;

test('app.open gives the page its server, presets and a stored session that is seeded only once', async ({
  page,
  app,
  device,
  server,
}) => {
  await page.route(`${app.url}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: standInApp }),
  );
  // Presets for the same key add up: fail and deviceId both arrive under "sim", while "app" stays
  // an entry of its own.
  await device.preset('sim', { fail: true });
  await device.preset('sim', { deviceId: 'x' });
  await device.preset('app', { versionCode: 3 });
  await app.open(demoSession);

  const seen = () =>
    page.evaluate(() => (window as unknown as { seen: Record<string, unknown> }).seen);
  expect(await seen()).toEqual({
    e2e: { server: server.url },
    preset: { sim: { fail: true, deviceId: 'x' }, app: { versionCode: 3 } },
    stored: JSON.stringify(demoSession),
  });
  // Even an empty preset is refused by now, so the refusal rests on the moment and not on the
  // content.
  await expect(device.preset('sim', {})).rejects.toThrow(/before app\.open/);

  // What the app does to its storage outlives a reload: the session is not put back.
  await page.evaluate(() => localStorage.removeItem('app_data'));
  await page.reload();
  expect((await seen()).stored).toBeNull();

  expect(await device.crashReports()).toEqual([
    'Global error message',
    'AJAX error: internet not connected',
  ]);
  expect(await device.crashLogs()).toEqual(['Error: x']);
  await device.pressBack();
  await device.pressBack();
  expect(await device.exitRequests()).toBe(2);
  // Dotted paths are followed from the steering object; one that leads nowhere must fail loudly
  // instead of giving undefined.
  expect(await device.call('push.deliver', { message: 'Halo' })).toBe('delivered Halo');
  await expect(device.get('nothing.here')).rejects.toThrow(/nothing at "here"/);
});

test('screen() follows the active page into the selected tab; overlays are read from the top one', async ({
  page,
}) => {
  // Hidden pages stand on both sides of the shown one, so neither the first nor the last page
  // would do: the way goes through the outer page and the shown tab to "Password".
  await page.setContent(`
    <ion-app>
      <ion-nav>
        <div class="ion-page ion-page-hidden">Masuk</div>
        <div class="ion-page">
          <ion-tabs>
            <ion-tab class="tab-hidden"><div class="ion-page">Akun</div></ion-tab>
            <ion-tab><ion-nav><div class="ion-page ion-page-hidden">Lama</div><div class="ion-page">Password</div></ion-nav></ion-tab>
          </ion-tabs>
        </div>
        <div class="ion-page ion-page-hidden">Keluar</div>
      </ion-nav>
      <ion-alert class="overlay-hidden">Belum</ion-alert>
      <ion-alert>Pertama</ion-alert>
      <ion-alert>Kedua</ion-alert>
      <ion-toast></ion-toast>
    </ion-app>`);
  // Must run before the events below are dispatched, as an event that has passed cannot be heard
  // afterwards.
  await page.evaluate(watchSettledStates);
  await page.evaluate(() => {
    // No Ionic is loaded here, so the toast gets its shadow root by hand. It is open because
    // Playwright's locators do not reach into closed ones.
    const shadow = document.querySelector('ion-toast')!.attachShadow({ mode: 'open' });
    shadow.innerHTML =
      '<div class="toast-wrapper"><div class="toast-message" part="message">Imei tidak ditemukan !</div></div>';
    // The hidden alert "Belum" gets no event and must not count, which leaves two alerts with
    // "Kedua" on top.
    for (const overlay of document.querySelectorAll('ion-alert:not(.overlay-hidden), ion-toast'))
      overlay.dispatchEvent(new CustomEvent('didPresent', { bubbles: true }));
  });
  await expect(screen(page)).toHaveText('Password');
  await expect(alert(page)).toHaveText('Kedua');
  await expect(overlays(page, 'ion-alert')).toHaveCount(2);
  await expect(toast(page)).toHaveText('Imei tidak ditemukan !');

  // Leaving the tabs for a new root page: the outer nav's last shown page is the screen again.
  await page.evaluate(() => {
    // The child combinators leave out the pages nested in the tabs, so the indexes are 0 "Masuk",
    // 1 the tabs page and 2 "Keluar". "Password" keeps its own classes, yet stops being the screen
    // with the page around it.
    const pages = document.querySelectorAll('ion-app > ion-nav > .ion-page');
    pages[1].classList.add('ion-page-hidden');
    pages[2].classList.remove('ion-page-hidden');
  });
  await expect(screen(page)).toHaveText('Keluar');
});

test('mid-animation there is no screen, no menu state of open or closed and no overlay on top', async ({
  page,
}) => {
  await page.setContent(`
    <ion-app>
      <ion-menu></ion-menu>
      <ion-nav><div class="ion-page">Beranda</div></ion-nav>
      <ion-alert>Lama</ion-alert>
    </ion-app>`);
  await page.evaluate(watchSettledStates);
  // Runs one step written as "selector action classes...". The actions append, style and class
  // change the element; any other word is dispatched on it as a bubbling event of that name.
  const set = (step: string) =>
    page.evaluate((step) => {
      // The split is at spaces, so a selector must not contain one: hence "ion-nav>:last-child"
      // without gaps.
      const [selector, action, ...classes] = step.split(' ');
      const element = document.querySelector(selector) as HTMLElement;
      if (action === 'append') {
        const child = document.createElement('div');
        child.className = classes.join(' ');
        child.textContent = 'Transaksi';
        // With no value given, the style action sets an empty string, which takes the inline
        // pointer-events away again.
        element.append(child);
      } else if (action === 'style') element.style.pointerEvents = classes[0] ?? '';
      else if (action === 'class') element.className = classes.join(' ');
      else element.dispatchEvent(new CustomEvent(action, { bubbles: true }));
    }, step);

  // A screen change: the entering page comes in invisible, then takes no taps, then the leaving
  // page is hidden.
  const screenText = () => screen(page).allTextContents();
  // allTextContents reads the present moment without waiting or retrying, so a state in the middle
  // of the change cannot be skipped over.
  expect(await screenText()).toEqual(['Beranda']);
  await set('ion-nav append ion-page ion-page-invisible');
  expect(await screenText()).toEqual([]);
  await set('ion-nav>:last-child class ion-page');
  await set('ion-nav>:last-child style none');
  expect(await screenText()).toEqual([]);
  await set('ion-nav>:last-child style');
  // The entering page is ready, but the leaving one is not hidden yet: with two shown pages there
  // is still no screen.
  expect(await screenText()).toEqual([]);
  await set('ion-nav>:first-child class ion-page ion-page-hidden');
  expect(await screenText()).toEqual(['Transaksi']);

  // The menu's events against its own isOpen().
  await page.evaluate(() => {
    // ion-menu is a plain element here, so isOpen is supplied by the test. It answers false until
    // setOpened(true) has run.
    const menu = document.querySelector('ion-menu') as unknown as Record<string, unknown>;
    menu.isOpen = async () => menu.opened === true;
  });
  const setOpened = (opened: boolean) =>
    page.evaluate((opened) => {
      (document.querySelector('ion-menu') as unknown as Record<string, unknown>).opened = opened;
    }, opened);
  expect(await menuState(page)).toBe('closed');
  await set('ion-menu ionWillOpen');
  expect(await menuState(page)).toBe('opening');
  await set('ion-menu ionDidOpen');
  // The event alone is not enough: after ionDidOpen the state stays "opening" until isOpen()
  // agrees. Closing below follows the same rule the other way round.
  expect(await menuState(page)).toBe('opening');
  await setOpened(true);
  expect(await menuState(page)).toBe('open');
  await set('ion-menu ionWillClose');
  expect(await menuState(page)).toBe('closing');
  await set('ion-menu ionDidClose');
  expect(await menuState(page)).toBe('closing');
  await setOpened(false);
  expect(await menuState(page)).toBe('closed');

  // An alert presenting over a presented one hides it; a dismissing one passes for gone.
  await set('ion-alert didPresent');
  await expect(alert(page)).toHaveText('Lama');
  // The new alert only announces itself with willPresent. It already counts among the overlays,
  // but neither it nor the one beneath is on top until its didPresent.
  await page.evaluate(() => {
    const next = document.createElement('ion-alert');
    next.textContent = 'Baru';
    document.querySelector('ion-app')!.append(next);
    next.dispatchEvent(new CustomEvent('willPresent', { bubbles: true }));
  });
  await expect(alert(page)).toHaveCount(0);
  await expect(overlays(page, 'ion-alert')).toHaveCount(2);
  await set('ion-alert:last-of-type didPresent');
  await expect(alert(page)).toHaveText('Baru');
  // From willDismiss on, the alert beneath is the top one again, although the leaving alert is
  // still counted until it gets the overlay-hidden class.
  await set('ion-alert:last-of-type willDismiss');
  await expect(alert(page)).toHaveText('Lama');
  await expect(overlays(page, 'ion-alert')).toHaveCount(2);
  await set('ion-alert:last-of-type class overlay-hidden');
  await expect(overlays(page, 'ion-alert')).toHaveCount(1);
});
