import { CrashReporter } from './crash-reporter';

/** Reports script errors that reach the page; the error stays unhandled. */
export function installGlobalErrorHook(reporter: CrashReporter, target: Window = window): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    const line = `Error: ${event.message} Script: ${event.filename} Line: ${event.lineno}`;
    reporter.log(line);
    reporter.recordNonFatal('Global error message');
    console.log(line);
  });
}
