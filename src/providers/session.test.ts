import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../platform/storage/key-value-store';
import { Config } from './config';
import { SessionRecord } from '../models';
import { Session } from './session';

/** A store whose reads finish when the test says so. */
class ControlledStore extends KeyValueStore {
  value: unknown = null;
  failRemove = false;
  failWrite = false;
  pendingReads: (() => void)[] = [];

  get<T>(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const snapshot = this.value;
      this.pendingReads.push(() =>
        snapshot ? resolve(snapshot as T) : reject(new Error('missing')),
      );
    });
  }
  async set(_key: string, value: unknown): Promise<void> {
    if (this.failWrite) throw new Error('disk full');
    this.value = value;
  }
  async remove(): Promise<void> {
    if (this.failRemove) throw new Error('locked');
    this.value = null;
  }
  finishReads(): Promise<void> {
    this.pendingReads.splice(0).forEach((finish) => finish());
    return new Promise((resolve) => setTimeout(resolve));
  }
}

const stored: SessionRecord = { token: 'tok-1', name: 'Ani', email: 'ani@example.com' };
const fresh: SessionRecord = { token: 'tok-2', name: 'Budi', email: 'budi@example.com' };

describe('Session', () => {
  let store: ControlledStore;
  let config: Config;
  let session: Session;

  beforeEach(() => {
    store = new ControlledStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    config = TestBed.inject(Config);
    session = TestBed.inject(Session);
  });

  it('restores the stored record as the user, unchanged', async () => {
    store.value = stored;
    const done = session.restore();
    await store.finishReads();
    await done;
    expect(config.getUser()).toBe(stored);
  });

  it('leaves the user unset when nothing is stored', async () => {
    const done = session.restore();
    await store.finishReads();
    await done;
    expect(config.getUser()).toBeNull();
    expect(config.getToken()).toBeNull();
  });

  it('ignores a read that finishes after a sign-out', async () => {
    store.value = stored;
    config.setUser(stored);
    const late = session.restore();
    await session.end();
    await store.finishReads();
    await late;
    expect(config.getToken()).toBeNull();
  });

  it('does not bring the record back after a sign-out whose removal failed', async () => {
    store.value = stored;
    store.failRemove = true;
    await session.end();
    const again = session.restore();
    await store.finishReads();
    await again;
    expect(config.getUser()).toBeNull();
  });

  it('ignores a read started before a sign-in', async () => {
    store.value = stored;
    const late = session.restore();
    await session.start(fresh);
    store.pendingReads[0]?.();
    await late;
    expect(config.getUser()).toBe(fresh);
  });

  it('keeps the session in memory when the write fails', async () => {
    store.failWrite = true;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await session.start(fresh);
    expect(config.getToken()).toBe('tok-2');
    expect(errors).toHaveBeenCalledWith('Error storing item', 'disk full');
  });

  it('restores again after a new sign-in', async () => {
    await session.end();
    await session.start(fresh);
    const done = session.restore();
    await store.finishReads();
    await done;
    expect(config.getUser()).toEqual(fresh);
  });
});
