import { Geolocation } from '@capacitor/geolocation';
import { GeoPoint } from '../../models';
import { steer } from '../steering';
import { DevicePosition } from './position';

/**
 * The browser's own position; a test can make the next attempts fail, hold them until it
 * releases them, and count them.
 */
export class BrowserDevicePosition extends DevicePosition {
  private held: (() => void)[] = [];

  readonly state = steer('position', {
    /** How many of the coming attempts fail. */
    failures: 0,
    /** Attempts made so far. */
    requests: 0,
    /** Attempts wait until `release()` before they answer. */
    hold: false,
    /** Lets the held attempts answer; gives how many there were. */
    release: (): number => {
      const held = this.held;
      this.held = [];
      held.forEach((answer) => answer());
      return held.length;
    },
  });

  async current(): Promise<GeoPoint> {
    this.state.requests++;
    if (this.state.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.state.failures > 0) {
      this.state.failures--;
      throw new Error('Position unavailable');
    }
    const position = await Geolocation.getCurrentPosition();
    return { lat: position.coords.latitude, lng: position.coords.longitude };
  }
}
