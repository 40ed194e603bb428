import { steer } from '../steering';
import { LocationAccuracy } from './location-accuracy';

/** A browser cannot switch location modes: by default it says it cannot ask. */
export class BrowserLocationAccuracy extends LocationAccuracy {
  readonly state = steer('locationAccuracy', {
    canRequest: false,
    requestFails: false,
    requests: 0,
  });

  async canRequest(): Promise<boolean> {
    return this.state.canRequest;
  }

  async requestHighAccuracy(): Promise<void> {
    this.state.requests++;
    if (this.state.requestFails) {
      throw new Error('High-accuracy location refused');
    }
  }
}
