/*
 * Checks that a slow read of the stored session never overrides a later sign-in or sign-out. The
 * fake store holds its reads until `finishReads`, so each test decides what happens between the
 * start of a read and its end, then looks at the user left in `Config`.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../platform/storage/key-value-store';
import { FakeKeyValueStore } from '../platform/storage/key-value-store.fake';
import { Config } from './config';
import { SessionRecord } from '../models';
import { SESSION_KEY, Session } from './session';

const stored: SessionRecord = { token: 'tok-1', name: 'Ani', email: 'ani@example.com' };
const fresh: SessionRecord = { token: 'tok-2', name: 'Budi', email: 'budi@example.com' };

describe('Session', () => {
  let store: FakeKeyValueStore;
  let config: Config;
  let session: Session;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    store.holdReads = true;
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    config = TestBed.inject(Config);
    session = TestBed.inject(Session);
  });

  it('restores the stored record as the user, unchanged', async () => {
    store.values.set(SESSION_KEY, stored);
    const done = session.restore();
    await store.finishReads();
    await done;
    // `toBe` compares identity: the record is passed on as it is, not rebuilt.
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
    store.values.set(SESSION_KEY, stored);
    config.setUser(stored);
    const late = session.restore();
    // The read started at generation 0 and this raises it to 1, so the late record no longer
    // matches.
    await session.end();
    await store.finishReads();
    await late;
    expect(config.getToken()).toBeNull();
  });

  it('does not bring the record back after a sign-out whose removal failed', async () => {
    store.values.set(SESSION_KEY, stored);
    store.failRemove = true;
    await session.end();
    // This read starts after the sign-out, so the generations agree (1 and 1); only the
    // `signedOut` flag keeps the record out.
    const again = session.restore();
    await store.finishReads();
    await again;
    expect(config.getUser()).toBeNull();
  });

  it('ignores a read started before a sign-in', async () => {
    store.values.set(SESSION_KEY, stored);
    const late = session.restore();
    // Signing in clears `signedOut`, so here the generation alone, 0 against 1, rejects the old
    // record.
    await session.start(fresh);
    void store.finishReads();
    await late;
    expect(config.getUser()).toBe(fresh);
  });

  it('keeps the session in memory when the write fails', async () => {
    store.failWrite = true;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Resolves although the write fails, since `start` sets the user first and only logs the
    // error.
    await session.start(fresh);
    expect(config.getToken()).toBe('tok-2');
    expect(errors).toHaveBeenCalledWith('Error storing item', 'disk full');
  });

  it('restores again after a new sign-in', async () => {
    await session.end();
    // Lifts the block left by `end`; the read below then starts and finishes at generation 2.
    await session.start(fresh);
    const done = session.restore();
    await store.finishReads();
    await done;
    expect(config.getUser()).toEqual(fresh);
  });
});
