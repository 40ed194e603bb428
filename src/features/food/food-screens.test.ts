import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { FoodStore, MenuCategory, MenuItem, RequestFailure } from '../../models';
import { AppService } from '../../core/app.service';
import { Config } from '../../core/config';
import { DEFAULT_ALERT_MESSAGE, Helper } from '../../core/helper';
import { FakeHelper } from '../../core/helper.fake';
import { Navigation } from '../../core/navigation';
import { FakeNavigation } from '../../core/navigation.fake';
import { RequestWait } from '../../core/request-wait';
import { FoodFormPage } from './food-form/food-form.page';
import { FoodMenuPage } from './food-menu/food-menu.page';
import { FoodStorePage } from './store/store.page';

/**
 * The coordinates are texts here, so the form spec can show that they reach the order unchanged.
 */
const store = (id: FoodStore['id']): FoodStore => ({
  id,
  name: 'Warung ' + id,
  location: 'Jl. Warung ' + id,
  lat: '-1.6121',
  lng: '103.6075',
  worktime: [],
});

const category = (typeStoreId: MenuCategory['type_store_id']): MenuCategory => ({
  id: 5,
  category: 'Nasi',
  description: 'Nasi dan lauk',
  type_store_id: typeStoreId,
});

/**
 * Shaped like a dish in a server answer, without quantity and notes; specs that need a cart entry
 * add these themselves.
 */
const dish = (id: number, price: MenuItem['price']) => ({
  id,
  menu: 'Menu ' + id,
  photo: 'menu.svg',
  description: 'enak',
  price,
});

/** The food screens against stand-ins: the shop's opening hours, the server's answers, the stack. */
function setup(answers: { open?: boolean; menu?: Observable<unknown> } = {}) {
  // Records each call as kind and param, for example 'store_detail/12', so a spec can check what
  // was asked for.
  const calls = { paths: [] as string[] };
  const helper = new FakeHelper();
  helper.storeOpen = answers.open ?? true;
  const navigation = new FakeNavigation();
  const app = {
    master_food: (kind: string, options?: { param?: unknown }) => {
      calls.paths.push(`${kind}/${String(options?.param)}`);
      // `of` answers synchronously, so a page already has its data when `open` returns. The price
      // '950.75' brings a fraction into the totals.
      if (kind === 'menu')
        return answers.menu ?? of({ results: [dish(1, 20000), dish(2, '950.75')] });
      return of({ category: { results: [category(1)] } });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: Helper, useValue: helper },
      { provide: Navigation, useValue: navigation },
    ],
  });
  for (const page of [FoodStorePage, FoodMenuPage] as Type<unknown>[]) {
    TestBed.overrideComponent(page, {
      set: { providers: [{ provide: AppService, useValue: app }, RequestWait] },
    });
  }
  // Injecting creates the test module, after which providers can no longer be configured or
  // overridden, so this comes last.
  const config = TestBed.inject(Config);
  function open<T>(page: Type<T>, inputs: Record<string, unknown> = {}): ComponentFixture<T> {
    const fixture = TestBed.createComponent(page);
    // Inputs are set before the first detectChanges, because that call runs ngOnInit, where the
    // menu page already reads its required category.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }
  return { calls, config, open, helper, navigation };
}

