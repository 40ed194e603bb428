import { computed, inject, signal } from '@angular/core';
import { OrderItem } from '../../../models';
import { AppService } from '../../../core/app.service';
import { Helper } from '../../../core/helper';
import { RequestWait } from '../../../core/request-wait';
import { OrderForm } from '../../../ordering/order-form';
import { entriesOf, itemsFrom, stepQuantity, termsOf, workerCount } from '../home-items';
import { HomeService, PICKUP_END, PICKUP_START, pricedTables, startRecord } from '../home-services';

export const LOADING_TEXT = 'Mengambil data...';

/** The fields that must hold a value before the order goes on to its review. */
const REQUIRED = ['to_address', 'to_lat', 'to_lng', 'to_detail', 'pickup_time'];

/** The per-kg select and its quantity line (laundry). */
export interface PerKgChoice {
  kinds: readonly OrderItem[];
  /** The chosen kind's position in `kinds`, as text; none until one is chosen. */
  index: string | undefined;
  /** The chosen kind's kilograms, "0" while none is chosen. */
  qty: OrderItem['qty'] | string;
}

/** A tap on a quantity line's plus or minus: the record's list and the line's position in it. */
export interface QuantityStep {
  field: string;
  index: number;
  op: 'add' | 'remove';
}

/**
 * A home-service order form: the place of the work, a pickup slot of the day and quantities on
 * the server's price list, which it loads once, when it is made (coming back to the form reloads
 * nothing). It hands its own record to the review screen, which prices and posts it.
 * Made with its screen, in a field initializer; the screen provides its own `AppService` and
 * `RequestWait`.
 */
export class HomeForm {
  private readonly helper = inject(Helper);
  private readonly appService = inject(AppService);
  /** The price list's wait: its overlay, closed by the answer, `always` and `error`. */
  readonly wait = inject(RequestWait);

  /** The record and its hand-offs to the picker and the review. */
  readonly order: OrderForm;
  /** The price list's terms, once an answer carried them. */
  readonly notes = signal<{ description?: unknown } | undefined>(undefined);
  /** The day's pickup slots, computed once when the form is made. */
  readonly pickup: string[];
  /** The per-kg kinds (laundry); one of them at a time goes into the record. */
  readonly masterPerKg = signal<OrderItem[] | undefined>(undefined);
  /** The chosen per-kg kind as its position in `masterPerKg`, as text. */
  readonly indexPerKg = signal<string | undefined>(undefined);
  readonly perKg = computed<PerKgChoice>(() => ({
    kinds: this.masterPerKg() ?? [],
    index: this.indexPerKg(),
    qty: this.getPerKgQty(),
  }));
  /** The customer changed a quantity: a price list that comes later must not reset it. */
  private edited = false;

  constructor(readonly service: HomeService) {
    this.order = new OrderForm(startRecord(service), {
      name: service.name,
      review: service.review,
      roles: ['to'],
      required: REQUIRED,
      lists: pricedTables(service).map((table) => table.field),
    });
    this.pickup = this.helper.pickup(PICKUP_START, PICKUP_END, service.lead);
    this.request();
  }

  request(): void {
    this.wait.loading(LOADING_TEXT);
    this.wait.send(this.appService.master<unknown>(this.service.key), (answer) =>
      this.parseResponse(answer),
    );
  }

  parseResponse(answer: unknown): void {
    const terms = termsOf(answer);
    if (terms) this.notes.set(terms);
    if (!this.edited) {
      const parts = (answer ?? {}) as Record<string, unknown>;
      const perKg = this.service.perKg;
      if (perKg) {
        const kinds = itemsFrom(parts[perKg.source], perKg.kind);
        if (kinds) this.masterPerKg.set(kinds);
      }
      this.order.record.update((data) => {
        for (const table of pricedTables(this.service)) {
          if (table === perKg) continue;
          const items = itemsFrom(parts[table.source], table.kind);
          if (items) data[table.field] = items;
        }
      });
      this.countCrew();
    }
    this.wait.always();
  }

  /** Steps the quantity of the entry at `index` of the record's list `field`. */
  action(field: string, index: number, op: 'add' | 'remove'): void {
    this.order.record.update((data) => {
      if (stepQuantity(entriesOf(data[field])[index], op)) this.edited = true;
    });
    this.countCrew();
  }

  /** Switches an extra on or off: its quantity is only ever 0 or 1. */
  checked(index: number): void {
    const extras = this.service.extras;
    if (!extras) return;
    this.order.record.update((data) => {
      const item = entriesOf(data[extras.field])[index];
      if (!item) return;
      item.qty = item.qty === 1 ? 0 : 1;
      this.edited = true;
    });
  }

  /** The number of workers of the current quantities, kept in the record. */
  countCrew(): number {
    const { crew, counted } = this.service;
    if (!crew) return 0;
    const count = workerCount(entriesOf(this.order.data[counted.field]));
    this.order.record.set(crew.field, count);
    return count;
  }

  /** The per-kg select's pick: first the position, then the record's per-kg entry. */
  selectPerKg(value: unknown): void {
    this.indexPerKg.set(typeof value === 'string' ? value : undefined);
    this.selectPerKgChanged();
  }

  selectPerKgChanged(): void {
    const perKg = this.service.perKg;
    const index = this.indexPerKg();
    const entry = index ? this.masterPerKg()?.[Number(index)] : undefined;
    if (!perKg || !entry) return;
    this.order.record.set(perKg.field, [entry]);
    this.edited = true;
  }

  /** The chosen per-kg kind's kilograms, "0" while none is chosen. */
  getPerKgQty(): OrderItem['qty'] | string {
    const perKg = this.service.perKg;
    const chosen = perKg ? entriesOf(this.order.record.view()[perKg.field])[0] : undefined;
    return chosen && this.indexPerKg() ? chosen.qty : '0';
  }
}
