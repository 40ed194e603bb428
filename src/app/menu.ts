import { Type } from '@angular/core';
import { AboutPage } from '../pages/about/about.page';
import { HistoryPage } from '../pages/history/history.page';
import { HomePage } from '../pages/home/home.page';
import { SettingPage } from '../pages/setting/setting.page';

export interface MenuEntry {
  title: string;
  component: Type<unknown>;
}

export const MENU_PAGES: readonly MenuEntry[] = [
  { title: 'Layanan', component: HomePage },
  { title: 'Transaksi', component: HistoryPage },
  { title: 'Setting', component: SettingPage },
  { title: 'About', component: AboutPage },
];
