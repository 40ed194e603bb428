import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { OVERLAY_ORDER, OverlayKind, overlayToClose } from './back-button';

type Overlay = HTMLElement & { dismiss(): Promise<boolean> };

interface OverlayController {
  getTop(): Promise<Overlay | undefined>;
}

/** The open overlays as Ionic's overlay controllers know them, for the back button. */
@Injectable({ providedIn: 'root' })
export class TopOverlay {
  private readonly controllers: Record<OverlayKind, readonly OverlayController[]> = {
    loading: [inject(LoadingController)],
    modal: [inject(ModalController)],
    toast: [inject(ToastController)],
    other: [inject(AlertController), inject(ActionSheetController), inject(PopoverController)],
  };

  /**
   * Closes the overlay the back button closes first and resolves true, or false when none is
   * open. Ionic still counts an overlay playing its closing animation as presented; its
   * dismiss answers false once it is gone, and the next one is looked for.
   */
  async closeTop(): Promise<boolean> {
    const passed = new Set<Overlay>();
    for (;;) {
      const overlay = await this.find(passed);
      if (overlay === undefined) return false;
      if (await overlay.dismiss()) return true;
      passed.add(overlay);
    }
  }

  /** Per kind, the overlay on top, unless it was passed over already. */
  private async find(passed: ReadonlySet<Overlay>): Promise<Overlay | undefined> {
    const open: Partial<Record<OverlayKind, Overlay>> = {};
    for (const kind of OVERLAY_ORDER) {
      const tops = await Promise.all(this.controllers[kind].map((ctrl) => ctrl.getTop()));
      const top = lastInPage(tops.filter((overlay) => overlay !== undefined));
      if (top !== undefined && !passed.has(top)) open[kind] = top;
    }
    return overlayToClose(open);
  }
}

/** Ionic stacks overlays in the page in the order they are made: the last one lies on top. */
function lastInPage(overlays: readonly Overlay[]): Overlay | undefined {
  return overlays.reduce<Overlay | undefined>(
    (top, overlay) =>
      top === undefined || top.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING
        ? overlay
        : top,
    undefined,
  );
}
