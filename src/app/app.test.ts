/*
 * Starts the root component with the app's own screens and navigation over fake platform services,
 * then checks start-up, the side menu, sign-out, the back button and push messages. A test first
 * sets the variables that `beforeEach` resets, then calls `start()`, which builds the module from
 * them. The fakes write what they are asked into shared logs such as `steps`, `toasts` and
 * `exits`. `start()` also fills `backButton` and `push`, through which a test plays the hardware
 * button and the push service. Much of the work goes on after a call returns, so results are
 * polled with `vi.waitFor`.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  AlertController,
  ModalController,
  Platform,
  ToastController,
  provideIonicAngular,
} from '@ionic/angular';
import { BlankPage } from '../features/home/blank/blank.page';
import { AppControl } from '../platform/app/app-control';
import { LocationAccuracy } from '../platform/location-accuracy/location-accuracy';
import {
  PushMessaging,
  PushRegistrationOptions,
  PushReports,
} from '../platform/push/push-messaging';
import { SimInfo } from '../platform/sim/sim-info';
import { SplashScreen } from '../platform/splash-screen/splash-screen';
import { StatusBar } from '../platform/status-bar/status-bar';
import { KeyValueStore } from '../platform/storage/key-value-store';
import { FakeKeyValueStore } from '../platform/storage/key-value-store.fake';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { FakeCrashReporter } from '../platform/crash/crash-reporter.fake';
import { NativeMap } from '../platform/native-map/native-map';
import { WebMap } from '../platform/web-map/web-map';
import { FakeWebMap } from '../platform/web-map/web-map.fake';
import { Config } from '../core/config';
import { Events } from '../core/events';
import { CONNECTION_TOAST, Helper } from '../core/helper';
import { afterPaint } from '../core/idle';
import { Navigation } from '../core/navigation';
import { SCREEN_LOADERS, ScreenLoaders } from '../core/screens';
import { SCREENS } from './screens';
import { TavokiClient } from './app';
import { MENU_PAGES } from './menu';
import { PushDialog } from './push-dialog';
import { SideMenu } from './side-menu';
import { StartUp } from './start-up';

/**
 * The `!` checks nothing at run time: a title that `MENU_PAGES` lacks is handed on as undefined.
 */
const entry = (title: string) => MENU_PAGES.find((page) => page.title === title)!;
/** One of the services the root component wires. */
const part = <T>(fixture: ComponentFixture<TavokiClient>, token: Type<T>): T =>
  fixture.debugElement.injector.get(token);

