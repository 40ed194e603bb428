import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  TRIP_REVIEW_IMPORTS,
  TripReview,
  TripReviewLayout,
} from '../../../ordering/trip-review/trip-review';
import { AppService } from '../../../core/app.service';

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
  readonly layout: TripReviewLayout = {
    name: 'De Zudivuzuv',
    fromNote: 'from_detail',
    toNote: 'to_detail',
    rows: [],
    totalRow: false,
  };
}
