import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { LocationAccuracy } from '../platform/location-accuracy/location-accuracy';
import { PushMessaging } from '../platform/push/push-messaging';
import { SimInfo } from '../platform/sim/sim-info';
import { SplashScreenPort } from '../platform/splash-screen/splash-screen';
import { StatusBarPort } from '../platform/status-bar/status-bar';
import { Config } from '../providers/config';
import { Helper } from '../providers/helper';
import { Session } from '../providers/session';
import { BackButtonHandler } from './back-button-handler';
import { PushDialog } from './push-dialog';

/** The app's start: the back button first, then the phone's services, none waiting for another. */
@Injectable()
export class StartUp {
  private readonly config = inject(Config);
  private readonly helper = inject(Helper);
  private readonly platform = inject(Platform);
  private readonly session = inject(Session);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly locationAccuracy = inject(LocationAccuracy);
  private readonly simInfo = inject(SimInfo);
  private readonly push = inject(PushMessaging);
  private readonly backButton = inject(BackButtonHandler);
  private readonly pushDialog = inject(PushDialog);

  initializeApp(): void {
    this.backButton.initBackButtonEvent();
    void this.platform.ready().then(() => {
      void this.statusBar.styleDefault().catch(() => undefined);
      this.getUserLoginData();
      this.activateGPS();
      this.initPushNotification();
      this.initSimInfo();
      void this.splashScreen.hide().catch(() => undefined);
    });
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
