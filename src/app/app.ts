import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChild,
} from '@angular/core';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
  MenuController,
  Platform,
} from '@ionic/angular';
import { LoginPage } from '../pages/login/login.page';
import { WelcomePage } from '../pages/welcome/welcome.page';
import { LocationAccuracy } from '../platform/location-accuracy/location-accuracy';
import { SimInfo } from '../platform/sim/sim-info';
import { SplashScreenPort } from '../platform/splash-screen/splash-screen';
import { StatusBarPort } from '../platform/status-bar/status-bar';
import { AppService } from '../providers/app.service';
import { Config } from '../providers/config';
import { Events } from '../providers/events';
import { Helper } from '../providers/helper';
import { Navigation } from '../providers/navigation';
import { Session } from '../providers/session';
import { MENU_PAGES, MenuEntry } from './menu';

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

  readonly rootPage = WelcomePage;
  readonly pages = MENU_PAGES;
  readonly nav = viewChild.required(IonNav);

  constructor() {
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    this.navigation.register(this.nav());
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.statusBar.styleDefault().catch(() => undefined);
      this.getUserLoginData();
      this.activateGPS();
      this.initSimInfo();
      void this.splashScreen.hide().catch(() => undefined);
    });
  }

  async openPage(page: MenuEntry): Promise<void> {
    void this.menu.close();
    if ((await this.navigation.activeComponent()) === page.component) {
      return;
    }
    await this.navigation.setRoot(page.component);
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
    await this.navigation.setRoot(LoginPage);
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
}
