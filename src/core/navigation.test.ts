/*
 * Runs the real `Navigation` against a stub stack and loaders held in memory, checking which
 * requests reach the stack, in what order, and what their promises resolve to. The first group
 * holds each transition open until `endAll`, so a test can make further requests while one is
 * running. `settle` alternates with `endAll`: a request passes through several promise steps
 * before the stack sees it, and only a transition that has begun can be ended. The prefetch group
 * drives fake timers and a list of idle callbacks by hand, and reads the order in which chunks
 * were asked for.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { FakeCrashReporter } from '../platform/crash/crash-reporter.fake';
import { CONNECTION_TOAST, Helper } from './helper';
import { FakeHelper } from './helper.fake';
import { Navigation, PREFETCH_BATCH, PREFETCH_PAUSE_MS, SCREEN_NOT_LOADED } from './navigation';
import { TransactionRecord } from '../models';
import { SCREEN_LOADERS, ScreenLoaders, ScreenName } from './screens';

/**
 * Empty classes: the stub stack records only a component's `name`, so that is what the expected
 * calls spell out.
 */
class Home {}
// Not named after the global Map: the test bundle would rename it, and its name is checked.
class Picker {}
class Detail {}

const picker = { callback: async () => undefined, type: 'to' };
const order: TransactionRecord = {
  id: 1,
  date: '2017-03-05 10:20:30',
  order_type: { id: 1, name: 'Courier' },
  status: { id: 1, status: 'Mencari Driver' },
};
const detail = { field: order };

/** A stack whose transitions end only when the test says so. */
function fakeStack() {
  const calls: string[] = [];
  const ends: (() => void)[] = [];
  let failNext = false;
  // Logs the call when it starts, not when it ends, so `calls` shows what reached the stack even
  // while the transition is still open.
  const transition = (name: string) => {
    calls.push(name);
    if (failNext) {
      // Cleared before rejecting, so exactly one transition fails and the next behaves normally.
      failNext = false;
      return Promise.reject(new Error('transition failed'));
    }
    return new Promise<boolean>((resolve) => ends.push(() => resolve(true)));
  };
  const nav = {
    // Parameters are ignored: these tests check which screen is opened and when, not what it
    // receives.
    push: (component: Type<unknown>) => transition(`push ${component.name}`),
    setRoot: (component: Type<unknown>) => transition(`root ${component.name}`),
    pop: () => transition('pop'),
    setPages: (views: { component: Type<unknown> }[]) =>
      transition(`pages ${views.map((view) => view.component.name).join(',')}`),
  };
  return {
    nav: nav as unknown as IonNav,
    calls,
    // Ends only the transitions begun so far and empties the list. One that starts as a result
    // needs a `settle` and another `endAll`.
    endAll: () => ends.splice(0).forEach((end) => end()),
    failNext: () => (failNext = true),
  };
}

