/*
 * Closes the keyboard through Capacitor's plug-in; a failure rejects hide().
 */
import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import { Keyboard } from './keyboard';

export class NativeKeyboard extends Keyboard {
  async hide(): Promise<void> {
    await KeyboardPlugin.hide();
  }
}
