import { steer, steerAction, steeredDelay } from '../steering';
import { AppControl, storeListingUrl } from './app-control';

/** Version code, pause, resume and the platform are steered; closing the app and store visits are only counted. */
export class BrowserAppControl extends AppControl {
  private readonly listeners = new Set<() => void>();
  readonly state = steer('app', {
    versionCode: 1,
    /** Holds the version code back, as a slow platform would. */
    versionDelayMs: 0,
    exitRequests: 0,
    /** True while another screen (such as the phone verification) has taken over. */
    paused: false,
    pause: () => {
      this.state.paused = true;
    },
    resume: () => {
      this.state.paused = false;
      // A listener may remove itself (or add another) while the resume is handed out.
      [...this.listeners].forEach((listener) => listener());
    },
    android: false,
    storeListings: [] as string[],
  });

  constructor() {
    super();
    // The hardware button: on the phone Capacitor fires this document event, which Ionic's
    // back-button handlers receive.
    steerAction('backButton', () => void document.dispatchEvent(new Event('backbutton')));
  }

  async getVersionCode(): Promise<number> {
    await steeredDelay(this.state.versionDelayMs);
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
