/** Helpers for the home-service forms and reviews: the services, their lines, a filled form. */
import type { Locator, Page } from '@playwright/test';
import { alert, expect, loading, screen } from './fixtures.ts';
import { openFromLauncher } from './navigation.ts';
import { pickPlace } from './picker.ts';
import { PICKUP, pickerRows } from './trips.ts';

export type HomeServiceKey = 'clean' | 'laundry' | 'wash';

interface HomeServiceInfo {
  name: string;
  orderType: number;
  form: string;
  review: string;
}

export const HOMES: Record<HomeServiceKey, HomeServiceInfo> = {
  clean: { name: 'Za Zuzad', orderType: 5, form: 'clean-page', review: 'clean-review-page' },
  laundry: {
    name: 'Va Redoziv',
    orderType: 6,
    form: 'laundry-page',
    review: 'laundry-review-page',
  },
  wash: { name: 'Zi Zoza', orderType: 4, form: 'wash-page', review: 'wash-review-page' },
};

export const HOME_SERVICES = Object.keys(HOMES) as HomeServiceKey[];

/** The place and the address detail every filled form has. */
export const PLACE = PICKUP;
export const DETAIL = 'Rumah pagar hijau';

/** 09:10 in the browser's local time: the slots start at 12.00, 10.00 and 11.00. */
export const FORM_TIME = new Date(2026, 11, 30, 9, 10);

/** Opens a home-service form from the launcher and waits until its price list is in. */
export async function openHomeForm(page: Page, key: HomeServiceKey): Promise<Locator> {
  const form = await openFromLauncher(page, key, HOMES[key].form);
  await expect(loading(page)).toHaveCount(0);
  return form;
}

/** Chooses `option` in one of the form's selects (an alert with radio buttons). */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const dialog = alert(page);
  await dialog.getByRole('radio', { name: option }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The form's quantity lines of the list under the location box. */
export const quantityLines = (form: Locator) => form.locator('table.counted tr');

/** Taps a quantity line's plus (or minus) `times` times. */
export async function step(line: Locator, times: number, op: 'add' | 'remove' = 'add') {
  const icon = line.locator('td.step').nth(op === 'add' ? 1 : 0);
  for (let i = 0; i < times; i++) await icon.click();
}

/** Picks the place, types the detail and chooses the slot. */
export async function fillPlaceAndSlot(page: Page, form: Locator, slot: string): Promise<void> {
  await pickerRows(form).first().click();
  await pickPlace(page, PLACE);
  await expect(pickerRows(form).first()).toHaveClass('active');
  await form.locator('ion-textarea textarea').fill(DETAIL);
  await choose(page, form.locator('ion-select.pickup'), slot);
}

/** Taps "Selanjutnya" and waits for the service's review. */
export async function goOnHome(page: Page, key: HomeServiceKey): Promise<Locator> {
  await screen(page).getByText('Selanjutnya').click();
  await expect(screen(page)).toHaveJSProperty('tagName', HOMES[key].review.toUpperCase());
  return screen(page);
}
