/*
 * Checks the hand-off between an order form and the location picker: which places reach the
 * record, and what the picker is opened with. `picks` builds the object under test with a fake
 * navigation, and the cases call `callbackMaps` themselves, as the picker would.
 */
import { TestBed } from '@angular/core/testing';
import { OrderData, PlaceRole } from '../models';
import { Navigation } from '../core/navigation';
import { FakeNavigation } from '../core/navigation.fake';
import { OrderRecord } from './order-record';
import { PlacePicks } from './place-picks';

const place = (address: string, lat: number, lng: number) => ({ address, lat, lng });

describe('PlacePicks', () => {
  let navigation: FakeNavigation;

  // `PlacePicks` injects the navigation while it is constructed, so it must be made inside an
  // injection context. `navigation` is replaced on each call and can be read only afterwards.
  function picks(data: OrderData, roles: readonly PlaceRole[]): PlacePicks {
    navigation = new FakeNavigation();
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: navigation }] });
    return TestBed.runInInjectionContext(() => new PlacePicks(OrderRecord.of(data), roles));
  }

  it('copies a picked place for its roles only, shows it at once, and always fulfils the promise', async () => {
    const data: OrderData = { from_address: '', to_address: '', to_detail: 'Pagar' };
    const form = picks(data, ['from', 'to']);
    // Asks for the record's holder separately; its view below follows the picks only if both
    // callers get the same one.
    const record = OrderRecord.of(data);
    await form.callbackMaps(place('Jl. A', -1.6, 103.6), 'from');
    await form.callbackMaps(place('Jl. B', -1.63, 103.64), 'to');
    await form.callbackMaps(place('Jl. C', -1.7, 103.7), 'from');
    // An unknown role copies nothing, yet the promise must be fulfilled because the picker closes
    // on it.
    await expect(form.callbackMaps(place('Jl. D', 1, 1), 'via')).resolves.toBeUndefined();
    expect(data).toEqual({
      from_address: 'Jl. C',
      to_address: 'Jl. B',
      to_detail: 'Pagar',
      from_lat: -1.7,
      from_lng: 103.7,
      to_lat: -1.63,
      to_lng: 103.64,
    });
    expect(record.view()).toEqual(data);
  });

  it('takes no place for a role the form does not pick', async () => {
    const data: OrderData = { to_address: '' };
    const form = picks(data, ['to']);
    // "from" is a valid role, but this form was made for "to" alone, so the list given to it
    // decides.
    await expect(form.callbackMaps(place('Jl. A', 1, 1), 'from')).resolves.toBeUndefined();
    expect(data).toEqual({ to_address: '' });
  });

  it('opens the picker with its callback and the role', () => {
    const form = picks({}, ['from', 'to']);
    form.openMap('to');
    expect(navigation.calls).toEqual([
      ['push', 'map', { callback: form.callbackMaps, type: 'to' }],
    ]);
  });
});
