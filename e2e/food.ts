/** Helpers for the Vi Ruze screens: scripted restaurants, the way from the launcher, the cart rows. */
import type { Locator, Page } from '@playwright/test';
import { expect, screen } from './fixtures.ts';
import type { ServerFixture } from './fixtures.ts';
import { openHome } from './navigation.ts';
import { pickPlace } from './picker.ts';
import { DESTINATION } from './trips.ts';

/** A Wednesday noon: the restaurants below are open or closed by these hours. */
export const WEDNESDAY_NOON = new Date('2026-12-30T12:00:00');

const OPEN_HOURS = [
  { day: 'Selasa', open: '08:00', close: '21:00' },
  { day: 'Rabu', open: '08:00', close: '21:00' },
];
export const CLOSED_NOW = [{ day: 'Rabu', open: '13:00', close: '14:00' }];
export const CLOSED_TODAY = [
  { day: 'Rabu', open: '', close: '21:00' },
  { day: 'Kamis', open: '08:00', close: '21:00' },
];

interface StoreFixture {
  id: number | string;
  name: string;
  location: string;
  cover: string;
  description: string;
  lat: number | string;
  lng: number | string;
  worktime: { day: string; open: string; close: string }[];
}

/** A restaurant answer entry; the demo data's restaurant 1 has menus when `id` is 1. */
export function store(
  id: number | string,
  name: string,
  worktime = OPEN_HOURS,
  cover = `store-${id}.svg`,
): StoreFixture {
  return {
    id,
    name,
    location: `Jl. ${name} No. 1, Jambi`,
    cover,
    description: `Tentang ${name}`,
    lat: -1.6121,
    lng: 103.6075,
    worktime,
  };
}

export const AROUND = /^master\/food\/around/;

/** Restaurant 1 is the demo data's, with its menus; the others only show in the lists. */
export const NEARBY = [
  store(1, 'Warung Nasi Bu Ani'),
  store('2', 'Bakso Pak Kumis', CLOSED_NOW, ''),
  store(3, 'Es Teler Segar', CLOSED_TODAY),
];

/** The nearby list answers `first` for every page 1 and nothing for the later pages. */
export function scriptNearby(server: ServerFixture, first: unknown[]) {
  server.script('GET', AROUND, { body: { results: [] } });
  server.script('GET', /^master\/food\/around\?.*page=1$/, { body: { results: first } });
}

/** From the welcome screen with a stored session: the launcher's Vi Ruze icon. */
export async function openFood(page: Page): Promise<Locator> {
  await openHome(page);
  await screen(page).locator('.menus [data-key="food"] button').click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-PAGE');
  return screen(page);
}

/** The store cards of the active list screen. */
export const storeCards = (page: Page) => screen(page).locator('store-card');

/** Scrolls the active screen to its end, where the infinite scroll asks for the next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await screen(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      // From above the end, so that the scroll is seen even when the list already stood there.
      const ionContent = content as HTMLElement & {
        scrollToPoint(x: number, y: number, duration: number): Promise<void>;
        scrollToBottom(duration: number): Promise<void>;
      };
      await ionContent.scrollToPoint(0, 0, 0);
      await ionContent.scrollToBottom(0);
    });
}

/** The row of a dish on the menu screen, and its note row right below it. */
export function dishRow(page: Page, name: string) {
  const row = screen(page).locator('tr.dish', { hasText: name });
  return {
    row,
    qty: row.locator('.qty'),
    add: row.locator('ion-icon.add'),
    remove: row.locator('ion-icon.remove'),
    note: screen(page).locator(`tr.dish:has-text("${name}") + tr.note input`),
  };
}

/** The cart bar of the restaurant or menu screen. */
export function cartFooter(page: Page) {
  const footer = screen(page).locator('cart-footer');
  return { footer, count: footer.locator('.count'), price: footer.locator('.amount') };
}

/** Opens restaurant 1 from the nearby list and its first menu category "Nasi". */
export async function openNasiMenu(page: Page) {
  await storeCards(page).filter({ hasText: 'Warung Nasi Bu Ani' }).click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'STORE-PAGE');
  await screen(page).locator('ion-item', { hasText: 'Nasi' }).first().click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-MENU-PAGE');
  await expect(screen(page).locator('tr.dish')).toHaveCount(3);
}

/**
 * From the welcome screen, at a time restaurant 1 is open: fills the cart there and opens the
 * delivery form from the menu's footer.
 */
export async function openFoodForm(page: Page, server: ServerFixture): Promise<Locator> {
  scriptNearby(server, NEARBY);
  await openFood(page);
  await openNasiMenu(page);
  await dishRow(page, 'Nasi Goreng Spesial').add.click();
  await dishRow(page, 'Nasi Goreng Spesial').add.click();
  await dishRow(page, 'Nasi Goreng Spesial').note.fill('pedas');
  await dishRow(page, 'Ayam Bakar').add.click();
  await cartFooter(page).footer.click();
  await expect(screen(page)).toHaveJSProperty('tagName', 'FOOD-FORM-PAGE');
  return screen(page);
}

/** Picks the delivery place and types its detail on the delivery form. */
export async function fillFoodForm(page: Page): Promise<void> {
  const form = screen(page);
  await form.locator('.picker-row').click();
  await pickPlace(page, DESTINATION);
  await expect(form.locator('.picker-row .active')).toContainText(DESTINATION.address);
  await form.locator('ion-textarea textarea').fill('Pagar biru');
}
