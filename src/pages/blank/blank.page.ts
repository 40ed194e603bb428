import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** An empty screen the navigation can hold while nothing else should show. */
@Component({
  selector: 'blank-page',
  template: `
    <ion-header>
      <ion-toolbar color="yellow"><ion-title>Tavoki</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlankPage {}
