import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { AppService } from '../../../core/app.service';
import { isEmpty } from '../../../core/forms';
import { Helper } from '../../../core/helper';
import { RequestWait } from '../../../core/request-wait';
import { AccountField } from '../account-field';
import { TextPipe } from '../../../core/pipes';
import { AccountTab } from '../setting/account-tab';

/** The password tab: shows the customer's record and changes the password. */
@Component({
  selector: 'password-page',
  templateUrl: './password.page.html',
  styleUrl: './password.page.scss',
  imports: [ScreenHeader, IonContent, IonButton, AccountField, TextPipe],
  providers: [AppService, RequestWait, AccountTab],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordPage implements OnInit {
  private readonly helper = inject(Helper);
  private readonly appService = inject(AppService);
  protected readonly tab = inject(AccountTab);
  readonly data = this.tab.data;

  ngOnInit(): void {
    this.tab.follow(PasswordPage);
  }

  /** Sent as typed: no confirmation, no rule on length, no comparison of the two. */
  submit(): void {
    if (this.tab.busy) return;
    const { oldPass, newPass } = this.data();
    if (isEmpty(oldPass) || isEmpty(newPass)) {
      this.helper.alert('Lengkapi password lama dan password baru !');
      return;
    }
    this.tab.change(
      'Mengupdate Password Anda...',
      this.appService.password(oldPass as string, newPass as string),
      'Password Berhasil Diubah',
    );
  }
}
