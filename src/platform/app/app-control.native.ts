import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppControl, storeListingUrl } from './app-control';

export class NativeAppControl extends AppControl {
  async getVersionCode(): Promise<number> {
    const info = await App.getInfo();
    return Number(info.build);
  }

  onResume(listener: () => void): () => void {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((h) => h.remove());
  }

  exitApp(): void {
    void App.exitApp();
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  openStoreListing(storeId: string): void {
    // The web view hands an address it does not serve to the system, which opens the store app.
    window.location.href = storeListingUrl(storeId);
  }
}
