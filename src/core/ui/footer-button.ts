import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TapFooter } from './tap-footer';

/** A footer bar that is one full-width button with the given text; a tap anywhere on it counts. */
@Component({
  selector: 'footer-button',
  template: `
    <tap-footer (tap)="tap.emit()">
      <ion-toolbar>
        <ion-button expand="full"><ng-content /></ion-button>
      </ion-toolbar>
    </tap-footer>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-toolbar {
      --padding-start: 0;
      --padding-end: 0;
      --padding-top: 0;
      --padding-bottom: 0;
    }

    ion-button {
      margin: 0;
    }
  `,
  imports: [TapFooter, IonToolbar, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterButton {
  readonly tap = output();
}
