import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { Injector, inject, provideAppInitializer } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular';
import { environment } from '../environments/environment';
import { installTripProbe } from '../ordering/trip-probe';
import { providePlatform } from '../platform/platform.providers';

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
    provideAppInitializer(() => {
      if (environment.steering) installTripProbe(inject(Injector));
    }),
  ],
};
