import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { OVERLAY_ORDER, OverlayKind, overlayToClose } from './back-button';

/** The elements of the overlays the controllers below look for. */
const OVERLAY_TAGS = 'ion-loading, ion-modal, ion-toast, ion-alert, ion-action-sheet, ion-popover';

type Overlay = HTMLElement & { dismiss(): Promise<boolean> };

interface OverlayController {
  getTop(): Promise<Overlay | undefined>;
}

type Controllers = Record<OverlayKind, readonly OverlayController[]>;

/** The open overlays as Ionic's overlay controllers know them, for the back button. */
@Injectable({ providedIn: 'root' })
export class TopOverlay {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private controllers?: Promise<Controllers>;

  /**
   * Closes the overlay the back button closes first and resolves true, or false when none is
   * open. Ionic still counts an overlay playing its closing animation as presented; its
   * dismiss answers false once it is gone, and the next one is looked for.
   */
  async closeTop(): Promise<boolean> {
    // With no overlay element in the page none is open, and the controllers need not load.
    if (!this.document.querySelector(OVERLAY_TAGS)) return false;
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
    const controllers = await this.loadControllers();
    const open: Partial<Record<OverlayKind, Overlay>> = {};
    for (const kind of OVERLAY_ORDER) {
      const tops = await Promise.all(controllers[kind].map((ctrl) => ctrl.getTop()));
      const top = lastInPage(tops.filter((overlay) => overlay !== undefined));
      if (top !== undefined && !passed.has(top)) open[kind] = top;
    }
    return overlayToClose(open);
  }

  /**
   * The overlay controllers come with the first press (the app's own ones may be loaded already,
   * by the first overlay shown): none of them is in the first script.
   */
  private loadControllers(): Promise<Controllers> {
    if (this.controllers) return this.controllers;
    this.controllers = Promise.all([
      import('@ionic/angular/loading-controller'),
      import('@ionic/angular/modal-controller'),
      import('@ionic/angular/toast-controller'),
      import('@ionic/angular/alert-controller'),
      import('@ionic/angular/action-sheet-controller'),
      import('@ionic/angular/popover-controller'),
    ]).then(([loading, modal, toast, alert, sheet, popover]) => ({
      loading: [this.injector.get(loading.LoadingController)],
      modal: [this.injector.get(modal.ModalController)],
      toast: [this.injector.get(toast.ToastController)],
      other: [
        this.injector.get(alert.AlertController),
        this.injector.get(sheet.ActionSheetController),
        this.injector.get(popover.PopoverController),
      ],
    }));
    // A chunk that failed to load is asked for again at the next press.
    this.controllers.catch(() => (this.controllers = undefined));
    return this.controllers;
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
