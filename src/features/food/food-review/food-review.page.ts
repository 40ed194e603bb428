import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MenuItem, OrderData } from '../../../models';
import { SERVICES } from '../../../core/catalogue';
import { readNumber } from '../../../core/numbers';
import { readDecimal } from '../../../ordering/decimal';
import { AMOUNT_FIELDS, ReviewDescription, STALE_FIELDS } from '../../../ordering/order-review';
import { OrderRecord } from '../../../ordering/order-record';
import { ReviewPage } from '../../../ordering/review-page';
import {
  RouteDescription,
  routeReviewProviders,
} from '../../../ordering/trip-review/route-pricing';
import { TripReviewLayout } from '../../../ordering/trip-review/trip-review-view';
import { TripReviewHost } from '../../../ordering/trip-review/trip-review-host';
import { foodTotal, quoteDelivery } from '../food-price';

const foodsOf = (order: OrderData): MenuItem[] => {
  const foods = order['foods'];
  return Array.isArray(foods) ? (foods as MenuItem[]) : [];
};

/** Takes the dishes whose quantity is 0 out of the cart's own list, last first. */
function parseData(record: OrderRecord): OrderData {
  record.update((order) => {
    const foods = foodsOf(order);
    for (let i = foods.length - 1; i >= 0; i--) {
      if (readNumber(foods[i]?.qty) === 0) foods.splice(i, 1);
    }
  });
  return record.data;
}

/** The food order: its delivery fee is added to the food and kept out of every coupon. */
export const FOOD_REVIEW: ReviewDescription = {
  service: 'food',
  fee: (order) => (order['transport'] === undefined ? 0 : readDecimal(order['transport'])),
  staleFields: [...STALE_FIELDS, 'transport'],
  amountFields: [...AMOUNT_FIELDS, 'transport'],
  // The cart's list itself goes without the dishes taken out of it.
  postBody: parseData,
};

/** The delivery from the restaurant, priced by whole kilometres; the food is priced by the cart. */
export const FOOD_ROUTE: RouteDescription = {
  quote(answer, settings, order) {
    const quote = quoteDelivery(answer.routes, settings);
    return (
      quote && {
        route: quote.route,
        leg: quote.leg,
        fields: {
          distance: quote.distance,
          total_time: quote.total_time,
          transport: quote.transport,
        },
        total: foodTotal(foodsOf(order)),
      }
    );
  },
  waitsForRoute: false,
};

/** The food review: the delivery route from the restaurant, its fee, the dishes, and the post. */
@Component({
  selector: 'food-review-page',
  templateUrl: './food-review.page.html',
  imports: [TripReviewHost],
  providers: routeReviewProviders(FOOD_REVIEW, FOOD_ROUTE),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodReviewPage extends ReviewPage {
  readonly layout: TripReviewLayout = {
    name: SERVICES.food.name,
    toNote: SERVICES.food.card.toNote,
    fee: { label: 'Transport', field: 'transport' },
    rows: [],
    dishes: true,
    totalRow: false,
    greenWait: true,
    boldPrice: true,
  };
}
