import { Injector } from '@angular/core';
import { platformOf } from './adapters';
import { BROWSER_ADAPTERS } from './adapters.browser';
import { NATIVE_ADAPTERS } from './adapters.native';
import { CrashReporter } from './crash/crash-reporter';
import { NativeMap } from './native-map/native-map';
import { PhoneVerification } from './phone-verification/phone-verification';
import { KeyValueStore } from './storage/key-value-store';

describe('platform of a build', () => {
  it.each([
    ['native', NATIVE_ADAPTERS],
    ['browser', BROWSER_ADAPTERS],
  ])('provides the %s adapters for their ports', (_name, adapters) => {
    const platform = platformOf(adapters);
    const injector = Injector.create({ providers: platform.providePlatform() });
    expect(injector.get(KeyValueStore)).toBeInstanceOf(adapters.keyValueStore);
    expect(injector.get(NativeMap)).toBeInstanceOf(adapters.nativeMap);
    expect(injector.get(PhoneVerification)).toBeInstanceOf(adapters.phoneVerification);
  });

  it('gives the app the crash reporter that was made before it', () => {
    const platform = platformOf(NATIVE_ADAPTERS);
    const early = platform.appCrashReporter();
    expect(early).toBeInstanceOf(NATIVE_ADAPTERS.crashReporter);
    expect(platform.appCrashReporter()).toBe(early);
    const injector = Injector.create({ providers: platform.providePlatform() });
    expect(injector.get(CrashReporter)).toBe(early);
  });
});
