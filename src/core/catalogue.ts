import { ParamlessScreen, ReviewScreen } from './screens';

/**
 * The order statuses, `status.id` of an order record. The wording comes from the server; the
 * app acts on the id alone.
 */
export const ORDER_STATUS = {
  cancelled: 0,
  /** Placed, waiting for a driver to take it. */
  findingDriver: 1,
  /** A driver took it and is on the way to the order's first place. */
  driverOnTheWay: 2,
  /** The driver is at work on it: picking up, buying, cooking, cleaning. */
  processing: 3,
  /** On the way to the destination. */
  delivering: 4,
  done: 5,
} as const;

export type ServiceKey =
  'courier' | 'transport' | 'shopping' | 'wash' | 'clean' | 'laundry' | 'food';

/** A value row of an order card: the label, then ": " and the record's field. */
export interface CardRow {
  label: string;
  field: string;
  /** Shown as an amount, grouped in thousands. */
  amount?: boolean;
  /** What stands before and after the value. */
  before?: string;
  after?: string;
}

/** A table of an order's priced lines (the record's list `list`) on its detail card. */
interface ItemTable {
  caption: string;
  list: string;
  /** Per-kg laundry lines: named by service and time, the weighed weight once there is one. */
  perKg?: boolean;
}

/** What the order card of a service shows beside the places, amounts and status. */
export type OrderCard =
  | {
      kind: 'trip';
      /** The customer's notes on the start and the destination. */
      fromNote: string;
      toNote: string;
      /** The service's own rows, after "Jarak" and "Waktu"; alike on the review and the detail card. */
      rows: readonly CardRow[];
    }
  | { kind: 'home'; rows: readonly CardRow[]; tables: readonly ItemTable[] }
  | { kind: 'food'; toNote: string };

export interface Service {
  key: ServiceKey;
  /** The service's number at the server: `order_type` of a posted order, `order_type.id` of a record. */
  orderType: number;
  /** The brand name: the launcher's label, the form's title, the review's card header. */
  name: string;
  /** The launcher's icon. */
  icon: string;
  /** The screen the launcher opens: the form, or for food the restaurants around the customer. */
  start: ParamlessScreen;
  form: ParamlessScreen;
  review: ReviewScreen;
  /** The order is fetched from a place of its own (`from_*`): its route starts there. */
  pickup: boolean;
  card: OrderCard;
}

const PICKUP: CardRow = { label: 'Pickup', field: 'pickup_time', before: 'Jam ' };
const DURATION: CardRow = { label: 'Durasi', field: 'total_time', after: ' Menit' };

/** The seven services, by key, in the order of their order types. */
export const SERVICES = {
  courier: {
    key: 'courier',
    orderType: 1,
    name: 'Vo Ruvivav',
    icon: 'assets/icon/ic_courier.png',
    start: 'courier',
    form: 'courier',
    review: 'courier-review',
    pickup: true,
    card: {
      kind: 'trip',
      fromNote: 'from_detail',
      toNote: 'to_detail',
      rows: [
        { label: 'Penerima', field: 'recipient' },
        { label: 'Kontak', field: 'contact' },
        { label: 'Barang', field: 'detail_item' },
      ],
    },
  },
  transport: {
    key: 'transport',
    orderType: 2,
    name: 'De Zudivuzuv',
    icon: 'assets/icon/ic_transport.png',
    start: 'transport',
    form: 'transport',
    review: 'transport-review',
    pickup: true,
    card: { kind: 'trip', fromNote: 'from_detail', toNote: 'to_detail', rows: [] },
  },
  shopping: {
    key: 'shopping',
    orderType: 3,
    name: 'Re Zuviveru',
    icon: 'assets/icon/ic_shopping.png',
    start: 'shopping',
    form: 'shopping',
    review: 'shopping-review',
    pickup: true,
    card: {
      kind: 'trip',
      fromNote: 'detail_location_address',
      toNote: 'detail_location_destination',
      rows: [
        { label: 'Harga', field: 'estimated_item_price', amount: true },
        { label: 'Barang', field: 'detail_item_buy' },
        { label: 'Keterangan', field: 'information' },
      ],
    },
  },
  wash: {
    key: 'wash',
    orderType: 4,
    name: 'Zi Zoza',
    icon: 'assets/icon/ic_wash.png',
    start: 'wash',
    form: 'wash',
    review: 'wash-review',
    pickup: false,
    card: {
      kind: 'home',
      rows: [PICKUP, DURATION, { label: 'Washer', field: 'jml_washer', after: ' Orang' }],
      tables: [{ caption: 'Kendaraan', list: 'wash_vehicle' }],
    },
  },
  clean: {
    key: 'clean',
    orderType: 5,
    name: 'Za Zuzad',
    icon: 'assets/icon/ic_clean.png',
    start: 'clean',
    form: 'clean',
    review: 'clean-review',
    pickup: false,
    card: {
      kind: 'home',
      rows: [PICKUP, DURATION, { label: 'Cleaner', field: 'jml_cleaner', after: ' Orang' }],
      tables: [
        { caption: 'Ruangan', list: 'clean_room' },
        { caption: 'Ekstra', list: 'clean_room_extra' },
      ],
    },
  },
  laundry: {
    key: 'laundry',
    orderType: 6,
    name: 'Va Redoziv',
    icon: 'assets/icon/ic_laundry.png',
    start: 'laundry',
    form: 'laundry',
    review: 'laundry-review',
    pickup: false,
    card: {
      kind: 'home',
      rows: [PICKUP],
      tables: [
        { caption: 'Per KG', list: 'laundry_clothes_kg', perKg: true },
        { caption: 'Satuan', list: 'laundry_clothes_pcs' },
      ],
    },
  },
  food: {
    key: 'food',
    orderType: 7,
    name: 'Vi Ruze',
    icon: 'assets/icon/ic_food.png',
    start: 'food',
    form: 'food-form',
    review: 'food-review',
    pickup: true,
    card: { kind: 'food', toNote: 'detail_location_destination' },
  },
} as const satisfies { readonly [K in ServiceKey]: Service & { key: K } };

export const SERVICE_LIST: readonly Service[] = Object.values(SERVICES);

/** The service of a key; undefined for a key that is not a service's. */
export const serviceByKey = (key: string): Service | undefined =>
  SERVICE_LIST.find((service) => service.key === key);

/** The service of an order type; undefined for a number that is no service's. */
export const serviceOfType = (orderType: number): Service | undefined =>
  SERVICE_LIST.find((service) => service.orderType === orderType);
