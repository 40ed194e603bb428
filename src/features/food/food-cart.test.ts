/*
 * Checks the cart helpers from comparing ids to handing a changed list back to Config. Most
 * helpers take plain arrays and objects, which `store` and `dish` build; those that read or write
 * the held cart get a Config from the test injector. Several cases compare with toBe instead of
 * toEqual, because the cart works through shared objects: the list or dish handed in has to be the
 * very one that is kept.
 */
import { TestBed } from '@angular/core/testing';
import { FoodStore, MenuItem } from '../../models';
import { Config } from '../../core/config';
import {
  cartBelongsTo,
  cartCount,
  cartPrice,
  changeDish,
  keepCart,
  menuDishes,
  needsStoreChange,
  sameId,
} from './food-cart';

const store = (id: FoodStore['id']): FoodStore => ({
  id,
  name: 'Warung ' + id,
  location: 'Jl. ' + id,
  lat: -1.61,
  lng: 103.6,
});

const dish = (id: MenuItem['id'], price: MenuItem['price'] = 1000, qty = 0): MenuItem => ({
  id,
  menu: 'Menu ' + id,
  photo: 'menu.svg',
  description: 'enak',
  price,
  notes: '',
  qty,
});

function setup() {
  return TestBed.inject(Config);
}

describe('food cart', () => {
  it('compares ids as values', () => {
    expect(sameId(12, '12')).toBe(true);
    expect(sameId('12', 12)).toBe(true);
    expect(sameId(12, 13)).toBe(false);
    // Two missing ids do not match, so a dish without an id cannot pick up the quantity of a cart
    // entry that also lacks one.
    expect(sameId(null, null)).toBe(false);
  });

  it('counts dishes and estimates the price from whole numbers', () => {
    const order = [dish(1, 300, 2), dish(2, '250.75', 1), dish(3, '950.75', 1)];
    expect(cartCount(order)).toBe(4);
    // Each line drops its fraction before the sum: 300 × 2 = 600, then 250 and 950, which makes
    // 1800. Adding first and cutting afterwards would give 1801.
    expect(cartPrice(order)).toBe(600 + 250 + 950);
    expect(cartCount([])).toBe(0);
    expect(cartPrice([])).toBe(0);
  });

  describe('belonging and the change of restaurant', () => {
    it.each<[string, MenuItem[], FoodStore | null, FoodStore['id'], boolean, boolean]>([
      // case, cart list, cart's restaurant, tapped id, belongs, asks
      ['an empty cart', [], null, 1, false, false],
      ['an empty cart of another restaurant', [], store(2), 1, false, false],
      ['a cart of the same restaurant', [dish(1, 1, 1)], store(1), 1, true, false],
      ['the same id as text', [dish(1, 1, 1)], store(12), '12', true, false],
      ['a cart of another restaurant', [dish(1, 1, 1)], store(2), 1, false, true],
      ['dishes without a restaurant', [dish(1, 1, 1)], null, 1, false, false],
    ])('%s', (_case, foods, held, tapped, belongs, asks) => {
      const config = setup();
      config.setFoods(foods);
      config.setStore(held);
      // Both answers may be false, as for an empty cart or one without a restaurant, but not both
      // true: belonging needs equal ids, asking needs different ones.
      expect(cartBelongsTo(config, tapped)).toBe(belongs);
      expect(needsStoreChange(config, store(tapped))).toBe(asks);
    });
  });

  describe('menu dishes', () => {
    it('lists the answer last first, with the quantities and notes of the cart', () => {
      const inCart = { ...dish('2', 5000, 3), notes: 'pedas' };
      // The cart entry has the text id '2' and the answer the number 2, so this also covers
      // matching by value. The answer is walked from its end, which puts id 2 at index 1.
      const dishes = menuDishes([dish(1), dish(2), dish(3)], [inCart]);
      expect(dishes.map((entry) => entry.id)).toEqual([3, 2, 1]);
      expect(dishes[1]).toMatchObject({ qty: 3, notes: 'pedas' });
      expect(dishes[0]).toMatchObject({ qty: 0, notes: '' });
      // Comparing the key array fixes the order of the keys too, and shows that a dish not in the
      // cart still gets its own notes and qty.
      expect(Object.keys(dishes[0])).toEqual([
        'id',
        'menu',
        'photo',
        'description',
        'price',
        'notes',
        'qty',
      ]);
    });
  });

  describe('changing a dish', () => {
    it('adds the dish itself on its first add and follows its quantity', () => {
      const order: MenuItem[] = [];
      const shown = dish(1);
      changeDish(shown, 'add', order);
      expect(order).toEqual([shown]);
      // The list holds the shown object itself, not a copy, so the next add is visible through
      // both references.
      expect(order[0]).toBe(shown);
      changeDish(shown, 'add', order);
      expect(order[0].qty).toBe(2);
    });

    it('keeps a cart entry of an earlier visit in step with the new dish object', () => {
      const earlier = { ...dish(1, 1000, 2), notes: 'tanpa es' };
      const order = [earlier];
      // menuDishes builds a new object with the quantity 2 copied in, so `shown` and `earlier` are
      // two objects from here on. changeDish has to find the entry by id and write to both, or the
      // cart would stay at 2 while the screen shows 3.
      const [shown] = menuDishes([dish(1)], order);
      changeDish(shown, 'add', order);
      expect(earlier.qty).toBe(3);
      changeDish(shown, 'update', order, 'es sedikit');
      expect(earlier.notes).toBe('es sedikit');
      changeDish(shown, 'remove', order);
      expect(earlier.qty).toBe(2);
      expect(order).toHaveLength(1);
    });

    it('takes the dish out and clears its note at 0; a remove at 0 changes nothing', () => {
      const order: MenuItem[] = [];
      const shown = dish(1);
      changeDish(shown, 'add', order);
      changeDish(shown, 'update', order, 'pedas');
      // The quantity goes from 1 to 0, which empties the note and splices the entry out of the
      // list.
      changeDish(shown, 'remove', order);
      expect(order).toEqual([]);
      expect(shown).toMatchObject({ qty: 0, notes: '' });
      // The guard returns before the subtraction, so the quantity does not become -1.
      changeDish(shown, 'remove', order);
      expect(shown.qty).toBe(0);
    });

    it('has no upper bound', () => {
      const order: MenuItem[] = [];
      const shown = dish(1);
      for (let i = 0; i < 120; i++) changeDish(shown, 'add', order);
      expect(order[0].qty).toBe(120);
    });
  });

  describe('keeping the cart', () => {
    it('makes the menu list the cart list and the restaurant of an added dish the cart restaurant', () => {
      const config = setup();
      config.setStore(store(2));
      const order = [dish(1, 1000, 1)];
      keepCart(config, order, store(1));
      // The cart keeps the same array, so what the menu later does to its list reaches the cart as
      // well.
      expect(config.getFoods()).toBe(order);
      expect(config.getStoreID()).toBe(1);
    });

    it('leaves the cart restaurant for a change that adds nothing', () => {
      const config = setup();
      config.setStore(store(2));
      // Without a third argument only the list is stored; the restaurant set before, 2, stays.
      keepCart(config, []);
      expect(config.getStoreID()).toBe(2);
      expect(config.getFoods()).toEqual([]);
    });
  });
});
