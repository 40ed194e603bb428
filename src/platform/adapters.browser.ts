import { PlatformAdapters } from './adapters';
import { BrowserAppControl } from './app/app-control.browser';
import { BrowserCrashReporter } from './crash/crash-reporter.browser';
import { BrowserKeyboard } from './keyboard/keyboard.browser';
import { BrowserLocationAccuracy } from './location-accuracy/location-accuracy.browser';
import { BrowserNativeMap } from './native-map/native-map.browser';
import { BrowserDevicePosition } from './position/position.browser';
import { BrowserPhoneVerification } from './phone-verification/phone-verification.browser';
import { BrowserPushMessaging } from './push/push-messaging.browser';
import { BrowserSimInfo } from './sim/sim-info.browser';
import { BrowserSplashScreen } from './splash-screen/splash-screen.browser';
import { BrowserStatusBar } from './status-bar/status-bar.browser';
import { BrowserKeyValueStore } from './storage/key-value-store.browser';

/** The desktop browser's adapters: what a browser can do, and steerable stand-ins for the rest. */
export const BROWSER_ADAPTERS: PlatformAdapters = {
  crashReporter: BrowserCrashReporter,
  keyValueStore: BrowserKeyValueStore,
  locationAccuracy: BrowserLocationAccuracy,
  simInfo: BrowserSimInfo,
  statusBar: BrowserStatusBar,
  splashScreen: BrowserSplashScreen,
  appControl: BrowserAppControl,
  pushMessaging: BrowserPushMessaging,
  phoneVerification: BrowserPhoneVerification,
  nativeMap: BrowserNativeMap,
  keyboard: BrowserKeyboard,
  devicePosition: BrowserDevicePosition,
  steered: true,
};
