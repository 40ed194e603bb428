import { Directive, computed, inject, signal } from '@angular/core';
import { OrderData, PickCallback, PickedLocation } from '../models';
import { Navigation } from '../core/navigation';

/** The roles a form asks the location picker for. */
export type PlaceRole = 'from' | 'to';

/**
 * An order form with places picked on the map: the record it fills, as the screen shows it, and
 * the picker's callback, which copies a place into the fields of its role.
 */
@Directive()
export abstract class PlaceForm {
  protected readonly navigation = inject(Navigation);

  /** The order being filled, handed to the review as this very object. */
  data: OrderData = {};
  protected readonly revision = signal(0);
  /** The record as the screen shows it. */
  readonly view = computed<OrderData>(() => {
    this.revision();
    return { ...this.data };
  });

  /** The roles whose places the form takes. */
  protected abstract readonly placeRoles: readonly PlaceRole[];

  /** Handed to the location picker, which calls it with the place and the role it was given. */
  readonly callbackMaps: PickCallback = (place: PickedLocation, role: string) => {
    const taken = this.placeRoles.find((candidate) => candidate === role);
    if (taken) {
      this.data[`${taken}_address`] = place.address;
      this.data[`${taken}_lat`] = place.lat;
      this.data[`${taken}_lng`] = place.lng;
      this.touch();
    }
    return Promise.resolve();
  };

  openMap(role: PlaceRole): void {
    void this.navigation.push('map', { callback: this.callbackMaps, type: role });
  }

  hasText(value: unknown): boolean {
    return typeof value === 'string' && value !== '';
  }

  /** The record changed: the screen shows it anew. */
  protected touch(): void {
    this.revision.update((count) => count + 1);
  }
}
