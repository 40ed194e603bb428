import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { AppControl } from '../platform/app/app-control';
import { Config } from '../core/config';
import { Navigation } from '../core/navigation';
import { ParamlessScreen, ScreenName } from '../core/screens';
import { Session } from '../core/session';
import { BACK_BUTTON_PRIORITY, backAction } from './back-button';
import { TopOverlay } from './top-overlay';

/** The hardware back button's handler: what a press does is decided by `backAction`. */
@Injectable()
export class BackButtonHandler {
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly config = inject(Config);
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);
  private readonly appControl = inject(AppControl);
  private readonly overlays = inject(TopOverlay);
  /** Presses are handled one after the other, each on what the one before left. */
  private backPresses: Promise<void> = Promise.resolve();

  initBackButtonEvent(): void {
    // On the phone, Capacitor's bridge forwards the hardware button to the document's
    // "backbutton" event as soon as Ionic listens for it.
    void this.platform.ready().then(() => {
      this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
        this.onBackButton();
      });
    });
  }

  private onBackButton(): void {
    // The session read started here counts from the next press on.
    const user = this.config.getUser();
    const signedIn = user !== null && user !== undefined;
    void this.session.restore();
    // Ionic ignores presses while a handler's promise is pending; queue them instead.
    this.backPresses = this.backPresses
      .then(() => this.handleBackButton(signedIn))
      .catch((error: unknown) => console.error('Back button failed', error));
  }

  private async handleBackButton(signedIn: boolean): Promise<void> {
    // An open overlay is closed at once. Closing a loading overlay leaves its request running;
    // its answer is still handled.
    const overlayOpen = await this.overlays.closeTop();
    const action = backAction<ScreenName, ParamlessScreen>({
      overlayOpen,
      menuOpen: await this.menu.isOpen(),
      canGoBack: await this.navigation.canGoBack(),
      active: await this.navigation.activeScreen(),
      signedIn,
      home: 'home',
      login: 'login',
    });
    switch (action.kind) {
      case 'close-overlay':
        // Closed while looking for it.
        return;
      case 'close-menu':
        await this.menu.close();
        return;
      case 'pop':
        await this.navigation.pop();
        return;
      case 'exit':
        this.appControl.exitApp();
        return;
      case 'set-root':
        await this.navigation.setRoot(action.page);
        return;
    }
  }
}
