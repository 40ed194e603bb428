import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
// Deep imports: the package's index would pull every Ionic component into the first script.
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { WelcomePage, welcomeTarget } from '../features/account/welcome/welcome.page';
import { loadMapsScript } from '../platform/maps/maps-script';
import { Helper } from '../core/helper';
import { afterPaint, whenIdle } from '../core/idle';
import { Navigation } from '../core/navigation';
import { ScreenDialogs } from '../core/screen-dialogs';
import { Config } from '../core/config';
import { BackButtonHandler } from './back-button-handler';
import { PushDialog } from './push-dialog';
import { SideMenu } from './side-menu';
import { StartUp } from './start-up';

/** The root component: the side menu around the one navigation stack, and the app's start. */
@Component({
  selector: 'tavoki-app',
  templateUrl: './app.html',
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonNav],
  // The push flow makes its own client when its first dialog shows.
  providers: [PushDialog, BackButtonHandler, SideMenu, StartUp],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavokiClient implements AfterViewInit {
  private readonly navigation = inject(Navigation);
  private readonly config = inject(Config);
  private readonly helper = inject(Helper);
  protected readonly menu = inject(SideMenu);
  /** A screen's dialogs close as the stack starts leaving it. */
  protected readonly screenDialogs = inject(ScreenDialogs);

  readonly rootPage = WelcomePage;
  readonly pages = this.menu.pages;
  readonly nav = viewChild.required(IonNav);
  private readonly entries = viewChild.required('entries', { read: ViewContainerRef });
  /** How many times the stack has changed its active screen. */
  private screensShown = 0;
  private menuEntries?: Promise<void>;

  /** Settles once the start-up has read the stored session. */
  private readonly started: Promise<void>;

  constructor() {
    this.started = inject(StartUp).initializeApp();
  }

  ngAfterViewInit(): void {
    this.navigation.register(this.nav());
  }

  /**
   * What later taps need is loaded in the background, so that it never delays the first
   * screen nor the customer's first tap. Once the first screen has been painted: the screen its
   * bar leads to (by the session the start-up read), then, each when the main thread is idle,
   * the overlays and the map vendor's script. Once the customer has gone on from it: the closed
   * side menu's entries and the other screens, a few at a time when the main thread is idle
   * (before that tap only the side menu's screens can be opened, and they load on demand).
   */
  onScreenShown(): void {
    this.screensShown++;
    // One after the other, each when idle; one that fails leaves the others to go on.
    const whenIdleThen = (work: () => Promise<unknown>) => () =>
      whenIdle()
        .then(work)
        .catch((error: unknown) => console.error(error));
    if (this.screensShown === 1) {
      const painted = afterPaint();
      void Promise.all([painted, this.started]).then(() =>
        this.navigation.prefetch(welcomeTarget(this.config.getUser())),
      );
      void painted
        .then(whenIdleThen(() => this.helper.prefetch()))
        .then(whenIdleThen(() => loadMapsScript()));
    } else if (this.screensShown === 2) {
      void whenIdleThen(() => this.drawMenuEntries())().then(() => this.navigation.prefetchAll());
    }
  }

  /**
   * The closed menu's logo and entries, with their Ionic components: drawn once the customer has
   * gone on from the first screen, or as the menu starts opening, whichever comes first.
   */
  drawMenuEntries(): Promise<void> {
    this.menuEntries ??= import('./side-menu-entries').then(({ SideMenuEntries }) => {
      this.entries().createComponent(SideMenuEntries);
    });
    // A chunk that failed to load is asked for again at the next opening.
    return this.menuEntries.catch((error: unknown) => {
      this.menuEntries = undefined;
      console.error('Menu not loaded', error);
    });
  }
}
