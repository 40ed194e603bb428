import { ApplicationConfig, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePlatform } from '../platform/platform.providers';
import { SCREEN_LOADERS } from '../core/screens';
import { CrashErrorHandler } from './crash-error-handler';
import { SCREENS } from './screens';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // No provideHttpClient(): Angular provides HttpClient in the root injector by itself, over
    // the same fetch backend, made when the first screen's client asks for it; naming it here
    // would put the HTTP client into the first script, and the first screen calls no server.
    provideIonicAngular({
      useSetInputAPI: true,
      // Browsers get the document's "backbutton" event too, so the hardware button can be tried there.
      hardwareBackButton: true,
      scrollAssist: false,
    }),
    ...providePlatform(),
    { provide: ErrorHandler, useClass: CrashErrorHandler },
    { provide: SCREEN_LOADERS, useValue: SCREENS },
  ],
};
