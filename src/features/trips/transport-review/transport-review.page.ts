/*
 * Sets up the review screen of a transport order: pricing providers made for 'transport' and a
 * layout built from the transport catalogue entry. What the review screens have in common is
 * inherited from ReviewPage, so little is left here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SERVICES } from '../../../core/catalogue';
import { ReviewPage } from '../../../ordering/review-page';
import { routeReviewProviders } from '../../../ordering/trip-review/route-pricing';
import { tripReviewLayout } from '../../../ordering/trip-review/trip-review-view';
import { TripReviewHost } from '../../../ordering/trip-review/trip-review-host';

@Component({
  selector: 'transport-review-page',
  templateUrl: './transport-review.page.html',
  imports: [TripReviewHost],
  providers: routeReviewProviders({ service: 'transport' }),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransportReviewPage extends ReviewPage {
  readonly layout = tripReviewLayout(SERVICES.transport, false);
}
