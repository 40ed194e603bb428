import { Injectable, Type } from '@angular/core';

/**
 * Tells the settings tab screens when their tab becomes the selected one. A tab screen lives
 * in the tab's own navigation stack, whose lifecycle events do not follow the tab bar.
 */
@Injectable()
export class SettingTabs {
  private selected: Type<unknown> | null = null;
  private readonly screens = new Map<Type<unknown>, () => void>();

  /** The tab of `root` became the selected one; a tab chosen again while selected counts for nothing. */
  select(root: Type<unknown>): void {
    if (root === this.selected) return;
    this.selected = root;
    this.screens.get(root)?.();
  }

  /**
   * Runs `onActive` each time the tab of `root` becomes selected, now too when it already is;
   * returns the function that stops it.
   */
  register(root: Type<unknown>, onActive: () => void): () => void {
    this.screens.set(root, onActive);
    if (this.selected === root) onActive();
    return () => {
      if (this.screens.get(root) === onActive) this.screens.delete(root);
    };
  }
}
