/*
 * Asks the server to reset the password of the typed email and greets the account named in the
 * answer. `submit` opens the wait and sends the request; `greet` receives the answer and closes
 * that wait. Both go through the same `RequestWait`, whose busy state also turns away further
 * taps.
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
import { ResetAnswer } from '../../../models';
import { AccountField } from '../account-field';
import { AccountLogo } from '../account-logo';
import { RegisterFooter } from '../register-footer';

@Component({
  selector: 'forgot-page',
  templateUrl: './forgot.page.html',
  styleUrl: './forgot.page.scss',
  imports: [ScreenHeader, IonContent, IonButton, AccountLogo, AccountField, RegisterFooter],
  providers: [AuthService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPage {
  private readonly helper = inject(Helper);
  private readonly navigation = inject(Navigation);
  private readonly authService = inject(AuthService);
  private readonly wait = inject(RequestWait);

  /**
   * Read at the moment of the tap and passed on as it stands; nothing here trims it.
   */
  readonly data = { email: '' };

  /**
   * One request at a time. Its answer is handled whenever it comes: the greeting shows over
   * whichever screen is active by then.
   */
  submit(): void {
    if (this.wait.busy) return;
    if (isEmpty(this.data.email)) {
      // Comes before `loading`, so this way out leaves no wait to close.
      this.helper.alert('Lengkapi email !');
      return;
    }
    this.wait.loading('Memeriksa Akun...');
    this.wait.sendForTap(this.authService.reset(this.data.email), (answer) => this.greet(answer));
  }

  openRegister(): void {
    void this.navigation.setRoot('register');
  }

  /** The greeting names the account as the server gives it, not as typed. */
  private greet(answer: ResetAnswer | null): void {
    // A null answer, or one whose name is missing or empty, shows no greeting. With a name but no
    // email the sentence ends after the colon, instead of with "undefined" or "null".
    if (answer?.name) {
      this.helper.alert(
        'Hai ' +
          answer.name +
          ', kami telah mengirimkan instruksi untuk reset password ke email anda : ' +
          (answer.email ?? ''),
      );
    }
    // Stands outside the condition, so that an answer without a name ends the wait too.
    this.wait.dismiss();
  }
}
