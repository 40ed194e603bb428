import { signal } from '@angular/core';
import { MapSetup, NativeMap, NativeMapView } from '../platform/native-map/native-map';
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
    create: (element, options) => (created.push([element, options]), view),
  };
  return { service, view, created };
}

describe('createNativeMap', () => {
  const element = document.createElement('div');

  it('makes the map in the element once the service says the phone has one', async () => {
    const { service, view, created } = mapService(() => Promise.resolve(true));
    const unavailable = signal(false);
    await expect(createNativeMap(service, element, setup, () => true, unavailable)).resolves.toBe(
      view,
    );
    expect(created).toEqual([[element, setup]]);
    expect(unavailable()).toBe(false);
  });

  it.each([
    ['no map view', () => Promise.resolve(false)],
    ['a failing answer', () => Promise.reject(new Error('no service'))],
  ])('shows the notice and makes no map on %s', async (_, available) => {
    const { service, created } = mapService(available);
    const unavailable = signal(false);
    await expect(createNativeMap(service, element, setup, () => true, unavailable)).resolves.toBe(
      null,
    );
    expect(created).toEqual([]);
    expect(unavailable()).toBe(true);
  });

  it.each([true, false])(
    'does nothing for an entry left while the service answered (available: %s)',
    async (answer) => {
      const { service, created } = mapService(() => Promise.resolve(answer));
      const unavailable = signal(false);
      await expect(
        createNativeMap(service, element, setup, () => false, unavailable),
      ).resolves.toBe(null);
      expect(created).toEqual([]);
      expect(unavailable()).toBe(false);
    },
  );
});
