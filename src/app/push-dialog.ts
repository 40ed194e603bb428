import { Injectable, inject } from '@angular/core';
import { PushPayload, RequestFailure } from '../models';
import { AppService } from '../providers/app.service';
import { Config } from '../providers/config';
import { Helper, OverlayHandle } from '../providers/helper';
import { Navigation } from '../providers/navigation';
import { isGiven } from '../providers/rest';
import { Session } from '../providers/session';
import { PUSH_DIALOG_TITLE, pushDialogMessage, pushFailureMessage, pushTarget } from './push-flow';

/** The dialog a push message opens, and the order its "Ya" opens. */
@Injectable()
export class PushDialog {
  private readonly helper = inject(Helper);
  private readonly config = inject(Config);
  private readonly navigation = inject(Navigation);
  private readonly session = inject(Session);
  /** The root component's own client. */
  private readonly appService = inject(AppService);

  /** The last push message and the dialog shown for it. */
  gcm?: PushPayload;
  dialog?: OverlayHandle<HTMLIonAlertElement>;
  isDialogActive = false;

  showPushDialog(payload: PushPayload): void {
    this.gcm = payload;
    if (this.isDialogActive) {
      void this.dialog?.dismiss();
    }
    const dialog = this.helper.confirm({
      title: PUSH_DIALOG_TITLE,
      message: pushDialogMessage(payload),
      buttons: [{ text: 'Tidak' }, { text: 'Ya', handler: () => this.openTransaction() }],
    });
    this.dialog = dialog;
    this.isDialogActive = true;
    // Open until it closes, whichever way: a button, the back button or a newer message.
    dialog.ready
      .then((element) => element.onDidDismiss())
      .then(
        () => {
          if (this.dialog === dialog) this.isDialogActive = false;
        },
        () => undefined,
      );
  }

  openTransaction(): void {
    this.isDialogActive = false;
    // The id comes from outside the app: anything but a plain id is not loaded.
    const { screen, orderId } = pushTarget(this.config.getToken(), this.gcm);
    void this.navigation.setRoot(screen);
    if (orderId === null) {
      return;
    }
    // An answer that comes after a sign-out belongs to a session that has ended.
    const epoch = this.session.epoch();
    this.appService.detail_transaction(orderId).subscribe({
      next: (answer) => {
        if (this.session.isCurrent(epoch) && isGiven(answer?.id)) {
          void this.navigation.show('detail', { field: answer });
        }
      },
      error: (failure: RequestFailure) => {
        if (this.session.isCurrent(epoch)) this.error(failure);
      },
    });
  }

  /** The push flow's own report of a failed load: a toast only, nothing to the crash reporter. */
  error(failure: RequestFailure): void {
    const message = pushFailureMessage(failure);
    if (message !== null) {
      this.helper.toast(message);
    }
  }
}
