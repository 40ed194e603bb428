/*
 * Sends a changed name to the server and leaves the record, the busy state and the request's
 * course to `AccountTab`. The page keeps no copy of the record: `data` is the tab's own, read
 * afresh at each tap. A tap passes the busy check and the name check before it becomes a request.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { AppService } from '../../../core/app.service';
import { isEmpty } from '../../../core/forms';
import { Helper } from '../../../core/helper';
import { RequestWait } from '../../../core/request-wait';
import { AccountField } from '../account-field';
import { AccountTab } from '../setting/account-tab';

/** The profile tab: shows the customer's record and changes the name on it. */
@Component({
  selector: 'akun-page',
  templateUrl: './akun.page.html',
  styleUrl: './akun.page.scss',
  imports: [ScreenHeader, IonContent, IonCard, IonCardContent, IonButton, AccountField],
  providers: [AppService, RequestWait, AccountTab],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AkunPage implements OnInit {
  private readonly helper = inject(Helper);
  private readonly appService = inject(AppService);
  protected readonly tab = inject(AccountTab);
  /**
   * Fields initialize in the order they are written, so this one must stay below `tab`.
   */
  readonly data = this.tab.data;

  ngOnInit(): void {
    this.tab.follow(AkunPage);
  }

  /** Only the name is sent, untrimmed; the session record keeps the name it was made with. */
  submit(): void {
    // Checked first, so a tap during a running request brings neither the alert nor a second
    // request.
    if (this.tab.busy) return;
    const name = this.data().name;
    if (isEmpty(name)) {
      this.helper.alert('Kolom nama tidak boleh kosong');
      return;
    }
    // The cast converts nothing at run time; it relies on the `isEmpty` return above.
    this.tab.change(
      'Update Akun Anda...',
      this.appService.update_akun(name as string),
      'Akun Berhasil Diubah',
    );
  }
}
