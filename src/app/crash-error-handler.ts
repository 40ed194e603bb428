import { ErrorHandler, Injectable, inject } from '@angular/core';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { reportError } from '../platform/crash/global-error-hook';

/** Errors that no screen handled go to the crash reporter with their message and stack. */
@Injectable()
export class CrashErrorHandler implements ErrorHandler {
  private readonly reporter = inject(CrashReporter);

  handleError(error: unknown): void {
    console.error(error);
    try {
      reportError(this.reporter, 'Error', error, 'Uncaught error');
    } catch (failure) {
      // A failing reporter must not turn one error into an endless chain of them.
      console.error('Crash reporter unavailable', failure);
    }
  }
}
