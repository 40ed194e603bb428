import { PushPayload } from '../../models';

/** What the app asks of the push service at registration, per phone system. */
export interface PushRegistrationOptions {
  android: { senderID: string; forceShow: boolean };
  ios: { alert: string; badge: string; sound: string };
  windows: Record<string, never>;
}

/** The push service's three reports. */
export interface PushReports {
  registration(registrationId: string): void;
  notification(payload: PushPayload): void;
  error(message: string): void;
}

/** Push messaging: one registration per run; its reports may come at any time after it. */
export abstract class PushMessaging {
  abstract register(options: PushRegistrationOptions, reports: PushReports): void;
}
