/** The phone's key-value store. A read of a key that holds nothing fails. */
export abstract class KeyValueStore {
  abstract get<T = unknown>(key: string): Promise<T>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class MissingKeyError extends Error {
  constructor(key: string) {
    super(`No value stored under "${key}"`);
    this.name = 'MissingKeyError';
  }
}
