/*
 * Supplies the side menu's entries, drawn in array order, with the screen each one opens.
 */
import { ParamlessScreen } from '../core/screens';

export interface MenuEntry {
  title: string;
  screen: ParamlessScreen;
  /** The screen works for a signed-in customer only. */
  needsSession: boolean;
}

/**
 * The menu tracks entries by title, so titles must differ.
 */
export const MENU_PAGES: readonly MenuEntry[] = [
  { title: 'Layanan', screen: 'home', needsSession: true },
  { title: 'Transaksi', screen: 'history', needsSession: true },
  { title: 'Setting', screen: 'setting', needsSession: true },
  { title: 'About', screen: 'about', needsSession: false },
];
