/** Waits for what must not happen: the check runs again and again over the window and fails at the first miss. */

const STEP_MS = 50;

/**
 * Checks `check` for `ms` milliseconds; use it where the absence of something is what a test
 * asserts (no second request, no toast), in place of a bare sleep.
 */
export async function holdsFor(ms: number, check: () => unknown): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    await check();
    if (Date.now() >= end) return;
    await new Promise((resolve) => setTimeout(resolve, Math.min(STEP_MS, end - Date.now())));
  }
}
