import { InjectionToken, Type } from '@angular/core';

/** Every screen the navigation stack opens, by the name of its folder. */
export type ScreenName =
  | 'welcome'
  | 'login'
  | 'register'
  | 'forgot'
  | 'verify'
  | 'home'
  | 'map'
  | 'autocomplete'
  | 'about'
  | 'setting'
  | 'blank'
  | 'history'
  | 'detail'
  | 'transport'
  | 'courier'
  | 'shopping'
  | 'transport-review'
  | 'courier-review'
  | 'shopping-review'
  | 'food'
  | 'food-type'
  | 'food-list'
  | 'store'
  | 'food-menu'
  | 'food-form'
  | 'food-review'
  | 'clean'
  | 'laundry'
  | 'wash'
  | 'clean-review'
  | 'laundry-review'
  | 'wash-review';

/** How each screen's class is loaded; most come from a chunk of their own, on first use. */
export type ScreenLoaders = Readonly<Record<ScreenName, () => Promise<Type<unknown>>>>;

/** The screen registry, given by the app's wiring: layers below the screens open them by name. */
export const SCREEN_LOADERS = new InjectionToken<ScreenLoaders>('screen loaders');

/** One screen of a stack and its navigation parameters. */
export interface ScreenEntry {
  screen: ScreenName;
  params?: Record<string, unknown>;
}
