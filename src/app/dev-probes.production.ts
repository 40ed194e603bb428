import { Injector } from '@angular/core';

/** The production build has no steering object, so there is nothing to probe. */
export const installDevProbes: (injector: Injector) => void = () => undefined;
