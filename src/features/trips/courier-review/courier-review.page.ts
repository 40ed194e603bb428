import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SERVICES } from '../../../core/catalogue';
import { ReviewPage } from '../../../ordering/review-page';
import { RoutePricing, routeReviewProviders } from '../../../ordering/trip-review/route-pricing';
import { TripReviewView, tripReviewLayout } from '../../../ordering/trip-review/trip-review-view';

@Component({
  selector: 'courier-review-page',
  templateUrl: './courier-review.page.html',
  styleUrl: './courier-review.page.scss',
  imports: [TripReviewView],
  providers: routeReviewProviders({ service: 'courier' }),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourierReviewPage extends ReviewPage {
  readonly route = inject(RoutePricing);
  readonly layout = tripReviewLayout(SERVICES.courier, true);
}
