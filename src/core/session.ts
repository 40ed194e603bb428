import { Injectable, inject } from '@angular/core';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { describeError } from '../platform/errors';
import { KeyValueStore } from '../platform/storage/key-value-store';
import { Config } from './config';
import { SessionRecord } from '../models';

export const SESSION_KEY = 'app_data';
/** What stands in the store after a sign-out whose removal failed: a record without a token. */
export const SIGNED_OUT_RECORD: Readonly<Record<string, never>> = {};
export const REMOVAL_FAILED_REPORT = 'Session record not removed at sign-out';
export const OVERWRITE_FAILED_REPORT = 'Session record not overwritten at sign-out';

// Line ends of any kind: a token holding one cannot go out as one header line.
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/**
 * Whether a stored value is a session: a record whose token is a non-empty text on one line.
 * A token of another type, of blanks only or of several lines would go out as "Bearer [object
 * Object]" or the like on every call; what a sign-out left (a record without a token) is none.
 */
export function isSessionRecord(value: unknown): value is SessionRecord {
  if (typeof value !== 'object' || value === null) return false;
  const token: unknown = (value as { token?: unknown }).token;
  return typeof token === 'string' && token.trim() !== '' && !LINE_BREAK.test(token);
}

/** One session of the run: each sign-in and each sign-out begins a new one. */
export type SessionEpoch = number;

/**
 * The run's sessions, counted. Apart from the stored record, so that every screen's wait can ask
 * whether a sign-out came since its request went out without bringing the store along.
 */
@Injectable({ providedIn: 'root' })
export class SessionEpochs {
  private generation = 0;
  /** The epoch a sign-out began; while it is the current one, nobody is signed in. */
  private lastSignOut = -1;

  now(): SessionEpoch {
    return this.generation;
  }

  /** Neither a sign-out nor a new sign-in came since `epoch`. */
  isCurrent(epoch: SessionEpoch): boolean {
    return epoch === this.generation && this.lastSignOut !== this.generation;
  }

  /** A sign-out came since `epoch`: what was asked for before it belongs to nobody now. */
  signedOutSince(epoch: SessionEpoch): boolean {
    return this.lastSignOut > epoch;
  }

  began(): void {
    this.generation++;
  }

  ended(): SessionEpoch {
    return (this.lastSignOut = ++this.generation);
  }
}

/**
 * The stored session record and its copy in `Config`. Reads race with sign-in and sign-out,
 * so a read counts only if no session change happened since it started, and after a
 * sign-out nothing read in this run brings the record back (its removal may have failed).
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly config = inject(Config);
  private readonly store = inject(KeyValueStore);
  private readonly crash = inject(CrashReporter);
  private readonly epochs = inject(SessionEpochs);

  /** The session now. A flow that outlives a tap keeps it, and acts on an answer only while it is current. */
  epoch(): SessionEpoch {
    return this.epochs.now();
  }

  /** Whether the session of `epoch` still lasts: neither a sign-out nor a new sign-in came since. */
  isCurrent(epoch: SessionEpoch): boolean {
    return this.epochs.isCurrent(epoch);
  }

  /** Reads the stored session into `Config`; the caller does not wait for it. */
  restore(): Promise<void> {
    const started = this.epochs.now();
    return this.read().then(
      (record) => {
        if (this.epochs.isCurrent(started)) this.config.setUser(record);
      },
      () => undefined,
    );
  }

  /**
   * Reads the stored session without touching `Config`; fails when there is none, or when what
   * is stored is no session (`isSessionRecord`).
   */
  read(): Promise<SessionRecord> {
    return this.store.get<unknown>(SESSION_KEY).then((record) => {
      if (!isSessionRecord(record)) throw new Error('No session stored');
      return record;
    });
  }

  /**
   * Starts a session from a sign-in answer: the record is the `Config` user at once and is
   * stored after; a failed write costs only the session's survival across restarts.
   */
  start(record: SessionRecord): Promise<void> {
    this.epochs.began();
    this.config.setUser(record);
    return this.store.set(SESSION_KEY, record).then(
      () => console.log('Stored item!'),
      (error: unknown) => console.error('Error storing item', describeError(error).message),
    );
  }

  /**
   * Clears the user and the stored record; resolves when the removal has finished either way.
   * A record that cannot be removed is overwritten with one without a token, so that the next
   * start finds no session either.
   */
  end(): Promise<void> {
    const ended = this.epochs.ended();
    this.config.setUser(null);
    return this.store.remove(SESSION_KEY).catch(async (error: unknown) => {
      console.error('Error removing item', error);
      this.crash.recordNonFatal(`${REMOVAL_FAILED_REPORT}: ${describeError(error).message}`);
      // A sign-in in the meantime has stored its own record.
      if (ended !== this.epochs.now()) return;
      await this.store.set(SESSION_KEY, SIGNED_OUT_RECORD).catch((failure: unknown) => {
        this.crash.recordNonFatal(`${OVERWRITE_FAILED_REPORT}: ${describeError(failure).message}`);
      });
    });
  }
}
