import { InputSignal, Type, reflectComponentType } from '@angular/core';
import { TransactionRecord } from '../models';
import { SCREEN_TABLE, ScreenLoaders, ScreenName } from '../core/screens';
import { SCREENS } from './screens';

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
