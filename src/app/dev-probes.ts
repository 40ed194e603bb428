import { Injector } from '@angular/core';
import { steer } from '../platform/steering';
import { Config } from '../core/config';
import { Events } from '../core/events';
import { PickCallback, PickedLocation } from '../models';
import { Navigation } from '../core/navigation';

type Outcome = 'fulfil' | 'reject' | 'never';

/**
 * Development and test builds only, on the steering object:
 * - `picker.open(role)` opens the location picker for a stand-in caller, so that the picker can be
 *   tried on its own. Like the forms, the stand-in copies what it is handed during the call; its
 *   promise is fulfilled, refused or never settled as `picker.outcome` says.
 * - `config.userLocation()` and `config.selectedLocation()` read what screens hand to one another.
 * - `events.published` lists the topics published on the event bus.
 *
 * The production build replaces this file with dev-probes.production.ts.
 */
export function installDevProbes(injector: Injector): void {
  const navigation = injector.get(Navigation);
  const config = injector.get(Config);
  const events = steer('events', { published: [] as string[] });
  injector.get(Events).topics.subscribe((topic) => events.published.push(topic));
  const callback: PickCallback = (place, role) => {
    picker.calls.push({ place: { ...place }, role });
    if (picker.outcome === 'reject') return Promise.reject(new Error('Place refused'));
    if (picker.outcome === 'never') return new Promise(() => undefined);
    return Promise.resolve();
  };
  const picker = steer('picker', {
    outcome: 'fulfil' as Outcome,
    calls: [] as { place: PickedLocation; role: string }[],
    open: (role: string = 'to') => navigation.push('map', { callback, type: role }),
  });
  steer('config', {
    userLocation: () => config.getUserLocation(),
    selectedLocation: () => config.getSelectedLocation(),
  });
}
