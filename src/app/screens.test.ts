import { provideHttpClientTesting } from '@angular/common/http/testing';
import { InputSignal, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Helper } from '../core/helper';
import { FakeHelper } from '../core/helper.fake';
import { GeoPoint, TransactionRecord } from '../models';
import { DevicePosition } from '../platform/position/position';
import { SCREEN_TABLE, ScreenArgs, ScreenLoaders, ScreenName } from '../core/screens';
import { WebMap } from '../platform/web-map/web-map';
import { FakeWebMap } from '../platform/web-map/web-map.fake';
import { appConfig } from './app.config';
import { SCREENS } from './screens';

const order: TransactionRecord = {
  id: 111,
  date: '2017-03-05 10:20:30',
  order_type: { id: 1, name: 'Courier' },
  status: { id: 1, status: 'Mencari Driver' },
  grand_total: 10000,
  detail: { from_lat: -1.6121, from_lng: 103.6075, to_lat: -1.615, to_lng: 103.6101 },
};
const store = { id: 1, name: 'Warung', location: 'Jl. Uji', lat: -1.61, lng: 103.6 };

/** What each screen that takes parameters is opened with here; the compiler asks for the required ones. */
const PARAMS: {
  [K in ScreenName as ScreenArgs<K> extends [unknown] ? K : never]: ScreenArgs<K>[0];
} & { [K in ScreenName]?: ScreenArgs<K>[0] } = {
  map: { callback: async () => undefined, type: 'from' },
  detail: { field: order },
  'food-list': { type: { id: 1, type: 'Makanan' } },
  store: { store },
  'food-menu': { category: { id: 1, category: 'Nasi', type_store_id: 1 }, store },
  'transport-review': { data: { order_type: 2 } },
  'courier-review': { data: { order_type: 1 } },
  'shopping-review': { data: { order_type: 3 } },
  'food-review': { data: { order_type: 7 } },
  'clean-review': { data: { order_type: 5 } },
  'laundry-review': { data: { order_type: 6 } },
  'wash-review': { data: { order_type: 4 } },
};

describe('screen registry', () => {
  const names = Object.keys(SCREEN_TABLE) as ScreenName[];
  const classes = new Map<ScreenName, Type<unknown>>();

  // Each screen's chunk is loaded once, before the checks: the first ones take a while.
  beforeAll(async () => {
    for (const name of names) classes.set(name, await SCREENS[name]());
  }, 60_000);

  // The stack hands a screen its parameters by name (`setInput`): each must be a signal input
  // of that name, and an input that no parameter fills would never be set.
  it.each(names)('%s declares a signal input for each of its parameters, and no other', (name) => {
    const mirror = reflectComponentType(classes.get(name) as Type<unknown>);
    expect(mirror).not.toBeNull();
    const inputs = (mirror?.inputs ?? []).map(({ propName, templateName, isSignal }) => ({
      name: templateName,
      field: propName,
      isSignal,
    }));
    const params = Object.keys(SCREEN_TABLE[name]).sort();
    expect(inputs.map((entry) => entry.name).sort()).toEqual(params);
    expect(inputs.filter((entry) => entry.field !== entry.name || !entry.isSignal)).toEqual([]);
  });

  // A screen gets its own services from its providers and the app-wide ones from the root
  // injector: one it lacks (NG0201) shows only once the screen is made, so each is made once,
  // with the app's root providers (no server, vendor map, overlays or position behind them here).
  it.each(names)('%s is made and shown with the app-wide providers', (name) => {
    TestBed.configureTestingModule({
      providers: [
        ...appConfig.providers,
        provideHttpClientTesting(),
        { provide: WebMap, useValue: new FakeWebMap() },
        { provide: Helper, useValue: new FakeHelper() },
        { provide: DevicePosition, useValue: { current: () => new Promise<GeoPoint>(() => {}) } },
      ],
    });
    const fixture = TestBed.createComponent(classes.get(name) as Type<unknown>);
    for (const [param, value] of Object.entries(PARAMS[name] ?? {})) {
      fixture.componentRef.setInput(param, value);
    }
    fixture.detectChanges();
    fixture.destroy();
  });

  // Checked when the tests are compiled: the registry's type refuses each of these.
  it("refuses a screen whose input differs from its parameter's type", () => {
    class OtherType {
      declare readonly field: InputSignal<string>;
    }
    class Optional {
      declare readonly field: InputSignal<TransactionRecord | undefined>;
    }
    class Missing {}
    // @ts-expect-error another type than the parameter's
    const otherType: ScreenLoaders['detail'] = async () => OtherType;
    // @ts-expect-error an optional input for a required parameter
    const optional: ScreenLoaders['detail'] = async () => Optional;
    // @ts-expect-error no input for the parameter
    const missing: ScreenLoaders['detail'] = async () => Missing;
    void [otherType, optional, missing];
  });
});
