import { steer } from '../steering';
import { SplashScreenPort } from './splash-screen';

/** A browser shows no splash screen; the call is counted. */
export class BrowserSplashScreen extends SplashScreenPort {
  readonly state = steer('splash', { hidden: 0 });

  async hide(): Promise<void> {
    this.state.hidden++;
  }
}
