/*
 * Tests the page-wide error hook by dispatching made-up events at a private target and reading
 * what a recording reporter received. Covered are script errors, unhandled rejections and the
 * description of rejected values that are not Error objects.
 */
import { CrashReporter } from './crash-reporter';
import { describeError, installGlobalErrorHook } from './global-error-hook';

class Recorder extends CrashReporter {
  readonly logs: string[] = [];
  readonly reports: string[] = [];
  log(message: string): void {
    this.logs.push(message);
  }
  recordNonFatal(message: string): void {
    this.reports.push(message);
  }
}

describe('global error hook', () => {
  let target: EventTarget;
  let reporter: Recorder;
  beforeEach(() => {
    // A new target for each test keeps listeners from piling up, and real errors of the test page
    // stay out of the records.
    target = new EventTarget();
    reporter = new Recorder();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    installGlobalErrorHook(reporter, target as Window);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reports a script error by message, script and line, and leaves it unhandled', () => {
    // The event must be cancelable: otherwise defaultPrevented would stay false even if the hook
    // called preventDefault().
    const event = new ErrorEvent('error', {
      message: 'Uncaught TypeError: x',
      filename: 'main.js',
      lineno: 7,
      cancelable: true,
    });
    target.dispatchEvent(event);
    expect(reporter.logs).toEqual(['Error: Uncaught TypeError: x Script: main.js Line: 7']);
    expect(reporter.reports).toEqual(['Global error message']);
    expect(event.defaultPrevented).toBe(false);
  });

  it('reports an unhandled rejection with its message and stack', () => {
    const reason = new Error('No answer');
    // A fixed stack keeps the expected log line independent of the engine and of this file's
    // position.
    reason.stack = 'Error: No answer\n    at load (main.js:3:9)';
    // A plain event with a reason added is enough, since the hook reads nothing else from it.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
    target.dispatchEvent(event);
    expect(reporter.logs).toEqual([
      'Unhandled rejection: No answer Stack: Error: No answer\n    at load (main.js:3:9)',
    ]);
    expect(reporter.reports).toEqual(['Unhandled promise rejection']);
    expect(event.defaultPrevented).toBe(false);
  });

  // Without an Error there is no stack, and without a text message the value itself is turned into
  // text, so undefined becomes 'undefined'.
  it.each([
    ['a text', 'refused', { message: 'refused', stack: '' }],
    [
      'a record with a message',
      { message: 'cancelled', code: 1 },
      { message: 'cancelled', stack: '' },
    ],
    ['nothing', undefined, { message: 'undefined', stack: '' }],
  ])('describes %s that was rejected', (_name, reason, described) => {
    expect(describeError(reason)).toEqual(described);
  });
});
