import { ScreenName } from '../providers/screens';

export interface MenuEntry {
  title: string;
  screen: ScreenName;
}

export const MENU_PAGES: readonly MenuEntry[] = [
  { title: 'Layanan', screen: 'home' },
  { title: 'Transaksi', screen: 'history' },
  { title: 'Setting', screen: 'setting' },
  { title: 'About', screen: 'about' },
];
