import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

/** The app logo on its card, at the top of the sign-in and registration screens. */
@Component({
  selector: 'account-logo',
  template: `
    <ion-card class="logo-card">
      <img src="assets/icon/logo.png" alt="Tavoki" />
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }

    .logo-card {
      display: flex;
      justify-content: center;
      padding: 16px;
      margin: 8px 0 16px;

      img {
        max-height: 96px;
      }
    }
  `,
  imports: [IonCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountLogo {}
