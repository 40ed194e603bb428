import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';

/** A screen's footer bar that counts a tap anywhere on it; what it shows is given as content. */
@Component({
  selector: 'tap-footer',
  template: `
    <ion-footer (click)="tap.emit()">
      <ng-content />
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }

    ion-footer {
      cursor: pointer;
    }
  `,
  imports: [IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TapFooter {
  readonly tap = output();
}
