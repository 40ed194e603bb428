/*
 * Pins how a received plug-in message becomes the app's payload: which field supplies the text,
 * and that `gcm_message` ends as an object or null, whether it came as JSON text or as an object.
 */
import { toPushPayload } from './push-payload';

describe('toPushPayload', () => {
  it('reads gcm_message sent as JSON text and keeps the other data', () => {
    expect(
      toPushPayload({
        body: 'Driver menuju lokasi',
        data: { gcm_message: '{"order_id":42}', title: 'Tavoki' },
      }),
    ).toEqual({
      message: 'Driver menuju lokasi',
      additionalData: { gcm_message: { order_id: 42 }, title: 'Tavoki' },
    });
  });

  // The text is copied, not moved, so `message` also stays in the additional data.
  it('takes the text of a data-only message from its data', () => {
    expect(
      toPushPayload({ data: { message: 'Pesanan selesai', gcm_message: { order_id: '7' } } }),
    ).toEqual({
      message: 'Pesanan selesai',
      additionalData: { message: 'Pesanan selesai', gcm_message: { order_id: '7' } },
    });
  });

  // The first text fails to parse; the other three parse, but to an array, a number and null. All
  // four end as null.
  it.each(['not json', '[1]', '42', 'null'])(
    'drops a gcm_message of %j that is no object',
    (text) => {
      expect(
        toPushPayload({ body: 'x', data: { gcm_message: text } }).additionalData?.gcm_message,
      ).toBeNull();
    },
  );

  it('accepts a message without data', () => {
    expect(toPushPayload({})).toEqual({ message: '', additionalData: {} });
  });
});
