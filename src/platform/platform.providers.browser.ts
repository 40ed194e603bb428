import { platformOf } from './adapters';
import { BROWSER_ADAPTERS } from './adapters.browser';

// Browser-test build: the stand-ins and their steering object, whatever the page runs in.
export const { appCrashReporter, providePlatform } = platformOf(BROWSER_ADAPTERS);
