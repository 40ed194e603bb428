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
