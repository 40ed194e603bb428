import { InjectionToken, InputSignal, Type } from '@angular/core';
import {
  FoodStore,
  FoodType,
  MenuCategory,
  OrderData,
  PickCallback,
  TransactionRecord,
} from '../models';

/** A navigation parameter of type T; an optional one may be left out. */
interface ParamSpec<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  /** Never set: it carries the parameter's type. */
  readonly type?: T;
}

const required = <T>(): ParamSpec<T, false> => ({ optional: false });
const optional = <T>(): ParamSpec<T, true> => ({ optional: true });

/** A review takes its form's own record, not a copy: what the review writes, the form keeps. */
const review = () => ({ data: required<OrderData>() });

/**
 * Every screen the navigation stack opens, by the name of its folder, with the navigation
 * parameters it takes. Each parameter is a signal input of the screen, of the same name and
 * type; the registry (src/app/screens.ts) is checked against this table.
 */
export const SCREEN_TABLE = {
  welcome: {},
  login: {},
  register: {},
  forgot: {},
  /** The number the code was sent to. */
  verify: { phone: optional<string>() },
  home: {},
  /** The picked place goes to `callback` with `type`, the caller's role for it, handed back unchanged. */
  map: { callback: required<PickCallback>(), type: required<string>() },
  autocomplete: {},
  about: {},
  setting: {},
  blank: {},
  history: {},
  /** The order shown, handed over whole. */
  detail: { field: required<TransactionRecord>() },
  transport: {},
  courier: {},
  shopping: {},
  'transport-review': review(),
  'courier-review': review(),
  'shopping-review': review(),
  food: {},
  'food-type': {},
  /** The restaurant category listed. */
  'food-list': { type: required<FoodType>() },
  store: { store: required<FoodStore>() },
  /** `isOpen`: whether the restaurant was open when the menu was opened. */
  'food-menu': {
    category: required<MenuCategory>(),
    isOpen: optional<boolean>(),
    store: optional<FoodStore | null>(),
  },
  'food-form': {},
  'food-review': review(),
  clean: {},
  laundry: {},
  wash: {},
  'clean-review': review(),
  'laundry-review': review(),
  'wash-review': review(),
} satisfies Record<string, Record<string, ParamSpec<unknown>>>;

export type ScreenName = keyof typeof SCREEN_TABLE;

type TypeOf<P> = P extends ParamSpec<infer T> ? T : never;
type Flat<T> = { [K in keyof T]: T[K] } & {};
type ParamsOf<D> = Flat<
  { [P in keyof D as D[P] extends ParamSpec<unknown, false> ? P : never]: TypeOf<D[P]> } & {
    [P in keyof D as D[P] extends ParamSpec<unknown, false> ? never : P]?: TypeOf<D[P]>;
  }
>;

/** Each screen's navigation parameters as the screen receives them. */
type ScreenParams = { [K in ScreenName]: ParamsOf<(typeof SCREEN_TABLE)[K]> };

/** The type of screen K's parameter P, as the screen's input declares it. */
export type ScreenParam<K extends ScreenName, P extends keyof ScreenParams[K]> = Exclude<
  ScreenParams[K][P],
  undefined
>;

/** The screens that take no parameter. */
export type ParamlessScreen = {
  [K in ScreenName]: keyof ScreenParams[K] extends never ? K : never;
}[ScreenName];

/** The screens whose parameters may all be left out. */
type OptionalParamsScreen = {
  [K in ScreenName]: Record<never, never> extends ScreenParams[K] ? K : never;
}[ScreenName];

/** The review screens: each takes the record of its service's form. */
export type ReviewScreen = {
  [K in ScreenName]: ScreenParams[K] extends { data: OrderData } ? K : never;
}[ScreenName];

/**
 * What follows a screen's name in a navigation call: nothing for a screen that takes no
 * parameter, its parameters otherwise, left out only when none of them is required.
 */
export type ScreenArgs<K extends ScreenName> = [K] extends [ParamlessScreen]
  ? []
  : [K] extends [OptionalParamsScreen]
    ? [params?: ScreenParams[K]]
    : [params: ScreenParams[K]];

type EntryOf<K extends ScreenName> = K extends ParamlessScreen
  ? { screen: K; params?: undefined }
  : K extends OptionalParamsScreen
    ? { screen: K; params?: ScreenParams[K] }
    : { screen: K; params: ScreenParams[K] };

/** One screen of a stack and its navigation parameters. */
export type ScreenEntry<K extends ScreenName = ScreenName> = { [N in K]: EntryOf<N> }[K];

/**
 * What a screen's class declares for its parameters: one signal input each, of the parameter's
 * type (`input.required` for a required one; an optional one's input may have a default).
 */
type ScreenComponent<K extends ScreenName> = {
  readonly [P in keyof ScreenParams[K]]-?: undefined extends ScreenParams[K][P]
    ? InputSignal<ScreenParam<K, P>> | InputSignal<ScreenParam<K, P> | undefined>
    : InputSignal<ScreenParam<K, P>>;
};

/** How each screen's class is loaded; most come from a chunk of their own, on first use. */
export type ScreenLoaders = {
  readonly [K in ScreenName]: () => Promise<Type<ScreenComponent<K>>>;
};

/** The screen registry, given by the app's wiring: layers below the screens open them by name. */
export const SCREEN_LOADERS = new InjectionToken<ScreenLoaders>('screen loaders');
