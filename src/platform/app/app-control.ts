/** The installed app: its version code, resume events and closing it. */
export abstract class AppControl {
  /** The installed app's version code. */
  abstract getVersionCode(): Promise<number>;
  /** Runs the listener each time the app comes back to the foreground; returns the unsubscribe. */
  abstract onResume(listener: () => void): () => void;
  abstract exitApp(): void;
}
