import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  IonToolbar,
} from '@ionic/angular';
import { ScreenHeader } from '../../providers/ui/screen-header';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { AppControl } from '../../platform/app/app-control';
import { AuthService } from '../../providers/auth.service';
import { Config } from '../../providers/config';
import { isEmpty } from '../../providers/forms';
import { LoginRequest, RequestFailure } from '../../models';
import { SessionScreen } from '../request-screen';

@Component({
  selector: 'login-page',
  templateUrl: './login.page.html',
  styleUrl: '../account.scss',
  imports: [
    ScreenHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonFooter,
  ],
  providers: [AuthService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage extends SessionScreen {
  private readonly config = inject(Config);
  private readonly appControl = inject(AppControl);
  private readonly authService = inject(AuthService);

  /** Sent whole, in this key order, as the body of the sign-in call. */
  readonly data: LoginRequest = {
    email: '',
    password: '',
    gcm_id: '',
    version: '',
    type: 'customer',
  };

  constructor() {
    super();
    addIcons({ eye, eyeOff });
  }

  ionViewDidEnter(): void {
    this.data.gcm_id = this.config.getGcmID() ?? '';
    this.appControl.getVersionCode().then(
      (version) => (this.data.version = version),
      () => undefined,
    );
  }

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
    this.authService.login(this.data).subscribe({
      next: (answer) => this.createSession(answer),
      error: (failure: RequestFailure) => this.error(failure),
      complete: () => this.always(),
    });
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