// The shell loads real screens, each chunk anew for this file: slow on a loaded machine.
describe('TavokiClient', { timeout: 20_000 }, () => {
  let store: FakeKeyValueStore;
  // The fakes read these three flags when they are called, but the start-up calls them inside
  // `start()`, so a test has to set them before that.
  let canRequest: boolean;
  let requestFails: boolean;
  let simFails: boolean;
  // Messages given to `Helper.toast`, in order. A toast made straight from `ToastController` does
  // not appear here.
  let toasts: string[];
  // One log shared by several fakes, so that the order between different services can be compared.
  let steps: string[];
  let exits: number;
  let crash: FakeCrashReporter;
  let pushRegistrations: PushRegistrationOptions[];
  // The callbacks the app passes when it registers for push; unset until the start-up has reached
  // that step.
  let push: PushReports;
  let backButton: () => void;

  // Resolves about 50 ms after the first paint, with the start-up steps normally done. A slowed
  // store read can still be pending then. `screens` lets a test hold back the loading of one
  // screen.
  async function start(screens: ScreenLoaders = SCREENS) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: KeyValueStore, useValue: store },
        {
          provide: LocationAccuracy,
          useValue: {
            canRequest: async () => {
              // Logged before the answer, so the step shows even when no location request follows.
              steps.push('gps');
              return canRequest;
            },
            requestHighAccuracy: async () => {
              if (requestFails) throw new Error('refused');
            },
          },
        },
        {
          provide: SimInfo,
          useValue: {
            getDeviceId: async () => {
              // Logged before the failure, so a missing SIM still leaves its place in the order.
              steps.push('sim');
              if (simFails) throw new Error('no sim');
              return 'imei-1';
            },
          },
        },
        {
          provide: StatusBar,
          useValue: { styleDefault: async () => void steps.push('status bar') },
        },
        { provide: SplashScreen, useValue: { hide: async () => void steps.push('splash') } },
        { provide: CrashReporter, useValue: crash },
        {
          provide: AppControl,
          // The sign-in and home screens ask for the version code; the home screen for the platform.
          useValue: {
            exitApp: () => exits++,
            getVersionCode: async () => 1,
            onResume: () => () => undefined,
            isAndroid: () => false,
          },
        },
        {
          provide: PushMessaging,
          useValue: {
            // Nothing is reported from here: a registration id, an error or a message arrives only
            // when a test calls `push`.
            register: (options: PushRegistrationOptions, reports: PushReports) => {
              steps.push('push');
              pushRegistrations.push(options);
              push = reports;
            },
          },
        },
        { provide: SCREEN_LOADERS, useValue: screens },
        // The home screen draws no map here.
        { provide: NativeMap, useValue: { isAvailable: async () => false } },
        { provide: WebMap, useValue: new FakeWebMap() },
      ],
    });
    // Both spies must be in place before the component is created, because its constructor already
    // begins the start-up that subscribes to the back button.
    const platform = TestBed.inject(Platform);
    vi.spyOn(platform.backButton, 'subscribeWithPriority').mockImplementation(
      (priority, handler) => {
        // Ionic's navigation controller subscribes at 0 for the router, which the app does not use.
        if (priority > 0) {
          steps.push(`back button ${priority}`);
          // Ionic gives a handler a function that runs the next one in priority. A function that
          // does nothing stands in for it, so a press reaches this handler alone.
          backButton = () => void handler(() => undefined);
        }
        return { unsubscribe: () => undefined } as never;
      },
    );
    const helper = TestBed.inject(Helper);
    // The app's own toasts are recorded and never drawn, so they cannot become an open overlay
    // that a back press would close first.
    vi.spyOn(helper, 'toast').mockImplementation((message: string) => {
      toasts.push(message);
      return {
        ready: Promise.resolve(document.createElement('div')),
        dismiss: async () => undefined,
      } as never;
    });
    const fixture = TestBed.createComponent(TavokiClient);
    fixture.detectChanges();
    await fixture.whenStable();
    // The start-up steps follow the first paint.
    await afterPaint();
    await settle();
    return fixture;
  }

  // A fixed 50 ms pause for work that has no visible end, mostly used before checking that nothing
  // more has happened.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  beforeEach(() => {
    store = new FakeKeyValueStore();
    // Reads of the store join the same log, which places the session read among the other start-up
    // steps.
    store.onRead = () => steps.push('session');
    canRequest = false;
    requestFails = false;
    simFails = false;
    toasts = [];
    steps = [];
    exits = 0;
    crash = new FakeCrashReporter();
    pushRegistrations = [];
  });

  it('restores the stored session and reads the device id at start', async () => {
    // The record has to be stored before `start()`, since the start-up reads it.
    store.values.set('app_data', { token: 't1', name: 'Ani', email: 'a@x.id' });
    await start();
    const config = TestBed.inject(Config);
    expect(config.getToken()).toBe('t1');
    expect(config.getImei()).toBe('imei-1');
    expect(toasts).toEqual([]);
  });

  // The last row fails the location request while `canRequest` is false, and only the device id
  // toast is expected: a refusal counts only where the request can be made at all.
  it.each([
    { canRequest: false, requestFails: false, simFails: false, shown: [] },
    { canRequest: true, requestFails: false, simFails: false, shown: [] },
    {
      canRequest: true,
      requestFails: true,
      simFails: false,
      shown: [
        'Terjadi Kesalahan, tidak dapat mengaktifkan GPS. Silakan aktifkan GPS anda terlebih dahulu.',
      ],
    },
    { canRequest: false, requestFails: true, simFails: true, shown: ['Imei tidak ditemukan !'] },
  ])('start-up toasts: %o', async (row) => {
    canRequest = row.canRequest;
    requestFails = row.requestFails;
    simFails = row.simFails;
    await start();
    // For the rows with no toast this passes at the first look, so it relies on the wait at the
    // end of `start()` to have let a stray toast arrive.
    await vi.waitFor(() => expect(toasts).toEqual(row.shown));
  });

  it('only closes the menu when the entry is the active screen', async () => {
    store.values.set('app_data', { token: 't1', name: 'Ani', email: 'a@x.id' });
    const fixture = await start();
    const navigation = TestBed.inject(Navigation);
    await navigation.setRoot('history');
    // Spied on only after the move to the order list, so that this move is not counted. The spy
    // still calls the real method, and the later steps really navigate.
    const setRoot = vi.spyOn(navigation, 'setRoot');
    await part(fixture, SideMenu).openPage(entry('Transaksi'));
    expect(setRoot).not.toHaveBeenCalled();

    // With the order pushed on top, the active screen is `detail`, so the same entry no longer
    // counts as already open. It must set the root again, which drops the pushed screen.
    await navigation.push('detail', {
      field: {
        id: 1,
        date: '2017-03-05 10:20:30',
        order_type: { id: 1, name: 'Courier' },
        status: { id: 1, status: 'Mencari Driver' },
      },
    });
    await part(fixture, SideMenu).openPage(entry('Transaksi'));
    expect(setRoot).toHaveBeenCalledWith('history');
    expect(await navigation.activeScreen()).toBe('history');
    expect(await navigation.canGoBack()).toBe(false);

    await part(fixture, SideMenu).openPage(entry('Layanan'));
    expect(await navigation.activeScreen()).toBe('home');
  });

  it('opens no screen that needs a session once signed out: such entries lead to the sign-in screen', async () => {
    store.values.set('app_data', { token: 't1', name: 'Ani', email: 'a@x.id' });
    const fixture = await start();
    const menu = part(fixture, SideMenu);
    const navigation = TestBed.inject(Navigation);
    await menu.openPage(entry('Transaksi'));
    expect(await navigation.activeScreen()).toBe('history');

    // Tapped as the sign-out starts, the entry is read once the sign-out has begun.
    const tapped = menu.openPage(entry('Setting'));
    // Started without waiting for the tap before it, so the two overlap; awaiting the tap first
    // would test a plain sequence instead.
    const signedOut = menu.logout();
    await Promise.all([tapped, signedOut]);
    expect(await navigation.activeScreen()).toBe('login');
    for (const title of ['Layanan', 'Transaksi', 'Setting']) {
      await menu.openPage(entry(title));
      expect(await navigation.activeScreen()).toBe('login');
    }
    // This entry opens while signed out, which shows that the redirect depends on the entry. From
    // there a protected entry must still lead to the sign-in screen.
    await menu.openPage(entry('About'));
    expect(await navigation.activeScreen()).toBe('about');
    await menu.openPage(entry('Transaksi'));
    expect(await navigation.activeScreen()).toBe('login');
    // `match` returns the requests still open and accepts finding none, so this only forbids that
    // one address and does not demand any request.
    TestBed.inject(HttpTestingController)
      .match(() => true)
      .forEach((request) => expect(request.request.url).not.toContain('customers/this'));
  });

  it('signs out to the sign-in screen even when the record cannot be removed', async () => {
    store.values.set('app_data', { token: 't1', name: 'Ani', email: 'a@x.id' });
    // The record stays in the store after the sign-out, which is what makes the later read able to
    // bring the old token back.
    store.failRemove = true;
    const fixture = await start();
    // Muted but not asserted: the test does not depend on the failure being logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await part(fixture, SideMenu).logout();
    const navigation = TestBed.inject(Navigation);
    expect(await navigation.activeScreen()).toBe('login');
    expect(TestBed.inject(Config).getToken()).toBeNull();

    // A later read of the store (the back button starts one) must not sign the customer in again.
    void part(fixture, StartUp).getUserLoginData();
    await settle();
    expect(TestBed.inject(Config).getToken()).toBeNull();
  });

  it('publishes the menu events', async () => {
    const fixture = await start();
    const seen: string[] = [];
    const events = TestBed.inject(Events);
    events.subscribe('menu:open', () => seen.push('open'));
    events.subscribe('menu:close', () => seen.push('close'));
    // The handlers are called directly, without opening the real menu, so this covers only the
    // step from handler to event.
    part(fixture, SideMenu).onMenuOpen();
    part(fixture, SideMenu).onMenuClose();
    expect(seen).toEqual(['open', 'close']);
  });

  describe('back button and push messages', () => {
    // `order_id` is unknown because the tests send text, numbers and a malformed id through the
    // same shape.
    const payload = (message: string, order_id: unknown) => ({
      message,
      additionalData: { gcm_message: { order_id } },
    });
    // Ionic marks an overlay that is created but not yet presented with `overlay-hidden`, so such
    // an element does not count as open.
    const openDialogs = () =>
      Array.from(document.querySelectorAll('ion-alert:not(.overlay-hidden)'));
    // Compares the whole trimmed label, so "Ya" cannot match a longer text that contains it.
    const button = (text: string) =>
      openDialogs()
        .flatMap((dialog) => Array.from(dialog.querySelectorAll('button')))
        .find((candidate) => candidate.textContent?.trim() === text);
    /** Waits for the dialog to show its button, then taps it. */
    const tap = async (text: string) => {
      await vi.waitFor(() => expect(button(text)).toBeDefined());
      button(text)!.click();
    };
    const dialogsClosed = () => vi.waitFor(() => expect(openDialogs()).toHaveLength(0));
    // Its id equals the order id of the messages the tests answer with it, so the request address
    // and the answer belong together.
    const record = { id: 'B-2', date: '2024-05-01', status: { id: 1, status: 'Baru' } };
    const signedIn = () =>
      store.values.set('app_data', { token: 't1', name: 'Ani', email: 'a@x.id' });

    // Ionic attaches alerts to the document, outside the component's own element. One left open
    // would be counted by `openDialogs` in the next test.
    afterEach(async () => {
      await TestBed.inject(AlertController)
        .getTop()
        .then((top) => top?.dismiss());
    });

    it('registers the back button first and for push after the location request', async () => {
      await start();
      // `canRequest` is false here, so "gps" is only the check, and push registration follows it
      // all the same. The list is compared whole: a repeated or extra step fails too.
      expect(steps).toEqual([
        'back button 101',
        'status bar',
        'session',
        'gps',
        'push',
        'sim',
        'splash',
      ]);
      expect(pushRegistrations).toEqual([
        {
          android: { senderID: TestBed.inject(Config).getSenderID(), forceShow: true },
          ios: { alert: 'true', badge: 'true', sound: 'true' },
          windows: {},
        },
      ]);
    });

    it('keeps the registration id and shows errors of the push service', async () => {
      await start();
      push.registration('reg-1');
      push.error('SERVICE_NOT_AVAILABLE');
      expect(TestBed.inject(Config).getGcmID()).toBe('reg-1');
      // The list holds the error alone, so the registration before it must not have shown a toast.
      expect(toasts).toEqual(['SERVICE_NOT_AVAILABLE']);
    });

    it('acts on the session read before each press', async () => {
      store.values.set('app_data', { token: 't1', name: 'Ani', email: 'a@x.id' });
      // Longer than the 50 ms that `start()` waits, so the first press comes while the stored
      // session is still being read.
      store.readDelayMs = 150;
      await start();
      const navigation = TestBed.inject(Navigation);
      expect(await navigation.activeScreen()).toBe('welcome');

      // No user is known yet, so the welcome screen gives way to sign-in. Once the read is done,
      // the next press counts as signed in and leads from sign-in to home, and the third, on the
      // customer's own start screen, exits.
      backButton();
      await vi.waitFor(async () => expect(await navigation.activeScreen()).toBe('login'));

      // Outlasts the 150 ms read delay, so the session is known before the second press.
      await new Promise((resolve) => setTimeout(resolve, 200));
      backButton();
      // The home screen's chunk may still be loading.
      await vi.waitFor(async () => expect(await navigation.activeScreen()).toBe('home'));
      backButton();
      await vi.waitFor(() => expect(exits).toBe(1));
    });

    it('closes a modal, then a toast, then an alert, one per press, whatever lies on top', async () => {
      await start();
      // The query returns elements in document order, which here is the order they were created
      // in: modal, toast, alert.
      const shown = () =>
        Array.from(
          document.querySelectorAll(':is(ion-modal, ion-toast, ion-alert):not(.overlay-hidden)'),
        ).map((overlay) => overlay.tagName);
      const modal = await TestBed.inject(ModalController).create({ component: BlankPage });
      void modal.present();
      // Made through the controller because `Helper.toast` is replaced in `start()` and would draw
      // nothing.
      const toast = await TestBed.inject(ToastController).create({ message: 'Tersimpan' });
      void toast.present();
      const alert = await TestBed.inject(AlertController).create({ header: 'A', buttons: ['OK'] });
      void alert.present();
      await vi.waitFor(() => expect(shown()).toEqual(['ION-MODAL', 'ION-TOAST', 'ION-ALERT']));

      // The alert was opened last, yet it closes last: the order follows the kind of overlay. Each
      // round waits for the closing to finish before the next press.
      for (const left of [['ION-TOAST', 'ION-ALERT'], ['ION-ALERT'], []]) {
        backButton();
        await vi.waitFor(() => expect(shown()).toEqual(left));
      }
      // Three presses closed three overlays, and none went on to change the screen or exit the
      // app.
      expect(await TestBed.inject(Navigation).activeScreen()).toBe('welcome');
      expect(exits).toBe(0);
    });

    it('shows one dialog, for the latest message, and opens its order on "Ya"', async () => {
      signedIn();
      const fixture = await start();
      const client = part(fixture, PushDialog);
      push.notification(payload('Pesanan pertama', 'A-1'));
      // Arrives straight after the first message, with no wait for its dialog, so the two overlap.
      push.notification(payload('Driver menuju lokasi', 'B-2'));
      await vi.waitFor(() =>
        expect(openDialogs()[0]?.textContent).toContain(
          'Driver menuju lokasi, buka transaksi terkait ?',
        ),
      );
      expect(openDialogs()).toHaveLength(1);
      expect(client.isDialogActive).toBe(true);

      await tap('Ya');
      // Checked right after the tap, without waiting for the alert to leave the document.
      expect(client.isDialogActive).toBe(false);
      // `expectOne` throws until the request exists, which keeps `vi.waitFor` polling, and then
      // takes it off the open list. The later look for the same address therefore needs a second
      // request.
      const http = TestBed.inject(HttpTestingController);
      // The push flow's client loads with the first dialog: its request may follow a moment later.
      const request = await vi.waitFor(() =>
        http.expectOne(TestBed.inject(Config).getApi() + 'transactions/B-2'),
      );
      request.flush(JSON.stringify(record));
      const navigation = TestBed.inject(Navigation);
      await vi.waitFor(async () => expect(await navigation.activeScreen()).toBe('detail'));
      // The order list loads its first page, the detail screen the order once more.
      const api = TestBed.inject(Config).getApi();
      await vi.waitFor(() => http.expectOne(api + 'transactions?page=1'));
      await vi.waitFor(() => http.expectOne(api + 'transactions/B-2'));
      await navigation.pop();
      expect(await navigation.activeScreen()).toBe('history');
      expect(await navigation.canGoBack()).toBe(false);
    });

    it('pushes the order over the order list also when the list is loaded after the order', async () => {
      signedIn();
      // The `!` holds because a Promise runs its executor at once, so `listLoaded` is set before
      // anything uses it.
      let listLoaded!: () => void;
      const listLoading = new Promise<void>((resolve) => (listLoaded = resolve));
      // Only the order list's loader is replaced: it waits for `listLoaded()` and then loads the
      // real screen.
      await start({ ...SCREENS, history: () => listLoading.then(SCREENS.history) });
      push.notification(payload('Halo', 'B-2'));
      await tap('Ya');
      const request = await vi.waitFor(() =>
        TestBed.inject(HttpTestingController).expectOne(
          TestBed.inject(Config).getApi() + 'transactions/B-2',
        ),
      );
      request.flush(JSON.stringify(record));
      // Gives the order's answer time to be handled while the list is still loading; only then is
      // the list released.
      await settle();
      listLoaded();
      const navigation = TestBed.inject(Navigation);
      await vi.waitFor(async () => expect(await navigation.activeScreen()).toBe('detail'));
      await navigation.pop();
      expect(await navigation.activeScreen()).toBe('history');
      expect(await navigation.canGoBack()).toBe(false);
    });

    it('counts the dialog closed however it closes', async () => {
      const fixture = await start();
      const client = part(fixture, PushDialog);
      push.notification(payload('Satu', 1));
      await vi.waitFor(() => expect(button('Ya')).toBeDefined());
      // Set on the first dialog before the press, so the later check covers the press as well as
      // the second message.
      const dismiss = vi.spyOn(client.dialog!, 'dismiss');
      backButton();
      await dialogsClosed();
      expect(client.isDialogActive).toBe(false);

      push.notification(payload('Dua', 2));
      expect(dismiss).not.toHaveBeenCalled();
      await tap('Tidak');
      await dialogsClosed();
      expect(client.isDialogActive).toBe(false);
      expect(await TestBed.inject(Navigation).activeScreen()).toBe('welcome');
      // Fails on any request still open, so neither closing by the back button nor "Tidak" may
      // have loaded an order.
      TestBed.inject(HttpTestingController).verify();
    });

    it.each([
      {
        name: 'an order the server refuses',
        answer: { status: 400, body: { userMessage: 'Transaksi tidak ditemukan.' } },
        shown: ['Transaksi tidak ditemukan.'],
      },
      { name: 'a server failure', answer: { status: 500, body: {} }, shown: [CONNECTION_TOAST] },
      { name: 'an answer without an id', answer: { status: 200, body: {} }, shown: [] },
    ])('"Ya" for $name leaves the order list', async ({ answer, shown }) => {
      signedIn();
      await start();
      push.notification(payload('Halo', 9));
      await tap('Ya');
      const request = await vi.waitFor(() =>
        TestBed.inject(HttpTestingController).expectOne(
          TestBed.inject(Config).getApi() + 'transactions/9',
        ),
      );
      // Angular's test request refuses a status other than 200 without a status text; the text
      // itself is not checked.
      request.flush(JSON.stringify(answer.body), { status: answer.status, statusText: 'x' });
      const navigation = TestBed.inject(Navigation);
      await vi.waitFor(async () => expect(await navigation.activeScreen()).toBe('history'));
      await vi.waitFor(() => expect(toasts).toEqual(shown));
      // The second look after the pause catches a late or repeated toast, which matters most for
      // the empty list, where the first look passes at once.
      await settle();
      expect(toasts).toEqual(shown);
      expect(crash.nonFatal).toEqual([]);
      expect(await navigation.canGoBack()).toBe(false);
    });

    it('loads nothing for an order id that is not a plain id', async () => {
      signedIn();
      await start();
      // Joined into the address, this id would make `transactions/1/cancel`, a different path from
      // that of an order.
      push.notification(payload('Halo', '1/cancel'));
      await tap('Ya');
      await vi.waitFor(async () =>
        expect(await TestBed.inject(Navigation).activeScreen()).toBe('history'),
      );
      await settle();
      const http = TestBed.inject(HttpTestingController);
      // Takes the order list's own request off the open list, so `verify()` then proves that
      // nothing was asked for the malformed id.
      http.expectOne(TestBed.inject(Config).getApi() + 'transactions?page=1');
      http.verify();
    });

    // No record is stored, so not even the order list's first page may be requested.
    it('"Ya" while nobody is signed in opens the sign-in screen and loads nothing', async () => {
      await start();
      push.notification(payload('Halo', 9));
      await tap('Ya');
      await vi.waitFor(async () =>
        expect(await TestBed.inject(Navigation).activeScreen()).toBe('login'),
      );
      await settle();
      expect(toasts).toEqual([]);
      TestBed.inject(HttpTestingController).verify();
    });
  });
});
