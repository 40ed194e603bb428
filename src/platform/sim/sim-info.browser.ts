/*
 * Answers a steerable device id or throws; both settings are read on each call, so changes apply
 * at once.
 */
import { steer } from '../steering';
import { SimInfo } from './sim-info';

export class BrowserSimInfo extends SimInfo {
  readonly state = steer('sim', { fail: false, deviceId: 'browser-device-0001' });

  async getDeviceId(): Promise<string> {
    if (this.state.fail) {
      throw new Error('Device id unavailable');
    }
    return this.state.deviceId;
  }
}
