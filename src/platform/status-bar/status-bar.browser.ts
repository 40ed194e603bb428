import { steer } from '../steering';
import { StatusBar } from './status-bar';

/** A browser has no status bar; the call is counted. */
export class BrowserStatusBar extends StatusBar {
  readonly state = steer('statusBar', { styled: 0 });

  async styleDefault(): Promise<void> {
    this.state.styled++;
  }
}
