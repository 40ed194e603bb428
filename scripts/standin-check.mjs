// Names that only the browser stand-ins and the test harness use: the steering object, its
// presets, the browser tests' server hand-over and the map vendor's stand-in script.
export const STANDIN_MARKERS = [
  'tavokiDevice',
  '__tavokiDevicePreset',
  '__tavokiE2E',
  '__mapsStandin',
];

/** The markers that a script's text holds. */
export function standinMarkers(text) {
  return STANDIN_MARKERS.filter((marker) => text.includes(marker));
}
