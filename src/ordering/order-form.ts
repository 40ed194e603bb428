import { inject } from '@angular/core';
import { OrderData, PlaceRole } from '../models';
import { Helper } from '../core/helper';
import { Navigation } from '../core/navigation';
import { ReviewScreen } from '../core/screens';
import { OrderRecord } from './order-record';
import { PlacePicks } from './place-picks';

/** Filled: a non-empty text (blanks and "0" included) or a number other than 0. */
const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** What the customer typed or chose in one entry of a form, for the record's field. */
export interface FormEntry {
  field: string;
  value: unknown;
}

/** What an order form's service sets: its alert, its review, its places and what it needs. */
interface OrderFormService {
  /** The service's name, in the alert of an incomplete form. */
  name: string;
  /** The screen that takes the record, prices and posts it. */
  review: ReviewScreen;
  /** The roles whose places the form takes from the picker. */
  roles: readonly PlaceRole[];
  /** The fields that must be filled (`isFilled`) before the order goes on. */
  required: readonly string[];
  /** Fields that must hold a list, an empty one included. */
  lists?: readonly string[];
}

/**
 * What every order form does with its record: holds it (every write shows on the screen),
 * takes places from the location picker (`picks`), writes the customer's entries as given, and
 * hands the record itself, once complete, to the review. Made with its screen, in a field
 * initializer (it injects the navigation and the helper).
 */
export class OrderForm {
  private readonly navigation = inject(Navigation);
  private readonly helper = inject(Helper);
  private readonly service: OrderFormService;

  /** The order being filled, handed to the review as this very object. */
  readonly data: OrderData;
  readonly record: OrderRecord;
  readonly picks: PlacePicks;

  constructor(data: OrderData, service: OrderFormService) {
    this.data = data;
    this.service = service;
    this.record = OrderRecord.of(data);
    this.picks = new PlacePicks(this.record, service.roles);
  }

  /** Writes what the customer typed or chose, as given; a cleared entry leaves an empty text. */
  write(field: string, value: unknown): void {
    this.record.set(field, typeof value === 'string' ? value : '');
  }

  /**
   * A complete form pushes the review with the record itself (the review's writes stay in it
   * when the customer comes back); an incomplete one shows the service's alert and changes
   * nothing.
   */
  submit(): void {
    const { required, lists = [], review, name } = this.service;
    const complete =
      required.every((field) => isFilled(this.data[field])) &&
      lists.every((field) => Array.isArray(this.data[field]));
    if (complete) {
      void this.navigation.push(review, { data: this.data });
    } else {
      this.helper.alert(`Lengkapi form order untuk ${name} !`);
    }
  }
}
