/** Push messages. */

export interface PushPayload {
  message: string;
  additionalData?: {
    /**
     * `gcm_message` may be missing or null and `order_id` is untyped, so a reader must check each
     * level.
     */
    gcm_message?: { order_id?: unknown; [key: string]: unknown } | null;
    [key: string]: unknown;
  };
}
