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
import { WelcomePage } from '../pages/welcome/welcome.page';
import { AppService } from '../providers/app.service';
import { Navigation } from '../providers/navigation';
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
  // Its own client serves the push flow only.
  providers: [AppService, PushDialog, BackButtonHandler, SideMenu, StartUp],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavokiClient implements AfterViewInit {
  private readonly navigation = inject(Navigation);
  protected readonly menu = inject(SideMenu);

  readonly rootPage = WelcomePage;
  readonly pages = this.menu.pages;
  readonly nav = viewChild.required(IonNav);
  private prefetched = false;

  constructor() {
    inject(StartUp).initializeApp();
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
}
