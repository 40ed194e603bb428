import { Injectable, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { whenIdle } from './idle';
import { SCREEN_LOADERS, ScreenEntry, ScreenName } from './screens';

type NavParams = Record<string, unknown>;

/** How many screens' chunks one idle moment of the main thread loads. */
export const PREFETCH_BATCH = 3;
/** The least time between two such moments, so that the loading never piles up. */
export const PREFETCH_PAUSE_MS = 1000;

/**
 * The app's one navigation stack (the root `ion-nav`), for screens and services. Screens are
 * named, and their classes come from the screen registry.
 *
 * `push` and `setRoot` answer taps: while one of them is under way (its screen loading or its
 * transition running), another asks for nothing and resolves false, so a double tap opens one
 * screen. `show` and `setPages` come from the app's own flows and are never dropped.
 * The root component registers its `ion-nav` as soon as its view exists.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly loaders = inject(SCREEN_LOADERS);
  private nav?: IonNav;
  private readonly waiting: ((nav: IonNav) => void)[] = [];
  private readonly names = new Map<Type<unknown>, ScreenName>();
  private busy = false;

  register(nav: IonNav): void {
    this.nav = nav;
    // The root screen is given to the stack by the template; name it like the others.
    void this.load('welcome');
    this.waiting.splice(0).forEach((resolve) => resolve(nav));
  }

  private stack(): Promise<IonNav> {
    return this.nav
      ? Promise.resolve(this.nav)
      : new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The screen's class, loading its chunk the first time. */
  async load(screen: ScreenName): Promise<Type<unknown>> {
    const component = await this.loaders[screen]();
    this.names.set(component, screen);
    return component;
  }

  /** Loads one screen's chunk ahead of its first opening, such as the one the next tap opens. */
  prefetch(screen: ScreenName): Promise<void> {
    return this.load(screen).then(
      () => undefined,
      (error: unknown) => console.error('Screen not loaded', error),
    );
  }

  /**
   * Loads the chunks of the screens not loaded yet in the background, so that no later push
   * waits for one: in the registry's order, a few at a time (`PREFETCH_BATCH`), each few once
   * the few before have loaded, a pause has passed and the main thread is idle. Loading and
   * running them all at once would land on the customer's taps. Resolves when all are loaded.
   */
  async prefetchAll(): Promise<void> {
    const loaded = new Set(this.names.values());
    const rest = (Object.keys(this.loaders) as ScreenName[]).filter((s) => !loaded.has(s));
    for (let start = 0; start < rest.length; start += PREFETCH_BATCH) {
      await new Promise((resolve) => setTimeout(resolve, PREFETCH_PAUSE_MS));
      await whenIdle();
      await Promise.all(rest.slice(start, start + PREFETCH_BATCH).map((s) => this.prefetch(s)));
    }
  }

  push(screen: ScreenName, params?: NavParams): Promise<boolean> {
    return this.once(async (nav) => nav.push(await this.load(screen), params));
  }

  setRoot(screen: ScreenName, params?: NavParams): Promise<boolean> {
    return this.once(async (nav) => nav.setRoot(await this.load(screen), params));
  }

  /** Pushes a screen that a flow of the app opens, not a tap: never dropped. */
  async show(screen: ScreenName, params?: NavParams): Promise<void> {
    const nav = await this.stack();
    await nav.push(await this.load(screen), params);
  }

  /** Replaces the whole stack: the first entry becomes the root, the last the active screen. */
  async setPages(pages: readonly ScreenEntry[]): Promise<void> {
    const nav = await this.stack();
    const views = await Promise.all(
      pages.map(async ({ screen, params }) => ({
        component: await this.load(screen),
        componentProps: params,
      })),
    );
    await nav.setPages(views);
  }

  async pop(): Promise<void> {
    await (await this.stack()).pop();
  }

  async canGoBack(): Promise<boolean> {
    return (await this.stack()).canGoBack();
  }

  /** The name of the active screen, or undefined while the stack is empty. */
  async activeScreen(): Promise<ScreenName | undefined> {
    const view = await (await this.stack()).getActive();
    const component = view?.component as Type<unknown> | undefined;
    return component ? this.names.get(component) : undefined;
  }

  private async once(change: (nav: IonNav) => Promise<unknown>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      await change(await this.stack());
      return true;
    } finally {
      this.busy = false;
    }
  }
}
