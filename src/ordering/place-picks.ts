import { inject } from '@angular/core';
import { PickCallback, PickedLocation, PlaceRole } from '../models';
import { Navigation } from '../core/navigation';
import { OrderRecord } from './order-record';

/**
 * A form's hand-off to the location picker: `openMap` opens the picker for a role, and the
 * picker hands the place it found to `callbackMaps`, which copies it into the record's fields of
 * that role when the form takes places for it. Made with its form (it injects the navigation).
 */
export class PlacePicks {
  private readonly navigation = inject(Navigation);

  constructor(
    private readonly record: OrderRecord,
    /** The roles whose places the form takes. */
    readonly roles: readonly PlaceRole[],
  ) {}

  /**
   * Handed to the picker, which calls it on its own with the place and the role it was given.
   * The copy is made within the call; the promise, fulfilled after it, never fails, and the
   * picker closes on it.
   */
  readonly callbackMaps: PickCallback = (place: PickedLocation, role: string) => {
    const taken = this.roles.find((candidate) => candidate === role);
    if (taken) {
      this.record.assign({
        [`${taken}_address`]: place.address,
        [`${taken}_lat`]: place.lat,
        [`${taken}_lng`]: place.lng,
      });
    }
    return Promise.resolve();
  };

  openMap(role: PlaceRole): void {
    void this.navigation.push('map', { callback: this.callbackMaps, type: role });
  }
}
