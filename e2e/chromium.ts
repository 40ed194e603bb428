import { MISSING_CHROMIUM, findChromium } from '../scripts/chromium.mjs';

/**
 * The Chromium that drives the browser tests (CHROMIUM_PATH, Playwright's own, the system's; see
 * scripts/chromium.mjs). `npm run test:e2e` installs Debian's first where it can.
 */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(MISSING_CHROMIUM);
  return found;
}
