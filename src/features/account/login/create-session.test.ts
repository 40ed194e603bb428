/*
 * Checks `createSession` with the real `Session` and `Config`, and with fakes for the store, the
 * crash reporter and the navigation. Each page change is noted in `roots` with the token `Config`
 * held at that moment, which shows the order of the two steps. The store holds its writes until a
 * test finishes them, so the state can be looked at while the write is pending.
 */
import { TestBed } from '@angular/core/testing';
import { CrashReporter } from '../../../platform/crash/crash-reporter';
import { FakeCrashReporter } from '../../../platform/crash/crash-reporter.fake';
import { KeyValueStore } from '../../../platform/storage/key-value-store';
import { FakeKeyValueStore } from '../../../platform/storage/key-value-store.fake';
import { Config } from '../../../core/config';
import { AuthAnswer } from '../../../models';
import { Navigation } from '../../../core/navigation';
import { FakeNavigation } from '../../../core/navigation.fake';
import { Session } from '../../../core/session';
import { createSession } from './create-session';

describe('createSession', () => {
  let store: FakeKeyValueStore;
  let config: Config;
  // A null token here would mean that the page changed before the user was set.
  let roots: { root: unknown; token: string | null }[];

  function start(answer: AuthAnswer | null | undefined): boolean {
    return createSession(answer, TestBed.inject(Session), TestBed.inject(Navigation));
  }

  beforeEach(() => {
    roots = [];
    // The write finishes only when the test says so.
    store = new FakeKeyValueStore();
    store.holdWrites = true;
    const navigation = new FakeNavigation();
    // The flow's own change (never dropped), not a tap's.
    vi.spyOn(navigation, 'setPages').mockImplementation(async (pages) => {
      // `config` is assigned only at the end of `beforeEach`; that works because this body first
      // runs when a test starts a session.
      roots.push({ root: pages.map((page) => page.screen).join(), token: config.getToken() });
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: CrashReporter, useValue: new FakeCrashReporter() },
        { provide: Navigation, useValue: navigation },
      ],
    });
    // The same instance that `Session` gets from this injector, so its token shows what
    // `Session.start` set.
    config = TestBed.inject(Config);
  });

  it('makes the record the user before the home screen opens, without waiting for the write', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(start({ token: 't-9', name: 'Ani', email: 'ani@example.com', extra: 1 })).toBe(true);
    // Nothing is awaited since the call, so user and page were both set synchronously, with the
    // write still held.
    expect(roots).toEqual([{ root: 'home', token: 't-9' }]);
    // `extra` is gone, because `createSession` picks only token, name and email from the answer.
    expect(store.writes).toEqual([{ token: 't-9', name: 'Ani', email: 'ani@example.com' }]);
    store.finishWrites();
    // The log comes from a promise callback, which cannot run until the test yields.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Stored item!');
  });

  it('keeps the session in memory and logs the failure when the write fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start({ token: 't-9', name: 'Ani', email: 'ani@example.com' });
    store.finishWrites(new Error('disk full'));
    // A timer fires after the pending promise callbacks, so the failure has been logged by the
    // next line.
    await new Promise((resolve) => setTimeout(resolve));
    expect(errors).toHaveBeenCalledWith('Error storing item', 'disk full');
    expect(config.getToken()).toBe('t-9');
    expect(roots).toHaveLength(1);
  });

  it.each([
    ['no token', { name: 'Ani', email: 'ani@example.com' }],
    ['an empty token', { token: '', name: 'Ani' }],
    ['null', null],
    ['a text', 'ok' as unknown as AuthAnswer],
  ])('changes nothing for an answer with %s', (_name, answer) => {
    // With a user already set, an answer that wrongly cleared the session would show as well as
    // one that replaced it.
    config.setUser({ token: 'old', name: 'Lama', email: 'lama@example.com' });
    expect(start(answer)).toBe(false);
    expect(config.getToken()).toBe('old');
    expect(store.writes).toEqual([]);
    expect(roots).toEqual([]);
  });
});
