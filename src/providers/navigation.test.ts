/*
 * Checks which navigation calls are dropped while another is running. A fake stack records each
 * transition as text and leaves it open until `endAll`, so a test can hold one transition halfway,
 * make further calls and then compare the recorded list.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Navigation } from './navigation';
import { SCREEN_LOADERS, ScreenLoaders, ScreenName } from './screens';

class Home {}
/**
 * Hides the built-in `Map` within this module; its class name is what appears in the log as "push
 * Map".
 */
class Map {}
class Detail {}

/** A stack whose transitions end only when the test says so. */
function fakeStack() {
  const calls: string[] = [];
  const ends: (() => void)[] = [];
  // Applies to one transition only, which resets it before rejecting.
  let failNext = false;
  const transition = (name: string) => {
    calls.push(name);
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error('transition failed'));
    }
    return new Promise<boolean>((resolve) => ends.push(() => resolve(true)));
  };
  const nav = {
    push: (component: Type<unknown>) => transition(`push ${component.name}`),
    setRoot: (component: Type<unknown>) => transition(`root ${component.name}`),
    setPages: (views: { component: Type<unknown> }[]) =>
      transition(`pages ${views.map((view) => view.component.name).join(',')}`),
  };
  return {
    nav: nav as unknown as IonNav,
    calls,
    // `splice(0)` empties the list while ending its transitions, so a later call ends only newer
    // ones.
    endAll: () => ends.splice(0).forEach((end) => end()),
    failNext: () => (failNext = true),
  };
}

describe('Navigation', () => {
  let navigation: Navigation;
  let stack: ReturnType<typeof fakeStack>;

  beforeEach(() => {
    const loaders: Partial<Record<ScreenName, () => Promise<Type<unknown>>>> = {
      // `register` loads this screen at once, so the loaders must include it.
      welcome: async () => Home,
      home: async () => Home,
      map: async () => Map,
      detail: async () => Detail,
    };
    TestBed.configureTestingModule({
      providers: [{ provide: SCREEN_LOADERS, useValue: loaders as ScreenLoaders }],
    });
    navigation = TestBed.inject(Navigation);
    stack = fakeStack();
    navigation.register(stack.nav);
  });

  // A timer fires after the pending promise steps, so by then the screen is loaded and the stack
  // has been called.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('drops a tap while a push or a new root is under way, and takes the next one after it', async () => {
    const first = navigation.push('map');
    // Not awaited first: the busy flag is set synchronously inside the first `push`, so this call
    // already finds it set.
    const second = navigation.push('map');
    const third = navigation.setRoot('home');
    await settle();
    expect(stack.calls).toEqual(['push Map']);
    expect(await second).toBe(false);
    expect(await third).toBe(false);

    stack.endAll();
    expect(await first).toBe(true);
    const next = navigation.push('detail');
    await settle();
    stack.endAll();
    expect(await next).toBe(true);
    expect(stack.calls).toEqual(['push Map', 'push Detail']);
  });

  it("never drops the app's own flows", async () => {
    // Left unfinished on purpose, which keeps the flag set while `show` and `setPages` go past it.
    void navigation.push('map');
    void navigation.show('detail');
    void navigation.setPages([{ screen: 'home' }, { screen: 'detail' }]);
    await settle();
    expect(stack.calls).toEqual(['push Map', 'push Detail', 'pages Home,Detail']);
  });

  it('takes taps again after a failed transition', async () => {
    stack.failNext();
    // The rejection reaches the caller, and the `finally` in `once` still clears the flag for the
    // next tap.
    await expect(navigation.push('map')).rejects.toThrow('transition failed');
    const next = navigation.push('map');
    await settle();
    stack.endAll();
    expect(await next).toBe(true);
  });
});
