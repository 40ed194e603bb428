/**
 * Browser-test fixtures: each worker runs its own fake server and serves the e2e build beside it;
 * each test gets the server reset, the device steering and the app to open.
 */
import { test as base, expect, selectors } from '@playwright/test';
import type { Page } from '@playwright/test';
import { matchesPath, parseTarget, patternKey } from '../fake-server/paths.ts';
import { startFakeServer } from '../fake-server/server.ts';
import type {
  DemoState,
  FakeServer,
  RecordedRequest,
  ScriptAnswer,
} from '../fake-server/server.ts';
import {
  OVERLAY_ENGINE,
  SCREEN_ENGINE,
  overlaySelectorEngine,
  screen,
  screenSelectorEngine,
  watchSettledStates,
} from './ionic.ts';
import { APP_DIR, FAKE_SERVER_DIR } from './paths.ts';

export { expect };
export { alert, loading, overlays, screen, screenTag, toast } from './ionic.ts';
export {
  demoCustomer,
  demoSession,
  DEMO_VERIFICATION_CODE,
  MESSAGES,
} from '../fake-server/demo-data.ts';
export type { ScriptAnswer } from '../fake-server/server.ts';

export interface SessionRecord {
  token: string;
  name: string;
  email: string;
}

/** A request as the fake server received it. */
interface TestRequest extends RecordedRequest {
  /** The body parsed as JSON; fails the test when it is not JSON. */
  json<T = unknown>(): T;
}

interface RequestFilter {
  method?: string;
  /**
   * Matched as scripts are (see `ServerFixture.script`). Without a path only the REST calls (under
   * "/v1/", less the welcome page that the welcome screen's frame loads) are listed; a path such as
   * "/maps/api/js" or "welcome" reaches the other requests.
   */
  path?: string | RegExp;
  /** Preflights are left out unless asked for here or by `method: 'OPTIONS'`. */
  includeOptions?: boolean;
}

export interface ServerFixture {
  /** The fake server, e.g. "http://127.0.0.1:41234/"; the REST base is `apiUrl`. */
  readonly url: string;
  readonly apiUrl: string;
  /** The live demo state, for what a test needs to know of the demo data or to check a change. */
  readonly state: DemoState;
  /**
   * Answers for `method` and `path`, used in order; the last one stays for later calls. A string
   * path is the decoded path after "/v1/" ("coupon/verify/A/B/2"), with the query only when it holds
   * a "?" ("transactions?page=2"), or the whole path when it starts with "/"; a RegExp is tested
   * against the raw path with query after "/v1/". Scripting the same method and path again replaces it.
   */
  script(method: string, path: string | RegExp, ...answers: ScriptAnswer[]): void;
  /** REST calls received so far in arrival order, without preflights unless the filter asks. */
  requests(filter?: RequestFilter): TestRequest[];
  /** The latest matching request; fails with the list of what was received when there is none. */
  lastRequest(method: string, path: string | RegExp): TestRequest;
  /**
   * The next matching request: the first call for a method and path gives the first such request
   * of the test (even one that came before the call), the second call the second, and so on.
   */
  waitForRequest(method: string, path: string | RegExp, timeout?: number): Promise<TestRequest>;
  /** Sends the answers held by `hold: true`; returns how many there were. */
  release(): number;
}

export interface DeviceFixture {
  /** Steering values for a capability, read by the app when it starts; call before `app.open()`. */
  preset(capability: string, values: Record<string, unknown>): Promise<void>;
  /** A value of `window.tavokiDevice` by dotted path, e.g. 'crash.reports'. */
  get<T = unknown>(path: string): Promise<T>;
  /** Calls a function of `window.tavokiDevice` by dotted path, e.g. 'push.deliver', and gives its result. */
  call<T = unknown>(path: string, ...args: unknown[]): Promise<T>;
  /** Messages of the non-fatal reports the crash reporter received. */
  crashReports(): Promise<string[]>;
  /** Log lines the crash reporter received. */
  crashLogs(): Promise<string[]>;
  /** How often the app asked to close. */
  exitRequests(): Promise<number>;
  /**
   * Waits until the app listens for the hardware back button: Ionic starts to once the main
   * thread is first idle after the start, and a press before that reaches nothing.
   */
  backButtonReady(): Promise<void>;
  /** Presses the hardware back button, once the app listens for it. */
  pressBack(): Promise<void>;
}

export interface AppFixture {
  /** Where the e2e build is served. */
  readonly url: string;
  /** Opens the app against this worker's fake server, with a stored session when one is given. */
  open(storedSession?: SessionRecord | null): Promise<void>;
}

