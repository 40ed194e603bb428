import { Capacitor } from '@capacitor/core';
import { platformOf } from './adapters';
import { BROWSER_ADAPTERS } from './adapters.browser';
import { NATIVE_ADAPTERS } from './adapters.native';

// Development build: the adapters are chosen once, at start, so that it also runs on a phone.
// The production build replaces this file with platform.providers.native.ts (the phone's
// adapters only), the e2e build with platform.providers.browser.ts (the stand-ins only).
export const { appCrashReporter, providePlatform } = platformOf(
  Capacitor.isNativePlatform() ? NATIVE_ADAPTERS : BROWSER_ADAPTERS,
);
