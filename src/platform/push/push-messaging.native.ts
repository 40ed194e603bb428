import { PushNotifications } from '@capacitor/push-notifications';
import { describeError } from '../errors';
import { PushMessaging, PushRegistrationOptions, PushReports } from './push-messaging';
import { toPushPayload } from './push-payload';

/**
 * Over Capacitor's push plug-in. The sender id comes from the Firebase file of the Android build
 * and showing messages while the app is open from `presentationOptions` in capacitor.config.ts,
 * so the options given here are fixed at build time rather than sent at registration.
 */
export class NativePushMessaging extends PushMessaging {
  register(_options: PushRegistrationOptions, reports: PushReports): void {
    this.start(reports).catch((error: unknown) => reports.error(describeError(error).message));
  }

  private async start(reports: PushReports): Promise<void> {
    await PushNotifications.addListener('registration', ({ value }) => reports.registration(value));
    await PushNotifications.addListener('registrationError', ({ error }) => reports.error(error));
    await PushNotifications.addListener('pushNotificationReceived', (message) =>
      reports.notification(toPushPayload(message)),
    );
    // A message tapped in the notification tray while the app was in the background.
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      reports.notification(toPushPayload(notification)),
    );
    const { receive } = await PushNotifications.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') {
      await PushNotifications.requestPermissions();
    }
    // Registered even when the customer refuses tray notifications: sign-in needs the
    // registration id, and messages still reach the open app.
    await PushNotifications.register();
  }
}
