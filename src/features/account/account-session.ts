import { Injectable, inject } from '@angular/core';
import { AuthAnswer, LoginRequest } from '../../models';
import { AppControl } from '../../platform/app/app-control';
import { Config } from '../../core/config';
import { Navigation } from '../../core/navigation';
import { Session } from '../../core/session';
import { createSession } from './login/create-session';

/** The fields of a sign-in or registration request that the phone fills. */
export type DeviceFields = Pick<LoginRequest, 'gcm_id' | 'version'>;

/**
 * What sign-in and registration share: their requests carry the phone's push registration id and
 * the app's version code, and a successful answer starts the session.
 */
@Injectable()
export class AccountSession {
  private readonly config = inject(Config);
  private readonly appControl = inject(AppControl);
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);

  /**
   * Each time the screen becomes active: the registration id as it is now (one that arrived
   * meanwhile counts), and the version code when the platform gives it.
   */
  fillDevice(data: DeviceFields): void {
    data.gcm_id = this.config.getGcmID() ?? '';
    this.appControl.getVersionCode().then(
      (version) => (data.version = version),
      () => undefined,
    );
  }

  createSession(answer: AuthAnswer | null): void {
    createSession(answer, this.session, this.navigation);
  }
}
