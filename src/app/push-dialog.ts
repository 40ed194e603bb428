import { Injectable, Injector, inject } from '@angular/core';
import { PushPayload, RequestFailure } from '../models';
// A type only: the client, and the HTTP client under it, are loaded with the first dialog.
import type { AppService } from '../core/app.service';
import { Config } from '../core/config';
import { isGiven } from '../core/given';
import { Helper, OverlayHandle } from '../core/helper';
import { Navigation } from '../core/navigation';
import { Session, SessionEpoch } from '../core/session';
import {
  PUSH_DIALOG_CLASS,
  PUSH_DIALOG_TITLE,
  pushDialogMessage,
  pushFailureMessage,
  pushTarget,
} from './push-flow';

/** The dialog a push message opens, and the order its "Ya" opens. */
@Injectable()
export class PushDialog {
  private readonly helper = inject(Helper);
  private readonly config = inject(Config);
  private readonly navigation = inject(Navigation);
  private readonly session = inject(Session);
  private readonly injector = inject(Injector);
  /** The root component's own client, once loaded. */
  private appService?: AppService;
  private appServiceLoad?: Promise<AppService>;

  /** The last push message and the dialog shown for it. */
  gcm?: PushPayload;
  dialog?: OverlayHandle<HTMLIonAlertElement>;
  isDialogActive = false;

  /**
   * The root component's own client, loaded with the first dialog (no server call precedes a
   * push message), so that it is ready by the time "Ya" is tapped.
   */
  private loadAppService(): Promise<AppService> {
    this.appServiceLoad ??= import('../core/app.service').then(({ AppService }) => {
      this.appService = Injector.create({ providers: [AppService], parent: this.injector }).get(
        AppService,
      );
      return this.appService;
    });
    this.appServiceLoad.catch(() => (this.appServiceLoad = undefined));
    return this.appServiceLoad;
  }

  showPushDialog(payload: PushPayload): void {
    this.gcm = payload;
    this.loadAppService().catch((error: unknown) => console.error('Client not loaded', error));
    if (this.isDialogActive) {
      void this.dialog?.dismiss();
    }
    const dialog = this.helper.confirm({
      title: PUSH_DIALOG_TITLE,
      message: pushDialogMessage(payload),
      buttons: [{ text: 'Tidak' }, { text: 'Ya', handler: () => this.openTransaction() }],
      // It stays over screen changes, shows above a loading overlay (an order post has no time
      // limit) and scrolls a long message between its title and its buttons.
      owner: 'app',
      cssClass: PUSH_DIALOG_CLASS,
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
    // The order is pushed over the order list once that is the root: its chunk may load after
    // the order has come.
    const rooted = this.navigation.setRoot(screen).catch((error: unknown) => {
      console.error('Order list not shown', error);
      return false;
    });
    if (orderId === null) {
      return;
    }
    // An answer that comes after a sign-out belongs to a session that has ended.
    const epoch = this.session.epoch();
    if (this.appService) {
      this.loadOrder(this.appService, orderId, rooted, epoch);
    } else {
      this.loadAppService().then(
        (appService) => this.loadOrder(appService, orderId, rooted, epoch),
        (error: unknown) => console.error('Client not loaded', error),
      );
    }
  }

  private loadOrder(
    appService: AppService,
    orderId: string,
    rooted: Promise<unknown>,
    epoch: SessionEpoch,
  ): void {
    appService.detail_transaction(orderId).subscribe({
      next: (answer) => {
        if (this.session.isCurrent(epoch) && isGiven(answer?.id)) {
          void rooted.then(() => {
            if (this.session.isCurrent(epoch))
              void this.navigation.show('detail', { field: answer });
          });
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
