/*
 * Runs createNativeMap against a hand-made map service that records its create calls, while each
 * test supplies the availability answer, the check for a current entry and the notice signal. One
 * test holds the answer back and moves the centre meanwhile; the table covers the cases that must
 * resolve to null, with or without the notice.
 */
import { signal } from '@angular/core';
import { MapSetup, NativeMap, NativeMapView } from '../../platform/native-map/native-map';
import { createNativeMap } from './map-unavailable';

const setup: MapSetup = {
  center: { lat: -1.6, lng: 103.6 },
  myLocationButton: true,
  zoomButtons: false,
};

function mapService(available: () => Promise<boolean>) {
  const view = {} as NativeMapView;
  const created: [HTMLElement, MapSetup][] = [];
  const service: NativeMap = {
    isAvailable: available,
    // The comma expression logs the arguments and then yields the one view, so the test can
    // compare it by identity.
    create: (element, options) => (created.push([element, options]), view),
  };
  return { service, view, created };
}

describe('createNativeMap', () => {
  const element = document.createElement('div');

  it('makes the map once the service says the phone has one, with the setup as it is then', async () => {
    // The promise executor runs as soon as the service is asked, before createNativeMap first
    // suspends, so this already holds the real resolver when the test calls it.
    let answer: (available: boolean) => void = () => undefined;
    const { service, view, created } = mapService(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const unavailable = signal(false);
    let center = setup.center;
    const made = createNativeMap(
      service,
      element,
      () => ({ ...setup, center }),
      () => true,
      unavailable,
    );
    // The camera moved while the service was asked.
    center = { lat: -1.7, lng: 103.7 };
    answer(true);
    await expect(made).resolves.toBe(view);
    expect(created).toEqual([[element, { ...setup, center: { lat: -1.7, lng: 103.7 } }]]);
    expect(unavailable()).toBe(false);
  });

  // After the name come the availability answer, what the entry check returns and whether the
  // notice must show. The entry check runs first, so the last row raises no notice although its
  // answer is false.
  it.each([
    ['no map view: the notice', () => Promise.resolve(false), true, true],
    ['a failing answer: the notice', () => Promise.reject(new Error('no service')), true, true],
    ['an entry left meanwhile: nothing', () => Promise.resolve(true), false, false],
    ['an entry left meanwhile, no map view: nothing', () => Promise.resolve(false), false, false],
  ])('makes no map on %s', async (_, available, current, notice) => {
    const { service, created } = mapService(available);
    const unavailable = signal(false);
    const made = createNativeMap(
      service,
      element,
      () => setup,
      () => current,
      unavailable,
    );
    await expect(made).resolves.toBe(null);
    expect(created).toEqual([]);
    expect(unavailable()).toBe(notice);
  });
});
