import { NativePhoneVerification } from './phone-verification.native';
import { NoVerifiedAccount, PhoneVerificationUnavailable } from './phone-verification';

type Handler = (value: unknown) => void;
const options = { defaultCountryCode: 'ID', facebookNotificationsEnabled: true };

describe('NativePhoneVerification', () => {
  const win = globalThis as { AccountKitPlugin?: unknown };
  afterEach(() => delete win.AccountKitPlugin);

  it('fails cleanly when the plug-in is not installed', async () => {
    const verification = new NativePhoneVerification();
    expect(() => verification.clearAccount()).not.toThrow();
    await expect(verification.readAccount()).rejects.toBeInstanceOf(PhoneVerificationUnavailable);
    await expect(verification.startVerification(options)).rejects.toBeInstanceOf(
      PhoneVerificationUnavailable,
    );
  });

  function install(account: { ok: boolean; value: unknown }, login: { ok: boolean }) {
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
    ['a failed read', { ok: false, value: null }],
    ['an account without a number', { ok: true, value: { accountId: '7' } }],
    ['an empty number', { ok: true, value: { phoneNumber: '' } }],
  ])('counts %s as no verified account', async (_name, account) => {
    install(account, { ok: true });
    const read = new NativePhoneVerification().readAccount();
    await expect(read).rejects.toSatisfy(
      (error) => error === 'no account' || error instanceof NoVerifiedAccount,
    );
  });

  it('starts the vendor’s verification with the options given and reports its outcome', async () => {
    const plugin = install({ ok: false, value: null }, { ok: true });
    await expect(new NativePhoneVerification().startVerification(options)).resolves.toBeDefined();
    expect(plugin.loginWithPhoneNumber.mock.calls[0][0]).toEqual(options);
    install({ ok: false, value: null }, { ok: false });
    await expect(new NativePhoneVerification().startVerification(options)).rejects.toBeDefined();
  });

  it('logs a failed clear without what the plug-in threw', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const plugin = install({ ok: false, value: null }, { ok: true });
    plugin.logout.mockImplementation(() => {
      throw { token: 'secret-token' };
    });
    new NativePhoneVerification().clearAccount();
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-token');
  });
});
