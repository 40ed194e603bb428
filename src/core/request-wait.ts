import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { RequestFailure } from '../models';
import { Helper, OverlayHandle } from './helper';

/** What a screen asks of its progress bar. */
type ProgressMode = 'show' | 'hide';

/**
 * A screen's wait for its server calls: the progress bar under its header and the loading
 * overlay of its latest request, with the `always` and `error` every calling screen runs after
 * an answer. Provide it in the screen's own providers; once the screen is gone, late answers and
 * failures show nothing, the screen's calls still under way are ended and its overlay closes.
 */
@Injectable()
export class RequestWait {
  private readonly helper = inject(Helper);
  private readonly calls = new Subscription();
  private overlay?: OverlayHandle;
  private gone = false;

  /** Whether the progress bar shows. */
  readonly progress = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.calls.unsubscribe();
      // No answer will close it now: it must not stay over the next screen.
      this.dismiss();
    });
  }

  /** The screen is gone: answers that come now belong to nobody. */
  get left(): boolean {
    return this.gone;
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
    if (this.gone) return;
    this.helper.catchError(failure);
    this.always();
  }

  /**
   * Sends a call whose answer goes to `next` while the screen exists; a failure is reported by
   * `error`, the end of the answer runs `always`.
   */
  send<T>(call: Observable<T>, next: (answer: T) => void): Subscription {
    const subscription = call.subscribe({
      next: (answer) => {
        if (!this.gone) next(answer);
      },
      error: (failure: RequestFailure) => this.error(failure),
      complete: () => this.always(),
    });
    this.calls.add(subscription);
    return subscription;
  }
}
