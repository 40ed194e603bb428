/** Finding the active screen and the top overlays: Ionic keeps earlier screens and closing overlays in the page. */
import type { Locator, Page } from '@playwright/test';

export const SCREEN_ENGINE = 'tavoki-screen';

/**
 * Selector engine, run in the page: the active screen is the last `.ion-page` child of the root
 * `ion-nav` that is not `.ion-page-hidden`; inside it, the active screen of a nested `ion-nav` or of
 * the selected `ion-tab` wins, level by level.
 */
export function screenSelectorEngine() {
  const hiddenBetween = (element: Element, top: Element): boolean => {
    for (let node = element.parentElement; node && node !== top; node = node.parentElement) {
      if (node.classList.contains('ion-page-hidden') || node.classList.contains('tab-hidden'))
        return true;
    }
    return false;
  };
  const activePage = (nav: Element): Element | null => {
    let found: Element | null = null;
    for (const child of Array.from(nav.children)) {
      if (child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'))
        found = child;
    }
    return found;
  };
  const nestedScreen = (screen: Element): Element | null => {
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
      : null;
  };
  const activeScreen = (root: Element | Document): Element | null => {
    const nav = root.querySelector('ion-nav');
    let screen = nav ? activePage(nav) : null;
    for (let next = screen && nestedScreen(screen); next; next = nestedScreen(next)) screen = next;
    return screen;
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

/** The screen the customer sees now; scope screen queries to it. */
export function screen(page: Page): Locator {
  return page.locator(`${SCREEN_ENGINE}=active`);
}

/** The tag name of the screen the customer sees now, read once (for checks over a while). */
export function screenTag(page: Page): Promise<string> {
  return screen(page).evaluate((element) => element.tagName);
}

/** The top alert dialog. */
export function alert(page: Page): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)').last();
}

/** The message of the top toast (it lives in the toast's shadow root). */
export function toast(page: Page): Locator {
  return page.locator('ion-toast:not(.overlay-hidden)').last().locator('[part="message"]');
}

/** The top loading overlay. */
export function loading(page: Page): Locator {
  return page.locator('ion-loading:not(.overlay-hidden)').last();
}
