/*
 * Forwards log lines and non-fatal reports to Crashlytics without waiting for the result.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { CrashReporter } from './crash-reporter';

export class NativeCrashReporter extends CrashReporter {
  log(message: string): void {
    // An uncaught rejection here would become an unhandled one, which the global error hook
    // reports through this same reporter.
    FirebaseCrashlytics.log({ message }).catch((error: unknown) =>
      console.error('Crash reporter log failed', error),
    );
  }

  recordNonFatal(message: string): void {
    FirebaseCrashlytics.recordException({ message }).catch((error: unknown) =>
      console.error('Crash reporter report failed', error),
    );
  }
}
