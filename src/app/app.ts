import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChild,
} from '@angular/core';
// Deep imports: the package's index would pull every Ionic component into the first script.
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { WelcomePage } from '../pages/welcome/welcome.page';
import { AppControl } from '../platform/app/app-control';
import { LocationAccuracy } from '../platform/location-accuracy/location-accuracy';
import { PushMessaging } from '../platform/push/push-messaging';
import { SimInfo } from '../platform/sim/sim-info';
import { SplashScreenPort } from '../platform/splash-screen/splash-screen';
import { StatusBarPort } from '../platform/status-bar/status-bar';
import { AppService } from '../providers/app.service';
import { Config } from '../providers/config';
import { Events } from '../providers/events';
import { Helper, OverlayHandle } from '../providers/helper';
import { PushPayload, RequestFailure } from '../models';
import { Navigation } from '../providers/navigation';
import { isGiven } from '../providers/rest';
import { ScreenName } from '../providers/screens';
import { Session } from '../providers/session';
import {
  BACK_BUTTON_PRIORITY,
  OVERLAY_ORDER,
  OverlayKind,
  backAction,
  overlayToClose,
} from './back-button';
import { MENU_PAGES, MenuEntry } from './menu';
import { PUSH_DIALOG_TITLE, pushDialogMessage, pushFailureMessage, pushTarget } from './push-flow';

type Overlay = HTMLElement & { dismiss(): Promise<boolean> };

const OVERLAY_TAGS: Record<OverlayKind, string> = {
  loading: 'ion-loading',
  modal: 'ion-modal',
  toast: 'ion-toast',
  other: 'ion-alert, ion-action-sheet, ion-popover',
};