interface Launch {
  opened: boolean;
}

const OPEN_TIMEOUT = 20_000;
const WAIT_TIMEOUT = 10_000;

function withJson(record: RecordedRequest): TestRequest {
  return {
    ...record,
    json<T>(): T {
      try {
        return JSON.parse(record.body) as T;
      } catch {
        throw new Error(
          `${record.method} ${record.path}: the body is not JSON: ${JSON.stringify(record.body)}`,
        );
      }
    },
  };
}

/** Loaded by the welcome screen's frame, not by the app's REST clients. */
const WELCOME_PAGE = '/v1/welcome';

function accepts(filter: RequestFilter, record: RecordedRequest): boolean {
  const method = filter.method?.toUpperCase();
  if (record.method === 'OPTIONS' && !filter.includeOptions && method !== 'OPTIONS') return false;
  if (method && record.method !== method) return false;
  const target = parseTarget(record.path);
  if (filter.path !== undefined) return matchesPath(filter.path, target);
  return target.api && record.path.split('?')[0] !== WELCOME_PAGE;
}

function received(fake: FakeServer): string {
  const lines = fake.requests().map((record) => `  ${record.method} ${record.path}`);
  return lines.length ? `\n${lines.join('\n')}` : ' nothing';
}

function serverFixture(fake: FakeServer): ServerFixture {
  const cursors = new Map<string, number>();
  const select = (filter: RequestFilter) =>
    fake
      .requests()
      .filter((record) => accepts(filter, record))
      .map(withJson);
  return {
    url: fake.url,
    apiUrl: `${fake.url}v1/`,
    get state() {
      return fake.state;
    },
    script: (method, path, ...answers) => fake.script(method, path, ...answers),
    requests: (filter = {}) => select(filter),
    lastRequest(method, path) {
      const found = select({ method, path });
      const last = found[found.length - 1];
      if (!last)
        throw new Error(
          `No ${method} ${String(path)} reached the fake server; it received:${received(fake)}`,
        );
      return last;
    },
    waitForRequest(method, path, timeout = WAIT_TIMEOUT) {
      const key = `${method.toUpperCase()} ${patternKey(path)}`;
      const index = cursors.get(key) ?? 0;
      cursors.set(key, index + 1);
      const find = () => select({ method, path })[index];
      const now = find();
      if (now) return Promise.resolve(now);
      return new Promise((resolve, reject) => {
        const stop = fake.onRequest(() => {
          const hit = find();
          if (!hit) return;
          clearTimeout(timer);
          stop();
          resolve(hit);
        });
        const timer = setTimeout(() => {
          stop();
          reject(
            new Error(
              `Request ${index + 1} of ${method} ${String(path)} did not come within ${timeout} ms; ` +
                `the fake server received:${received(fake)}`,
            ),
          );
        }, timeout);
      });
    },
    release: () => fake.release(),
  };
}

/**
 * Run in the page before the app starts: notes when a listener for the hardware back button's
 * document event ("backbutton", which the stand-in fires as Capacitor does) comes.
 */
function watchBackButtonListener(): void {
  if (window.top !== window) return;
  const add = document.addEventListener;
  document.addEventListener = function (
    this: Document,
    ...args: Parameters<Document['addEventListener']>
  ) {
    if (args[0] === 'backbutton')
      (window as unknown as { __tavokiE2EBackButton?: boolean }).__tavokiE2EBackButton = true;
    return add.apply(this, args);
  } as Document['addEventListener'];
}

