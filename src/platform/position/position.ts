import { GeoPoint } from '../../models';

/** The phone's own position, asked with the platform's default options. */
export abstract class DevicePosition {
  /** Fails when the position cannot be had (no permission, no fix). */
  abstract current(): Promise<GeoPoint>;
}
