import { ReviewScreen } from '../../../core/screens';
import { OrderForm } from '../../../ordering/order-form';

/** A typed entry of a trip form, bound to one field of the record. */
interface TripFormEntry {
  label: string;
  field: string;
  kind: 'multi-line' | 'text' | 'tel';
}

/** What the three trip forms do differently. */
export interface TripFormLayout {
  /** The service's name: the title and the name in the alert. */
  title: string;
  fromTitle: string;
  toTitle: string;
  /** The "Detail Alamat" fields of the start and the destination. */
  fromDetail: string;
  toDetail: string;
  /** The entries of the "Informasi" box; none for a trip of people. */
  info: readonly TripFormEntry[];
  /** Fields that may stay empty. */
  optional: readonly string[];
  /** The review screen that takes the record. */
  review: ReviewScreen;
}

/** The record's fields in the order the review posts them. */
function formFields(layout: TripFormLayout): string[] {
  return [
    'from_address',
    'from_lat',
    'from_lng',
    layout.fromDetail,
    'to_address',
    'to_lat',
    'to_lng',
    layout.toDetail,
    ...layout.info.map((entry) => entry.field),
  ];
}

/**
 * A trip order form: two places picked on the map, their address details and, for goods, what
 * is carried or bought, every field an empty text at first. It hands its own record to the
 * review screen, which prices and posts it. Made with its screen, in a field initializer.
 */
export function tripForm(layout: TripFormLayout): OrderForm {
  const fields = formFields(layout);
  return new OrderForm(Object.fromEntries(fields.map((field) => [field, ''])), {
    name: layout.title,
    review: layout.review,
    roles: ['from', 'to'],
    required: fields.filter((field) => !layout.optional.includes(field)),
  });
}
