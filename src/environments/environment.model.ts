/** Build-time settings; one file per build configuration. */
export interface Environment {
  production: boolean;
  /** REST base URL; its path ends in "v1/". */
  apiUrl: string;
  /** Photo base URL; its path ends in "uploads/photos/". */
  photoUrl: string;
  /** Push-messaging sender id. */
  senderId: string;
  /** The map vendor's browser key. */
  mapsKey: string;
  /** Address of the map vendor's JavaScript API. */
  mapsScriptUrl: string;
  /** The app's id in the app store. */
  storeId: string;
  /** The maker's web site; ends in "/". */
  makerSite: string;
  /** Expose the browser adapters' steering object on `window` (never in production). */
  steering: boolean;
}
