import { CrashReporter } from './crash-reporter';

/** Keeps what the app reports, for unit tests. */
export class FakeCrashReporter extends CrashReporter {
  readonly logs: string[] = [];
  readonly nonFatal: string[] = [];

  log(message: string): void {
    this.logs.push(message);
  }

  recordNonFatal(message: string): void {
    this.nonFatal.push(message);
  }
}
