import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { LocationAccuracy } from '../platform/location-accuracy/location-accuracy';
import { PushMessaging } from '../platform/push/push-messaging';
import { SimInfo } from '../platform/sim/sim-info';
import { SplashScreen } from '../platform/splash-screen/splash-screen';
import { StatusBar } from '../platform/status-bar/status-bar';
import { Config } from '../core/config';
import { Helper } from '../core/helper';
import { afterPaint } from '../core/idle';
import { Session } from '../core/session';
import { BackButtonHandler } from './back-button-handler';
import { PushDialog } from './push-dialog';

/**
 * The app's start: the back button first, then the phone's services, none waiting for another.
 * The welcome screen does not wait for any of them, so they start once it has been painted:
 * the splash screen is hidden over a painted screen, and their work does not delay that paint.
 */
@Injectable()
export class StartUp {
  private readonly config = inject(Config);
  private readonly helper = inject(Helper);
  private readonly platform = inject(Platform);
  private readonly session = inject(Session);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly locationAccuracy = inject(LocationAccuracy);
  private readonly simInfo = inject(SimInfo);
  private readonly push = inject(PushMessaging);
  private readonly backButton = inject(BackButtonHandler);
  private readonly pushDialog = inject(PushDialog);

  /**
   * Runs the start-up steps; resolves once the stored session has been read into `Config` (or
   * found missing), for what waits on it in the background. The steps never wait for it.
   */
  initializeApp(): Promise<void> {
    this.backButton.initBackButtonEvent();
    return this.platform
      .ready()
      .then(afterPaint)
      .then(() => {
        void this.statusBar.styleDefault().catch(() => undefined);
        const sessionRead = this.getUserLoginData();
        this.activateGPS();
        this.initPushNotification();
        this.initSimInfo();
        void this.splashScreen.hide().catch(() => undefined);
        return sessionRead;
      });
  }

  /** Reads the stored session into `Config`; callers need not wait for it. */
  getUserLoginData(): Promise<void> {
    return this.session.restore();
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

  initPushNotification(): void {
    this.push.register(
      {
        android: { senderID: this.config.getSenderID(), forceShow: true },
        ios: { alert: 'true', badge: 'true', sound: 'true' },
        windows: {},
      },
      {
        registration: (registrationId) => this.config.setGcmID(registrationId),
        notification: (payload) => this.pushDialog.showPushDialog(payload),
        error: (message) => void this.helper.toast(message),
      },
    );
  }
}
