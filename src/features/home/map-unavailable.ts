import { ChangeDetectionStrategy, Component, WritableSignal } from '@angular/core';
import { MapSetup, NativeMap, NativeMapView } from '../../platform/native-map/native-map';

/** Stands over a map view where the phone cannot draw one. */
@Component({
  selector: 'map-unavailable',
  template: 'Peta tidak dapat ditampilkan di perangkat ini.',
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 24px;
      text-align: center;
      color: #555;
      background: #f2f2f2;
    }
  `,
  host: { class: 'map-unavailable', role: 'status' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapUnavailable {}

/**
 * Makes a native map in `element` once the map service has answered, if the entry that asked is
 * still `current`; a phone with no map view gets the notice (`unavailable`) and no map. The setup
 * is read once the answer is there, so it holds where the camera went meanwhile.
 */
export async function createNativeMap(
  nativeMap: NativeMap,
  element: HTMLElement,
  setup: () => MapSetup,
  current: () => boolean,
  unavailable: WritableSignal<boolean>,
): Promise<NativeMapView | null> {
  const available = await nativeMap.isAvailable().catch(() => false);
  if (!current()) return null;
  if (!available) {
    unavailable.set(true);
    return null;
  }
  return nativeMap.create(element, setup());
}
