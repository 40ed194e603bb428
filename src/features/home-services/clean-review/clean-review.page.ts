import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HOME_REVIEW_IMPORTS, HomeReview } from '../home-review/home-review';
import { CLEAN } from '../home-services';
import { AppService } from '../../../core/app.service';

@Component({
  selector: 'clean-review-page',
  templateUrl: '../home-review/home-review.page.html',
  styleUrls: [
    '../../../ordering/trip-review/trip-review.page.scss',
    '../home-review/home-review.page.scss',
  ],
  imports: HOME_REVIEW_IMPORTS,
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CleanReviewPage extends HomeReview {
  protected readonly serviceKey = 'clean';
  readonly service = CLEAN;
}
