/** A failure as a log line: its message. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Only the kind of a failure, for values that can carry a vendor's code or token. */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
