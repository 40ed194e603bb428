import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppControl } from './app/app-control';
import { BrowserAppControl } from './app/app-control.browser';
import { NativeAppControl } from './app/app-control.native';
import { CrashReporter } from './crash/crash-reporter';
import { BrowserCrashReporter } from './crash/crash-reporter.browser';
import { NativeCrashReporter } from './crash/crash-reporter.native';
import { LocationAccuracy } from './location-accuracy/location-accuracy';
import { BrowserLocationAccuracy } from './location-accuracy/location-accuracy.browser';
import { NativeLocationAccuracy } from './location-accuracy/location-accuracy.native';
import { PhoneVerification } from './phone-verification/phone-verification';
import { BrowserPhoneVerification } from './phone-verification/phone-verification.browser';
import { NativePhoneVerification } from './phone-verification/phone-verification.native';
import { PushMessaging } from './push/push-messaging';
import { BrowserPushMessaging } from './push/push-messaging.browser';
import { NativePushMessaging } from './push/push-messaging.native';
import { SimInfo } from './sim/sim-info';
import { BrowserSimInfo } from './sim/sim-info.browser';
import { NativeSimInfo } from './sim/sim-info.native';
import { SplashScreenPort } from './splash-screen/splash-screen';
import { BrowserSplashScreen } from './splash-screen/splash-screen.browser';
import { NativeSplashScreen } from './splash-screen/splash-screen.native';
import { StatusBarPort } from './status-bar/status-bar';
import { BrowserStatusBar } from './status-bar/status-bar.browser';
import { NativeStatusBar } from './status-bar/status-bar.native';
import { KeyValueStore } from './storage/key-value-store';
import { BrowserKeyValueStore } from './storage/key-value-store.browser';
import { NativeKeyValueStore } from './storage/key-value-store.native';
import { KeyboardPort } from './keyboard/keyboard';
import { BrowserKeyboard } from './keyboard/keyboard.browser';
import { NativeKeyboard } from './keyboard/keyboard.native';
import { NativeMap } from './native-map/native-map';
import { BrowserNativeMap } from './native-map/native-map.browser';
import { NativeGoogleMap } from './native-map/native-map.native';
import { DevicePosition } from './position/position';
import { BrowserDevicePosition } from './position/position.browser';
import { NativeDevicePosition } from './position/position.native';
import { Places } from './places/places';
import { GooglePlaces } from './places/places.google';
import { WebMap } from './web-map/web-map';
import { VendorWebMap } from './web-map/web-map.vendor';

export const isNative = (): boolean => Capacitor.isNativePlatform();

type Adapter<T> = abstract new (...args: never[]) => T;

/** One port with its two adapters; the choice is made once, at start. */
function port<T>(token: Adapter<T>, native: new () => T, browser: new () => T): Provider {
  return { provide: token, useClass: isNative() ? native : browser };
}

let crashReporter: CrashReporter | undefined;

/** The crash reporter is needed before the app exists (the global error hook). */
export function appCrashReporter(): CrashReporter {
  crashReporter ??= isNative() ? new NativeCrashReporter() : new BrowserCrashReporter();
  return crashReporter;
}

export function providePlatform(): Provider[] {
  return [
    { provide: CrashReporter, useFactory: appCrashReporter },
    port(KeyValueStore, NativeKeyValueStore, BrowserKeyValueStore),
    port(LocationAccuracy, NativeLocationAccuracy, BrowserLocationAccuracy),
    port(SimInfo, NativeSimInfo, BrowserSimInfo),
    port(StatusBarPort, NativeStatusBar, BrowserStatusBar),
    port(SplashScreenPort, NativeSplashScreen, BrowserSplashScreen),
    port(AppControl, NativeAppControl, BrowserAppControl),
    port(PushMessaging, NativePushMessaging, BrowserPushMessaging),
    port(PhoneVerification, NativePhoneVerification, BrowserPhoneVerification),
    port(NativeMap, NativeGoogleMap, BrowserNativeMap),
    port(KeyboardPort, NativeKeyboard, BrowserKeyboard),
    port(DevicePosition, NativeDevicePosition, BrowserDevicePosition),
    // The vendor's JavaScript API runs in the web view on the phone as in a browser.
    { provide: Places, useClass: GooglePlaces },
    // The vendor's web map API serves the phone's web view and the browser alike.
    { provide: WebMap, useClass: VendorWebMap },
  ];
}
