import { FoodStore, MenuItem } from '../../models';
import { Config } from '../../core/config';
import { lineAmount, readWhole } from '../../ordering/decimal';

/** Restaurant, category and dish ids are compared as values: the number 12 is the text "12". */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The number of dishes in a cart list. */
export function cartCount(order: readonly MenuItem[]): number {
  return order.reduce((sum, item) => sum + readWhole(item.qty), 0);
}

/** The estimated price of a cart list in rupiah, without the delivery fee: its lines' amounts. */
export function cartPrice(order: readonly MenuItem[]): number {
  return order.reduce((sum, item) => sum + lineAmount(item), 0);
}

/** Whether the cart holds dishes of the restaurant with this id. */
export function cartBelongsTo(config: Config, storeId: unknown): boolean {
  return config.getFoods().length > 0 && sameId(config.getStoreID(), storeId);
}

/** Whether opening this restaurant would mix its dishes with another restaurant's in the cart. */
export function needsStoreChange(config: Config, store: FoodStore): boolean {
  const held = config.getStoreID();
  return config.getFoods().length > 0 && held !== null && !sameId(held, store.id);
}

/** A menu answer's dishes as the menu screen shows them: last first, with the cart's quantities and notes. */
export function menuDishes(results: readonly unknown[], order: readonly MenuItem[]): MenuItem[] {
  const dishes: MenuItem[] = [];
  for (let i = results.length - 1; i >= 0; i--) {
    const entry = (results[i] ?? {}) as Partial<MenuItem>;
    const chosen = order.find((item) => sameId(item.id, entry.id));
    dishes.push({
      id: entry.id as MenuItem['id'],
      menu: entry.menu as string,
      photo: entry.photo,
      description: entry.description,
      price: entry.price as MenuItem['price'],
      notes: chosen ? chosen.notes : '',
      qty: chosen ? chosen.qty : 0,
    });
  }
  return dishes;
}

export type DishOp = 'add' | 'remove' | 'update';

/**
 * Applies a quantity or note change to a shown dish and to its entry in `order`, the list that
 * becomes the cart. A dish's first "add" puts the dish object itself into the list; its last
 * "remove" takes it out and clears its note.
 */
export function changeDish(dish: MenuItem, op: DishOp, order: MenuItem[], note?: string): void {
  const index = order.findIndex((item) => sameId(item.id, dish.id));
  switch (op) {
    case 'add':
      dish.qty = readWhole(dish.qty) + 1;
      if (index < 0) order.push(dish);
      else order[index].qty = dish.qty;
      break;
    case 'remove':
      if (!(readWhole(dish.qty) > 0)) return;
      dish.qty = readWhole(dish.qty) - 1;
      if (dish.qty === 0) {
        dish.notes = '';
        if (index >= 0) order.splice(index, 1);
      } else if (index >= 0) {
        order[index].qty = dish.qty;
      }
      break;
    case 'update':
      dish.notes = note ?? '';
      for (const item of order) if (sameId(item.id, dish.id)) item.notes = dish.notes;
      break;
  }
}

/**
 * After a change on a menu: the menu's list becomes the cart list, and a dish added at an open
 * restaurant makes that restaurant the cart's one, so the pick-up point and the fee are always
 * those of the dishes' restaurant.
 */
export function keepCart(config: Config, order: MenuItem[], addedAt?: FoodStore | null): void {
  config.setFoods(order);
  if (addedAt) config.setStore(addedAt);
}
