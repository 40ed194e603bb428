/** Helpers for the trip forms and reviews: the services, complete orders, the map stand-in's directions. */
import type { Locator, Page } from '@playwright/test';
import type { DirectionsSteer, StandinCall } from '../fake-server/maps/standin/types.ts';
import { alert, expect, screen } from './fixtures.ts';
import { openFromLauncher } from './navigation.ts';
import { pickPlace } from './picker.ts';

export type TripService = 'transport' | 'courier' | 'shopping';

interface TripServiceInfo {
  name: string;
  orderType: number;
  form: string;
  review: string;
}

export const TRIPS: Record<TripService, TripServiceInfo> = {
  transport: {
    name: 'De Zudivuzuv',
    orderType: 2,
    form: 'transport-page',
    review: 'transport-review-page',
  },
  courier: {
    name: 'Vo Ruvivav',
    orderType: 1,
    form: 'courier-page',
    review: 'courier-review-page',
  },
  shopping: {
    name: 'Re Zuviveru',
    orderType: 3,
    form: 'shopping-page',
    review: 'shopping-review-page',
  },
};

export const SERVICES = Object.keys(TRIPS) as TripService[];

export const PICKUP = {
  address: 'Jl. Kapten Pattimura No. 21, Kebun Kopi, Kota Jambi, Jambi, Indonesia',
  lat: -1.6097915,
  lng: 103.6052771,
};
export const DESTINATION = {
  address: 'Bandara Sultan Thaha, Jl. Soekarno-Hatta, Paal Merah, Kota Jambi, Jambi, Indonesia',
  lat: -1.638,
  lng: 103.644,
};

/** A filled form's record, in the form's field order. */
export function tripRecord(service: TripService): Record<string, unknown> {
  const places = (fromDetail: string, toDetail: string) => ({
    from_address: PICKUP.address,
    from_lat: PICKUP.lat,
    from_lng: PICKUP.lng,
    [fromDetail]: 'Rumah pagar hijau',
    to_address: DESTINATION.address,
    to_lat: DESTINATION.lat,
    to_lng: DESTINATION.lng,
    [toDetail]: 'Terminal keberangkatan',
  });
  switch (service) {
    case 'transport':
      return places('from_detail', 'to_detail');
    case 'courier':
      return {
        ...places('from_detail', 'to_detail'),
        recipient: 'Ani',
        contact: '0812 3456',
        detail_item: 'Dokumen kantor',
      };
    case 'shopping':
      return {
        ...places('detail_location_address', 'detail_location_destination'),
        estimated_item_price: '50000',
        detail_item_buy: 'Beras 5 kg',
        information: '',
      };
  }
}

/** One directions answer of the map stand-in (see fake-server/maps/standin/directions.ts). */
export type DirectionsAnswer = DirectionsSteer;

export const alternatives = (...legs: [number, number][]): DirectionsAnswer => ({
  status: 'OK',
  routes: legs.map(([meters, seconds]) => ({ legs: [{ meters, seconds }] })),
});

/** Sets the stand-in's next directions answers (used in order, the last one stays). */
export async function steerDirections(page: Page, ...answers: DirectionsAnswer[]): Promise<void> {
  await page.waitForFunction(() => 'google' in window);
  await page.evaluate((list) => {
    (window as unknown as { __mapsStandin: { directions: unknown } }).__mapsStandin.directions =
      list;
  }, answers);
}

/** Sends the directions answers held back by `hold: true`. */
export async function releaseDirections(page: Page): Promise<number> {
  return page.evaluate(() =>
    (
      window as unknown as { __mapsStandin: { releaseDirections(): number } }
    ).__mapsStandin.releaseDirections(),
  );
}

type MapCall = StandinCall;

/** The calls the map stand-in received, those of one kind when `call` is given. */
export async function mapCalls(page: Page, call?: string): Promise<MapCall[]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __mapsStandin: { calls: MapCall[] } }).__mapsStandin.calls,
  );
  return call ? calls.filter((entry) => entry.call === call) : calls;
}

/** The typed entries of a trip form, in screen order. */
export const formEntries = (form: Locator) =>
  form.locator('ion-input, ion-textarea').locator('input, textarea');

