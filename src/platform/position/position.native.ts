/*
 * Asks the Geolocation plug-in without options and renames its coordinates; with no catch here, a
 * failure rejects the caller's promise.
 */
import { Geolocation } from '@capacitor/geolocation';
import { GeoPoint } from '../../models';
import { DevicePosition } from './position';

export class NativeDevicePosition extends DevicePosition {
  async current(): Promise<GeoPoint> {
    const position = await Geolocation.getCurrentPosition();
    return { lat: position.coords.latitude, lng: position.coords.longitude };
  }
}
