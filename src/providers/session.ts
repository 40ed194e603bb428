import { Injectable, inject } from '@angular/core';
import { describeError } from '../platform/errors';
import { KeyValueStore } from '../platform/storage/key-value-store';
import { Config } from './config';
import { SessionRecord } from '../models';

export const SESSION_KEY = 'app_data';

/**
 * The stored session record and its copy in `Config`. Reads race with sign-in and sign-out,
 * so a read counts only if no session change happened since it started, and after a
 * sign-out nothing read in this run brings the record back (its removal may have failed).
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly config = inject(Config);
  private readonly store = inject(KeyValueStore);
  private generation = 0;
  private signedOut = false;

  /** Reads the stored record into `Config`; the caller does not wait for it. */
  restore(): Promise<void> {
    const started = this.generation;
    return this.store.get<SessionRecord>(SESSION_KEY).then(
      (record) => {
        if (started === this.generation && !this.signedOut) {
          this.config.setUser(record);
        }
      },
      () => undefined,
    );
  }

  /** Reads the stored record without touching `Config`; fails when there is none. */
  read(): Promise<SessionRecord> {
    return this.store.get<SessionRecord>(SESSION_KEY);
  }

  /**
   * Starts a session from a sign-in answer: the record is the `Config` user at once and is
   * stored after; a failed write costs only the session's survival across restarts.
   */
  start(record: SessionRecord): Promise<void> {
    this.generation++;
    this.signedOut = false;
    this.config.setUser(record);
    return this.store.set(SESSION_KEY, record).then(
      () => console.log('Stored item!'),
      (error: unknown) => console.error('Error storing item', describeError(error).message),
    );
  }

  /** Clears the user and the stored record; resolves when the removal has finished either way. */
  end(): Promise<void> {
    this.generation++;
    this.signedOut = true;
    this.config.setUser(null);
    return this.store.remove(SESSION_KEY).catch((error: unknown) => {
      console.error('Error removing item', error);
    });
  }
}