/** The two picker rows of a trip form: the start place, then the destination. */
export const pickerRows = (form: Locator) => form.locator('.picker-row > div');

/**
 * The calls of one kind on the review's map (the latest map made in an element "map"): its own
 * calls and the markers put on it.
 */
export async function reviewMapCalls(page: Page, call: string): Promise<MapCall[]> {
  const made = (await mapCalls(page, 'Map.new')).filter((entry) => entry.args[0] === '<div#map>');
  const map = made.at(-1)?.target;
  if (!map) return [];
  return (await mapCalls(page, call)).filter(
    (entry) =>
      entry.target === map || (entry.args[0] as { map?: unknown } | undefined)?.map === map,
  );
}

/** Opens a trip form from the home screen's launcher. */
export async function openTripForm(page: Page, service: TripService): Promise<Locator> {
  return openFromLauncher(page, service, TRIPS[service].form);
}

/** Opens a trip form and fills it with `record`: both places picked, the entries typed. */
export async function fillTripForm(
  page: Page,
  service: TripService,
  record: Record<string, unknown> = tripRecord(service),
): Promise<Locator> {
  const form = await openTripForm(page, service);
  for (const [index, role] of (['from', 'to'] as const).entries()) {
    await pickerRows(form).nth(index).click();
    await pickPlace(page, {
      lat: record[`${role}_lat`] as number,
      lng: record[`${role}_lng`] as number,
      address: record[`${role}_address`] as string,
    });
  }
  const typed = Object.entries(record).filter(
    ([field]) => !/^(from|to)_(address|lat|lng)$/.test(field),
  );
  for (const [index, [, value]] of typed.entries()) {
    if (value !== '') await formEntries(form).nth(index).fill(String(value));
  }
  return form;
}

/** Taps "Selanjutnya" on a filled trip form and waits for its review. */
export async function goOn(page: Page, service: TripService): Promise<Locator> {
  await screen(page).getByText('Selanjutnya').click();
  await expect(screen(page)).toHaveJSProperty('tagName', TRIPS[service].review.toUpperCase());
  return screen(page);
}

/** Fills a trip form with `record` and goes on to its review. */
export async function openTripReview(
  page: Page,
  service: TripService,
  record: Record<string, unknown> = tripRecord(service),
): Promise<Locator> {
  await fillTripForm(page, service, record);
  return goOn(page, service);
}

/** The parts of a trip review screen. */
export function review(page: Page) {
  const root = screen(page);
  const footer = root.locator('#footer');
  const detail = root.locator('.detail');
  const summary = detail.locator('.summary-info');
  const amount = (label: string | RegExp) =>
    summary.locator('.amount', { hasText: label }).locator('span').nth(1);
  return {
    root,
    map: root.locator('#map'),
    footer,
    detail,
    progressbar: root.locator('.progressbar'),
    loadingRows: root.locator('.loading'),
    action: root.locator('.action'),
    /** The map-mode summary's price line. */
    footerPrice: footer.locator('.name, .amount'),
    subTotal: amount('Sub Total'),
    discount: amount('Diskon'),
    total: amount(/^Total/),
    row: (label: string) => detail.locator('.value-row', { hasText: label }).locator('.value'),
    async toDetail() {
      await footer.locator('.tap').click();
      await expect(detail).toBeVisible();
    },
    /** "Coupon Code" of the detail card, usable during a wait. */
    couponButton: summary.locator('.contact').getByText('Coupon Code'),
    postButton: summary.locator('.contact').getByText('Pesan Sekarang !'),
  };
}

/** Opens the coupon dialog from the detail card and saves `code`. */
export async function applyCoupon(page: Page, code: string): Promise<void> {
  const parts = review(page);
  await parts.couponButton.click();
  const top = alert(page);
  await expect(top).toContainText('Kupon');
  // The dialog itself, not whatever alert comes up next.
  const dialog = page.locator(`#${await top.getAttribute('id')}`);
  await dialog.locator('input').fill(code);
  await dialog.getByRole('button', { name: 'Simpan' }).click();
  await expect(dialog).toHaveCount(0);
}
