/**
 * Finding the active screen and the top overlays in their settled states: Ionic keeps earlier
 * screens and closing overlays in the page, and plays its changes as animations.
 */
import type { Locator, Page } from '@playwright/test';

export const SCREEN_ENGINE = 'tavoki-screen';
export const OVERLAY_ENGINE = 'tavoki-overlay';

/** A menu's or an overlay's state as its last lifecycle event left it. */
export type LifecycleState =
  | 'opening'
  | 'open'
  | 'closing'
  | 'closed'
  | 'presenting'
  | 'presented'
  | 'dismissing'
  | 'dismissed';

export interface SettledWatch {
  /** The state of a menu or an overlay; undefined before its first lifecycle event. */
  state(element: Element): LifecycleState | undefined;
}

/**
 * Run in the page before the app starts: records the state that each menu's and each overlay's
 * lifecycle events leave it in. Ionic emits the "did" events once an animation has ended, so the
 * tests read a settled state from here and never from a class that the animation also carries.
 */
export function watchSettledStates(): void {
  // The selector engine below and `lifecycleState` read it under this name.
  const key = '__tavokiE2ESettled';
  const target = window as unknown as Record<string, SettledWatch | undefined>;
  if (window.top !== window || target[key]) return;
  const states = new WeakMap<Element, LifecycleState>();
  const events: Record<string, LifecycleState> = {
    ionWillOpen: 'opening',
    ionDidOpen: 'open',
    ionWillClose: 'closing',
    ionDidClose: 'closed',
    // Every overlay (alert, toast, loading, modal, …) emits these besides its own named ones.
    willPresent: 'presenting',
    didPresent: 'presented',
    willDismiss: 'dismissing',
    didDismiss: 'dismissed',
  };
  for (const [type, state] of Object.entries(events)) {
    window.addEventListener(
      type,
      (event) => {
        const element = event.target;
        if (element instanceof Element && element.tagName.startsWith('ION-'))
          states.set(element, state);
      },
      true,
    );
  }
  target[key] = { state: (element) => states.get(element) };
}

/**
 * Selector engine, run in the page: the active screen is the one shown `.ion-page` child of the
 * root `ion-nav`; inside it, the active screen of a nested `ion-nav` or of the selected `ion-tab`
 * wins, level by level. While a nav changes screens (its entering page still invisible or not yet
 * taking taps, or the leaving one not yet hidden or removed) there is no active screen: a screen
 * change counts once it is complete.
 */
export function screenSelectorEngine() {
  const UNSETTLED = null;
  const hiddenBetween = (element: Element, top: Element): boolean => {
    for (let node = element.parentElement; node && node !== top; node = node.parentElement) {
      if (node.classList.contains('ion-page-hidden') || node.classList.contains('tab-hidden'))
        return true;
    }
    return false;
  };
  /** The nav's one shown page, or null while it changes screens. */
  const activePage = (nav: Element): Element | null => {
    const shown = Array.from(nav.children).filter(
      (child) =>
        child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'),
    );
    if (shown.length !== 1) return UNSETTLED;
    const [page] = shown as HTMLElement[];
    // Ionic makes both pages ignore taps for the length of a transition.
    if (page.classList.contains('ion-page-invisible') || page.style.pointerEvents === 'none')
      return UNSETTLED;
    return page;
  };
  /** The screen shown inside `screen`, undefined when it holds no nav or tabs, null mid-change. */
  const nestedScreen = (screen: Element): Element | null | undefined => {
    const nav = Array.from(screen.querySelectorAll('ion-nav')).find(
      (candidate) => !hiddenBetween(candidate, screen),
    );
    if (nav) return activePage(nav);
    const tab = Array.from(screen.querySelectorAll('ion-tab')).find(
      (candidate) =>
        !candidate.classList.contains('tab-hidden') && !hiddenBetween(candidate, screen),
    );
    return tab
      ? (Array.from(tab.children).find((child) => child.classList.contains('ion-page')) ?? null)
      : undefined;
  };
  const activeScreen = (root: Element | Document): Element | null => {
    const nav = root.querySelector('ion-nav');
    let screen = nav ? activePage(nav) : null;
    while (screen) {
      const next = nestedScreen(screen);
      if (next === undefined) return screen;
      screen = next;
    }
    return UNSETTLED;
  };
  return {
    query(root: Element | Document): Element | null {
      return activeScreen(root);
    },
    queryAll(root: Element | Document): Element[] {
      const screen = activeScreen(root);
      return screen ? [screen] : [];
    },
  };
}

/**
 * Selector engine, run in the page, for `tavoki-overlay=<tag>`: the top overlay of that tag, when
 * it is presented (its opening animation done and its closing not begun). An overlay that is
 * still opening hides the ones below it, so there is none until it is presented; overlays that
 * are closing, or created and not yet presented, are passed over.
 */
export function overlaySelectorEngine() {
  const watch = (): SettledWatch => {
    const found = (window as unknown as Record<string, SettledWatch | undefined>)[
      '__tavokiE2ESettled'
    ];
    if (!found) throw new Error('the page has no watch of overlay events (open it by app.open)');
    return found;
  };
  const topOverlay = (root: Element | Document, tag: string): Element | null => {
    const { state } = watch();
    const current = Array.from(root.querySelectorAll(tag)).filter(
      (overlay) =>
        !overlay.classList.contains('overlay-hidden') &&
        state(overlay) !== 'dismissing' &&
        state(overlay) !== 'dismissed',
    );
    const top = current[current.length - 1];
    return top && state(top) === 'presented' ? top : null;
  };
  return {
    query(root: Element | Document, tag: string): Element | null {
      return topOverlay(root, tag);
    },
    queryAll(root: Element | Document, tag: string): Element[] {
      const top = topOverlay(root, tag);
      return top ? [top] : [];
    },
  };
}

/** The screen the customer sees now, once any screen change is complete; scope screen queries to it. */
export function screen(page: Page): Locator {
  return page.locator(`${SCREEN_ENGINE}=active`);
}

/** The tag name of the screen the customer sees now, read once (for checks over a while). */
export function screenTag(page: Page): Promise<string> {
  return screen(page).evaluate((element) => element.tagName);
}

/** The top alert dialog, once presented. */
export function alert(page: Page): Locator {
  return page.locator(`${OVERLAY_ENGINE}=ion-alert`);
}

/** The message of the top toast, once presented (it lives in the toast's shadow root). */
export function toast(page: Page): Locator {
  return page.locator(`${OVERLAY_ENGINE}=ion-toast`).locator('[part="message"]');
}

/** The top loading overlay, once presented. */
export function loading(page: Page): Locator {
  return page.locator(`${OVERLAY_ENGINE}=ion-loading`);
}

const OVERLAY_TAGS = [
  'ion-alert',
  'ion-toast',
  'ion-loading',
  'ion-modal',
  'ion-action-sheet',
  'ion-popover',
  'ion-picker',
];

/**
 * Every overlay of a tag (of any tag when none is given) that is not yet gone: opening, presented
 * or closing. Ionic hides an overlay once its closing animation has ended and then removes it, so
 * `expect(overlays(page, 'ion-loading')).toHaveCount(0)` waits until the dismissal is complete.
 */
export function overlays(page: Page, tag?: string): Locator {
  return page.locator(`:is(${tag ?? OVERLAY_TAGS.join(', ')}):not(.overlay-hidden)`);
}
