import { inject } from '@angular/core';
import { AppControl } from '../app/app-control';
import { BrowserAppControl } from '../app/app-control.browser';
import { steer } from '../steering';
import {
  NoVerifiedAccount,
  PhoneVerification,
  VerificationOptions,
  VerifiedAccount,
} from './phone-verification';

type VerificationOutcome = 'verified' | 'cancelled' | 'failed';

/**
 * A stand-in for the vendor's screen: it "comes up" (the app is paused), and after `screenMs`
 * ends as `outcome` with `phoneNumber`, unless `holdScreen` keeps it up until `finish()`.
 * When it closes, the app resumes and the verification answers, in the order `resumeFirst` says.
 */
export class BrowserPhoneVerification extends PhoneVerification {
  private readonly appControl = inject(AppControl);
  private pending: ((outcome: VerificationOutcome, phoneNumber: string) => void) | null = null;

  readonly state = steer('phoneVerification', {
    outcome: 'verified' as VerificationOutcome,
    phoneNumber: '+6281298765432',
    holdScreen: false,
    screenMs: 300,
    resumeFirst: false,
    /** The verified account's number; null when there is none. */
    account: null as string | null,
    /** Whether the vendor's screen is up. */
    screenShown: false,
    clears: 0,
    reads: 0,
    /** The options of each verification started. */
    started: [] as VerificationOptions[],
    /** Ends the verification whose screen is up; false when none is. */
    finish: (outcome?: VerificationOutcome, phoneNumber?: string): boolean => {
      const end = this.pending;
      if (!end) return false;
      this.pending = null;
      end(outcome ?? this.state.outcome, phoneNumber ?? this.state.phoneNumber);
      return true;
    },
  });

  clearAccount(): void {
    this.state.clears++;
    this.state.account = null;
  }

  async readAccount(): Promise<VerifiedAccount> {
    this.state.reads++;
    if (!this.state.account) throw new NoVerifiedAccount();
    return { phoneNumber: this.state.account };
  }

  startVerification(options: VerificationOptions): Promise<unknown> {
    this.state.started.push({ ...options });
    this.state.screenShown = true;
    this.app()?.state.pause();
    return new Promise((resolve, reject) => {
      const close = (outcome: VerificationOutcome, phoneNumber: string) => {
        this.state.screenShown = false;
        if (outcome === 'verified') this.state.account = phoneNumber;
        const answer = () =>
          outcome === 'verified'
            ? resolve({ code: 'stand-in-code' })
            : reject(new Error(`Verification ${outcome}`));
        const resume = () => this.app()?.state.resume();
        if (this.state.resumeFirst) {
          resume();
          answer();
        } else {
          answer();
          resume();
        }
      };
      this.pending = close;
      if (!this.state.holdScreen) {
        setTimeout(() => this.state.finish(), this.state.screenMs);
      }
    });
  }

  private app(): BrowserAppControl | null {
    return this.appControl instanceof BrowserAppControl ? this.appControl : null;
  }
}
