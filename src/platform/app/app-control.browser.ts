import { steer, steerAction } from '../steering';
import { AppControl, storeListingUrl } from './app-control';

/** Version code, resume and the platform are steered; closing the app and store visits are only counted. */
export class BrowserAppControl extends AppControl {
  private readonly listeners = new Set<() => void>();
  readonly state = steer('app', {
    versionCode: 1,
    exitRequests: 0,
    android: false,
    storeListings: [] as string[],
    resume: () => this.listeners.forEach((listener) => listener()),
  });

  constructor() {
    super();
    // The hardware button: on the phone Capacitor fires this document event, which Ionic's
    // back-button handlers receive.
    steerAction('backButton', () => void document.dispatchEvent(new Event('backbutton')));
  }

  async getVersionCode(): Promise<number> {
    return this.state.versionCode;
  }

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exitApp(): void {
    this.state.exitRequests++;
  }

  isAndroid(): boolean {
    return this.state.android;
  }

  openStoreListing(storeId: string): void {
    this.state.storeListings.push(storeListingUrl(storeId));
  }
}
