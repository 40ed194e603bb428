import { PushPayload } from '../../models';

type GcmMessage = NonNullable<NonNullable<PushPayload['additionalData']>['gcm_message']>;

/** A message as the push plug-in hands it over: message data values arrive as text. */
interface ReceivedMessage {
  body?: unknown;
  data?: unknown;
}

function asObject(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** `gcm_message` as an object: the sender puts it in the data as JSON text. */
function gcmMessage(value: unknown): GcmMessage | null {
  if (typeof value !== 'string') return asObject(value);
  try {
    return asObject(JSON.parse(value));
  } catch {
    return null;
  }
}

/**
 * The app's payload from a received message: the shown text is the notification's body, or the
 * data's "message" for data-only messages; the data's other entries are the additional data.
 */
export function toPushPayload(received: ReceivedMessage): PushPayload {
  const data = asObject(received.data) ?? {};
  const message =
    typeof received.body === 'string'
      ? received.body
      : typeof data['message'] === 'string'
        ? data['message']
        : '';
  const additionalData: NonNullable<PushPayload['additionalData']> = { ...data };
  if ('gcm_message' in data) additionalData.gcm_message = gcmMessage(data['gcm_message']);
  return { message, additionalData };
}
