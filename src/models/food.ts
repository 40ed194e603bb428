/** Restaurants, dishes and the food lists. */

export interface WorkTime {
  day: string;
  open: string;
  close: string;
}

export interface MenuItem {
  id: number | string;
  menu: string;
  photo?: string | null;
  description?: string;
  price: number | string;
  notes?: string;
  qty: number;
  [key: string]: unknown;
}

export interface FoodStore {
  id: number | string;
  name: string;
  location: string;
  cover?: string | null;
  description?: string;
  lat: number | string;
  lng: number | string;
  worktime?: WorkTime[];
  [key: string]: unknown;
}

export interface SlideshowEntry {
  img?: string | null;
  [key: string]: unknown;
}

/** The food lists; "store_detail" answers with the menu categories under `category.results`. */
export interface MasterFoodAnswer {
  results?: unknown[];
  category?: { results?: unknown[]; [key: string]: unknown };
  [key: string]: unknown;
}

/** A restaurant category. */
export interface FoodType {
  id: number | string;
  type?: string;
  description?: string;
  cover?: string | null;
  [key: string]: unknown;
}

/** A menu category of one restaurant, as "store_detail" lists it. */
export interface MenuCategory {
  id: number | string;
  category?: string;
  description?: string;
  type_store_id: number | string;
  [key: string]: unknown;
}
