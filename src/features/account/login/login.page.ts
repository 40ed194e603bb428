import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { AuthService } from '../../../core/auth.service';
import { isEmpty } from '../../../core/forms';
import { LoginRequest } from '../../../models';
import { AccountField } from '../account-field';
import { AccountLogo } from '../account-logo';
import { PasswordField } from '../password-field';
import { RegisterFooter } from '../register-footer';
import { SessionScreen } from '../request-screen';

@Component({
  selector: 'login-page',
  templateUrl: './login.page.html',
  styleUrl: '../account.scss',
  imports: [
    ScreenHeader,
    IonContent,
    IonButton,
    AccountLogo,
    AccountField,
    PasswordField,
    RegisterFooter,
  ],
  providers: [AuthService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage extends SessionScreen {
  private readonly authService = inject(AuthService);

  /** Sent whole, in this key order, as the body of the sign-in call. */
  readonly data: LoginRequest = {
    email: '',
    password: '',
    gcm_id: '',
    version: '',
    type: 'customer',
  };

  submit(): void {
    const incomplete = isEmpty(this.data.email) || isEmpty(this.data.password);
    if (incomplete) {
      this.helper.alert('Lengkapi email dan password !');
    }
    if (isEmpty(this.data.gcm_id)) {
      this.helper.toast('Terjadi Kesalahan, Silakan tutup kemudian buka kembali aplikasi tavoki.');
      return;
    }
    if (incomplete) return;
    this.loading = this.helper.loading('Memeriksa Informasi Login...');
    this.send(this.authService.login(this.data), (answer) => this.createSession(answer));
  }

  openForgotPassword(): void {
    void this.navigation.push('forgot');
  }

  openRegister(): void {
    void this.navigation.setRoot('register');
  }

  protected onFormSubmit(event: Event): void {
    event.preventDefault();
    this.submit();
  }
}
