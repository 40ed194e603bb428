import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HOME_REVIEW_IMPORTS, HomeReview } from '../../ordering/home-review/home-review';
import { CLEAN } from '../../ordering/home-services';
import { AppService } from '../../providers/app.service';

@Component({
  selector: 'clean-review-page',
  templateUrl: '../../ordering/home-review/home-review.page.html',
  styleUrls: [
    '../../ordering/trip-review/trip-review.page.scss',
    '../../ordering/home-review/home-review.page.scss',
  ],
  imports: HOME_REVIEW_IMPORTS,
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CleanReviewPage extends HomeReview {
  protected readonly serviceKey = 'clean';
  readonly service = CLEAN;
}
