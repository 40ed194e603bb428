import { steer } from '../steering';
import { SplashScreen } from './splash-screen';

/** A browser shows no splash screen; the call is counted. */
export class BrowserSplashScreen extends SplashScreen {
  readonly state = steer('splash', { hidden: 0 });

  async hide(): Promise<void> {
    this.state.hidden++;
  }
}
