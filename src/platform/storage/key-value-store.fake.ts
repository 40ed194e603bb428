import { KeyValueStore, MissingKeyError } from './key-value-store';

/**
 * An in-memory store for unit tests. A read takes what is stored when it starts; reads and
 * writes can be held until the test finishes them, to stand for a slow phone.
 */
export class FakeKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, unknown>();
  /** Every value given to `set`, in order, written or not. */
  readonly writes: unknown[] = [];
  /** Called as each read starts. */
  onRead?: (key: string) => void;
  readDelayMs = 0;
  holdReads = false;
  holdWrites = false;
  failWrite = false;
  failRemove = false;
  private readonly heldReads: (() => void)[] = [];
  private readonly heldWrites: ((failure?: Error) => void)[] = [];

  constructor(values: Record<string, unknown> = {}) {
    super();
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  async get<T = unknown>(key: string): Promise<T> {
    this.onRead?.(key);
    const found = this.values.has(key);
    const value = this.values.get(key);
    if (this.holdReads) await new Promise<void>((resolve) => this.heldReads.push(resolve));
    if (this.readDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.readDelayMs));
    if (!found) throw new MissingKeyError(key);
    return value as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.writes.push(value);
    if (this.holdWrites) {
      await new Promise<void>((resolve, reject) =>
        this.heldWrites.push((failure) => (failure ? reject(failure) : resolve())),
      );
    }
    if (this.failWrite) throw new Error('disk full');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failRemove) throw new Error('locked');
    this.values.delete(key);
  }

  /** Lets every held read go on; resolves once their callers have had a turn. */
  finishReads(): Promise<void> {
    this.heldReads.splice(0).forEach((finish) => finish());
    return new Promise((resolve) => setTimeout(resolve));
  }

  /** Ends every held write, with the failure when one is given. */
  finishWrites(failure?: Error): void {
    this.heldWrites.splice(0).forEach((finish) => finish(failure));
  }
}
