/** Records that the app keeps, sends and receives. Server records keep the server's field names. */

export interface GeoPoint {
  lat: number;
  lng: number;
}

export interface ServiceEntry {
  key: string;
  value: number;
}

/** The signed-in customer, stored under "app_data". */
export interface SessionRecord {
  token: string;
  name: string;
  email: string;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
}

/** What the location picker hands to its caller's callback. */
export interface PickedLocation {
  lat: number;
  lng: number;
  address: string;
}

export type PlaceRole = 'from' | 'to';
export type PickCallback = (place: PickedLocation, role: string) => Promise<unknown>;

/** A failed server call. `ok` is missing when the answer came but was not JSON. */
export interface RequestFailure {
  status: number;
  body: string;
  ok?: boolean;
  message?: string;
}

export interface AppSettings {
  version_code?: number | string;
  range?: unknown;
  basic_price?: number | string;
  min_price_order?: number | string;
  [key: string]: unknown;
}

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

export interface NearbyDriver {
  lat: number | string;
  lng: number | string;
  name?: string;
  [key: string]: unknown;
}

export interface AssignedDriver {
  lat: number | string;
  lng: number | string;
  name: string;
  photo: string;
  plat_motor: string;
  phone: string;
}

/** The order a form fills and its review screen prices and posts, passed by reference. */
export interface OrderData {
  order_type?: number | null;
  discounts?: number;
  total?: number;
  grand_total?: number;
  coupon_code?: string;
  [key: string]: unknown;
}

export interface OrderItem {
  id: number | string;
  type: string;
  price: number | string;
  qty: number;
  time?: number | string;
  [key: string]: unknown;
}

export interface Coupon {
  code?: string;
  type?: string;
  amount?: number | string;
}

export interface TransactionStatus {
  id: number | string;
  status: string;
}

/** The server's order record. */
export interface TransactionRecord {
  id: number | string;
  date: string;
  order_type: { id: number | string; name: string };
  status: TransactionStatus;
  total?: number | string;
  discounts?: number | string;
  grand_total?: number | string;
  transport?: number | string;
  detail?: Record<string, unknown>;
  driver?: AssignedDriver | null;
  [key: string]: unknown;
}

export interface PushPayload {
  message: string;
  additionalData?: {
    gcm_message?: { order_id?: unknown; [key: string]: unknown } | null;
    [key: string]: unknown;
  };
}

export interface LoginRequest {
  email: string;
  password: string;
  type: 'customer';
  gcm_id: string;
  version: number | string;
  [key: string]: unknown;
}

export interface RegisterRequest {
  [key: string]: unknown;
}

export interface AccountRecord {
  id?: number | string;
  name?: string;
  email?: string;
  phone?: string;
  [key: string]: unknown;
}

export interface PasswordChangeRequest {
  oldPass: string;
  newPass: string;
}

/** An answer that lists records under `results`. */
export interface ListAnswer<T> {
  results?: T[];
  [key: string]: unknown;
}

/** The answer of sign-in and registration; one with a `token` starts the session. */
export interface AuthAnswer {
  token?: string;
  name?: string;
  email?: string;
  [key: string]: unknown;
}

export interface ResetAnswer {
  name?: string;
  email?: string;
  [key: string]: unknown;
}

/** The answer of the phone-code checks. */
export interface ValidAnswer {
  valid?: unknown;
  [key: string]: unknown;
}

export interface SlideshowEntry {
  img: string;
  [key: string]: unknown;
}

/** The food lists; "store_detail" answers with the menu categories under `category.results`. */
export interface MasterFoodAnswer {
  results?: unknown[];
  category?: { results?: unknown[]; [key: string]: unknown };
  [key: string]: unknown;
}
