/*
 * Signs a customer in with email and password. Entering the screen fills the phone's fields into
 * `data`, the typed fields join them there, and `submit` hands that one object to the sign-in
 * call. The answer goes to `AccountSession`, which starts the session and opens the home screen if
 * it carries a token, and otherwise changes nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { AuthService } from '../../../core/auth.service';
import { isEmpty } from '../../../core/forms';
import { Helper } from '../../../core/helper';
import { Navigation } from '../../../core/navigation';
import { RequestWait } from '../../../core/request-wait';
import { LoginRequest } from '../../../models';
import { AccountSession } from '../account-session';
import { AccountField } from '../account-field';
import { AccountLogo } from '../account-logo';
import { PasswordField } from '../password-field';
import { RegisterFooter } from '../register-footer';

@Component({
  selector: 'login-page',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    ScreenHeader,
    IonContent,
    IonButton,
    AccountLogo,
    AccountField,
    PasswordField,
    RegisterFooter,
  ],
  providers: [AuthService, RequestWait, AccountSession],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly helper = inject(Helper);
  private readonly navigation = inject(Navigation);
  private readonly authService = inject(AuthService);
  private readonly wait = inject(RequestWait);
  /**
   * The account screens' helper, not the core `Session`; the component provides it, so each login
   * page has its own.
   */
  private readonly session = inject(AccountSession);

  /** Sent whole, in this key order, as the body of the sign-in call. */
  readonly data: LoginRequest = {
    email: '',
    password: '',
    gcm_id: '',
    version: '',
    type: 'customer',
  };

  /**
   * The registration id is set at once, but the version code arrives by promise: until then
   * `version` keeps its earlier value, '' on the first entry.
   */
  ionViewDidEnter(): void {
    this.session.fillDevice(this.data);
  }

  /** One request at a time: a tap while the sign-in waits for its answer does nothing. */
  submit(): void {
    if (this.wait.busy) return;
    // Kept for later instead of returning at once, so the registration id is checked as well. With
    // both the email and the id empty, the alert and the toast both appear; with only the email
    // empty, just the alert.
    const incomplete = isEmpty(this.data.email) || isEmpty(this.data.password);
    if (incomplete) {
      this.helper.alert('Lengkapi email dan password !');
    }
    // `fillDevice` leaves '' when `Config` has no id yet; this page reads it again only when the
    // screen is next entered.
    if (isEmpty(this.data.gcm_id)) {
      this.helper.toast('Terjadi Kesalahan, Silakan tutup kemudian buka kembali aplikasi tavoki.');
      return;
    }
    if (incomplete) return;
    this.wait.loading('Memeriksa Informasi Login...');
    this.wait.sendForTap(this.authService.login(this.data), (answer) =>
      this.session.createSession(answer),
    );
  }

  openForgotPassword(): void {
    void this.navigation.push('forgot');
  }

  openRegister(): void {
    void this.navigation.setRoot('register');
  }

  protected onFormSubmit(event: Event): void {
    // Without this the browser would submit the form itself and load a page, which restarts the
    // app.
    event.preventDefault();
    this.submit();
  }
}
