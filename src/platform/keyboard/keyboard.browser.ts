import { steer } from '../steering';
import { Keyboard } from './keyboard';

/** A desktop browser has no on-screen keyboard: the focused field lets go, and the closing is counted. */
export class BrowserKeyboard extends Keyboard {
  readonly state = steer('keyboard', { hides: 0 });

  async hide(): Promise<void> {
    this.state.hides++;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
