import { Device } from '@capacitor/device';
import { SimInfo } from './sim-info';

// Android no longer hands the IMEI to apps; the platform's stable device identifier takes its place.
export class NativeSimInfo extends SimInfo {
  async getDeviceId(): Promise<string> {
    const { identifier } = await Device.getId();
    if (!identifier) {
      throw new Error('Device id unavailable');
    }
    return identifier;
  }
}
