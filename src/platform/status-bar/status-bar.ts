/**
 * Lets callers request the default status bar style independently of the platform.
 */
export abstract class StatusBar {
  abstract styleDefault(): Promise<void>;
}
