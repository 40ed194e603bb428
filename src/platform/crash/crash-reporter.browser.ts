import { steer } from '../steering';
import { CrashReporter } from './crash-reporter';

/** Keeps what a crash reporter would have received, for a person or a test to read. */
export class BrowserCrashReporter extends CrashReporter {
  readonly state = steer('crash', { logs: [] as string[], reports: [] as string[] });

  log(message: string): void {
    this.state.logs.push(message);
  }

  recordNonFatal(message: string): void {
    this.state.reports.push(message);
    console.warn('Non-fatal report:', message);
  }
}
