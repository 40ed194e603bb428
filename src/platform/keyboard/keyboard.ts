/** The on-screen keyboard. */
export abstract class Keyboard {
  /** Closes the keyboard; harmless when it is closed. */
  abstract hide(): Promise<void>;
}
