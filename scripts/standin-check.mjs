import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Names that only the browser stand-ins and the test harness use: the steering object, its
// presets, the browser tests' server hand-over and the map vendor's stand-in script.
export const STANDIN_MARKERS = [
  'tavokiDevice',
  '__tavokiDevicePreset',
  '__tavokiE2E',
  '__mapsStandin',
];

/** The screen the first script may hold besides the shell: every start shows it first. */
export const FIRST_SCREEN = 'welcome-page';

/** The markers that a script's text holds. */
export function standinMarkers(text) {
  return STANDIN_MARKERS.filter((marker) => text.includes(marker));
}

/** The screens (components whose selector ends in "-page") a compiled script defines. */
export function screensIn(text) {
  const found = text.matchAll(/selectors:\[\[["'`]([a-z][a-z0-9-]*-page)["'`]\]\]/g);
  return [...new Set([...found].map(([, selector]) => selector))];
}

/** The scripts that the start page loads itself. */
export function initialScripts(indexHtml) {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map(([, src]) => src);
}

/** The chunks that a compiled script imports statically (not those it imports on demand). */
export function staticImports(text) {
  const found = text.matchAll(/\bimport\s*(?:[\w${}\s,*]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g);
  return [...new Set([...found].map(([, name]) => name))];
}

/**
 * What the start page of the build in `dir` loads before the app can start: its scripts and every
 * chunk they import statically, and its style sheets.
 */
export function initialFiles(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = initialScripts(page);
  const scripts = new Set();
  while (queue.length) {
    const name = queue.shift();
    if (scripts.has(name)) continue;
    scripts.add(name);
    queue.push(...staticImports(readFileSync(join(dir, name), 'utf8')));
  }
  const styles = [...page.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+\.css)"/g)];
  // A sheet loaded after the first paint (media swapped from print) is listed twice: once in <noscript>.
  return { scripts: [...scripts], styles: [...new Set(styles.map(([, href]) => href))] };
}
