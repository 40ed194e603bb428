import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { AuthService } from '../../../core/auth.service';
import { Config } from '../../../core/config';
import { isEmpty } from '../../../core/forms';
import { Helper } from '../../../core/helper';
import { Navigation } from '../../../core/navigation';
import { RequestWait } from '../../../core/request-wait';
import { ValidAnswer } from '../../../models';
import { AccountField } from '../account-field';
import { AccountLogo } from '../account-logo';
import { ScreenParam } from '../../../core/screens';

/** Checks a code that the server sent to the phone number "phone" and can have it sent again. */
@Component({
  selector: 'verify-page',
  templateUrl: './verify.page.html',
  styleUrl: './verify.page.scss',
  imports: [ScreenHeader, IonContent, IonButton, AccountLogo, AccountField],
  providers: [AuthService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyPage implements OnInit {
  private readonly helper = inject(Helper);
  private readonly config = inject(Config);
  private readonly navigation = inject(Navigation);
  private readonly authService = inject(AuthService);
  private readonly wait = inject(RequestWait);

  readonly phone = input<ScreenParam<'verify', 'phone'>>();
  readonly data = { phone: '', code: '' };

  ngOnInit(): void {
    this.data.phone = this.phone() ?? '';
  }

  /** One request at a time for the screen's two buttons. */
  submit(): void {
    if (this.wait.busy) return;
    if (isEmpty(this.data.code)) {
      this.helper.alert('Lengkapi kode verifikasi !');
      return;
    }
    this.wait.loading('Memeriksa Kode Verifikasi...');
    this.requestCheck();
  }

  requestCheck(): void {
    this.wait.sendForTap(
      this.authService.verifyForRegister(this.data.phone, this.data.code),
      (answer) => this.responseCheck(answer),
    );
  }

  /** Handled whenever it comes; a screen already left is not on the stack to pop. */
  responseCheck(answer: ValidAnswer | null): void {
    if (answer?.valid === true) {
      this.config.setVerify(true);
      if (!this.wait.left) void this.navigation.pop();
    } else {
      this.helper.alert('Kode verifikasi salah.');
    }
    this.wait.dismiss();
  }

  requestResend(): void {
    if (this.wait.busy) return;
    this.wait.loading('Memeriksa Data Anda...');
    // The screen is given no e-mail address, so the request goes without one.
    this.wait.sendForTap(this.authService.checkForRegister(undefined, this.data.phone), (answer) =>
      this.responseResend(answer),
    );
  }

  responseResend(answer: ValidAnswer | null): void {
    this.helper.alert(
      answer?.valid === true ? 'Berhasil mengirim ulang kode.' : 'Gagal mengirim ulang kode.',
    );
    this.wait.dismiss();
  }
}
