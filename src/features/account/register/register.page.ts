import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { environment } from '../../../environments/environment';
import {
  PhoneVerification,
  VerifiedAccount,
} from '../../../platform/phone-verification/phone-verification';
import { AppControl } from '../../../platform/app/app-control';
import { AuthService } from '../../../core/auth.service';
import { Config } from '../../../core/config';
import { isEmpty } from '../../../core/forms';
import { Helper } from '../../../core/helper';
import { Navigation } from '../../../core/navigation';
import { RequestWait } from '../../../core/request-wait';
import { RegisterRequest } from '../../../models';
import { AccountField } from '../account-field';
import { AccountLogo } from '../account-logo';
import { PasswordField } from '../password-field';
import { AccountSession, DeviceFields } from '../account-session';

/** The registration call's body as the form fills it. */
type RegisterForm = RegisterRequest &
  DeviceFields & { name: string; phone: string; email: string; password: string };

/**
 * Registration passes through two screens of this class: the first has the vendor verify a
 * phone number and hands it on to a new one, which takes it into its form.
 */
@Component({
  selector: 'register-page',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  imports: [
    ScreenHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonFooter,
    AccountLogo,
    AccountField,
    PasswordField,
  ],
  providers: [AuthService, RequestWait, AccountSession],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage {
  private readonly helper = inject(Helper);
  private readonly config = inject(Config);
  private readonly navigation = inject(Navigation);
  private readonly appControl = inject(AppControl);
  private readonly verification = inject(PhoneVerification);
  private readonly authService = inject(AuthService);
  private readonly wait = inject(RequestWait);
  private readonly session = inject(AccountSession);

  /** Sent whole, in this key order, as the body of the registration call. */
  readonly data: RegisterForm = {
    name: '',
    phone: '',
    email: '',
    password: '',
    gcm_id: '',
    version: '',
  };
  /** While in place, every resume of the app runs `openVerifyPage`. */
  onResumeSubscription: (() => void) | null = null;
  /** Set once this screen has asked for the next one, so that it asks only once. */
  private handedOver = false;

  protected readonly termsUrl = environment.makerSite + 'EN/tos.php';
  protected readonly privacyUrl = environment.makerSite + 'EN/privacy-policy.php';

  constructor() {
    this.config.setVerify(false);
    this.data.phone = this.config.getNumber() ?? '';
    this.onResumeSubscription = this.appControl.onResume(() => this.openVerifyPage());
    inject(DestroyRef).onDestroy(() => this.removeResumeHook());
  }

  ionViewDidEnter(): void {
    this.session.fillDevice(this.data);
    this.verification.clearAccount();
    this.openVerifyPage();
    if (!isEmpty(this.data.phone)) {
      this.config.setNumber(null);
    }
  }

  openVerifyPage(): void {
    if (!isEmpty(this.config.getNumber())) return;
    this.verification.readAccount().then(
      (account) => this.takeVerified(account),
      () => {
        if (this.config.getVerify()) {
          void this.navigation.setPages([{ screen: 'login' }]);
          return;
        }
        this.config.setVerify(true);
        this.verification
          .startVerification({ defaultCountryCode: 'ID', facebookNotificationsEnabled: true })
          .then(
            () => {
              // The vendor's answer can carry its code or token: only the outcome is logged.
              console.log('Phone verification succeeded');
              this.verification.readAccount().then(
                (account) => this.takeVerified(account),
                () => undefined,
              );
            },
            () => console.log('Phone verification failed'),
          );
      },
    );
  }

  /** One request at a time: a tap while the registration waits for its answer does nothing. */
  submit(): void {
    if (this.wait.busy) return;
    const { name, email, phone, password, gcm_id } = this.data;
    const incomplete = [name, email, phone, password].some(isEmpty);
    if (incomplete) {
      this.helper.alert('Lengkapi form register !');
    }
    if (isEmpty(gcm_id)) {
      this.helper.toast(
        'Terjadi Kesalahan, Silakan hubungi administrator. Error Code : GCMID Not Found.',
      );
      return;
    }
    if (!incomplete) this.register();
  }

  register(): void {
    this.wait.loading('Melakukan registrasi Data Anda...');
    this.wait.sendForTap(this.authService.register(this.data), (answer) =>
      this.session.createSession(answer),
    );
  }

  openLogin(): void {
    void this.navigation.setRoot('login');
  }

  /**
   * The verified number goes to `Config` and a new screen takes it. The verification's own
   * read and the resume's read can both succeed; only the first hands over, or the second new
   * screen would be made after the first had cleared the number and start a new verification.
   */
  private takeVerified(account: VerifiedAccount): void {
    if (this.handedOver) return;
    this.handedOver = true;
    this.config.setNumber(account.phoneNumber);
    // The flow's own change: never dropped for a tap's change under way.
    void this.navigation.setPages([{ screen: 'register' }]);
    this.removeResumeHook();
  }

  private removeResumeHook(): void {
    this.onResumeSubscription?.();
    this.onResumeSubscription = null;
  }
}
