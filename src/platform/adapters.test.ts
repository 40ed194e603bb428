/*
 * Checks how platformOf turns a set of adapter classes into Angular providers. Each test builds a
 * real injector from those providers and compares what it hands out with the adapter set that went
 * in. The crash reporter and the browser steering get their own tests, because both must exist
 * before a screen asks for them.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { platformOf } from './adapters';
import { BROWSER_ADAPTERS } from './adapters.browser';
import { NATIVE_ADAPTERS } from './adapters.native';
import { CrashReporter } from './crash/crash-reporter';
import { NativeMap } from './native-map/native-map';
import { PhoneVerification } from './phone-verification/phone-verification';
import { DevicePosition } from './position/position';
import { BrowserDevicePosition } from './position/position.browser';
import { KeyValueStore } from './storage/key-value-store';

/**
 * Makes a fresh child of the test bed's injector on each call, so adapters are created anew and
 * environment initializers run at this point.
 */
const injectorOf = (platform: ReturnType<typeof platformOf>) =>
  createEnvironmentInjector(platform.providePlatform(), TestBed.inject(EnvironmentInjector));

describe('platform of a build', () => {
  it.each([
    ['native', NATIVE_ADAPTERS],
    ['browser', BROWSER_ADAPTERS],
  ])('provides the %s adapters for their ports', (_name, adapters) => {
    const injector = injectorOf(platformOf(adapters));
    expect(injector.get(KeyValueStore)).toBeInstanceOf(adapters.keyValueStore);
    expect(injector.get(NativeMap)).toBeInstanceOf(adapters.nativeMap);
    expect(injector.get(PhoneVerification)).toBeInstanceOf(adapters.phoneVerification);
  });

  it('gives the app the crash reporter that was made before it', () => {
    const platform = platformOf(NATIVE_ADAPTERS);
    const early = platform.appCrashReporter();
    expect(early).toBeInstanceOf(NATIVE_ADAPTERS.crashReporter);
    // toBe compares identity: a second reporter of the same class would fail here and in the
    // injector check below.
    expect(platform.appCrashReporter()).toBe(early);
    expect(injectorOf(platform).get(CrashReporter)).toBe(early);
  });

  it("puts every stand-in's steering on the page as the app is made, before a screen asks for it", () => {
    const steering = (globalThis as { tavokiDevice?: Record<string, unknown> }).tavokiDevice ?? {};
    // The steering object is global and outlives a test, so entries left by an earlier browser
    // injector would let this test pass without the initializer.
    for (const capability of ['position', 'phoneVerification', 'keyboard', 'nativeMap']) {
      delete steering[capability];
    }
    // Creating the injector is the whole trigger; the keys are checked before the first get()
    // could create an adapter.
    const injector = injectorOf(platformOf(BROWSER_ADAPTERS));
    const device = (globalThis as { tavokiDevice?: Record<string, unknown> }).tavokiDevice;
    expect(Object.keys(device ?? {})).toEqual(
      expect.arrayContaining(['position', 'phoneVerification', 'keyboard', 'nativeMap']),
    );
    // The steered state is the one the app's stand-in reads.
    expect(device?.['position']).toBe(
      (injector.get(DevicePosition) as BrowserDevicePosition).state,
    );
  });
});
