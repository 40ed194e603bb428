/*
 * Sets up the review screen of a courier order: pricing providers made for 'courier' and a layout
 * built from the courier catalogue entry, on top of what ReviewPage brings. The providers belong
 * to the component, not the whole app.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SERVICES } from '../../../core/catalogue';
import { ReviewPage } from '../../../ordering/review-page';
import { routeReviewProviders } from '../../../ordering/trip-review/route-pricing';
import { tripReviewLayout } from '../../../ordering/trip-review/trip-review-view';
import { TripReviewHost } from '../../../ordering/trip-review/trip-review-host';

@Component({
  selector: 'courier-review-page',
  templateUrl: './courier-review.page.html',
  imports: [TripReviewHost],
  providers: routeReviewProviders({ service: 'courier' }),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourierReviewPage extends ReviewPage {
  readonly layout = tripReviewLayout(SERVICES.courier, true);
}
