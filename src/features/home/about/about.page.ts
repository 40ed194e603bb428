import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { environment } from '../../../environments/environment';

@Component({
  selector: 'about-page',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  imports: [ScreenHeader, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  // The maker's own page about the app; the address is a build setting, not outside input.
  protected readonly site = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    environment.makerSite,
  );
}
