import { CrashReporter } from './crash-reporter';

/** The message and, where there is one, the stack of something thrown or rejected. */
export function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: error.message, stack: error.stack ?? '' };
  const message = (error as { message?: unknown } | null)?.message;
  return { message: typeof message === 'string' ? message : String(error), stack: '' };
}

/** Reports an error that nothing else handled: a log line with its message and stack, then a non-fatal report. */
export function reportError(
  reporter: CrashReporter,
  kind: string,
  error: unknown,
  report: string,
): string {
  const { message, stack } = describeError(error);
  const line = `${kind}: ${message}${stack ? ` Stack: ${stack}` : ''}`;
  reporter.log(line);
  reporter.recordNonFatal(report);
  return line;
}

/**
 * Reports script errors and unhandled promise rejections that reach the page; both stay
 * unhandled. Errors inside the app reach the app's error handler instead.
 */
export function installGlobalErrorHook(reporter: CrashReporter, target: Window = window): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    const line = `Error: ${event.message} Script: ${event.filename} Line: ${event.lineno}`;
    reporter.log(line);
    reporter.recordNonFatal('Global error message');
    console.log(line);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    console.log(
      reportError(reporter, 'Unhandled rejection', event.reason, 'Unhandled promise rejection'),
    );
  });
}
