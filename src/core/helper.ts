import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertInput } from '@ionic/core/components';
// Types only: the controllers are loaded on demand (`onDemand` below).
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { RequestFailure, WorkTime } from '../models';
import { isStoreOpen, pickupSlots, round } from './schedule';
import { DialogScreen, ScreenDialogs } from './screen-dialogs';

/** An overlay that is being shown; it can be closed before it finished appearing. */
export interface OverlayHandle<T extends HTMLElement = HTMLElement> {
  /** The overlay element, once presented (or once created, when dismissed before that). */
  readonly ready: Promise<T>;
  /** Closes the overlay; harmless when it is already closed or closing. */
  dismiss(): Promise<void>;
}

export interface ConfirmInput {
  name: string;
  placeholder: string;
  type?: AlertInput['type'];
  /** Attributes of the input element, such as its accessible name. */
  attributes?: AlertInput['attributes'];
}

interface ConfirmButton {
  text: string;
  /** Receives the values typed into the inputs, keyed by input name. */
  handler?: (values: Record<string, unknown>) => unknown;
  role?: string;
}

export interface ConfirmOptions {
  title: string;
  message: string;
  inputs?: ConfirmInput[];
  buttons?: ConfirmButton[];
  /**
   * 'screen' (the default): the dialog belongs to the screen on show, closes when it is left or
   * replaced, and its buttons then do nothing. 'app': a dialog of the app's own, such as a push
   * message's, which stays whatever screen shows.
   */
  owner?: 'screen' | 'app';
  /** Classes of the alert element, for a dialog with a look of its own. */
  cssClass?: string;
}

export const DEFAULT_ALERT_MESSAGE = 'Terjadi Kesalahan, Silakan Hubungi Administrator';
const DEFAULT_ALERT_TITLE = 'Peringatan!';
const DEFAULT_ALERT_BUTTON = 'OK';
export const DEFAULT_LOADING_TEXT = 'Mohon Tunggu Sebentar...';
export const CONNECTION_TOAST = 'Terjadi Kesalahan, Gagal Mengambil Data, Periksa Koneski Anda';
export const CONNECTION_REPORT = 'AJAX error: internet not connected';
const TOAST_DURATION_MS = 5000;

interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** Creates and presents an overlay, handing back a handle at once. */
function present<T extends OverlayElement>(create: () => Promise<T>): OverlayHandle<T> {
  let dismissRequested = false;
  let dismissal: Promise<void> | undefined;
  const ready = create().then(async (overlay) => {
    if (dismissRequested) {
      // Never presented, so Ionic's dismiss would not remove it.
      overlay.remove();
    } else {
      await overlay.present();
    }
    return overlay;
  });
  ready.catch((error: unknown) => console.error('Overlay could not be shown', error));
  return {
    ready,
    dismiss() {
      if (!dismissal) {
        dismissRequested = true;
        dismissal = ready.then(
          async (overlay) => {
            await overlay.dismiss();
          },
          () => undefined,
        );
      }
      return dismissal;
    },
  };
}

interface OverlayController {
  create(options: never): Promise<HTMLElement>;
}

/**
 * An Ionic overlay controller that is loaded, with the overlay element it defines, when its
 * first overlay is asked for (or `load` is called): no overlay shows at the first paint, so
 * none of them is in the first script. A load that failed is tried again at the next call.
 */
function onDemand<C extends OverlayController>(injector: Injector, type: () => Promise<Type<C>>) {
  let loading: Promise<C> | undefined;
  const load = (): Promise<C> => {
    loading ??= type().then((controller) => injector.get(controller));
    loading.catch(() => (loading = undefined));
    return loading;
  };
  return {
    load,
    create: (options: Parameters<C['create']>[0]) =>
      load().then((controller) => controller.create(options)) as ReturnType<C['create']>,
  };
}

