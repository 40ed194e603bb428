/** The on-screen keyboard. */
export abstract class KeyboardPort {
  /** Closes the keyboard; harmless when it is closed. */
  abstract hide(): Promise<void>;
}
