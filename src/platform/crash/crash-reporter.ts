/** The crash reporter: log lines and non-fatal error reports. */
export abstract class CrashReporter {
  abstract log(message: string): void;
  abstract recordNonFatal(message: string): void;
}
