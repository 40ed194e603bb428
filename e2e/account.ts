/** Helpers of the account screens' browser tests: form fields, the push registration id, the way in. */
import type { Locator, Page } from '@playwright/test';
import { expect, overlays, screen } from './fixtures.ts';
import { expectMenu, openMenu, openMenuEntry, sideMenu } from './navigation.ts';
import type { AppFixture, DeviceFixture, SessionRecord } from './fixtures.ts';

export const PUSH_ID = 'e2e-push-registration-1';

/** The native input of the active screen's field labelled `label`. */
export function field(page: Page, label: string): Locator {
  return screen(page).locator(`ion-input[label="${label}"] input`);
}

/** A button of the active screen by its text. */
export function button(page: Page, text: string | RegExp): Locator {
  return screen(page).locator('ion-button', { hasText: text });
}

/** The push service will give this registration id when the app registers at start. */
export async function withPushId(device: DeviceFixture, id: string = PUSH_ID): Promise<void> {
  await device.preset('push', { registrationId: id });
}

/** The push service gives no registration id at start. */
export async function withoutPushId(device: DeviceFixture): Promise<void> {
  await device.preset('push', { registrationId: null });
}

/** The push service gives a registration id now, while the app runs. */
export async function pushIdArrives(device: DeviceFixture, id: string = PUSH_ID): Promise<void> {
  await device.call('push.register', id);
}

/** Opens the app and leaves the welcome screen by its header bar. */
export async function openFromWelcome(
  page: Page,
  app: AppFixture,
  stored?: SessionRecord | null,
): Promise<void> {
  await app.open(stored);
  await expect(screen(page)).toHaveJSProperty('tagName', 'WELCOME-PAGE');
  await screen(page).locator('ion-toolbar').first().click();
}

/** Expects the active screen to be the one with this selector. */
export async function expectScreen(page: Page, selector: string): Promise<void> {
  await expect(screen(page)).toHaveJSProperty('tagName', selector.toUpperCase());
}

/** The session record the app stored, or null. */
export function storedSession(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const text = localStorage.getItem('app_data');
    return text === null ? null : (JSON.parse(text) as unknown);
  });
}

/** How many screens the root navigation stack holds, once any screen change is complete. */
export async function stackDepth(page: Page): Promise<number> {
  await expect(screen(page)).toBeAttached();
  return page
    .locator('#root-nav')
    .evaluate((nav) => (nav as unknown as { getLength(): Promise<number> }).getLength());
}

export { openMenuEntry } from './navigation.ts';

/** Signed in, through the side menu to a settings tab, once its record has loaded. */
export async function openSettingsTab(page: Page, tab: 'Akun' | 'Password'): Promise<void> {
  await openMenuEntry(page, 'Setting');
  await expectScreen(page, 'akun-page');
  if (tab === 'Password') {
    await page.locator('setting-page ion-tab-button', { hasText: 'Password' }).click();
    await expectScreen(page, 'password-page');
  }
  await expect(overlays(page, 'ion-loading')).toHaveCount(0);
}

/** Taps "Keluar" in the side menu and waits for the sign-in screen, with the menu closed. */
export async function signOut(page: Page): Promise<void> {
  await openMenu(page);
  await sideMenu(page).locator('ion-item', { hasText: 'Keluar' }).click();
  await expectScreen(page, 'login-page');
  await expectMenu(page, 'closed');
}

/** The password field hides its text behind "eye-off"; each tap on the icon switches both. */
export async function expectPasswordToggle(page: Page): Promise<void> {
  const password = field(page, 'Password');
  const icon = screen(page).locator('ion-icon.password-toggle');
  const expectShown = async (shown: boolean) => {
    await expect(password).toHaveAttribute('type', shown ? 'text' : 'password');
    await expect(icon).toHaveAttribute('name', shown ? 'eye' : 'eye-off');
  };
  await password.fill('rahasia');
  await expectShown(false);
  await icon.click();
  await expectShown(true);
  await icon.click();
  await expectShown(false);
  await expect(password).toHaveValue('rahasia');
}
