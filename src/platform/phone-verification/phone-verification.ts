/** What the vendor's verification is started with. */
export interface VerificationOptions {
  /** The country the vendor's screen starts with, e.g. "ID". */
  defaultCountryCode: string;
  /** Whether the vendor may also send its own notifications (besides the SMS). */
  facebookNotificationsEnabled: boolean;
}

/** The account the vendor has verified. */
export interface VerifiedAccount {
  /** In the form the vendor gives it; passed on unchanged. */
  phoneNumber: string;
}

/**
 * Phone-number verification by the vendor's own screen, which takes over the phone while the
 * app is paused; the app resumes when that screen closes.
 */
export abstract class PhoneVerification {
  /** Forgets the verified account; nothing waits for it. */
  abstract clearAccount(): void;
  /** The verified account; fails when there is none. */
  abstract readAccount(): Promise<VerifiedAccount>;
  /**
   * Shows the vendor's screen. Resolves when a number was verified, fails when it was not
   * (cancelled or refused). What either carries may hold the vendor's code or token.
   */
  abstract startVerification(options: VerificationOptions): Promise<unknown>;
}

export class PhoneVerificationUnavailable extends Error {
  constructor() {
    super('The phone-verification plug-in is not installed');
    this.name = 'PhoneVerificationUnavailable';
  }
}

export class NoVerifiedAccount extends Error {
  constructor() {
    super('No verified phone number');
    this.name = 'NoVerifiedAccount';
  }
}

/** An account only counts with a number in it. */
export function verifiedAccount(account: unknown): VerifiedAccount {
  const phoneNumber =
    typeof account === 'object' && account !== null
      ? (account as { phoneNumber?: unknown }).phoneNumber
      : undefined;
  if (typeof phoneNumber !== 'string' || phoneNumber === '') throw new NoVerifiedAccount();
  return { phoneNumber };
}
