import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Events } from '../providers/events';
import { Navigation } from '../providers/navigation';
import { Session } from '../providers/session';
import { MENU_PAGES, MenuEntry } from './menu';

/** What the side menu's entries do, and the events its opening and closing publish. */
@Injectable()
export class SideMenu {
  private readonly menu = inject(MenuController);
  private readonly events = inject(Events);
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);

  readonly pages = MENU_PAGES;

  async openPage(page: MenuEntry): Promise<void> {
    void this.menu.close();
    if ((await this.navigation.activeScreen()) === page.screen) {
      return;
    }
    await this.navigation.setRoot(page.screen);
  }

  onMenuOpen(): void {
    this.events.publish('menu:open');
  }

  onMenuClose(): void {
    this.events.publish('menu:close');
  }

  async logout(): Promise<void> {
    void this.menu.close();
    await this.session.end();
    await this.navigation.setRoot('login');
  }
}
