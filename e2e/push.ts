/** Push-message helpers for browser tests. */
import { expect } from './fixtures.ts';
import type { DeviceFixture } from './fixtures.ts';

/** A whole order as the server answers its detail call, for scripting "transactions/{id}". */
export const orderAnswer = (id: number) => ({
  id,
  date: '2024-05-01 10:00:00',
  order_type: { id: 2, name: 'Transport' },
  status: { id: 1, status: 'Mencari Driver' },
  total: 15000,
  discounts: 0,
  grand_total: 15000,
  detail: { from_address: 'Jl. Sudirman', to_address: 'Jl. Gatot Subroto' },
});

/** Delivers a push message about an order, once the app has registered for them. */
export async function deliverPush(device: DeviceFixture, message: string, orderId: unknown) {
  await expect.poll(() => device.get<unknown[]>('push.registrations')).toHaveLength(1);
  await device.call('push.deliver', {
    message,
    additionalData: { gcm_message: { order_id: orderId } },
  });
}
