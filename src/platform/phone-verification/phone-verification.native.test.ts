/*
 * Runs NativePhoneVerification against a fake AccountKitPlugin placed on globalThis, where the
 * class looks it up anew on each call. install() builds a fake whose callbacks answer at once,
 * with success or failure fixed by its arguments, and the tests check how those answers become
 * resolved or rejected promises. The global is shared, so it is deleted after each test.
 */
import { NativePhoneVerification } from './phone-verification.native';
import { NoVerifiedAccount, PhoneVerificationUnavailable } from './phone-verification';

type Handler = (value: unknown) => void;
const options = { defaultCountryCode: 'ID', facebookNotificationsEnabled: true };

describe('NativePhoneVerification', () => {
  const win = globalThis as { AccountKitPlugin?: unknown };
  // The first test needs the global to be absent, so a fake left behind would break it if the
  // order changed.
  afterEach(() => delete win.AccountKitPlugin);

  it('fails cleanly when the plug-in is not installed', async () => {
    const verification = new NativePhoneVerification();
    // Clearing does nothing without a plug-in, while the two calls below report its absence as a
    // rejected promise, not a synchronous throw.
    expect(() => verification.clearAccount()).not.toThrow();
    await expect(verification.readAccount()).rejects.toBeInstanceOf(PhoneVerificationUnavailable);
    await expect(verification.startVerification(options)).rejects.toBeInstanceOf(
      PhoneVerificationUnavailable,
    );
  });

  function install(account: { ok: boolean; value: unknown }, login: { ok: boolean }) {
    // All three functions must be present: the class treats a plug-in lacking one of them as not
    // installed.
    const plugin = {
      logout: vi.fn(),
      getAccount: (success: Handler, failure: Handler) =>
        account.ok ? success(account.value) : failure('no account'),
      loginWithPhoneNumber: vi.fn((_options: unknown, success: Handler, failure: Handler) =>
        login.ok ? success({ code: 'secret' }) : failure({ error: 'cancelled' }),
      ),
    };
    win.AccountKitPlugin = plugin;
    return plugin;
  }

  it('reads the verified number as the vendor gives it, and clears the account', async () => {
    const plugin = install(
      { ok: true, value: { accountId: '7', phoneNumber: '+62812' } },
      { ok: true },
    );
    const verification = new NativePhoneVerification();
    await expect(verification.readAccount()).resolves.toEqual({ phoneNumber: '+62812' });
    verification.clearAccount();
    expect(plugin.logout).toHaveBeenCalledOnce();
  });

  it.each([
    // The plug-in's own failure is passed on as it is.
    ['a failed read', { ok: false, value: null }, 'no account'],
    ['an account without a number', { ok: true, value: { accountId: '7' } }, NoVerifiedAccount],
    ['an empty number', { ok: true, value: { phoneNumber: '' } }, NoVerifiedAccount],
    ['a number that is not a text', { ok: true, value: { phoneNumber: 62812 } }, NoVerifiedAccount],
  ])('counts %s as no verified account', async (_name, account, failure) => {
    install(account, { ok: true });
    const read = new NativePhoneVerification().readAccount();
    // A string is the plug-in's own failure value, compared as it stands since it is no Error; a
    // class stands for the error raised when the account holds no usable number.
    if (typeof failure === 'string') await expect(read).rejects.toBe(failure);
    else await expect(read).rejects.toBeInstanceOf(failure);
  });

  it('starts the vendor’s verification with the options given and reports its outcome', async () => {
    // The account read is set to fail, which shows that starting a verification doesn't depend on
    // it.
    const plugin = install({ ok: false, value: null }, { ok: true });
    await expect(new NativePhoneVerification().startVerification(options)).resolves.toEqual({
      code: 'secret',
    });
    expect(plugin.loginWithPhoneNumber).toHaveBeenCalledOnce();
    // Compared by content, as the plug-in receives a copy of the options and not the same object.
    expect(plugin.loginWithPhoneNumber.mock.calls[0][0]).toEqual(options);
    // Replaces the first fake, so the next verification meets a login that fails.
    install({ ok: false, value: null }, { ok: false });
    await expect(new NativePhoneVerification().startVerification(options)).rejects.toEqual({
      error: 'cancelled',
    });
  });

  it('logs a failed clear without what the plug-in threw', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const plugin = install({ ok: false, value: null }, { ok: true });
    plugin.logout.mockImplementation(() => {
      // A plain object, because its fields show up in JSON; an Error's message would not, and the
      // check below would pass even if the whole error were logged.
      throw { token: 'secret-token' };
    });
    new NativePhoneVerification().clearAccount();
    // Serialising every recorded call finds the token in any argument, however deeply nested.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-token');
  });
});
