/** Orders: what a form fills and a review posts, and the server's order record. */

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

interface TransactionStatus {
  id: number | string;
  status: string;
}

/** A priced line of a home-service order: vehicles, rooms, extras, laundry pieces. */
export interface UnitLine {
  type?: { type?: string } | null;
  qty?: number | string;
  price?: number | string;
  total?: number | string;
  [key: string]: unknown;
}

/** A laundry line priced by the kilogram; `qty_real` is the weighed weight (0 or missing before). */
export interface PerKgLine {
  type_clothes_kg_id?: number | string;
  type?: { service?: { text?: string } | null; time?: { text?: string } | null } | null;
  qty?: number | string;
  qty_real?: number | string | null;
  price?: number | string;
  total?: number | string;
  [key: string]: unknown;
}

/** A dish of a food order as the server gives it back. */
export interface FoodLine {
  menu?: { menu?: string; category?: { store?: { name?: string } | null } | null } | null;
  notes?: string | null;
  qty?: number | string;
  price?: number | string;
  [key: string]: unknown;
}

export type TransactionItem = UnitLine | PerKgLine | FoodLine;

/** The order's own fields, as its form posted them, with the server's lines and the driver. */
interface TransactionDetail {
  from_address?: string;
  from_lat?: number | string;
  from_lng?: number | string;
  to_address?: string;
  to_lat?: number | string;
  to_lng?: number | string;
  driver?: AssignedDriver | null;
  laundry_clothes_kg?: PerKgLine[] | null;
  food?: FoodLine[] | null;
  [key: string]: unknown;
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
  detail?: TransactionDetail;
  [key: string]: unknown;
}

/** The body of a laundry weight change: one entry per per-kg line. */
export interface WeightChangeRequest {
  laundry_clothes_kg: { id: number | string | undefined; qty: number }[];
}
