/*
 * Follows a sign-in session through restoring, starting and ending, with fakes for the key-value
 * store and the crash reporter, and reads the outcome from Config, the store and the reports. The
 * store holds its reads back, so a test can put a sign-in or sign-out between the start of a read
 * and its answer. Hence the usual order: call `restore`, let the reads finish, and only then await
 * the restore.
 */
import { TestBed } from '@angular/core/testing';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { FakeCrashReporter } from '../platform/crash/crash-reporter.fake';
import { KeyValueStore } from '../platform/storage/key-value-store';
import { FakeKeyValueStore } from '../platform/storage/key-value-store.fake';
import { Config } from './config';
import { SessionRecord } from '../models';
import {
  OVERWRITE_FAILED_REPORT,
  REMOVAL_FAILED_REPORT,
  SESSION_KEY,
  SIGNED_OUT_RECORD,
  Session,
  isSessionRecord,
} from './session';

/**
 * Two records with different tokens, so that a test can tell which of two sign-ins is in force.
 */
const stored: SessionRecord = { token: 'tok-1', name: 'Ani', email: 'ani@example.com' };
const fresh: SessionRecord = { token: 'tok-2', name: 'Budi', email: 'budi@example.com' };

describe('Session', () => {
  let store: FakeKeyValueStore;
  let crash: FakeCrashReporter;
  let config: Config;
  let session: Session;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    store.holdReads = true;
    crash = new FakeCrashReporter();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: CrashReporter, useValue: crash },
      ],
    });
    // Injected only after the providers are set, since TestBed takes no more configuration once it
    // has injected something. Both come from one injector, so the Config checked here is the one
    // that injector gives the session.
    config = TestBed.inject(Config);
    session = TestBed.inject(Session);
  });

  it('restores the stored record as the user, unchanged', async () => {
    store.values.set(SESSION_KEY, stored);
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

  // What a session needs: a token that is a non-empty text on one line.
  const notSessions: [string, unknown][] = [
    ['a number token', { ...stored, token: 12345 }],
    ['an object token', { ...stored, token: { value: 'tok-1' } }],
    ['a true token', { ...stored, token: true }],
    ['an empty token', { ...stored, token: '' }],
    ['a token of blanks', { ...stored, token: '  \t ' }],
    ['a token with a line break', { ...stored, token: 'tok-1\nX-Other: 1' }],
    ['a token with a carriage return', { ...stored, token: 'tok-1\r' }],
    ['a record without a token', { name: 'Ani', email: 'ani@example.com' }],
    ['what a failed sign-out left', SIGNED_OUT_RECORD],
    ['a text', 'tok-1'],
    ['a list', [stored]],
    ['null', null],
  ];

  it.each(notSessions)('leaves the user unset for %s, and reads no session', async (_, value) => {
    store.values.set(SESSION_KEY, value);
    const done = session.restore();
    // The rejection is expected before the reads finish, so it has a handler by the time it comes;
    // attached later, it could be reported as unhandled. `restore` treats the same value quietly:
    // it resolves and leaves the user unset.
    const read = expect(session.read()).rejects.toThrow('No session stored');
    await store.finishReads();
    await done;
    await read;
    expect(config.getUser()).toBeNull();
    expect(config.getToken()).toBeNull();
  });

  // The values refused by `restore` above must fail this check too, so both run from one list. A
  // blank inside a token is accepted; a token of nothing but blanks is not.
  it.each<[string, unknown, boolean]>([
    ['a stored sign-in', stored, true],
    ['a token with a blank inside', { ...stored, token: 'tok 1' }, true],
    ['a token alone', { token: 'x' }, true],
    ...notSessions.map(([name, value]): [string, unknown, boolean] => [name, value, false]),
  ])('counts %s as a session: %s', (_, value, expected) => {
    expect(isSessionRecord(value)).toBe(expected);
  });

  // The read begins while the user is signed in and is answered after `end`. Were its record still
  // applied, the signed-out user would be back with the old token.
  it('ignores a read that finishes after a sign-out', async () => {
    store.values.set(SESSION_KEY, stored);
    config.setUser(stored);
    const late = session.restore();
    await session.end();
    await store.finishReads();
    await late;
    expect(config.getToken()).toBeNull();
  });

  // When the removal fails, the record is overwritten with SIGNED_OUT_RECORD, which doesn't count
  // as a session. That covers the next start, when nothing in memory tells of the sign-out any
  // more.
  it('does not bring the record back after a sign-out whose removal failed, in this run or the next', async () => {
    store.values.set(SESSION_KEY, stored);
    store.failRemove = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await session.end();
    const again = session.restore();
    await store.finishReads();
    await again;
    expect(config.getUser()).toBeNull();
    expect(crash.nonFatal).toEqual([`${REMOVAL_FAILED_REPORT}: locked`]);
    expect(store.values.get(SESSION_KEY)).toEqual(SIGNED_OUT_RECORD);

    // The next start reads what the sign-out left.
    const next = TestBed.runInInjectionContext(() => new Session());
    // `next` is a second instance over the same store, standing for a restart: TestBed.inject
    // would hand back the first one, which has been through the sign-out.
    const restart = next.restore();
    await store.finishReads();
    await restart;
    expect(config.getUser()).toBeNull();
  });

  it('reports a record that can neither be removed nor overwritten', async () => {
    store.values.set(SESSION_KEY, stored);
    store.failRemove = true;
    store.failWrite = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await session.end();
    // The sign-out holds in memory even though the stored record stays; both failures are
    // reported, the removal first.
    expect(config.getToken()).toBeNull();
    expect(crash.nonFatal).toEqual([
      `${REMOVAL_FAILED_REPORT}: locked`,
      `${OVERWRITE_FAILED_REPORT}: disk full`,
    ]);
  });

  it('leaves the record of a sign-in that came while the removal was failing', async () => {
    store.failRemove = true;
    store.holdWrites = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // `end` is not awaited, so the sign-in starts while the removal is still under way. The
    // sign-out must then give up its overwriting: `writes` holds `fresh` alone, where a late
    // SIGNED_OUT_RECORD would have cost the new user the session at the next start.
    const ended = session.end();
    const started = session.start(fresh);
    await ended;
    store.finishWrites();
    await started;
    expect(store.writes).toEqual([fresh]);
    expect(config.getUser()).toBe(fresh);
  });

  it('tells the sessions apart: a sign-out or a new sign-in ends the one before', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await session.start(stored);
    const first = session.epoch();
    expect(session.isCurrent(first)).toBe(true);
    await session.end();
    expect(session.isCurrent(first)).toBe(false);
    // While signed out, even the epoch just asked for is not current, so work begun without a
    // session can't pass for a session's own.
    expect(session.isCurrent(session.epoch())).toBe(false);
    await session.start(fresh);
    // A new sign-in doesn't revive the earlier epoch: an answer meant for the first user stays out
    // of the second one's session.
    expect(session.isCurrent(first)).toBe(false);
    expect(session.isCurrent(session.epoch())).toBe(true);
  });

  it('ignores a read started before a sign-in', async () => {
    store.values.set(SESSION_KEY, stored);
    const late = session.restore();
    await session.start(fresh);
    // The old record is handed over only after the sign-in is complete; it must not replace the
    // newer user.
    void store.finishReads();
    await late;
    expect(config.getUser()).toBe(fresh);
  });

  it('keeps the session in memory when the write fails', async () => {
    store.failWrite = true;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `start` resolves although the write fails: the user is signed in for this run, and the
    // failure is only logged.
    await session.start(fresh);
    expect(config.getToken()).toBe('tok-2');
    expect(errors).toHaveBeenCalledWith('Error storing item', 'disk full');
  });

  // A sign-out discards reads begun before it, but must not block restoring for good.
  it('restores again after a new sign-in', async () => {
    await session.end();
    await session.start(fresh);
    const done = session.restore();
    await store.finishReads();
    await done;
    expect(config.getUser()).toEqual(fresh);
  });
});
