import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The footer bar that offers a customer without an account the registration. */
@Component({
  selector: 'register-footer',
  template: `
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" fill="clear" class="to-register" (click)="open.emit()">
          Belum punya akun? Daftar Sekarang
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-button {
      text-transform: capitalize;
    }
  `,
  imports: [IonFooter, IonToolbar, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterFooter {
  readonly open = output();
}
