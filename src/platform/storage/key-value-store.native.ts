import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { KeyValueStore, MissingKeyError } from './key-value-store';

/** Keystore-backed: the session record holds the bearer token. */
export class NativeKeyValueStore extends KeyValueStore {
  async get<T = unknown>(key: string): Promise<T> {
    const value = await SecureStorage.get(key);
    // Tested against null and undefined rather than for falsiness, so a stored 0, false or empty
    // string is still returned.
    if (value === null || value === undefined) {
      throw new MissingKeyError(key);
    }
    return value as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    // The cast only satisfies the plug-in's parameter type; the value itself is not converted.
    await SecureStorage.set(key, value as Record<string, unknown>);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
