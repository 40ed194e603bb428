/*
 * Checks the `Config` rules that callers lean on: the lookup of a service's number, the token that
 * follows the session record, the store ids that count as none, and the cart that is shared, not
 * copied. Each case gets a new `Config`, because the class keeps its values in fields.
 */
import { Config } from './config';
import { FoodStore, MenuItem } from '../models';

const store = (id: FoodStore['id']): FoodStore => ({
  id,
  name: 'Warung',
  location: 'Jl. A',
  lat: 0,
  lng: 0,
});
const dish = (id: number): MenuItem => ({ id, menu: 'Nasi', price: 10000, qty: 1 });

describe('Config', () => {
  let config: Config;
  beforeEach(() => (config = new Config()));

  it.each([
    ['courier', 1],
    ['transport', 2],
    ['shopping', 3],
    ['wash', 4],
    ['clean', 5],
    ['laundry', 6],
    ['food', 7],
    ['pizza', null],
    ['', null],
  ])('service(%j) is %j', (key, value) => {
    expect(config.service(key)).toBe(value);
  });

  it('has no token before sign-in and after sign-out', () => {
    expect(config.getToken()).toBeNull();
    config.setUser({ token: 'abc', name: 'Ani', email: 'ani@example.com' });
    expect(config.getToken()).toBe('abc');
    config.setUser(null);
    expect(config.getToken()).toBeNull();
  });

  it.each([
    ['no restaurant', null, null],
    ['id 0', store(0), null],
    ['id ""', store(''), null],
    ['id 12', store(12), 12],
  ])('getStoreID with %s', (_, given, id) => {
    config.setStore(given);
    expect(config.getStoreID()).toBe(id);
  });

  it('keeps the cart by reference', () => {
    const cart = [dish(1)];
    config.setFoods(cart);
    // Changes the caller's own array after it was handed over; the dish must show up in `getFoods`
    // without another `setFoods`.
    cart.push(dish(2));
    expect(config.getFoods()).toBe(cart);
    expect(config.getFoods()).toHaveLength(2);

    config.setStore(store(3));
    const earlier = config.getFoods();
    config.setEmptyFoodModule();
    // Emptying assigns a new array, so a list fetched before it keeps its two dishes.
    expect(earlier).toHaveLength(2);
    expect(config.getFoods()).toEqual([]);
    expect(config.getFoods()).not.toBe(earlier);
    expect(config.getStore()).toBeNull();
  });
});