/** The user-facing helpers every screen shares: dialogs, the common failure report, small maths. */
@Injectable({ providedIn: 'root' })
export class Helper {
  private readonly injector = inject(Injector);
  private readonly alerts = onDemand<AlertController>(this.injector, () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly toasts = onDemand<ToastController>(this.injector, () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly loadings = onDemand<LoadingController>(this.injector, () =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly crash = inject(CrashReporter);
  private readonly screenDialogs = inject(ScreenDialogs);
  /** The plain alerts showing or on their way, by what they say. */
  private readonly openAlerts = new Map<string, OverlayHandle<HTMLIonAlertElement>>();

  /** Loads the overlay controllers ahead of their first overlay (once the first screen shows). */
  prefetch(): Promise<void> {
    return Promise.all([this.alerts.load(), this.toasts.load(), this.loadings.load()]).then(
      () => undefined,
      (error: unknown) => console.error('Overlays not loaded', error),
    );
  }

  /**
   * Only a missing (undefined) argument takes its default; "" and null are shown as they are.
   * While the same alert is showing or on its way, it is handed back rather than shown twice: a
   * second tap that reaches its button before the first alert covers it opens no other.
   */
  alert(
    message: string | null = DEFAULT_ALERT_MESSAGE,
    title: string | null = DEFAULT_ALERT_TITLE,
    buttonText: string | null = DEFAULT_ALERT_BUTTON,
  ): OverlayHandle<HTMLIonAlertElement> {
    const key = JSON.stringify([title, message, buttonText]);
    const showing = this.openAlerts.get(key);
    if (showing) return showing;
    const handle = present(() =>
      this.alerts.create({
        header: title ?? '',
        // The sub-header renders as text; the message property would take HTML.
        subHeader: message ?? '',
        buttons: [buttonText ?? ''],
      }),
    );
    this.openAlerts.set(key, handle);
    const gone = () => {
      if (this.openAlerts.get(key) === handle) this.openAlerts.delete(key);
    };
    // Once it starts to close, the same message asked for again is a new alert.
    handle.ready.then((alert) => alert.onWillDismiss()).then(gone, gone);
    return handle;
  }

  confirm(options: ConfirmOptions): OverlayHandle<HTMLIonAlertElement> {
    let screen: DialogScreen | undefined;
    const dialog = present(() =>
      this.alerts.create({
        header: options.title,
        subHeader: options.message,
        ...(options.cssClass ? { cssClass: options.cssClass } : {}),
        // Ionic's alert fails to render when given `inputs: undefined`.
        inputs: options.inputs?.map((input) => ({ ...input })) ?? [],
        buttons: options.buttons?.map(({ text, role, handler }) => ({
          text,
          role,
          // Ionic gives no values when there are no inputs; a handler's false would keep the
          // dialog open, but a tapped button always closes it here.
          handler: handler
            ? (values: Record<string, unknown> | undefined) => {
                if (screen?.shown !== false) handler(values ?? {});
              }
            : undefined,
        })),
      }),
    );
    if (options.owner !== 'app') screen = this.screenDialogs.add(dialog);
    return dialog;
  }

  toast(message: string): OverlayHandle<HTMLIonToastElement> {
    return present(() =>
      this.toasts.create({ message, duration: TOAST_DURATION_MS, position: 'bottom' }),
    );
  }

  loading(text: string | null = DEFAULT_LOADING_TEXT): OverlayHandle<HTMLIonLoadingElement> {
    return present(() => this.loadings.create({ message: text ?? '' }));
  }

  pickup(start: string, end: string, lead = 0): string[] {
    return pickupSlots(start, end, lead, new Date());
  }

  storeIsOpen(list: readonly WorkTime[] | null | undefined): boolean {
    return isStoreOpen(list, new Date());
  }

  round(value: number, decimals: number): number {
    return round(value, decimals);
  }

  /** Shows a failed server call to the customer; always returns so the caller can clean up. */
  catchError(failure: RequestFailure): void {
    const refusal = refusalOf(failure);
    if (refusal) {
      if (refusal.shown) this.alert(refusal.message);
      return;
    }
    console.error('Request failed', failure);
    if (failure.ok === false) this.crash.recordNonFatal(CONNECTION_REPORT);
    this.toast(CONNECTION_TOAST);
  }
}

/**
 * What a 400 answer with a JSON body says: an empty answer (null, false, 0, "") says nothing,
 * any other its `userMessage`. Null for every other failure, a 400 whose body is no JSON included.
 */
type Refusal = { shown: false } | { shown: true; message: string | null | undefined };

export function refusalOf(failure: RequestFailure): Refusal | null {
  if (failure.status !== 400) return null;
  let answer: unknown;
  try {
    answer = JSON.parse(failure.body) as unknown;
  } catch {
    return null;
  }
  if (answer === null || answer === false || answer === 0 || answer === '') return { shown: false };
  return { shown: true, message: userMessage(answer) };
}

/** The answer's `userMessage` as text; undefined (the default message) when it has none. */
function userMessage(answer: unknown): string | null | undefined {
  if (typeof answer !== 'object' || answer === null || !('userMessage' in answer)) return undefined;
  const message = answer.userMessage;
  if (message === undefined || message === null || typeof message === 'string') return message;
  return typeof message === 'object' ? JSON.stringify(message) : String(message);
}
