import { SERVICES, ServiceKey, serviceByKey } from '../../../core/catalogue';
import { ParamlessScreen } from '../../../core/screens';

interface LauncherCell {
  label: string;
  icon: string;
  /** The service key that `openModule` is given. */
  key: ServiceKey;
  /** What takes the tap: the whole cell, or only its icon. */
  tapTarget: 'cell' | 'icon';
}

/** The launcher's three rows of three services; null is an empty cell. */
const GRID: readonly (readonly (ServiceKey | null)[])[] = [
  ['shopping', 'courier', 'transport'],
  ['clean', 'laundry', 'wash'],
  [null, 'food', null],
];

const cell = (key: ServiceKey): LauncherCell => ({
  label: SERVICES[key].name,
  icon: SERVICES[key].icon,
  key,
  // Vi Ruze's cell takes the tap on its icon alone.
  tapTarget: key === 'food' ? 'icon' : 'cell',
});

/** The service launcher at the foot of the home screen, cell by cell. */
export const LAUNCHER: readonly (readonly (LauncherCell | null)[])[] = GRID.map((row) =>
  row.map((key) => (key === null ? null : cell(key))),
);

/** The first screen of a service, or undefined for a key that is not a service. */
export function serviceScreen(key: string): ParamlessScreen | undefined {
  return serviceByKey(key)?.start;
}
