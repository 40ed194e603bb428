import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TransactionRecord } from '../../providers/models';

@Component({
  selector: 'detail-page',
  templateUrl: './detail.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPage {
  /** The order to show, handed over whole by whoever pushes the screen. */
  readonly field = input<TransactionRecord>();
}
