/*
 * Turns the callback interface of the Cordova location-accuracy plug-in into promises. Each call
 * looks the plug-in up afresh; without it, canRequest answers false and a request rejects.
 */
import { LocationAccuracy } from './location-accuracy';

interface LocationAccuracyPlugin {
  canRequest(callback: (canRequest: boolean | number) => void): void;
  request(success: () => void, failure: (error: unknown) => void, accuracy: number): void;
  REQUEST_PRIORITY_HIGH_ACCURACY: number;
}

/**
 * Every step is optional, so a page without Cordova or without this plug-in yields undefined
 * instead of throwing.
 */
function plugin(): LocationAccuracyPlugin | undefined {
  const cordova = (
    globalThis as { cordova?: { plugins?: { locationAccuracy?: LocationAccuracyPlugin } } }
  ).cordova;
  return cordova?.plugins?.locationAccuracy;
}

/** Over the location-accuracy plug-in's JavaScript interface, when the plug-in is installed. */
export class NativeLocationAccuracy extends LocationAccuracy {
  canRequest(): Promise<boolean> {
    const accuracy = plugin();
    if (!accuracy) {
      return Promise.resolve(false);
    }
    // Boolean() evens out numeric answers, so 1 resolves to true.
    return new Promise((resolve) => accuracy.canRequest((can) => resolve(Boolean(can))));
  }

  requestHighAccuracy(): Promise<void> {
    const accuracy = plugin();
    if (!accuracy) {
      return Promise.reject(new Error('Location accuracy plug-in missing'));
    }
    // The plug-in's error goes to the caller unchanged and need not be an Error.
    return new Promise((resolve, reject) =>
      accuracy.request(resolve, reject, accuracy.REQUEST_PRIORITY_HIGH_ACCURACY),
    );
  }
}
