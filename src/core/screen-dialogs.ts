import { Injectable } from '@angular/core';
import type { OverlayHandle } from './helper';

/** What a screen's dialog knows of its screen. */
export interface DialogScreen {
  /** Whether the screen that opened the dialog is still the one on show. */
  readonly shown: boolean;
}

/**
 * The dialogs of the screen on show. A dialog acts on the screen that opened it (cancels its
 * order, sends its form), so when that screen is left or replaced its dialogs close, and a
 * button tapped on one of them while it closes does nothing.
 */
@Injectable({ providedIn: 'root' })
export class ScreenDialogs {
  /** How often the screen on show has changed: a dialog belongs to the screen of its opening. */
  private changes = 0;
  private readonly open = new Set<OverlayHandle<HTMLIonAlertElement>>();

  /** Takes a dialog as one of the screen on show. */
  add(dialog: OverlayHandle<HTMLIonAlertElement>): DialogScreen {
    const opened = this.changes;
    this.open.add(dialog);
    dialog.ready
      .then((element) => element.onDidDismiss())
      .then(
        () => this.open.delete(dialog),
        () => this.open.delete(dialog),
      );
    const shown = () => this.changes === opened;
    return {
      get shown() {
        return shown();
      },
    };
  }

  /** The screen on show is being left or replaced: its dialogs close. */
  screenChanging(): void {
    this.changes++;
    const open = [...this.open];
    this.open.clear();
    for (const dialog of open) dialog.dismiss().catch(() => undefined);
  }
}
