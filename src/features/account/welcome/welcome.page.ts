import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Config } from '../../../core/config';
import { afterPaint } from '../../../core/idle';
import { Navigation } from '../../../core/navigation';
import { Session, isSessionRecord } from '../../../core/session';

/** Where the welcome screen leads: home with a stored session, else sign-in. */
export function welcomeTarget(record: unknown): 'home' | 'login' {
  return isSessionRecord(record) ? 'home' : 'login';
}

@Component({
  selector: 'welcome-page',
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomePage {
  private readonly config = inject(Config);
  private readonly navigation = inject(Navigation);
  private readonly session = inject(Session);

  // The server's own page; its address is a build setting, not outside input.
  protected readonly welcomeUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    this.config.getApi() + 'welcome',
  );

  /**
   * The frame comes after the first paint: where frames share the app's main thread (Android's
   * web view), the server's page would otherwise be loaded and laid out before the app shows.
   */
  protected readonly frameShown = signal(false);

  constructor() {
    void afterPaint().then(() => this.frameShown.set(true));
  }

  /** Home with a stored session, the sign-in screen otherwise. */
  openLogin(): void {
    this.session.read().then(
      (record) => this.navigation.setRoot(welcomeTarget(record)),
      () => this.navigation.setRoot('login'),
    );
  }
}
