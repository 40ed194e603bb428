import { Injectable, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { reportError } from '../platform/crash/global-error-hook';
import { CONNECTION_TOAST, Helper } from './helper';
import { whenIdle } from './idle';
import { SCREEN_LOADERS, ScreenArgs, ScreenEntry, ScreenName } from './screens';

/** The parameters of a navigation call, as the stack hands them to the screen's inputs. */
const props = (args: readonly unknown[]): Record<string, unknown> | undefined =>
  args[0] as Record<string, unknown> | undefined;

/** How many screens' chunks one idle moment of the main thread loads. */
export const PREFETCH_BATCH = 3;
/** The least time between two such moments, so that the loading never piles up. */
export const PREFETCH_PAUSE_MS = 1000;
/** The crash reporter's non-fatal report of a screen whose chunk could not be loaded. */
export const SCREEN_NOT_LOADED = 'Screen not loaded';

/** A change whose screen could not be loaded: it was said and reported, and nothing changed. */
class ScreenNotLoaded extends Error {}

/**
 * The app's one navigation stack (the root `ion-nav`), for screens and services. Screens are
 * named, and their classes come from the screen registry; each call takes the parameters that
 * the screen table gives the named screen. Changes run one after the other, in the order they
 * were asked for.
 *
 * `push` and `setRoot` answer taps: while a tap's change is under way (its screen loading or its
 * transition running), they ask for nothing and resolve false, so a double tap opens one screen.
 * `pop` is dropped while another pop is under way, so that a back press at the moment of a tap
 * that pops pops once; otherwise it comes after the change under way.
 * `show` and `setPages` come from the app's own flows: they are never dropped, and what they
 * show comes after the change under way, so that it stays.
 * A screen whose chunk cannot be loaded (in the browser, offline) changes nothing: the connection
 * toast says so, the crash reporter gets it, and the next call loads the chunk anew.
 * The root component registers its `ion-nav` as soon as its view exists.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly loaders = inject(SCREEN_LOADERS);
  private readonly helper = inject(Helper);
  private readonly crash = inject(CrashReporter);
  private nav?: IonNav;
  private readonly waiting: ((nav: IonNav) => void)[] = [];
  private readonly names = new Map<Type<unknown>, ScreenName>();
  /** Taps' changes under way (pushes, new roots, pops). */
  private taps = 0;
  private popping = false;
  /** The last change asked for; the next one starts after it. */
  private last: Promise<unknown> = Promise.resolve();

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

  /** Resolves false when the tap was dropped or its screen could not be loaded. */
  push<K extends ScreenName>(screen: K, ...params: ScreenArgs<K>): Promise<boolean> {
    return this.once(async (nav) => nav.push(await this.opened(this.load(screen)), props(params)));
  }

  /** Resolves false when the tap was dropped or its screen could not be loaded. */
  setRoot<K extends ScreenName>(screen: K, ...params: ScreenArgs<K>): Promise<boolean> {
    return this.once(async (nav) =>
      nav.setRoot(await this.opened(this.load(screen)), props(params)),
    );
  }

  /** Leaves the active screen; false when another pop was under way. */
  async pop(): Promise<boolean> {
    if (this.popping) return false;
    this.popping = true;
    try {
      return await this.tap((nav) => nav.pop());
    } finally {
      this.popping = false;
    }
  }

  /** Pushes a screen that a flow of the app opens, not a tap: never dropped. */
  async show<K extends ScreenName>(screen: K, ...params: ScreenArgs<K>): Promise<void> {
    await this.unlessNotLoaded(
      this.change(async (nav) => nav.push(await this.opened(this.load(screen)), props(params))),
    );
  }

  /** Replaces the whole stack: the first entry becomes the root, the last the active screen. */
  async setPages(pages: readonly ScreenEntry[]): Promise<void> {
    await this.unlessNotLoaded(
      this.change(async (nav) => {
        const views = await this.opened(
          Promise.all(
            pages.map(async ({ screen, params }) => ({
              component: await this.load(screen),
              componentProps: params,
            })),
          ),
        );
        return nav.setPages(views);
      }),
    );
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

  /** A tap's change: dropped while another tap's change is under way. */
  private once(change: (nav: IonNav) => Promise<unknown>): Promise<boolean> {
    return this.taps > 0 ? Promise.resolve(false) : this.tap(change);
  }

  private async tap(change: (nav: IonNav) => Promise<unknown>): Promise<boolean> {
    this.taps++;
    try {
      return await this.unlessNotLoaded(this.change(change).then(() => true));
    } finally {
      this.taps--;
    }
  }

  /**
   * What a change loads, its screens' classes. A chunk that could not be loaded is said once and
   * reported, and the change goes no further.
   */
  private async opened<T>(loading: Promise<T>): Promise<T> {
    try {
      return await loading;
    } catch (error: unknown) {
      console.error('Screen not loaded', error);
      reportError(this.crash, SCREEN_NOT_LOADED, error, SCREEN_NOT_LOADED);
      this.helper.toast(CONNECTION_TOAST);
      throw new ScreenNotLoaded(SCREEN_NOT_LOADED, { cause: error });
    }
  }

  /** A change whose screen could not be loaded ends as false; other failures go on as they are. */
  private async unlessNotLoaded<T>(change: Promise<T>): Promise<T | false> {
    try {
      return await change;
    } catch (error: unknown) {
      if (error instanceof ScreenNotLoaded) return false;
      throw error;
    }
  }

  /** Runs `change` once the changes asked for before it have ended, failed ones included. */
  private change(change: (nav: IonNav) => Promise<unknown>): Promise<unknown> {
    const run = this.last.then(
      async () => change(await this.stack()),
      async () => change(await this.stack()),
    );
    this.last = run;
    return run;
  }
}
