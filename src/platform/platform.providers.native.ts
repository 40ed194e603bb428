import { platformOf } from './adapters';
import { NATIVE_ADAPTERS } from './adapters.native';

// Production build: the phone's adapters only; no stand-in is compiled in.
export const { appCrashReporter, providePlatform } = platformOf(NATIVE_ADAPTERS);
