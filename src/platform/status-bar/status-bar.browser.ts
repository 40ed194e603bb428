import { steer } from '../steering';
import { StatusBarPort } from './status-bar';

/** A browser has no status bar; the call is counted. */
export class BrowserStatusBar extends StatusBarPort {
  readonly state = steer('statusBar', { styled: 0 });

  async styleDefault(): Promise<void> {
    this.state.styled++;
  }
}
