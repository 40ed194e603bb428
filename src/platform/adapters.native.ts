import { PlatformAdapters } from './adapters';
import { NativeAppControl } from './app/app-control.native';
import { NativeCrashReporter } from './crash/crash-reporter.native';
import { NativeKeyboard } from './keyboard/keyboard.native';
import { NativeLocationAccuracy } from './location-accuracy/location-accuracy.native';
import { NativeGoogleMap } from './native-map/native-map.native';
import { NativeDevicePosition } from './position/position.native';
import { NativePhoneVerification } from './phone-verification/phone-verification.native';
import { NativePushMessaging } from './push/push-messaging.native';
import { NativeSimInfo } from './sim/sim-info.native';
import { NativeSplashScreen } from './splash-screen/splash-screen.native';
import { NativeStatusBar } from './status-bar/status-bar.native';
import { NativeKeyValueStore } from './storage/key-value-store.native';

/** The adapters over the phone's plug-ins. */
export const NATIVE_ADAPTERS: PlatformAdapters = {
  crashReporter: NativeCrashReporter,
  keyValueStore: NativeKeyValueStore,
  locationAccuracy: NativeLocationAccuracy,
  simInfo: NativeSimInfo,
  statusBar: NativeStatusBar,
  splashScreen: NativeSplashScreen,
  appControl: NativeAppControl,
  pushMessaging: NativePushMessaging,
  phoneVerification: NativePhoneVerification,
  nativeMap: NativeGoogleMap,
  keyboard: NativeKeyboard,
  devicePosition: NativeDevicePosition,
};