function deviceFixture(page: Page, launch: Launch): DeviceFixture {
  const get = <T>(path: string): Promise<T> =>
    page.evaluate((path) => {
      const root = (window as unknown as { tavokiDevice?: unknown }).tavokiDevice;
      if (root === undefined)
        throw new Error(
          'window.tavokiDevice is missing: not an e2e build, or the app has not started',
        );
      let value: unknown = root;
      for (const key of path.split('.')) {
        if (value === null || (typeof value !== 'object' && typeof value !== 'function')) {
          throw new Error(`tavokiDevice.${path}: nothing at "${key}"`);
        }
        value = (value as Record<string, unknown>)[key];
      }
      return value;
    }, path) as Promise<T>;

  const call = <T>(path: string, ...args: unknown[]): Promise<T> =>
    page.evaluate(
      async ({ path, args }) => {
        const root = (window as unknown as { tavokiDevice?: unknown }).tavokiDevice;
        if (root === undefined)
          throw new Error(
            'window.tavokiDevice is missing: not an e2e build, or the app has not started',
          );
        const keys = path.split('.');
        const name = keys.pop() as string;
        let owner: unknown = root;
        for (const key of keys)
          owner = (owner as Record<string, unknown> | null | undefined)?.[key];
        const fn = (owner as Record<string, unknown> | null | undefined)?.[name];
        if (typeof fn !== 'function') throw new Error(`tavokiDevice.${path} is not a function`);
        return await (fn as (...values: unknown[]) => unknown).apply(owner, args);
      },
      { path, args },
    ) as Promise<T>;

  const backButtonReady = () =>
    expect
      .poll(
        () =>
          page.evaluate(
            () => (window as unknown as { __tavokiE2EBackButton?: boolean }).__tavokiE2EBackButton,
          ),
        { intervals: [25, 50, 100], message: 'the app listens for the hardware back button' },
      )
      .toBe(true);

  return {
    async preset(capability, values) {
      if (launch.opened) {
        throw new Error(
          `device.preset('${capability}', …) must come before app.open(): the app reads presets as it starts`,
        );
      }
      await page.addInitScript(
        ({ capability, values }) => {
          const target = window as unknown as {
            __tavokiDevicePreset?: Record<string, Record<string, unknown>>;
          };
          const presets = (target.__tavokiDevicePreset ??= {});
          presets[capability] = { ...presets[capability], ...values };
        },
        { capability, values },
      );
    },
    get,
    call,
    async crashReports() {
      const reports = (await get<unknown[] | undefined>('crash.reports')) ?? [];
      return reports.map((report) =>
        typeof report === 'string'
          ? report
          : String((report as { message?: unknown } | null)?.message ?? report),
      );
    },
    async crashLogs() {
      return ((await get<unknown[] | undefined>('crash.logs')) ?? []).map(String);
    },
    async exitRequests() {
      return Number(await get('app.exitRequests'));
    },
    backButtonReady,
    async pressBack() {
      await backButtonReady();
      await call('backButton');
    },
  };
}

export const test = base.extend<
  { server: ServerFixture; device: DeviceFixture; app: AppFixture; appLaunch: Launch },
  { fakeServer: FakeServer; selectorEngines: void }
>({
  fakeServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const fake = await startFakeServer({
        port: 0,
        appDir: APP_DIR,
        appPort: 0,
        filesDir: FAKE_SERVER_DIR,
      });
      await use(fake);
      await fake.close();
    },
    { scope: 'worker' },
  ],

  selectorEngines: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await selectors.register(SCREEN_ENGINE, screenSelectorEngine);
      await selectors.register(OVERLAY_ENGINE, overlaySelectorEngine);
      await use();
    },
    { scope: 'worker', auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern
  appLaunch: async ({}, use) => {
    await use({ opened: false });
  },

  server: async ({ fakeServer }, use) => {
    fakeServer.reset();
    await use(serverFixture(fakeServer));
  },

  device: async ({ page, appLaunch }, use) => {
    await use(deviceFixture(page, appLaunch));
  },

  app: async ({ page, fakeServer, server, appLaunch }, use, testInfo) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`[page error] ${error.message}`));
    const appUrl = fakeServer.appUrl as string;
    let opens = 0;
    await use({
      url: appUrl,
      async open(storedSession) {
        if (opens === 0) {
          await page.addInitScript((api) => {
            (window as unknown as { __tavokiE2E?: unknown }).__tavokiE2E = { server: api };
          }, server.url);
          await page.addInitScript(watchSettledStates);
          await page.addInitScript(watchBackButtonListener);
        }
        opens += 1;
        // Seed the stored session once per open, not at every reload, so that what the app does to
        // its storage (sign-out, a new sign-in) survives a reload.
        await page.addInitScript(
          ({ key, session }) => {
            if (window.top !== window) return;
            try {
              if (sessionStorage.getItem(key)) return;
              sessionStorage.setItem(key, 'seeded');
              if (session) localStorage.setItem('app_data', JSON.stringify(session));
              else localStorage.removeItem('app_data');
            } catch {
              // Storage closed to this document: nothing to seed.
            }
          },
          { key: `__tavokiE2ESeed${opens}`, session: storedSession ?? null },
        );
        appLaunch.opened = true;
        await page.goto(appUrl);
        await expect(page.locator('ion-app')).toBeAttached({ timeout: OPEN_TIMEOUT });
        // The first screen counts once its entrance has ended (see the screen engine).
        await expect(screen(page)).toBeVisible({ timeout: OPEN_TIMEOUT });
      },
    });
    if (testInfo.status !== testInfo.expectedStatus && consoleLines.length) {
      await testInfo.attach('browser console', {
        body: consoleLines.join('\n'),
        contentType: 'text/plain',
      });
    }
  },
});
