import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthAnswer, LoginRequest, RequestFailure } from '../../models';
import { AppControl } from '../../platform/app/app-control';
import { Config } from '../../core/config';
import { Helper, OverlayHandle } from '../../core/helper';
import { Navigation } from '../../core/navigation';
import { Session } from '../../core/session';
import { createSession } from './login/create-session';

/** A screen that sends its request under a loading overlay and reports failures the common way. */
@Directive()
export abstract class RequestScreen {
  protected readonly helper = inject(Helper);
  /** The overlay of the screen's latest request. */
  loading?: OverlayHandle;

  /** Closes the overlay; closing one that is already closed does nothing. */
  always(): void {
    void this.loading?.dismiss();
  }

  error(failure: RequestFailure): void {
    this.helper.catchError(failure);
    this.always();
  }

  /** Sends a request whose answer goes to `next`; a failure is reported by `error`. */
  protected send<T>(call: Observable<T>, next: (answer: T) => void): void {
    call.subscribe({
      next,
      error: (failure: RequestFailure) => this.error(failure),
      complete: () => this.always(),
    });
  }
}

/** The fields of a sign-in or registration request that the phone fills. */
export type DeviceFields = Pick<LoginRequest, 'gcm_id' | 'version'>;

/**
 * Sign-in and registration: their requests carry the phone's push registration id and the
 * app's version code, and a successful answer starts the session.
 */
@Directive()
export abstract class SessionScreen extends RequestScreen {
  protected readonly navigation = inject(Navigation);
  private readonly session = inject(Session);
  protected readonly config = inject(Config);
  protected readonly appControl = inject(AppControl);

  /** The request the screen sends. */
  abstract readonly data: DeviceFields;

  /**
   * Each time the screen becomes active: the registration id as it is now (one that arrived
   * meanwhile counts), and the version code when the platform gives it.
   */
  ionViewDidEnter(): void {
    this.data.gcm_id = this.config.getGcmID() ?? '';
    this.appControl.getVersionCode().then(
      (version) => (this.data.version = version),
      () => undefined,
    );
  }

  createSession(answer: AuthAnswer | null): void {
    createSession(answer, this.session, this.navigation);
  }
}