describe('restaurant screen', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])('open %s: the cart restaurant becomes %i', (open, held) => {
    const { config, open: show } = setup({ open });
    config.setStore(store(2));
    show(FoodStorePage, { store: store(1) });
    // The cart has no dishes here. Opening an open restaurant makes it the cart's restaurant;
    // opening a closed one leaves restaurant 2 in place.
    expect(config.getStoreID()).toBe(held);
  });

  it('shows the cart of its own restaurant, ids compared as values, and opens the menu', () => {
    const { config, open, calls, navigation } = setup({ open: false });
    const cart: MenuItem[] = [
      { ...dish(1, 300), qty: 2 },
      { ...dish(2, '250.75'), qty: 1 },
    ];
    config.setFoods(cart);
    config.setStore(store(12));
    // The cart's restaurant has the number 12 and the opened one the text '12'; a strict
    // comparison would show an empty cart.
    const page = open(FoodStorePage, { store: store('12') }).componentInstance;
    // No Ionic outlet drives the page in these specs, so its enter hook is called by hand.
    page.ionViewDidEnter();
    expect(calls.paths).toEqual(['store_detail/12']);
    expect(page.order()).toBe(cart);
    // Two entries, 2 + 1 = 3 dishes, and 300 × 2 + 250 = 850.
    expect([page.activeOrder(), page.getOrderQty(), page.getOrderPrice()]).toEqual([2, 3, 850]);
    page.openMenu(0);
    // The restaurant's closed state travels along to the menu, where it hides the quantity
    // controls.
    expect(navigation.calls).toEqual([
      ['push', 'food-menu', { category: category(1), isOpen: false, store: store('12') }],
    ]);
  });

  it('leaves the cart of another restaurant alone', () => {
    const { config, open } = setup({ open: false });
    config.setFoods([{ ...dish(1, 300), qty: 2 }]);
    config.setStore(store(2));
    const page = open(FoodStorePage, { store: store(1) }).componentInstance;
    page.ionViewDidEnter();
    // The held dishes belong to restaurant 2, so this page counts none of them as its own.
    expect(page.activeOrder()).toBe(0);
  });
});

describe('menu screen', () => {
  it('an added dish fills the cart and makes the restaurant the cart restaurant', () => {
    const { config, open } = setup();
    config.setStore(store(2));
    const page = open(FoodMenuPage, {
      category: category(1),
      isOpen: true,
      store: store(1),
    }).componentInstance;
    const dishes = page.data() ?? [];
    expect(dishes.map((entry) => entry.id)).toEqual([2, 1]);
    // Actions go by the index shown, and the list is last first: index 0 is the dish with id 2.
    page.action(0, 'add');
    page.action(1, 'add');
    page.action(1, 'add');
    page.action(1, 'update', 'pedas');
    expect(config.getStoreID()).toBe(1);
    // Entries stand in the order of their first add, so id 2 comes before id 1. The second add of
    // id 1 raises its quantity instead of adding another entry.
    expect(config.getFoods()).toEqual([
      expect.objectContaining({ id: 2, qty: 1 }),
      expect.objectContaining({ id: 1, qty: 2, notes: 'pedas' }),
    ]);
    // 20000 × 2 + 950 = 40950; the fraction of '950.75' is not counted.
    expect([page.getOrderQty(), page.getOrderPrice()]).toEqual([3, 40950]);
  });

  it('a menu opened again shows the cart quantities and changes the cart entries', () => {
    const { config, open } = setup();
    const earlier = { ...dish(1, 20000), notes: 'pedas', qty: 2 };
    const cart = [earlier];
    config.setFoods(cart);
    config.setStore(store('1'));
    // The category's restaurant id 1 matches the held '1' by value, so the page works on the
    // cart's own array instead of a new one.
    const page = open(FoodMenuPage, {
      category: category(1),
      isOpen: true,
      store: store(1),
    }).componentInstance;
    expect(page.data()?.[1]).toMatchObject({ qty: 2, notes: 'pedas' });
    // The quantity goes from 2 to 1 and then to 0; the second remove takes the entry out.
    page.action(1, 'remove');
    page.action(1, 'remove');
    expect(config.getFoods()).toBe(cart);
    // The cart's array is emptied in place, so whoever holds a reference to it sees the change.
    expect(cart).toEqual([]);
    expect(page.activeOrder()).toBe(0);
  });

  it('a failed menu is reported and leaves the cart', () => {
    const failure: RequestFailure = { status: 500, body: '', ok: false };
    const { config, open, helper } = setup({ menu: throwError(() => failure) });
    const cart = [{ ...dish(1, 20000), qty: 1 }];
    config.setFoods(cart);
    const page = open(FoodMenuPage, { category: category(1), isOpen: true }).componentInstance;
    expect(helper.failures).toEqual([failure]);
    // Data stays undefined after a failure, which keeps it apart from a menu that was answered
    // with no dishes.
    expect(page.data()).toBeUndefined();
    // Opening a menu does not write to the cart; only an action on a dish that is there does.
    expect(config.getFoods()).toBe(cart);
  });
});

