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
  },
};

export default config;
