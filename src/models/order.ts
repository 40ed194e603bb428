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
