import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { AuthService } from '../../../core/auth.service';
import { isEmpty } from '../../../core/forms';
import { ResetAnswer } from '../../../models';
import { Navigation } from '../../../core/navigation';
import { AccountField } from '../account-field';
import { AccountLogo } from '../account-logo';
import { RegisterFooter } from '../register-footer';
import { RequestScreen } from '../request-screen';

@Component({
  selector: 'forgot-page',
  templateUrl: './forgot.page.html',
  styleUrl: '../account.scss',
  imports: [ScreenHeader, IonContent, IonButton, AccountLogo, AccountField, RegisterFooter],
  providers: [AuthService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPage extends RequestScreen {
  private readonly navigation = inject(Navigation);
  private readonly authService = inject(AuthService);

  readonly data = { email: '' };

  submit(): void {
    if (isEmpty(this.data.email)) {
      this.helper.alert('Lengkapi email !');
      return;
    }
    this.loading = this.helper.loading('Memeriksa Akun...');
    this.send(this.authService.reset(this.data.email), (answer) => this.greet(answer));
  }

  openRegister(): void {
    void this.navigation.setRoot('register');
  }

  /** The greeting names the account as the server gives it, not as typed. */
  private greet(answer: ResetAnswer | null): void {
    if (answer?.name) {
      this.helper.alert(
        'Hai ' +
          answer.name +
          ', kami telah mengirimkan instruksi untuk reset password ke email anda : ' +
          (answer.email ?? ''),
      );
    }
    void this.loading?.dismiss();
  }
}
