/*
 * Checks the push flow's pure functions with plain values, without a dialog, a session or a
 * server. The tables pair an input with its expected result, from the order id in a message to the
 * screen a tap leads to and the toast after a failed load.
 */
import { CONNECTION_TOAST, DEFAULT_ALERT_MESSAGE } from '../core/helper';
import { PushPayload } from '../models';
import { plainOrderId, pushDialogMessage, pushFailureMessage, pushTarget } from './push-flow';

/**
 * The id is typed unknown so that the table can pass objects, fractions and null.
 */
const withOrder = (order_id: unknown): PushPayload => ({
  message: 'Pesanan diterima',
  additionalData: { gcm_message: { order_id } },
});

describe('push flow', () => {
  it('asks about the message in its own words', () => {
    expect(pushDialogMessage(withOrder(1))).toBe('Pesanan diterima, buka transaksi terkait ?');
  });

  it.each([
    [17, '17'],
    ['17', '17'],
    ['TRX-2024_07a', 'TRX-2024_07a'],
    ['17/cancel', null],
    ['..', null],
    ['17?page=2', null],
    ['%2e%2e', null],
    ['', null],
    [' 17', null],
    [-1, null],
    [1.5, null],
    [null, null],
    [{ id: 1 }, null],
    [undefined, null],
  ])('order id %j is used as %j', (orderId, expected) => {
    // Numbers must be safe integers from zero up and come back as strings, so 17 gives '17' and
    // 1.5 gives null. Strings must match from end to end, so one slash, dot or space rejects the
    // whole id.
    expect(plainOrderId(withOrder(orderId))).toBe(expected);
  });

  it('finds no order id in a message without one', () => {
    expect(plainOrderId({ message: 'Halo' })).toBeNull();
    expect(plainOrderId({ message: 'Halo', additionalData: { gcm_message: null } })).toBeNull();
    expect(plainOrderId(undefined)).toBeNull();
  });

  it.each([
    [
      { status: 400, body: '{"userMessage":"Transaksi tidak ditemukan."}', ok: false },
      'Transaksi tidak ditemukan.',
    ],
    [{ status: 400, body: '{"error":"x"}', ok: false }, DEFAULT_ALERT_MESSAGE],
    [{ status: 400, body: 'null', ok: false }, null],
    [{ status: 400, body: '""', ok: false }, null],
    [{ status: 400, body: '<html>', ok: false }, CONNECTION_TOAST],
    [{ status: 500, body: '{"userMessage":"x"}', ok: false }, CONNECTION_TOAST],
    [{ status: 0, body: '', ok: false }, CONNECTION_TOAST],
    [{ status: 200, body: 'not json' }, CONNECTION_TOAST],
  ])('a failed load %j shows %j', (failure, expected) => {
    // Null means no toast at all, whereas a shown refusal with an empty message falls back to the
    // default text.
    expect(pushFailureMessage(failure)).toBe(expected);
  });
});

describe('push message target', () => {
  it.each([
    ['demo-1', 17, { screen: 'history', orderId: '17' }],
    ['demo-1', '17/cancel', { screen: 'history', orderId: null }],
    [null, 17, { screen: 'login', orderId: null }],
    ['', 17, { screen: 'login', orderId: null }],
  ])('token %j and order %j lead to %j', (token, orderId, target) => {
    // An empty token counts as signed out, just like null, and then even the valid id 17 is
    // dropped.
    expect(
      pushTarget(token, { message: 'x', additionalData: { gcm_message: { order_id: orderId } } }),
    ).toEqual(target);
  });
});
