/** The phone's device id. */
export abstract class SimInfo {
  abstract getDeviceId(): Promise<string>;
}