describe('delivery form', () => {
  const PLACE = { address: 'Jl. Tujuan 1', lat: -1.62, lng: 103.61 };

  it('takes the restaurant and the cart on entry, in the order fields', () => {
    const { config, open } = setup();
    const cart = [{ ...dish(1, 20000), qty: 1, notes: '' }];
    config.setFoods(cart);
    config.setStore(store(1));
    const page = open(FoodFormPage).componentInstance;
    page.ionViewDidEnter();
    // The record has all its keys from the start, with empty texts, so filling it on entry keeps
    // this order and the destination fields are there before a place is picked.
    expect(Object.keys(page.data)).toEqual([
      'from_lng',
      'from_lat',
      'from_address',
      'to_lng',
      'to_lat',
      'to_address',
      'detail_location_destination',
      'foods',
    ]);
    expect(page.data).toMatchObject({
      from_lng: '103.6075',
      from_lat: '-1.6121',
      from_address: 'Jl. Warung 1',
    });
    // The order carries the cart's own array, so a dish the review later takes out of the order
    // leaves the cart too.
    expect(page.data['foods']).toBe(cart);
  });

  it('without a restaurant held shows the default alert and goes back', () => {
    const { open, helper, navigation } = setup();
    open(FoodFormPage).componentInstance.ionViewDidEnter();
    expect(helper.alerts).toEqual([DEFAULT_ALERT_MESSAGE]);
    // The page returns before filling the order, since without a restaurant there is no starting
    // point for the delivery.
    expect(navigation.calls).toEqual([['pop']]);
  });

  it.each<[string, Partial<typeof PLACE>, string]>([
    ['no place', {}, 'Pagar biru'],
    ['no detail', PLACE, ''],
    ['a coordinate of 0', { ...PLACE, lat: 0 }, 'Pagar biru'],
  ])('asks for the destination with %s', async (_case, place, detail) => {
    const { config, open, helper, navigation } = setup();
    config.setStore(store(1));
    const page = open(FoodFormPage).componentInstance;
    // The row without a place skips the picker, so the destination fields keep their empty texts.
    if (place.address) await page.callbackMaps(place as typeof PLACE, 'to');
    page.write(detail);
    page.submit();
    // A latitude of 0 is treated as not given, the same as an empty field, and nothing is pushed.
    expect(helper.alerts).toEqual(['Lengkapi form order untuk Vi Ruze !']);
    expect(navigation.calls).toEqual([]);
  });

  it('hands its own record to the review once the place and a detail of blanks are given', async () => {
    const { config, open, navigation } = setup();
    config.setStore(store(1));
    const page = open(FoodFormPage).componentInstance;
    await page.callbackMaps({ address: 'Jl. Lain', lat: 1, lng: 2 }, 'to');
    await page.callbackMaps(PLACE, 'from');
    // A later pick for 'to' replaces the earlier one, so the order ends with this place and not
    // with 'Jl. Lain'.
    await page.callbackMaps(PLACE, 'to');
    // Blanks are enough as a detail: the required check does not trim, and only an empty text is
    // refused.
    page.write('  ');
    page.submit();
    expect(page.data).toMatchObject({ to_address: PLACE.address, to_lat: -1.62, to_lng: 103.61 });
    expect(navigation.calls).toEqual([['push', 'food-review', { data: page.data }]]);
    // toEqual above would also accept a copy; this makes sure the review gets the form's own
    // record, so both screens work on one order.
    expect(navigation.stack[0].params?.['data']).toBe(page.data);
  });
});
