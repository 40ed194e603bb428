import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppSettings, MenuItem } from '../../../models';
import { readDecimal } from '../../../ordering/decimal';
import { foodTotal, quoteDelivery } from '../food-price';
import { STALE_FIELDS } from '../../../ordering/review-core';
import {
  RouteQuote,
  TRIP_REVIEW_IMPORTS,
  TripReview,
  TripReviewLayout,
} from '../../../ordering/trip-review/trip-review';
import { DirectionsAnswer } from '../../../platform/web-map/web-map';
import { AppService } from '../../../core/app.service';
import { readNumber } from '../../../core/numbers';
import { SERVICES } from '../../../core/catalogue';

/**
 * The food review: the delivery route from the restaurant, its fee added to the food and kept
 * out of every coupon, the dishes, and the post.
 */
@Component({
  selector: 'food-review-page',
  templateUrl: '../../../ordering/trip-review/trip-review.page.html',
  styleUrl: '../../../ordering/trip-review/trip-review.page.scss',
  imports: TRIP_REVIEW_IMPORTS,
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodReviewPage extends TripReview {
  protected readonly serviceKey = 'food';
  protected override readonly staleFields = [...STALE_FIELDS, 'transport'];
  protected override readonly amountFields = ['total', 'discounts', 'transport', 'grand_total'];
  protected override readonly waitsForRoute = false;
  readonly layout: TripReviewLayout = {
    name: SERVICES.food.name,
    toNote: SERVICES.food.card.toNote,
    fee: { label: 'Transport', field: 'transport' },
    rows: [],
    dishes: true,
    totalRow: false,
  };

  protected override quote(answer: DirectionsAnswer, settings: AppSettings): RouteQuote | null {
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
        total: foodTotal(this.foods()),
      }
    );
  }

  /** The delivery fee, which no coupon touches. */
  protected override fee(): number {
    const transport = this.record['transport'];
    return transport === undefined ? 0 : readDecimal(transport);
  }

  protected override beforePost(): void {
    this.parseData();
  }

  /** Takes the dishes whose quantity is 0 out of the cart's own list, last first. */
  parseData() {
    const foods = this.foods();
    for (let i = foods.length - 1; i >= 0; i--) {
      if (readNumber(foods[i]?.qty) === 0) foods.splice(i, 1);
    }
    return this.record;
  }

  private foods(): MenuItem[] {
    const foods = this.record['foods'];
    return Array.isArray(foods) ? (foods as MenuItem[]) : [];
  }
}