describe('Navigation', () => {
  let navigation: Navigation;
  let stack: ReturnType<typeof fakeStack>;
  let helper: FakeHelper;
  let crash: FakeCrashReporter;

  beforeEach(() => {
    const loaders: Partial<Record<ScreenName, () => Promise<Type<unknown>>>> = {
      // `register` loads `welcome` itself, so the table needs it although no test here opens it;
      // without it that load would reject with nobody handling it.
      welcome: async () => Home,
      home: async () => Home,
      map: async () => Picker,
      detail: async () => Detail,
    };
    helper = new FakeHelper();
    crash = new FakeCrashReporter();
    TestBed.configureTestingModule({
      providers: [
        { provide: SCREEN_LOADERS, useValue: loaders as ScreenLoaders },
        { provide: Helper, useValue: helper },
        { provide: CrashReporter, useValue: crash },
      ],
    });
    navigation = TestBed.inject(Navigation);
    stack = fakeStack();
    // Changes wait for a registered stack, so without this call none would ever start.
    navigation.register(stack.nav);
  });

  // A timer task runs after all pending promise callbacks, so every step that can proceed without
  // `endAll` has been taken by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('drops a tap while a push or a new root is under way, and takes the next one after it', async () => {
    const first = navigation.push('map', picker);
    // Dropped at once: the first push raised the count of taps synchronously, before its screen
    // had even loaded.
    const second = navigation.push('map', picker);
    const third = navigation.setRoot('home');
    await settle();
    expect(stack.calls).toEqual(['push Picker']);
    expect(await second).toBe(false);
    expect(await third).toBe(false);

    stack.endAll();
    // Awaiting `first` matters: the tap count drops just before it resolves, so the next push is
    // accepted.
    expect(await first).toBe(true);
    const next = navigation.push('detail', detail);
    await settle();
    stack.endAll();
    expect(await next).toBe(true);
    expect(stack.calls).toEqual(['push Picker', 'push Detail']);
  });

  it('drops a pop while a pop is under way: one pop per gesture', async () => {
    const pin = navigation.pop();
    const press = navigation.pop();
    // A tap on the screen being left opens nothing either.
    expect(await navigation.push('detail', detail)).toBe(false);
    await settle();
    expect(stack.calls).toEqual(['pop']);
    expect(await press).toBe(false);
    stack.endAll();
    expect(await pin).toBe(true);

    // A press while a screen comes in leaves it once it is in.
    void navigation.push('map', picker);
    // Pops check only for another pop, not for the push under way, so this one is queued behind
    // it. The first `endAll` below ends the push, the second the pop that then starts.
    const back = navigation.pop();
    await settle();
    stack.endAll();
    await settle();
    stack.endAll();
    expect(await back).toBe(true);
    expect(stack.calls).toEqual(['pop', 'push Picker', 'pop']);
  });

  it("never drops the app's own flows and runs every change in the order asked for", async () => {
    void navigation.push('map', picker);
    // Flows skip the tap check, so both of these join the queue although the push still counts as
    // a tap under way.
    const shown = navigation.show('detail', detail);
    const pages = navigation.setPages([{ screen: 'home' }, { screen: 'detail', params: detail }]);
    await settle();
    expect(stack.calls).toEqual(['push Picker']);

    stack.endAll();
    await settle();
    expect(stack.calls).toEqual(['push Picker', 'push Detail']);
    // A tap during a flow's change is taken, after it.
    const tapped = navigation.pop();
    // Three changes are left, the shown screen, the new stack and the pop. Each starts only when
    // the one before has ended, hence the repeated rounds of `settle` and `endAll`.
    stack.endAll();
    await shown;
    await settle();
    stack.endAll();
    await pages;
    await settle();
    stack.endAll();
    expect(await tapped).toBe(true);
    expect(stack.calls).toEqual(['push Picker', 'push Detail', 'pages Home,Detail', 'pop']);
  });

  it('runs a flow after a tap whose screen is still loading', async () => {
    let loaded!: () => void;
    const slow = new Promise<void>((resolve) => (loaded = resolve));
    const loaders = TestBed.inject(SCREEN_LOADERS) as Record<string, () => Promise<unknown>>;
    // Loaders are looked up at each call, so replacing the entry in the injected table takes
    // effect after `Navigation` was created.
    loaders['map'] = async () => {
      await slow;
      return Picker;
    };
    void navigation.setRoot('map', picker);
    // Its screen loads at once while the tap's is still held back. Loading is part of the queued
    // change, so the new root still comes first; otherwise it would later replace the flow's
    // stack.
    void navigation.setPages([{ screen: 'home' }]);
    await settle();
    loaded();
    await settle();
    stack.endAll();
    await settle();
    expect(stack.calls).toEqual(['root Picker', 'pages Home']);
  });

  // Checked when the tests are compiled: a call is typed by the screen's name.
  it("takes the parameters that the screen table gives the screen's name", () => {
    const calls = () => {
      // @ts-expect-error a screen without parameters takes none
      void navigation.setRoot('login', { phone: '+62' });
      // @ts-expect-error a required parameter cannot be left out
      void navigation.push('detail');
      // @ts-expect-error nor be given another type
      void navigation.show('food-list', { type: 'Bakso' });
      // @ts-expect-error nor be left out of a stack's entry
      void navigation.setPages([{ screen: 'history' }, { screen: 'detail' }]);
      // Optional ones may be.
      void navigation.push('verify');
      void navigation.push('food-menu', { category: { id: 1, type_store_id: 2 } });
    };
    void calls;
  });

  describe('a screen whose chunk cannot be loaded', () => {
    // Each row gives a label, the request, what it resolves to when the load fails, and the stack
    // call expected once it works. Taps resolve false on failure; flows resolve undefined either
    // way.
    it.each<[string, (navigation: Navigation) => Promise<unknown>, unknown, string]>([
      ['a push', (n) => n.push('detail', detail), false, 'push Detail'],
      ['a new root', (n) => n.setRoot('detail', detail), false, 'root Detail'],
      ["a flow's screen", (n) => n.show('detail', detail), undefined, 'push Detail'],
      [
        "a flow's stack",
        (n) => n.setPages([{ screen: 'home' }, { screen: 'detail', params: detail }]),
        undefined,
        'pages Home,Detail',
      ],
    ])(
      '%s changes nothing, says so and is reported; the next one loads it anew',
      async (_, open, failed, opened) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const loaders = TestBed.inject(SCREEN_LOADERS) as Record<string, () => Promise<unknown>>;
        let offline = true;
        loaders['detail'] = async () => {
          if (offline) throw new TypeError('Failed to fetch dynamically imported module');
          return Detail;
        };
        await expect(open(navigation)).resolves.toBe(failed);
        // Classes are awaited before the stack is called. In the `setPages` row `home` loads, yet
        // the failure of `detail` keeps the whole stack from changing.
        expect(stack.calls).toEqual([]);
        expect(helper.toasts).toEqual([CONNECTION_TOAST]);
        expect(crash.nonFatal).toEqual([SCREEN_NOT_LOADED]);
        expect(crash.logs).toEqual([
          expect.stringContaining(
            `${SCREEN_NOT_LOADED}: Failed to fetch dynamically imported module`,
          ),
        ]);

        offline = false;
        const again = open(navigation);
        await settle();
        stack.endAll();
        await expect(again).resolves.toBe(failed === false ? true : undefined);
        expect(stack.calls).toEqual([opened]);
        expect(helper.toasts).toHaveLength(1);
      },
    );
  });

  it('takes taps again after a failed transition', async () => {
    // A failed transition, unlike a failed load, reaches the caller as a rejection. It must still
    // lower the tap count and let the queue go on, or the second push would be dropped or never
    // start.
    stack.failNext();
    await expect(navigation.push('map', picker)).rejects.toThrow('transition failed');
    const next = navigation.push('map', picker);
    await settle();
    stack.endAll();
    expect(await next).toBe(true);
  });
});

