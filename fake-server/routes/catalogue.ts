/** Price lists of the home services, the restaurants with their menus, and the slideshows. */
import { DEFAULT_LOCATION, MESSAGES, STORE_PAGE_SIZE } from '../demo-data.ts';
import type { DemoStore, GeoPoint } from '../demo-data.ts';
import { distanceKm } from '../geo.ts';
import { ApiError } from '../http.ts';
import { get } from '../router.ts';
import type { Route, RouteContext } from '../router.ts';

/** The position of a restaurant search, the default location when the query gives none. */
function searchPoint(ctx: RouteContext): GeoPoint {
  const lat = Number(ctx.query.get('lat'));
  const lng = Number(ctx.query.get('lng'));
  // Number(null) is 0, a valid coordinate, so absence has to be tested with has(). If only one of
  // the two is given, it is ignored and the default point is used.
  if (!ctx.query.has('lat') || !ctx.query.has('lng')) return DEFAULT_LOCATION;
  // Text such as "abc" converts to NaN and is refused here.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new ApiError(MESSAGES.positionInvalid);
  return { lat, lng };
}

/**
 * Sorts all the given stores by distance before cutting the page, so page 1 holds the nearest
 * ones. A page past the end is empty.
 */
function storePage(ctx: RouteContext, stores: DemoStore[]) {
  const point = searchPoint(ctx);
  const page = Number(ctx.query.get('page') ?? '1');
  // "0", "2.5" and "abc" all read as page 1.
  const index = Number.isInteger(page) && page >= 1 ? page : 1;
  // sort() works in place; without the copy a search would reorder the store list held in the
  // state.
  const nearest = [...stores].sort((a, b) => distanceKm(point, a) - distanceKm(point, b));
  return {
    results: nearest.slice((index - 1) * STORE_PAGE_SIZE, index * STORE_PAGE_SIZE).map(publicStore),
  };
}

/**
 * Leaves out `type_id`, which serves only to filter stores by type; list and detail answers both
 * go through here.
 */
function publicStore(store: DemoStore) {
  const { type_id: _type, ...rest } = store;
  return rest;
}

/**
 * Compares as text, so "7" finds store 7 but "07" does not.
 */
function storeById(ctx: RouteContext, id: string): DemoStore {
  const store = ctx.state.food.stores.find((entry) => String(entry.id) === id);
  if (!store) throw new ApiError(MESSAGES.storeNotFound);
  return store;
}

/**
 * findRoute takes the first route that fits, so fixed paths must stand before the ":kind" routes
 * that would also match them.
 */
export const catalogueRoutes: Route[] = [
  get('master/slideshow', (ctx) => {
    // Called only for its 401 when there is no valid session; the customer is not used.
    ctx.customer();
    return { results: Object.values(ctx.state.slides).flat() };
  }),

  get('master/slideshow/:kind', (ctx) => {
    ctx.customer();
    return { results: ctx.state.slides[ctx.params['kind']] ?? [] };
  }),

  get('master/food/around', (ctx) => {
    ctx.customer();
    return storePage(ctx, ctx.state.food.stores);
  }),

  get('master/food/type', (ctx) => {
    ctx.customer();
    return { results: ctx.state.food.types };
  }),

  get('master/food/store/:typeId', (ctx) => {
    ctx.customer();
    return storePage(
      ctx,
      ctx.state.food.stores.filter((store) => String(store.type_id) === ctx.params['typeId']),
    );
  }),

  get('master/food/store_detail/:storeId', (ctx) => {
    ctx.customer();
    const store = storeById(ctx, ctx.params['storeId']);
    const categories = ctx.state.food.categories.filter(
      (category) => category.type_store_id === store.id,
    );
    return { ...publicStore(store), category: { results: categories } };
  }),

  get('master/food/menu/:categoryId', (ctx) => {
    ctx.customer();
    const menus = ctx.state.food.menus.filter(
      (menu) => String(menu.category_id) === ctx.params['categoryId'],
    );
    // Drops `category_id` from each item, since the caller asked by that id.
    return { results: menus.map(({ category_id: _category, ...menu }) => menu) };
  }),

  get('master/food/:kind', (ctx) => {
    ctx.customer();
    // Reached only for names that the fixed food routes above did not take.
    throw new ApiError(MESSAGES.foodKindUnknown);
  }),

  get('master/:kind', (ctx) => {
    ctx.customer();
    // hasOwn keeps inherited names such as "constructor" from passing as price lists.
    const list = Object.hasOwn(ctx.state.priceLists, ctx.params['kind'])
      ? ctx.state.priceLists[ctx.params['kind']]
      : null;
    if (!list) throw new ApiError(MESSAGES.priceListUnknown);
    return list;
  }),
];
