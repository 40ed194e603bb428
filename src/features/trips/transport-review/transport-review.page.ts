import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  TRIP_REVIEW_IMPORTS,
  TripReview,
  TripReviewLayout,
  tripReviewLayout,
} from '../../../ordering/trip-review/trip-review';
import { AppService } from '../../../core/app.service';
import { SERVICES } from '../../../core/catalogue';

@Component({
  selector: 'transport-review-page',
  templateUrl: '../../../ordering/trip-review/trip-review.page.html',
  styleUrl: '../../../ordering/trip-review/trip-review.page.scss',
  imports: TRIP_REVIEW_IMPORTS,
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransportReviewPage extends TripReview {
  protected readonly serviceKey = 'transport';
  readonly layout: TripReviewLayout = tripReviewLayout(SERVICES.transport, false);
}
