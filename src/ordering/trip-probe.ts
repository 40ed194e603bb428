import { Injector, Type } from '@angular/core';
import { CourierReviewPage } from '../pages/courier-review/courier-review.page';
import { CourierPage } from '../pages/courier/courier.page';
import { ShoppingReviewPage } from '../pages/shopping-review/shopping-review.page';
import { ShoppingPage } from '../pages/shopping/shopping.page';
import { TransportReviewPage } from '../pages/transport-review/transport-review.page';
import { TransportPage } from '../pages/transport/transport.page';
import { steer } from '../platform/steering';
import { OrderData } from '../providers/models';
import { Navigation } from '../providers/navigation';

const SCREENS: Record<string, { form: Type<unknown>; review: Type<unknown> }> = {
  transport: { form: TransportPage, review: TransportReviewPage },
  courier: { form: CourierPage, review: CourierReviewPage },
  shopping: { form: ShoppingPage, review: ShoppingReviewPage },
};

function screens(service: string) {
  const found = SCREENS[service];
  if (!found) throw new Error(`No trip service "${service}"`);
  return found;
}

/**
 * Development and test builds only: opens a trip form as the launcher does, or a trip review
 * over the active screen with an order record of the caller's, so that each can be tried alone.
 * The record handed to `review` is kept as `reviewed`, the object the review writes into.
 */
export function installTripProbe(injector: Injector): void {
  const navigation = injector.get(Navigation);
  const state = steer('trips', {
    reviewed: null as OrderData | null,
    open: (service: string) => navigation.setRoot(screens(service).form),
    review: (service: string, data: OrderData) => {
      state.reviewed = data;
      return navigation.push(screens(service).review, { data });
    },
  });
}
