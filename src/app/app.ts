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
import { WelcomePage, welcomeTarget } from '../features/account/welcome/welcome.page';
import { loadMapsScript } from '../platform/maps/maps-script';
import { Helper } from '../core/helper';
import { afterPaint, whenIdle } from '../core/idle';
import { Navigation } from '../core/navigation';
import { Config } from '../core/config';
import { BackButtonHandler } from './back-button-handler';
import { PushDialog } from './push-dialog';
import { SideMenu } from './side-menu';
import { StartUp } from './start-up';

/** The root component: the side menu around the one navigation stack, and the app's start. */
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
  // The push flow makes its own client when its first dialog shows.
  providers: [PushDialog, BackButtonHandler, SideMenu, StartUp],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavokiClient implements AfterViewInit {
  private readonly navigation = inject(Navigation);
  private readonly config = inject(Config);
  private readonly helper = inject(Helper);
  protected readonly menu = inject(SideMenu);

  readonly rootPage = WelcomePage;
  readonly pages = this.menu.pages;
  readonly nav = viewChild.required(IonNav);
  private prefetched = false;

  /** Settles once the start-up has read the stored session. */
  private readonly started: Promise<void>;

  constructor() {
    this.started = inject(StartUp).initializeApp();
  }

  ngAfterViewInit(): void {
    this.navigation.register(this.nav());
  }

  /**
   * Once the first screen has been painted, what later taps need is loaded in the background:
   * the screen the welcome bar leads to (by the session the start-up read) at once, then, when
   * the main thread is idle, the overlays, the map vendor's script and the other screens, a few
   * at a time.
   */
  onScreenShown(): void {
    if (this.prefetched) return;
    this.prefetched = true;
    void Promise.all([afterPaint(), this.started])
      .then(() => welcomeTarget(this.config.getUser()))
      .then((next) => {
        void whenIdle()
          .then(() => this.helper.prefetch())
          .then(whenIdle)
          .then(() => loadMapsScript())
          .catch((error: unknown) => console.error(error));
        return this.navigation.prefetch(next);
      });
  }
}
