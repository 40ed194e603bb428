import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tavoki.client',
  appName: 'Tavoki',
  webDir: 'dist/app/browser',
  android: {
    // The session token and server answers travel over HTTPS only.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    Keyboard: { resizeOnFullScreen: true },
    // Messages also show in the notification tray while the app is open (the registration's
    // forceShow on Android, alert/badge/sound on iOS).
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
