/** Ways through the app's screens that many browser tests take. */
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { screen } from './ionic.ts';

export const sideMenu = (page: Page): Locator => page.locator('ion-menu');

/**
 * Opens the side menu as a customer does: its button where the screen shows one, otherwise a swipe
 * from the edge (the welcome screen's bar has no menu button: a tap on it leaves the screen).
 */
export async function openMenu(page: Page): Promise<void> {
  const button = screen(page).locator('ion-menu-button');
  if (await button.isVisible()) await button.click();
  else
    await sideMenu(page).evaluate((element) => (element as unknown as { open(): unknown }).open());
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
}

/** Opens the side menu and taps one of its entries. */
export async function openMenuEntry(page: Page, title: string): Promise<void> {
  await openMenu(page);
  await sideMenu(page).locator('ion-item', { hasText: title }).click();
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
