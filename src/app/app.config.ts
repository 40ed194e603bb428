import { ApplicationConfig, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePlatform } from '../platform/platform.providers';
import { SCREEN_LOADERS } from '../providers/screens';
import { CrashErrorHandler } from './crash-error-handler';
import { SCREENS } from './screens';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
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
