import { RequestFailure } from '../models';
import {
  ConfirmOptions,
  DEFAULT_ALERT_MESSAGE,
  DEFAULT_LOADING_TEXT,
  Helper,
  OverlayHandle,
} from './helper';

/** A loading overlay the fake was asked for. */
interface FakeLoading {
  text: string | null;
  /** How often it was asked to close. */
  dismissed: number;
}

/**
 * The user-interface helper for unit tests: it shows nothing and keeps what it was asked to
 * show. No overlay element is ever made, so a handle's `ready` never settles.
 */
export class FakeHelper implements Pick<
  Helper,
  'alert' | 'confirm' | 'toast' | 'loading' | 'catchError' | 'pickup' | 'storeIsOpen'
> {
  readonly alerts: (string | null)[] = [];
  readonly confirms: ConfirmOptions[] = [];
  readonly toasts: string[] = [];
  readonly loadings: FakeLoading[] = [];
  /** The failures given to `catchError`. */
  readonly failures: RequestFailure[] = [];
  /** The slot ranges asked of `pickup`, as [start, end, lead]. */
  readonly pickups: [string, string, number][] = [];
  /** What `pickup` answers. */
  slots: string[] = [];
  /** What `storeIsOpen` answers, whatever the opening hours. */
  storeOpen = true;
  /** Makes the closing of a loading overlay fail, as closing one already gone may. */
  failLoadingDismiss = false;

  alert(message: string | null = DEFAULT_ALERT_MESSAGE): OverlayHandle<HTMLIonAlertElement> {
    this.alerts.push(message);
    return handle();
  }

  confirm(options: ConfirmOptions): OverlayHandle<HTMLIonAlertElement> {
    this.confirms.push(options);
    return handle();
  }

  toast(message: string): OverlayHandle<HTMLIonToastElement> {
    this.toasts.push(message);
    return handle();
  }

  loading(text: string | null = DEFAULT_LOADING_TEXT): OverlayHandle<HTMLIonLoadingElement> {
    const loading: FakeLoading = { text, dismissed: 0 };
    this.loadings.push(loading);
    return handle(() => {
      loading.dismissed++;
      if (this.failLoadingDismiss) throw new Error('closed');
    });
  }

  catchError(failure: RequestFailure): void {
    this.failures.push(failure);
  }

  pickup(start: string, end: string, lead = 0): string[] {
    this.pickups.push([start, end, lead]);
    return this.slots;
  }

  storeIsOpen(): boolean {
    return this.storeOpen;
  }
}

function handle<T extends HTMLElement>(onDismiss?: () => void): OverlayHandle<T> {
  return {
    ready: new Promise<T>(() => undefined),
    dismiss: async () => onDismiss?.(),
  };
}
