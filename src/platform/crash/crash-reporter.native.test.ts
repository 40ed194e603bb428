/*
 * Tests that the phone's crash reporter passes messages to the Crashlytics plug-in and that a
 * failing plug-in never reaches the caller. The plug-in is mocked: it resolves by default, and the
 * failure test makes both of its calls reject.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { NativeCrashReporter } from './crash-reporter.native';

vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: { log: vi.fn(), recordException: vi.fn() },
}));

describe('NativeCrashReporter', () => {
  beforeEach(() => {
    // The adapter chains catch() on what the plug-in returns, so a mock left without a promise
    // would throw inside log().
    vi.mocked(FirebaseCrashlytics.log).mockReset().mockResolvedValue(undefined);
    vi.mocked(FirebaseCrashlytics.recordException).mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends log lines and non-fatal reports to the crash reporter', () => {
    const reporter = new NativeCrashReporter();
    reporter.log('Error: x Script: main.js Line: 1');
    reporter.recordNonFatal('Global error message');
    expect(FirebaseCrashlytics.log).toHaveBeenCalledExactlyOnceWith({
      message: 'Error: x Script: main.js Line: 1',
    });
    expect(FirebaseCrashlytics.recordException).toHaveBeenCalledExactlyOnceWith({
      message: 'Global error message',
    });
  });

  it('writes a plug-in failure to the console instead of failing its caller', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(FirebaseCrashlytics.log).mockRejectedValue(new Error('not configured'));
    vi.mocked(FirebaseCrashlytics.recordException).mockRejectedValue(new Error('not configured'));
    const reporter = new NativeCrashReporter();
    expect(() => reporter.log('line')).not.toThrow();
    expect(() => reporter.recordNonFatal('report')).not.toThrow();
    // The rejections are handled after both calls have returned, so the console lines have to be
    // waited for.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
    // Compares just the first argument of each console call; the order follows the calls, log
    // before report.
    expect(errors.mock.calls.map(([text]) => text)).toEqual([
      'Crash reporter log failed',
      'Crash reporter report failed',
    ]);
  });
});
