/** Ways through the app's screens that many browser tests take. */
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { screen } from './ionic.ts';
import type { SettledWatch } from './ionic.ts';

export const sideMenu = (page: Page): Locator => page.locator('ion-menu');

/** 'open' and 'closed' are settled states; 'opening' and 'closing' last as long as the animation. */
export type MenuState = 'open' | 'closed' | 'opening' | 'closing';

const POLL = { intervals: [25, 50, 100] };

/**
 * The side menu's state, from its lifecycle events (ionDidOpen and ionDidClose come once the
 * animation has ended) checked against the menu's own isOpen(), which turns true at the end of
 * the opening and false at the end of the closing.
 */
export function menuState(page: Page): Promise<MenuState> {
  return sideMenu(page).evaluate(async (menu): Promise<MenuState> => {
    const watch = (window as unknown as { __tavokiE2ESettled?: SettledWatch }).__tavokiE2ESettled;
    if (!watch) throw new Error('the page has no watch of menu events (open it by app.open)');
    const state = watch.state(menu) ?? 'closed';
    const open = await (menu as unknown as { isOpen(): Promise<boolean> }).isOpen();
    if (state === 'open' && !open) return 'opening';
    if (state === 'closed' && open) return 'closing';
    return state as MenuState;
  });
}

/** Waits until the side menu is open, or closed, with its animation ended. */
export async function expectMenu(page: Page, state: 'open' | 'closed'): Promise<void> {
  await expect
    .poll(() => menuState(page), { ...POLL, message: `the side menu is ${state}` })
    .toBe(state);
}

/** Waits until the side menu has ended any opening or closing, and says which it is. */
export async function settledMenu(page: Page): Promise<'open' | 'closed'> {
  let settled: MenuState = 'closed';
  await expect
    .poll(async () => (settled = await menuState(page)), {
      ...POLL,
      message: 'the side menu ends its animation',
    })
    .toMatch(/^(open|closed)$/);
  return settled as 'open' | 'closed';
}

/**
 * Opens the side menu as a customer does: its button where the screen shows one, otherwise the
 * menu's own open(), standing in for the swipe from the edge (the welcome screen's bar has no
 * menu button: a tap on it leaves the screen). Ionic ignores a tap or an open() while the menu
 * still closes, so the customer, and this, wait for that to end; the screen change an entry
 * started is complete first too.
 */
export async function openMenu(page: Page): Promise<void> {
  if ((await settledMenu(page)) === 'open') return;
  await expect(screen(page)).toBeVisible();
  const button = screen(page).locator('ion-menu-button');
  // Ionic shows the button once it has found the menu; a pushed screen hides it by the app's style.
  if (await button.count()) await expect(button).not.toHaveClass(/\bmenu-button-hidden\b/);
  if (await button.isVisible()) await button.click();
  else
    await sideMenu(page).evaluate((element) => (element as unknown as { open(): unknown }).open());
  await expectMenu(page, 'open');
}

/** Opens the side menu, taps one of its entries and waits until the menu has closed. */
export async function openMenuEntry(page: Page, title: string): Promise<void> {
  await openMenu(page);
  await sideMenu(page).locator('ion-item', { hasText: title }).click();
  await expectMenu(page, 'closed');
}

/** From the welcome screen with a stored session: a tap on its bar opens the home screen. */
export async function openHome(page: Page): Promise<void> {
  await expect(screen(page)).toHaveJSProperty('tagName', 'WELCOME-PAGE');
  await screen(page).locator('ion-toolbar').first().click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'HOME-PAGE');
}

/** From the welcome screen: opens the home screen and taps a service of the launcher. */
export async function openFromLauncher(
  page: Page,
  key: string,
  screenTag: string,
): Promise<Locator> {
  await openHome(page);
  await screen(page)
    .locator(`.menus button[data-key="${key}"], .menus [data-key="${key}"] button`)
    .first()
    .click();
  await expect(screen(page)).toHaveJSProperty('tagName', screenTag.toUpperCase());
  return screen(page);
}
