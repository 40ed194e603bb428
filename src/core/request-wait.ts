import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Observable, Observer, Subscription, finalize } from 'rxjs';
import { RequestFailure } from '../models';
import { Helper, OverlayHandle } from './helper';
import { SessionEpochs } from './session';

/** What a screen asks of its progress bar. */
type ProgressMode = 'show' | 'hide';

/**
 * What a screen does with the answers of its calls still under way once it is gone: `all` handles
 * them as before (the default); `failures` reports failures only, its answers change nothing; `none`
 * shows nothing at all.
 */
export type OnceGone = 'all' | 'failures' | 'none';

/**
 * A screen's wait for its server calls: the progress bar under its header and the loading
 * overlay of its latest request, with the `always` and `error` every calling screen runs after
 * an answer. Provide it in the screen's own providers. A call goes on when its screen is gone and
 * its answer or failure is still handled, whichever screen shows by then (a screen says otherwise
 * with `onceGone`); the screen's overlay closes as it goes. What a call brings after a sign-out
 * that came since it was sent belongs to nobody and is dropped.
 */
@Injectable()
export class RequestWait {
  private readonly helper = inject(Helper);
  private readonly epochs = inject(SessionEpochs);
  private overlay?: OverlayHandle;
  private gone = false;
  private afterGone: OnceGone = 'all';
  /** Taps' requests waiting for their answer or failure. */
  private taps = 0;

  /** Whether the progress bar shows. */
  readonly progress = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      // Its answer may come too late to close it: it must not stay over the next screen.
      this.dismiss();
    });
  }

  /** The screen is gone. */
  get left(): boolean {
    return this.gone;
  }

  /** Whether a tap's request (`sendForTap`) still waits for its answer or failure. */
  get busy(): boolean {
    return this.taps > 0;
  }

  /** What the screen does with answers and failures that come once it is gone. */
  onceGone(mode: OnceGone): void {
    this.afterGone = mode;
  }

  progressbar(mode: ProgressMode): void {
    this.progress.set(mode === 'show');
  }

  /** Shows the loading overlay of a request; the request's `always` or `error` closes it. */
  loading(text?: string): OverlayHandle {
    return (this.overlay = this.helper.loading(text));
  }

  /** Closes the overlay of the latest request; a second close does nothing. */
  dismiss(): void {
    void this.overlay?.dismiss().catch(() => undefined);
  }

  /** After every successful answer: the overlay closes and the bar hides. */
  always(): void {
    this.dismiss();
    this.progressbar('hide');
  }

  /** After every failed call: the common report, then the same as `always`. */
  error(failure: RequestFailure): void {
    if (this.gone && this.afterGone === 'none') return;
    this.helper.catchError(failure);
    this.always();
  }

  /**
   * The handlers of a call sent now: the answer goes to `next`, a failure to `error`, the end
   * of the answer runs `always`; after a sign-out that came since, only the wait ends.
   */
  handlers<T>(next: (answer: T) => void): Partial<Observer<T>> {
    const epoch = this.epochs.now();
    const current = () => !this.epochs.signedOutSince(epoch);
    return {
      next: (answer) => {
        if (current() && (!this.gone || this.afterGone === 'all')) next(answer);
      },
      error: (failure: RequestFailure) => {
        if (current()) this.error(failure);
        else this.always();
      },
      complete: () => this.always(),
    };
  }

  /** Sends a call with the screen's `handlers`. */
  send<T>(call: Observable<T>, next: (answer: T) => void): Subscription {
    return call.subscribe(this.handlers(next));
  }

  /**
   * Sends the request of a tap: until its answer or failure the screen is `busy`, and its
   * buttons that send check that first, so that a second tap sends nothing whatever covers them.
   */
  sendForTap<T>(call: Observable<T>, next: (answer: T) => void): Subscription {
    this.taps++;
    return this.send(call.pipe(finalize(() => this.taps--)), next);
  }
}
