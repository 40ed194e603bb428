/**
 * Demo orders of every service in every status, older than the hand-written ones of demo-data.ts,
 * so that the order list pages on and every detail card and status can be opened. Orders at
 * status 2 to 4 have a driver unless listed in NO_DRIVER.
 */
import type { DemoOrderSeed } from './demo-data.ts';

const home = {
  to_address: 'Jl. Kapten Pattimura No. 21, Jambi',
  to_lat: -1.6097915,
  to_lng: 103.6052771,
  to_detail: 'Rumah pagar hijau',
};

const trip = {
  from_address: 'Jl. Sultan Agung No. 12, Jambi',
  from_lat: -1.6121,
  from_lng: 103.6075,
  from_detail: 'Kantor lantai 2',
  to_address: 'Jambi Town Square',
  to_lat: -1.6233,
  to_lng: 103.5902,
  to_detail: 'Lobi utama',
};

/** A posted order of each service, as its review screen sends it. */
const BODIES: Record<number, Record<string, unknown>> = {
  1: {
    ...trip,
    recipient: 'Pak Hasan',
    contact: '081200001111',
    detail_item: 'Paket buku',
    order_type: 1,
    discounts: 0,
    distance: 2.4,
    total_time: 8,
    total: 10000,
    grand_total: 10000,
  },
  2: {
    ...trip,
    order_type: 2,
    discounts: 0,
    distance: 2.4,
    total_time: 8,
    total: 10000,
    grand_total: 10000,
  },
  3: {
    from_address: 'Pasar Angso Duo, Jambi',
    from_lat: -1.5954,
    from_lng: 103.6174,
    detail_location_address: 'Kios buah',
    to_address: home.to_address,
    to_lat: home.to_lat,
    to_lng: home.to_lng,
    detail_location_destination: home.to_detail,
    estimated_item_price: '150000',
    detail_item_buy: 'Buah-buahan segar',
    information: '',
    order_type: 3,
    discounts: 0,
    distance: 2.6,
    total_time: 9,
    total: 10000,
    grand_total: 10000,
  },
  4: {
    ...home,
    pickup_time: '11.00',
    jml_washer: 1,
    wash_vehicle: [
      { id: 41, type: 'Motor', price: 15000, time: 30, qty: 2 },
      { id: 43, type: 'Mobil Besar (SUV)', price: 55000, time: 90, qty: 0 },
    ],
    order_type: 4,
    discounts: 0,
    total_time: 60,
    total: 30000,
    grand_total: 30000,
  },
  5: {
    ...home,
    pickup_time: '14.30',
    jml_cleaner: 1,
    clean_room: [{ id: 21, type: 'Kamar Tidur', price: 35000, time: 60, qty: 1 }],
    clean_room_extra: [{ id: 31, type: 'Setrika Pakaian', price: 25000, time: 60, qty: 1 }],
    order_type: 5,
    discounts: 0,
    total_time: 120,
    total: 60000,
    grand_total: 60000,
  },
  6: {
    ...home,
    pickup_time: '16.00',
    laundry_clothes_kg: [
      { id: 1, type: 'Cuci Kering 2 Hari', price: 7000, qty: 2 },
      { id: 3, type: 'Cuci Setrika 1 Hari', price: 12000, qty: 3 },
    ],
    laundry_clothes_pcs: [{ id: 11, type: 'Jas', price: 25000, qty: 1 }],
    order_type: 6,
    discounts: 0,
    total: 75000,
    grand_total: 75000,
  },
  7: {
    from_address: 'Jl. Gatot Subroto No. 40, Jambi',
    from_lat: -1.607,
    from_lng: 103.6012,
    to_address: home.to_address,
    to_lat: home.to_lat,
    to_lng: home.to_lng,
    detail_location_destination: home.to_detail,
    foods: [
      { id: 1, menu: 'Nasi Goreng Spesial', price: 20000, notes: '', qty: 1 },
      { id: 3, menu: 'Es Teh', price: '7500', notes: 'Sedikit gula', qty: 3 },
    ],
    order_type: 7,
    discounts: 0,
    distance: 1,
    total_time: 4,
    transport: 8000,
    total: 42500,
    grand_total: 50500,
  },
};

/** Service and status pairs that the hand-written orders already show. */
const SHOWN = new Set([
  '2/1',
  '1/2',
  '3/3',
  '6/4',
  '7/4',
  '4/5',
  '5/0',
  '2/5',
  '1/0',
  '6/5',
  '5/2',
  '7/5',
]);

/** Under way but with no driver in the record: nothing is drawn for them. */
const NO_DRIVER = new Set(['1/3', '4/2']);

function seeds(): DemoOrderSeed[] {
  const list: DemoOrderSeed[] = [];
  let id = 99;
  let hoursAgo = 450;
  for (let status = 0; status <= 5; status++) {
    for (let orderType = 1; orderType <= 7; orderType++) {
      const key = `${orderType}/${status}`;
      if (SHOWN.has(key)) continue;
      const seed: DemoOrderSeed = {
        id: id--,
        hoursAgo: (hoursAgo += 24),
        status,
        body: structuredClone(BODIES[orderType]),
      };
      if (status >= 2 && status <= 4 && !NO_DRIVER.has(key)) seed.driverId = 1 + (id % 4);
      list.push(seed);
    }
  }
  // A weighed laundry order with two per-kg lines, each weighed on its own.
  list.push({
    id,
    hoursAgo: hoursAgo + 24,
    status: 4,
    driverId: 2,
    body: structuredClone(BODIES[6]),
  });
  return list;
}

export const trackingOrderSeeds: DemoOrderSeed[] = seeds();
