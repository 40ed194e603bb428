import { errorKind } from '../errors';
import {
  PhoneVerification,
  PhoneVerificationUnavailable,
  VerificationOptions,
  VerifiedAccount,
  verifiedAccount,
} from './phone-verification';

/** The JavaScript interface that the vendor's Cordova plug-in puts on `window`. */
interface AccountKitInterface {
  loginWithPhoneNumber(
    options: VerificationOptions,
    success: (result: unknown) => void,
    failure: (error: unknown) => void,
  ): void;
  getAccount(success: (account: unknown) => void, failure: (error: unknown) => void): void;
  logout(): void;
}

type PluginWindow = typeof globalThis & { AccountKitPlugin?: Partial<AccountKitInterface> };

/** Over the vendor's plug-in when it is installed; every call fails cleanly when it is not. */
export class NativePhoneVerification extends PhoneVerification {
  private plugin(): AccountKitInterface | null {
    const candidate = (globalThis as PluginWindow).AccountKitPlugin;
    return candidate &&
      typeof candidate.loginWithPhoneNumber === 'function' &&
      typeof candidate.getAccount === 'function' &&
      typeof candidate.logout === 'function'
      ? (candidate as AccountKitInterface)
      : null;
  }

  clearAccount(): void {
    try {
      this.plugin()?.logout();
    } catch (error) {
      // The plug-in's own values can carry the vendor's code or token.
      console.error('Phone verification: clearing the account failed', errorKind(error));
    }
  }

  readAccount(): Promise<VerifiedAccount> {
    const plugin = this.plugin();
    if (!plugin) return Promise.reject(new PhoneVerificationUnavailable());
    return new Promise<unknown>((resolve, reject) => plugin.getAccount(resolve, reject)).then(
      verifiedAccount,
    );
  }

  startVerification(options: VerificationOptions): Promise<unknown> {
    const plugin = this.plugin();
    if (!plugin) return Promise.reject(new PhoneVerificationUnavailable());
    return new Promise((resolve, reject) =>
      plugin.loginWithPhoneNumber({ ...options }, resolve, reject),
    );
  }
}
