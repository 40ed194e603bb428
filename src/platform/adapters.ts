import {
  EnvironmentProviders,
  Provider,
  ProviderToken,
  Type,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { AppControl } from './app/app-control';
import { CrashReporter } from './crash/crash-reporter';
import { Keyboard } from './keyboard/keyboard';
import { LocationAccuracy } from './location-accuracy/location-accuracy';
import { NativeMap } from './native-map/native-map';
import { PhoneVerification } from './phone-verification/phone-verification';
import { Places } from './places/places';
import { DevicePosition } from './position/position';
import { GooglePlaces } from './places/places.google';
import { PushMessaging } from './push/push-messaging';
import { SimInfo } from './sim/sim-info';
import { SplashScreen } from './splash-screen/splash-screen';
import { StatusBar } from './status-bar/status-bar';
import { KeyValueStore } from './storage/key-value-store';
import { WebMap } from './web-map/web-map';
import { VendorWebMap } from './web-map/web-map.vendor';

// Names: a port is named for its capability, with no suffix (StatusBar, KeyValueStore, WebMap);
// where a plug-in exports the same name, its native adapter imports it as `…Plugin`. A port's
// handles and options carry the port's word (WebMapView, WebMarker, NativeMarkerOptions).
// Adapters are Native…/Browser… (Fake… in unit tests), or named after the vendor where one
// adapter serves every build (GooglePlaces, VendorWebMap).

/** One adapter class per port that differs between the phone and a desktop browser. */
export interface PlatformAdapters {
  crashReporter: new () => CrashReporter;
  keyValueStore: new () => KeyValueStore;
  locationAccuracy: new () => LocationAccuracy;
  simInfo: new () => SimInfo;
  statusBar: new () => StatusBar;
  splashScreen: new () => SplashScreen;
  appControl: new () => AppControl;
  pushMessaging: new () => PushMessaging;
  phoneVerification: new () => PhoneVerification;
  nativeMap: new () => NativeMap;
  keyboard: new () => Keyboard;
  devicePosition: new () => DevicePosition;
  /**
   * Set on the browser stand-ins: every adapter is made with the app, so that each one's steering
   * is on `window.tavokiDevice` from the start, not only once a screen first asks for its port.
   */
  steered?: boolean;
}

interface BuildPlatform {
  /** The crash reporter, made once; needed before the app exists (the global error hook). */
  appCrashReporter(): CrashReporter;
  providePlatform(): (Provider | EnvironmentProviders)[];
}

/** The ports of one build over its adapters. */
export function platformOf(adapters: PlatformAdapters): BuildPlatform {
  let crashReporter: CrashReporter | undefined;
  const appCrashReporter = (): CrashReporter => (crashReporter ??= new adapters.crashReporter());
  const ports: [ProviderToken<unknown>, Type<unknown>][] = [
    [KeyValueStore, adapters.keyValueStore],
    [LocationAccuracy, adapters.locationAccuracy],
    [SimInfo, adapters.simInfo],
    [StatusBar, adapters.statusBar],
    [SplashScreen, adapters.splashScreen],
    [AppControl, adapters.appControl],
    [PushMessaging, adapters.pushMessaging],
    [PhoneVerification, adapters.phoneVerification],
    [NativeMap, adapters.nativeMap],
    [Keyboard, adapters.keyboard],
    [DevicePosition, adapters.devicePosition],
  ];
  return {
    appCrashReporter,
    providePlatform: () => [
      { provide: CrashReporter, useFactory: appCrashReporter },
      ...ports.map(([port, adapter]) => ({ provide: port, useClass: adapter })),
      ...(adapters.steered
        ? [provideEnvironmentInitializer(() => ports.forEach(([port]) => inject(port)))]
        : []),
      // The vendor's JavaScript API runs in the web view on the phone as in a browser.
      { provide: Places, useClass: GooglePlaces },
      // The vendor's web map API serves the phone's web view and the browser alike.
      { provide: WebMap, useClass: VendorWebMap },
    ],
  };
}
