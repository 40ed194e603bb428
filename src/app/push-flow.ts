import { CONNECTION_TOAST, DEFAULT_ALERT_MESSAGE, refusalOf } from '../core/helper';
import { PushPayload, RequestFailure } from '../models';

export const PUSH_DIALOG_TITLE = 'Notifikasi';
/** The push dialog's class, which its styles in the global theme follow. */
export const PUSH_DIALOG_CLASS = 'push-dialog';

export function pushDialogMessage(payload: PushPayload): string {
  return `${payload.message ?? ''}, buka transaksi terkait ?`;
}

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The message's order id when it is a plain id (digits, or letters, digits, "-" and "_");
 * null for anything else, which is then not loaded.
 */
export function plainOrderId(payload: PushPayload | undefined): string | null {
  const id = payload?.additionalData?.gcm_message?.order_id;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  return typeof id === 'string' && PLAIN_ID.test(id) ? id : null;
}

/** Where a push message's "Ya" leads, and the order to load there (none when null). */
type PushTarget =
  { screen: 'login'; orderId: null } | { screen: 'history'; orderId: string | null };

/**
 * "Ya" opens the order list and loads the message's order; while nobody is signed in it opens
 * the sign-in screen and loads nothing, since the order could not be asked for.
 */
export function pushTarget(
  token: string | null | undefined,
  payload: PushPayload | undefined,
): PushTarget {
  if (!token) return { screen: 'login', orderId: null };
  return { screen: 'history', orderId: plainOrderId(payload) };
}

/**
 * The toast for a failed order load after a push message, or null for none. Unlike the common
 * report it shows a 400 answer's message as a toast and sends no crash report.
 */
export function pushFailureMessage(failure: RequestFailure): string | null {
  const refusal = refusalOf(failure);
  if (!refusal) return CONNECTION_TOAST;
  return refusal.shown ? refusal.message || DEFAULT_ALERT_MESSAGE : null;
}
