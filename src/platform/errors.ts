/** The message and, where there is one, the stack of something thrown or rejected. */
export function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: error.message, stack: error.stack ?? '' };
  const message = (error as { message?: unknown } | null)?.message;
  return { message: typeof message === 'string' ? message : String(error), stack: '' };
}

/** Only the kind of a failure, for values that can carry a vendor's code or token. */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
