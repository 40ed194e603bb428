/**
 * What a press of the hardware back button does, decided from what is open at the time.
 * Above Ionic's own overlay (100) and menu (99) handlers, so that this handler alone decides
 * and an open alert does not close itself first.
 */
export const BACK_BUTTON_PRIORITY = 101;

/** The kinds of overlay the back button closes, in the order it looks for them. */
export const OVERLAY_ORDER = ['loading', 'modal', 'toast', 'other'] as const;
export type OverlayKind = (typeof OVERLAY_ORDER)[number];

/** The first open overlay in the back button's order. */
export function overlayToClose<T>(open: Partial<Record<OverlayKind, T>>): T | undefined {
  for (const kind of OVERLAY_ORDER) {
    const overlay = open[kind];
    if (overlay !== undefined) return overlay;
  }
  return undefined;
}

/** P: the screens; S: the start screens among them. */
export interface BackSituation<P, S extends P = P> {
  overlayOpen: boolean;
  menuOpen: boolean;
  canGoBack: boolean;
  /** The active screen's class. */
  active: P | undefined;
  signedIn: boolean;
  home: S;
  login: S;
}

type BackAction<P> =
  | { kind: 'close-overlay' }
  | { kind: 'close-menu' }
  | { kind: 'pop' }
  | { kind: 'exit' }
  | { kind: 'set-root'; page: P };

export function backAction<P, S extends P = P>(situation: BackSituation<P, S>): BackAction<S> {
  if (situation.overlayOpen) return { kind: 'close-overlay' };
  if (situation.menuOpen) return { kind: 'close-menu' };
  if (situation.canGoBack) return { kind: 'pop' };
  // A root page: the customer's own start screen closes the app, any other gives way to it.
  const start = situation.signedIn ? situation.home : situation.login;
  return situation.active === start ? { kind: 'exit' } : { kind: 'set-root', page: start };
}
