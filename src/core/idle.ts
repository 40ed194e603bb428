/**
 * Resolves once the browser has painted the frame under way: an animation frame callback runs
 * just before that paint, and a task queued from it runs after. (A hidden page paints nothing:
 * it resolves once the page shows.) Without animation frames it resolves after this task.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}

/** The longest an idle-time job waits for the main thread to be idle. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Resolves when the main thread is idle (`requestIdleCallback`), or at the latest after
 * `IDLE_TIMEOUT_MS`. Browsers without idle callbacks get a short pause instead, so that work
 * queued this way still comes in small steps.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 50);
    }
  });
}
