/**
 * Waits: for what must not happen (the check runs again and again over the window and fails at the
 * first miss), and for a state that lasts only while a request is on its way.
 */
import type { Page, Route } from '@playwright/test';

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

export interface HeldRequests {
  /** How many requests are held now. */
  count(): number;
  /** Sends the held requests on, and the later ones straight away; returns how many were held. */
  release(): Promise<number>;
}

/**
 * Holds the page's `method` requests to the REST path `path` (after "/v1/", no query) in the
 * browser until `release()`, so that what shows while an answer is awaited (a loading overlay)
 * stays for the check however fast the demo server answers. Use the fake server's `hold` where a
 * scripted answer will do; this keeps the demo server's own answer and its change of the state.
 */
export async function holdRequests(
  page: Page,
  method: string,
  path: string,
): Promise<HeldRequests> {
  const held: Route[] = [];
  let holding = true;
  const matches = (url: URL) => url.pathname.replace(/^.*?\/v1\//, '') === path;
  await page.route(matches, async (route) => {
    if (holding && route.request().method() === method.toUpperCase()) held.push(route);
    else await route.fallback();
  });
  return {
    count: () => held.length,
    async release() {
      holding = false;
      const routes = held.splice(0);
      for (const route of routes) await route.fallback();
      return routes.length;
    },
  };
}