@Component({
  selector: 'tavoki-app',
  templateUrl: './app.html',
  styleUrl: './app.scss',
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNav,
  ],
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavokiClient implements AfterViewInit {
  protected readonly config = inject(Config);
  protected readonly helper = inject(Helper);
  protected readonly appService = inject(AppService);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly events = inject(Events);
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly locationAccuracy = inject(LocationAccuracy);
  private readonly simInfo = inject(SimInfo);
  private readonly appControl = inject(AppControl);
  private readonly push = inject(PushMessaging);

  readonly rootPage = WelcomePage;
  readonly pages = MENU_PAGES;
  readonly nav = viewChild.required(IonNav);

  /** The last push message and the dialog shown for it. */
  gcm?: PushPayload;
  dialog?: OverlayHandle<HTMLIonAlertElement>;
  isDialogActive = false;
  /** Presses are handled one after the other, each on what the one before left. */
  private backPresses: Promise<void> = Promise.resolve();
  /** Overlays playing their closing animation, which Ionic still counts as open. */
  private readonly closingOverlays = new WeakSet<EventTarget>();
  private prefetched = false;

  constructor() {
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    this.navigation.register(this.nav());
  }

  /** Once the first screen shows, the others are loaded in the background. */
  onScreenShown(): void {
    if (this.prefetched) return;
    this.prefetched = true;
    this.navigation.prefetch();
  }

  initializeApp(): void {
    this.initBackButtonEvent();
    void this.platform.ready().then(() => {
      void this.statusBar.styleDefault().catch(() => undefined);
      this.getUserLoginData();
      this.activateGPS();
      this.initPushNotification();
      this.initSimInfo();
      void this.splashScreen.hide().catch(() => undefined);
    });
  }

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

  getUserLoginData(): void {
    void this.session.restore();
  }

  activateGPS(): void {
    this.locationAccuracy.canRequest().then(
      (canRequest) => {
        if (!canRequest) {
          return;
        }
        this.locationAccuracy
          .requestHighAccuracy()
          .catch(() =>
            this.helper.toast(
              'Terjadi Kesalahan, tidak dapat mengaktifkan GPS. Silakan aktifkan GPS anda terlebih dahulu.',
            ),
          );
      },
      (error: unknown) => console.error('Location accuracy unavailable', error),
    );
  }

  initSimInfo(): void {
    this.simInfo.getDeviceId().then(
      (deviceId) => this.config.setImei(deviceId),
      () => this.helper.toast('Imei tidak ditemukan !'),
    );
  }

  initBackButtonEvent(): void {
    document.addEventListener('willDismiss', (event) => this.closingOverlays.add(event.target!));
    document.addEventListener('willPresent', (event) => this.closingOverlays.delete(event.target!));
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
    this.getUserLoginData();
    // Ionic ignores presses while a handler's promise is pending; queue them instead.
    this.backPresses = this.backPresses
      .then(() => this.handleBackButton(signedIn))
      .catch((error: unknown) => console.error('Back button failed', error));
  }

  private async handleBackButton(signedIn: boolean): Promise<void> {
    const overlay = this.openOverlay();
    const action = backAction<ScreenName>({
      overlayOpen: overlay !== undefined,
      menuOpen: await this.menu.isOpen(),
      canGoBack: await this.navigation.canGoBack(),
      active: await this.navigation.activeScreen(),
      signedIn,
      home: 'home',
      login: 'login',
    });
    switch (action.kind) {
      case 'close-overlay':
        // Closing a loading overlay leaves its request running; its answer is still handled.
        await overlay?.dismiss();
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

  /** Per kind, the open overlay on top (the last in the page, as Ionic stacks them). */
  private openOverlay(): Overlay | undefined {
    const open: Partial<Record<OverlayKind, Overlay>> = {};
    for (const kind of OVERLAY_ORDER) {
      const shown = Array.from(document.querySelectorAll<Overlay>(OVERLAY_TAGS[kind])).filter(
        (overlay) =>
          !overlay.classList.contains('overlay-hidden') && !this.closingOverlays.has(overlay),
      );
      open[kind] = shown[shown.length - 1];
    }
    return overlayToClose(open);
  }

  initPushNotification(): void {
    this.push.register(
      {
        android: { senderID: this.config.getSenderID(), forceShow: true },
        ios: { alert: 'true', badge: 'true', sound: 'true' },
        windows: {},
      },
      {
        registration: (registrationId) => this.config.setGcmID(registrationId),
        notification: (payload) => this.showPushDialog(payload),
        error: (message) => void this.helper.toast(message),
      },
    );
  }

  private showPushDialog(payload: PushPayload): void {
    this.gcm = payload;
    if (this.isDialogActive) {
      void this.dialog?.dismiss();
    }
    const dialog = this.helper.confirm({
      title: PUSH_DIALOG_TITLE,
      message: pushDialogMessage(payload),
      buttons: [{ text: 'Tidak' }, { text: 'Ya', handler: () => this.openTransaction() }],
    });
    this.dialog = dialog;
    this.isDialogActive = true;
    // Open until it closes, whichever way: a button, the back button or a newer message.
    dialog.ready
      .then((element) => element.onDidDismiss())
      .then(
        () => {
          if (this.dialog === dialog) this.isDialogActive = false;
        },
        () => undefined,
      );
  }

  openTransaction(): void {
    this.isDialogActive = false;
    // The id comes from outside the app: anything but a plain id is not loaded.
    const { screen, orderId } = pushTarget(this.config.getToken(), this.gcm);
    void this.navigation.setRoot(screen);
    if (orderId === null) {
      return;
    }
    this.appService.detail_transaction(orderId).subscribe({
      next: (answer) => {
        if (isGiven(answer?.id)) {
          void this.navigation.show('detail', { field: answer });
        }
      },
      error: (failure: RequestFailure) => this.error(failure),
    });
  }

  /** The push flow's own report of a failed load: a toast only, nothing to the crash reporter. */
  error(failure: RequestFailure): void {
    const message = pushFailureMessage(failure);
    if (message !== null) {
      this.helper.toast(message);
    }
  }
}
