import { ParamlessScreen } from '../../../core/screens';

export interface LauncherCell {
  label: string;
  icon: string;
  /** The service key that `openModule` is given. */
  key: string;
  /** What takes the tap: the whole cell, or only its icon. */
  tapTarget: 'cell' | 'icon';
}

/** The service launcher at the foot of the home screen: three rows of three cells; null is an empty cell. */
export const LAUNCHER: readonly (readonly (LauncherCell | null)[])[] = [
  [
    {
      label: 'Re Zuviveru',
      icon: 'assets/icon/ic_shopping.png',
      key: 'shopping',
      tapTarget: 'cell',
    },
    { label: 'Vo Ruvivav', icon: 'assets/icon/ic_courier.png', key: 'courier', tapTarget: 'cell' },
    {
      label: 'De Zudivuzuv',
      icon: 'assets/icon/ic_transport.png',
      key: 'transport',
      tapTarget: 'cell',
    },
  ],
  [
    { label: 'Za Zuzad', icon: 'assets/icon/ic_clean.png', key: 'clean', tapTarget: 'cell' },
    { label: 'Va Redoziv', icon: 'assets/icon/ic_laundry.png', key: 'laundry', tapTarget: 'cell' },
    { label: 'Zi Zoza', icon: 'assets/icon/ic_wash.png', key: 'wash', tapTarget: 'cell' },
  ],
  [
    null,
    { label: 'Vi Ruze', icon: 'assets/icon/ic_food.png', key: 'food', tapTarget: 'icon' },
    null,
  ],
];

const SERVICE_SCREENS: Readonly<Record<string, ParamlessScreen>> = {
  shopping: 'shopping',
  courier: 'courier',
  transport: 'transport',
  clean: 'clean',
  laundry: 'laundry',
  wash: 'wash',
  food: 'food',
};

/** The first screen of a service, or undefined for a key that is not a service. */
export function serviceScreen(key: string): ParamlessScreen | undefined {
  return Object.hasOwn(SERVICE_SCREENS, key) ? SERVICE_SCREENS[key] : undefined;
}
