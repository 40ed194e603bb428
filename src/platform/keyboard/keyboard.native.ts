import { Keyboard } from '@capacitor/keyboard';
import { KeyboardPort } from './keyboard';

export class NativeKeyboard extends KeyboardPort {
  async hide(): Promise<void> {
    await Keyboard.hide();
  }
}
