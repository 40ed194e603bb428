import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton, IonFooter, IonToolbar } from '@ionic/angular';

/** An order form's footer bar: "Selanjutnya", a tap anywhere on it hands the form on. */
@Component({
  selector: 'next-footer',
  template: `
    <ion-footer (click)="next.emit()">
      <ion-toolbar>
        <ion-button expand="full">Selanjutnya</ion-button>
      </ion-toolbar>
    </ion-footer>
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
  imports: [IonFooter, IonToolbar, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NextFooter {
  readonly next = output();
}
