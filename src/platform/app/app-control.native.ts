import { App } from '@capacitor/app';
import { AppControl } from './app-control';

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
}
