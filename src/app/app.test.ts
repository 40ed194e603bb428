import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideIonicAngular } from '@ionic/angular';
import { HistoryPage } from '../pages/history/history.page';
import { DetailPage } from '../pages/detail/detail.page';
import { HomePage } from '../pages/home/home.page';
import { LoginPage } from '../pages/login/login.page';
import { LocationAccuracy } from '../platform/location-accuracy/location-accuracy';
import { SimInfo } from '../platform/sim/sim-info';
import { SplashScreenPort } from '../platform/splash-screen/splash-screen';
import { StatusBarPort } from '../platform/status-bar/status-bar';
import { KeyValueStore } from '../platform/storage/key-value-store';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { AppControl } from '../platform/app/app-control';
import { NativeMap } from '../platform/native-map/native-map';
import { Config } from '../providers/config';
import { Events } from '../providers/events';
import { Helper } from '../providers/helper';
import { Navigation } from '../providers/navigation';
import { TavokiClient } from './app';
import { MENU_PAGES } from './menu';

const entry = (title: string) => MENU_PAGES.find((page) => page.title === title)!;

describe('TavokiClient', () => {
  let stored: Record<string, unknown>;
  let failRemove: boolean;
  let canRequest: boolean;
  let requestFails: boolean;
  let simFails: boolean;
  let toasts: string[];

  async function start() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ useSetInputAPI: true }),
        {
          provide: KeyValueStore,
          useValue: {
            get: async (key: string) => {
              if (!(key in stored)) throw new Error('missing');
              return stored[key];
            },
            set: async (key: string, value: unknown) => void (stored[key] = value),
            remove: async (key: string) => {
              if (failRemove) throw new Error('locked');
              delete stored[key];
            },
          },
        },
        {
          provide: LocationAccuracy,
          useValue: {
            canRequest: async () => canRequest,
            requestHighAccuracy: async () => {
              if (requestFails) throw new Error('refused');
            },
          },
        },
        {
          provide: SimInfo,
          useValue: {
            getDeviceId: async () => {
              if (simFails) throw new Error('no sim');
              return 'imei-1';
            },
          },
        },
        { provide: StatusBarPort, useValue: { styleDefault: async () => undefined } },
        { provide: SplashScreenPort, useValue: { hide: async () => undefined } },
        {
          provide: CrashReporter,
          useValue: { log: () => undefined, recordNonFatal: () => undefined },
        },
        // The home screen's ports: no map is drawn here.
        {
          provide: AppControl,
          useValue: { getVersionCode: async () => 1, isAndroid: () => false },
        },
        { provide: NativeMap, useValue: { isAvailable: async () => false } },
      ],
    });
    const helper = TestBed.inject(Helper);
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
    await settle();
    return fixture;
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  beforeEach(() => {
    stored = {};
    failRemove = false;
    canRequest = false;
    requestFails = false;
    simFails = false;
    toasts = [];
  });

  it('restores the stored session and reads the device id at start', async () => {
    stored['app_data'] = { token: 't1', name: 'Ani', email: 'a@x.id' };
    await start();
    const config = TestBed.inject(Config);
    expect(config.getToken()).toBe('t1');
    expect(config.getImei()).toBe('imei-1');
    expect(toasts).toEqual([]);
  });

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
    expect(toasts).toEqual(row.shown);
  });

  it('only closes the menu when the entry is the active screen', async () => {
    const fixture = await start();
    const navigation = TestBed.inject(Navigation);
    await navigation.setRoot(HistoryPage);
    const setRoot = vi.spyOn(navigation, 'setRoot');
    await fixture.componentInstance.openPage(entry('Transaksi'));
    expect(setRoot).not.toHaveBeenCalled();

    await navigation.push(DetailPage);
    await fixture.componentInstance.openPage(entry('Transaksi'));
    expect(setRoot).toHaveBeenCalledWith(HistoryPage);
    expect(await navigation.activeComponent()).toBe(HistoryPage);
    expect(await navigation.canGoBack()).toBe(false);

    await fixture.componentInstance.openPage(entry('Layanan'));
    expect(await navigation.activeComponent()).toBe(HomePage);
  });

  it('signs out to the sign-in screen even when the record cannot be removed', async () => {
    stored['app_data'] = { token: 't1', name: 'Ani', email: 'a@x.id' };
    failRemove = true;
    const fixture = await start();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fixture.componentInstance.logout();
    const navigation = TestBed.inject(Navigation);
    expect(await navigation.activeComponent()).toBe(LoginPage);
    expect(TestBed.inject(Config).getToken()).toBeNull();

    // A later read of the store (the back button starts one) must not sign the customer in again.
    fixture.componentInstance.getUserLoginData();
    await settle();
    expect(TestBed.inject(Config).getToken()).toBeNull();
  });

  it('publishes the menu events', async () => {
    const fixture = await start();
    const seen: string[] = [];
    const events = TestBed.inject(Events);
    events.subscribe('menu:open', () => seen.push('open'));
    events.subscribe('menu:close', () => seen.push('close'));
    fixture.componentInstance.onMenuOpen();
    fixture.componentInstance.onMenuClose();
    expect(seen).toEqual(['open', 'close']);
  });
});
