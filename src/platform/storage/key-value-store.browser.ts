/*
 * Keeps values in localStorage and lets a test slow down reads or make each operation fail through
 * the shared steering state.
 */
import { steer, steeredDelay } from '../steering';
import { KeyValueStore, MissingKeyError } from './key-value-store';

/** Values kept as JSON text in localStorage under their own key. */
export class BrowserKeyValueStore extends KeyValueStore {
  readonly state = steer('storage', {
    failRead: false,
    failWrite: false,
    failRemove: false,
    readDelayMs: 0,
  });

  async get<T = unknown>(key: string): Promise<T> {
    // The wait comes first, so a failure switched on or a value written during it still affects
    // this read.
    await steeredDelay(this.state.readDelayMs);
    if (this.state.failRead) {
      throw new Error('Storage read failed');
    }
    const text = localStorage.getItem(key);
    // Only an absent key counts as missing: a stored null is the text "null" and reads back as
    // null.
    if (text === null) {
      throw new MissingKeyError(key);
    }
    return JSON.parse(text) as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.state.failWrite) {
      throw new Error('Storage write failed');
    }
    localStorage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    if (this.state.failRemove) {
      throw new Error('Storage remove failed');
    }
    localStorage.removeItem(key);
  }
}
