import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarPort } from './status-bar';

export class NativeStatusBar extends StatusBarPort {
  async styleDefault(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }
}