describe('Navigation.prefetch', () => {
  // Also the order of the loader table's keys, which is the order `prefetchAll` follows.
  const screens: ScreenName[] = ['welcome', 'login', 'register', 'forgot', 'home', 'map', 'detail'];
  let loaded: ScreenName[];
  let failing: ScreenName | undefined;
  let idle: (() => void)[];
  let navigation: Navigation;

  beforeEach(() => {
    vi.useFakeTimers();
    loaded = [];
    failing = undefined;
    idle = [];
    // Holds idle callbacks until a test runs them. The timeout option is ignored, so the main
    // thread counts as busy for as long as the test likes.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const loaders: Partial<Record<ScreenName, () => Promise<Type<unknown>>>> = {};
    for (const screen of screens) {
      // A class of its own per screen, as the registry gives.
      const component = class {};
      loaders[screen] = async () => {
        // Recorded before the possible failure, so `loaded` lists the chunks asked for, including
        // one that fails.
        loaded.push(screen);
        if (screen === failing) throw new Error('chunk not loaded');
        return component;
      };
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: SCREEN_LOADERS, useValue: loaders as unknown as ScreenLoaders },
        { provide: Helper, useValue: new FakeHelper() },
        { provide: CrashReporter, useValue: new FakeCrashReporter() },
      ],
    });
    navigation = TestBed.inject(Navigation);
    // Registering loads `welcome`, which is why it heads each expected list and is never
    // prefetched again.
    navigation.register(fakeStack().nav);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Lets the pause pass and the main thread be idle once. */
  async function nextIdleMoment() {
    await vi.advanceTimersByTimeAsync(PREFETCH_PAUSE_MS);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    // Lets the batch finish loading, which also starts the next pause; the next call then measures
    // a full pause from here.
    await vi.advanceTimersByTimeAsync(0);
  }

  it('loads one screen at once', async () => {
    await navigation.prefetch('home');
    expect(loaded).toEqual(['welcome', 'home']);
  });

  it('loads the others a few at a time, each few after a pause when idle', async () => {
    await navigation.prefetch('home');
    let done = false;
    // Five screens are left, so they load as three and then two.
    void navigation.prefetchAll().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(PREFETCH_PAUSE_MS - 1);
    expect(idle).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Paused, but the main thread is busy.
    expect(loaded).toEqual(['welcome', 'home']);
    idle.shift()!();
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded.slice(2)).toEqual(['login', 'register', 'forgot'].slice(0, PREFETCH_BATCH));

    await nextIdleMoment();
    // Screens loaded already are not asked for again.
    expect(loaded).toEqual(['welcome', 'home', 'login', 'register', 'forgot', 'map', 'detail']);
    // No pause follows the last batch, so the promise has resolved already.
    expect(done).toBe(true);
  });

  it('goes on past a screen that fails to load', async () => {
    failing = 'register';
    const done = navigation.prefetchAll();
    // Six screens are left here, two batches of three. The failure falls in the first, and the
    // second must still load.
    await nextIdleMoment();
    await nextIdleMoment();
    await done;
    expect(loaded).toEqual(['welcome', 'login', 'register', 'forgot', 'home', 'map', 'detail']);
    expect(console.error).toHaveBeenCalledWith('Screen not loaded', expect.any(Error));
  });
});
