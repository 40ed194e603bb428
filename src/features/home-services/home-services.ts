import { SERVICES } from '../../core/catalogue';
import { ReviewScreen } from '../../core/screens';
import { EntryKind } from './home-items';

type HomeServiceKey = 'clean' | 'laundry' | 'wash';

/** A list of the record that the form fills from one part of the price list. */
interface HomeList {
  /** The record's field. */
  field: string;
  /** The part of the price list that fills it. */
  source: string;
  kind: EntryKind;
}

/** A table of quantity lines on the form, or of priced rows on the review. */
export interface HomeTable extends HomeList {
  /** The form's caption. */
  caption: string;
  /** Put after the price on the form's lines. */
  suffix: string;
  /** The review's caption. */
  title: string;
}

/** The number of workers the order needs, kept in the record. */
interface HomeCrew {
  field: string;
  /** After the count: " Orang Cleaner". */
  text: string;
}

/** What the three home services do differently, on the form and on the review. */
export interface HomeService {
  key: HomeServiceKey;
  /** The service's name: the form's title, the alert and the review's card header. */
  name: string;
  locationTitle: string;
  /** Hours of lead before the first pickup slot. */
  lead: number;
  review: ReviewScreen;
  /** The per-kg kinds' select (laundry): its list, the page's own, not the record's. */
  perKg?: HomeTable;
  /** The form's quantity lines. */
  counted: HomeTable;
  /** The form's checkbox lines. */
  extras?: HomeTable;
  crew?: HomeCrew;
  /** The review writes the working time `total_time`. */
  timed: boolean;
}

export const PICKUP_START = '08.00';
export const PICKUP_END = '20.00';

export const CLEAN: HomeService = {
  key: 'clean',
  name: SERVICES.clean.name,
  locationTitle: 'Lokasi Anda',
  lead: 2,
  review: SERVICES.clean.review,
  counted: {
    field: 'clean_room',
    source: 'room',
    kind: 'timed',
    caption: 'Ruangan :',
    suffix: ' /ruangan',
    title: 'Ruangan',
  },
  extras: {
    field: 'clean_room_extra',
    source: 'extra',
    kind: 'timed',
    caption: 'Ekstra :',
    suffix: ' /item',
    title: 'Ekstra',
  },
  crew: { field: 'jml_cleaner', text: ' Orang Cleaner' },
  timed: true,
};

export const LAUNDRY: HomeService = {
  key: 'laundry',
  name: SERVICES.laundry.name,
  locationTitle: 'Lokasi Anda',
  lead: 0,
  review: SERVICES.laundry.review,
  perKg: {
    field: 'laundry_clothes_kg',
    source: 'kg',
    kind: 'per-kg',
    caption: 'Laundry Per-Kg',
    suffix: '',
    title: 'Laundry Per-Kg',
  },
  counted: {
    field: 'laundry_clothes_pcs',
    source: 'pcs',
    kind: 'plain',
    caption: 'Laundry Satuan :',
    suffix: '',
    title: 'Laundry Satuan',
  },
  timed: false,
};

export const WASH: HomeService = {
  key: 'wash',
  name: SERVICES.wash.name,
  locationTitle: 'Lokasi Kendaraan',
  lead: 1,
  review: SERVICES.wash.review,
  counted: {
    field: 'wash_vehicle',
    source: 'vehicle',
    kind: 'timed',
    caption: 'Kendaraan :',
    suffix: '',
    title: 'Kendaraan',
  },
  crew: { field: 'jml_washer', text: ' Orang Washer' },
  timed: true,
};

/** The service's priced tables, in the order they are summed, shown and cleaned. */
export const pricedTables = (service: HomeService): HomeTable[] =>
  [service.perKg, service.counted, service.extras].filter(
    (table): table is HomeTable => table !== undefined,
  );

/** The record's fields of the service's form, in order, with their start values. */
export function startRecord(service: HomeService): Record<string, unknown> {
  const record: Record<string, unknown> = {
    to_address: '',
    to_lat: '',
    to_lng: '',
    to_detail: '',
    pickup_time: '',
  };
  if (service.crew) record[service.crew.field] = 0;
  for (const table of pricedTables(service)) record[table.field] = [];
  return record;
}
