import { Geolocation } from '@capacitor/geolocation';
import { GeoPoint } from '../../models';
import { steer } from '../steering';
import { DevicePosition } from './position';

/** The browser's own position; a test can make the next attempts fail and count them. */
export class BrowserDevicePosition extends DevicePosition {
  readonly state = steer('position', {
    /** How many of the coming attempts fail. */
    failures: 0,
    /** Attempts made so far. */
    requests: 0,
  });

  async current(): Promise<GeoPoint> {
    this.state.requests++;
    if (this.state.failures > 0) {
      this.state.failures--;
      throw new Error('Position unavailable');
    }
    const position = await Geolocation.getCurrentPosition();
    return { lat: position.coords.latitude, lng: position.coords.longitude };
  }
}
