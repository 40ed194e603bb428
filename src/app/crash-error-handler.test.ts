/*
 * Runs the crash handler inside an Angular test module and checks what reaches the reporter. The
 * tests share one fake reporter, while handler() configures the module and returns the handler
 * from it. Errors arrive either by a direct handleError call or through a real click on a
 * component.
 */
import { Component, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { CrashErrorHandler } from './crash-error-handler';

describe('CrashErrorHandler', () => {
  const reporter = { log: vi.fn(), recordNonFatal: vi.fn() };

  function handler(): ErrorHandler {
    TestBed.configureTestingModule({
      // The handler itself decides what happens to the error.
      rethrowApplicationErrors: false,
      providers: [
        provideZonelessChangeDetection(),
        { provide: CrashReporter, useValue: reporter },
        { provide: ErrorHandler, useClass: CrashErrorHandler },
      ],
    });
    return TestBed.inject(ErrorHandler);
  }

  // mockReset drops recorded calls and also the throwing log that one test installs, which would
  // otherwise leak into the next.
  beforeEach(() => {
    reporter.log.mockReset();
    reporter.recordNonFatal.mockReset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends an uncaught error to the crash reporter with its message and stack', () => {
    const error = new TypeError('map is undefined');
    // A fixed stack lets the whole logged string be compared exactly.
    error.stack = 'TypeError: map is undefined\n    at HomePage.getLocation (home.js:1:2)';
    handler().handleError(error);
    expect(reporter.log).toHaveBeenCalledExactlyOnceWith(
      'Error: map is undefined Stack: TypeError: map is undefined\n    at HomePage.getLocation (home.js:1:2)',
    );
    expect(reporter.recordNonFatal).toHaveBeenCalledExactlyOnceWith('Uncaught error');
    expect(console.error).toHaveBeenCalledWith(error);
  });

  it('survives a crash reporter that throws', () => {
    reporter.log.mockImplementation(() => {
      throw new Error('bridge gone');
    });
    expect(() => handler().handleError('refused')).not.toThrow();
  });

  it('receives what a component throws from an event handler', () => {
    @Component({ selector: 'thrower-probe', template: '<button (click)="fail()">x</button>' })
    class Thrower {
      fail(): void {
        throw new Error('tap failed');
      }
    }
    // Called for its effect: the providers must be in place before the component is created.
    handler();
    const fixture = TestBed.createComponent(Thrower);
    fixture.nativeElement.querySelector('button').click();
    // The stack is a real one here, so just the start of the line is matched.
    expect(reporter.log).toHaveBeenCalledWith(expect.stringMatching(/^Error: tap failed Stack: /));
  });
});
