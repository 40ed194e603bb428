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
  selector: 'shopping-review-page',
  templateUrl: '../../../ordering/trip-review/trip-review.page.html',
  styleUrl: '../../../ordering/trip-review/trip-review.page.scss',
  imports: TRIP_REVIEW_IMPORTS,
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingReviewPage extends TripReview {
  protected readonly serviceKey = 'shopping';
  readonly layout: TripReviewLayout = tripReviewLayout(SERVICES.shopping, false);
}
