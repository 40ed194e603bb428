import { Signal, computed, signal } from '@angular/core';
import { OrderData } from '../models';

const holders = new WeakMap<OrderData, OrderRecord>();

/**
 * The order a form fills and its review prices and posts: one object, handed from screen to
 * screen by reference, whose writes go through here so that every screen showing it follows.
 * The holder belongs to the object, so the form and each review of it share one.
 */
export class OrderRecord {
  private readonly revision = signal(0);
  /** The record as the screens show it: a fresh copy after every write. */
  readonly view: Signal<OrderData> = computed(() => {
    this.revision();
    return { ...this.data };
  });

  private constructor(readonly data: OrderData) {}

  /** The holder of this very object. */
  static of(data: OrderData): OrderRecord {
    let holder = holders.get(data);
    if (!holder) holders.set(data, (holder = new OrderRecord(data)));
    return holder;
  }

  set(field: string, value: unknown): void {
    this.data[field] = value;
    this.changed();
  }

  /** Writes the fields in their order (the order the post lists them in). */
  assign(fields: Readonly<Record<string, unknown>>): void {
    Object.assign(this.data, fields);
    this.changed();
  }

  remove(...fields: readonly string[]): void {
    for (const field of fields) delete this.data[field];
    this.changed();
  }

  /** A change deeper in the record, such as a quantity in one of its lists. */
  update(change: (data: OrderData) => void): void {
    change(this.data);
    this.changed();
  }

  private changed(): void {
    this.revision.update((count) => count + 1);
  }
}
