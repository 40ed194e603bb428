/*
 * Starts the app and logs a failed start to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { TavokiClient } from './app/app';
import { appConfig } from './app/app.config';
import { installDevProbes } from './app/dev-probes';
import { environment } from './environments/environment';
import { installGlobalErrorHook } from './platform/crash/global-error-hook';
import { appCrashReporter } from './platform/platform.providers';

// Runs before bootstrapping, so the hook is already in place while the app starts.
installGlobalErrorHook(appCrashReporter());

bootstrapApplication(TavokiClient, appConfig)
  .then((app) => {
    // Needs the injector, which exists only after bootstrapping.
    if (environment.steering) installDevProbes(app.injector);
  })
  .catch((error: unknown) => console.error(error));
