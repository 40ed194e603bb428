import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SERVICES } from '../../../core/catalogue';
import { ReviewPage } from '../../../ordering/review-page';
import { RoutePricing, routeReviewProviders } from '../../../ordering/trip-review/route-pricing';
import { TripReviewView, tripReviewLayout } from '../../../ordering/trip-review/trip-review-view';

@Component({
  selector: 'transport-review-page',
  templateUrl: './transport-review.page.html',
  styleUrl: './transport-review.page.scss',
  imports: [TripReviewView],
  providers: routeReviewProviders({ service: 'transport' }),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransportReviewPage extends ReviewPage {
  readonly route = inject(RoutePricing);
  readonly layout = tripReviewLayout(SERVICES.transport, false);
}
