import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Config } from '../core/config';
import { Events } from '../core/events';
import { Navigation } from '../core/navigation';
import { Session } from '../core/session';
import { MENU_PAGES, MenuEntry } from './menu';

/** What the side menu's entries do, and the events its opening and closing publish. */
@Injectable()
export class SideMenu {
  private readonly menu = inject(MenuController);
  private readonly events = inject(Events);
  private readonly session = inject(Session);
  private readonly config = inject(Config);
  private readonly navigation = inject(Navigation);

  readonly pages = MENU_PAGES;

  /**
   * Opens the entry's screen as the root page. Nobody signed in (a tap right after "Keluar"
   * included), a screen that needs a session gives way to the sign-in screen.
   */
  async openPage(page: MenuEntry): Promise<void> {
    void this.menu.close();
    const active = await this.navigation.activeScreen();
    // Read after the wait, so that a sign-out meanwhile counts.
    const screen = page.needsSession && !this.config.getToken() ? 'login' : page.screen;
    if (active === screen) {
      return;
    }
    await this.navigation.setRoot(screen);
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
    // Not a tap's change: never dropped, and it comes after any change under way.
    await this.navigation.setPages([{ screen: 'login' }]);
  }
}
