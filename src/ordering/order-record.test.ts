/*
 * Checks that a record has one holder per object and that writes made through any reference to it
 * reach both the signal view and the object itself. A view is collected after each kind of write
 * and the series is compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { OrderData } from '../models';
import { OrderRecord } from './order-record';

describe('OrderRecord', () => {
  it('is one holder per object, and every write shows in its view', () => {
    const data: OrderData = { qty: 1, list: [{ qty: 0 }] };
    const form = OrderRecord.of(data);
    const review = OrderRecord.of(data);
    expect(review).toBe(form);
    expect(OrderRecord.of({ ...data })).not.toBe(form);

    const views = [form.view()];
    form.set('to_address', 'Jl. Sudirman');
    views.push(review.view());
    review.assign({ distance: 3, total: 9000 });
    views.push(form.view());
    form.remove('total');
    views.push(form.view());
    // This write goes into a nested list, which the view's shallow copy shares; `update` still has
    // to produce a new view object.
    form.update((record) => ((record['list'] as { qty: number }[])[0].qty = 2));
    views.push(form.view());

    expect(views.map((view) => view['to_address'])).toEqual([
      undefined,
      'Jl. Sudirman',
      'Jl. Sudirman',
      'Jl. Sudirman',
      'Jl. Sudirman',
    ]);
    expect(views[2]).toMatchObject({ distance: 3, total: 9000 });
    expect('total' in views[3]).toBe(false);
    // As many distinct objects as views shows that each write gave a fresh copy, not the earlier
    // one changed in place.
    expect(new Set(views).size).toBe(views.length);
    // The object itself is the order: the writes land in it.
    expect(data).toEqual({ qty: 1, list: [{ qty: 2 }], to_address: 'Jl. Sudirman', distance: 3 });
  });
});
