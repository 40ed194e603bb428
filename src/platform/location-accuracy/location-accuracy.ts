/** The system's location-accuracy service (asks the customer to switch on precise location). */
export abstract class LocationAccuracy {
  abstract canRequest(): Promise<boolean>;
  /** Asks for the high-accuracy mode; fails when the customer or the system refuses. */
  abstract requestHighAccuracy(): Promise<void>;
}
