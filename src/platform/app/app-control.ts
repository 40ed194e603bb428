/** The installed app: its version code, resume events, closing it and its store listing. */
export abstract class AppControl {
  /** The installed app's version code. */
  abstract getVersionCode(): Promise<number>;
  /** Runs the listener each time the app comes back to the foreground; returns the unsubscribe. */
  abstract onResume(listener: () => void): () => void;
  abstract exitApp(): void;
  /** Whether the app runs on Android. */
  abstract isAndroid(): boolean;
  /** Opens the app's listing in the phone's app store. */
  abstract openStoreListing(storeId: string): void;
}

/** The store's own address of an app's listing; the id is an Android package name. */
export function storeListingUrl(storeId: string): string {
  if (!/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(storeId)) {
    throw new Error(`Not an app store id: ${JSON.stringify(storeId)}`);
  }
  return `market://details?id=${storeId}`;
}
