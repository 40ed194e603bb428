/*
 * Sets the default style through the plug-in, imported under an alias because the base class
 * shares its name.
 */
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import { StatusBar } from './status-bar';

export class NativeStatusBar extends StatusBar {
  async styleDefault(): Promise<void> {
    await StatusBarPlugin.setStyle({ style: Style.Default });
  }
}
