/*
 * Sets up the review screen of a shopping order with pricing providers made for 'shopping'. Unlike
 * the courier and transport reviews it uses TripReviewView directly, so it injects the route
 * pricing itself and exposes it as route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SERVICES } from '../../../core/catalogue';
import { ReviewPage } from '../../../ordering/review-page';
import { RoutePricing, routeReviewProviders } from '../../../ordering/trip-review/route-pricing';
import { TripReviewView, tripReviewLayout } from '../../../ordering/trip-review/trip-review-view';

@Component({
  selector: 'shopping-review-page',
  templateUrl: './shopping-review.page.html',
  styleUrl: './shopping-review.page.scss',
  imports: [TripReviewView],
  providers: routeReviewProviders({ service: 'shopping' }),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingReviewPage extends ReviewPage {
  readonly route = inject(RoutePricing);
  readonly layout = tripReviewLayout(SERVICES.shopping, false);
}
