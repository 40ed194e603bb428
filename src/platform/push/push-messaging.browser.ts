import { PushPayload } from '../../models';
import { steer } from '../steering';
import { PushMessaging, PushRegistrationOptions, PushReports } from './push-messaging';

/**
 * A stand-in push service: registration reports `registrationId` (none when it is null) or
 * `registrationError`; `deliver`, `register` and `error` send a report to the app later on.
 */
export class BrowserPushMessaging extends PushMessaging {
  private reports?: PushReports;
  readonly state = steer('push', {
    registrationId: 'browser-push-registration-0001' as string | null,
    registrationError: null as string | null,
    /** The options of each registration the app made. */
    registrations: [] as PushRegistrationOptions[],
    deliver: (payload: PushPayload) => this.registered().notification(payload),
    register: (registrationId: string) => this.registered().registration(registrationId),
    error: (message: string) => this.registered().error(message),
  });

  register(options: PushRegistrationOptions, reports: PushReports): void {
    this.reports = reports;
    this.state.registrations.push(structuredClone(options));
    const { registrationId, registrationError } = this.state;
    // Like the real service, the outcome comes after registration has returned.
    setTimeout(() => {
      if (registrationError !== null) reports.error(registrationError);
      else if (registrationId !== null) reports.registration(registrationId);
    });
  }

  private registered(): PushReports {
    if (!this.reports) throw new Error('The app has not registered for push messages yet');
    return this.reports;
  }
}
