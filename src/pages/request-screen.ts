import { Directive, inject, signal } from '@angular/core';
import { inputText } from '../providers/forms';
import { AuthAnswer, RequestFailure } from '../models';
import { Helper, OverlayHandle } from '../providers/helper';
import { Navigation } from '../providers/navigation';
import { Session } from '../providers/session';
import { createSession } from './login/create-session';

/** A screen that sends its request under a loading overlay and reports failures the common way. */
@Directive()
export abstract class RequestScreen {
  protected readonly helper = inject(Helper);
  /** The overlay of the screen's latest request. */
  loading?: OverlayHandle;

  /** What an input's `ionInput` event carries, for the templates. */
  protected readonly text = inputText;

  /** Closes the overlay; closing one that is already closed does nothing. */
  always(): void {
    void this.loading?.dismiss();
  }

  error(failure: RequestFailure): void {
    this.helper.catchError(failure);
    this.always();
  }
}

/** Sign-in and registration: a password that can be shown, and the session start. */
@Directive()
export abstract class SessionScreen extends RequestScreen {
  protected readonly navigation = inject(Navigation);
  private readonly session = inject(Session);

  readonly isShowPassword = signal(false);

  showPassword(): boolean {
    this.isShowPassword.update((shown) => !shown);
    return this.isShowPassword();
  }

  createSession(answer: AuthAnswer | null): void {
    createSession(answer, this.session, this.navigation);
  }
}
