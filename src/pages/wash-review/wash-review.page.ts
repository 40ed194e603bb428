/*
 * Binds the shared home review to the wash service: the class supplies just the service and its
 * key, while behaviour, template and styles come from the ordering folder. Each page instance gets
 * its own AppService.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HOME_REVIEW_IMPORTS, HomeReview } from '../../ordering/home-review/home-review';
import { WASH } from '../../ordering/home-services';
import { AppService } from '../../providers/app.service';

@Component({
  selector: 'wash-review-page',
  templateUrl: '../../ordering/home-review/home-review.page.html',
  styleUrls: [
    '../../ordering/trip-review/trip-review.page.scss',
    '../../ordering/home-review/home-review.page.scss',
  ],
  imports: HOME_REVIEW_IMPORTS,
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WashReviewPage extends HomeReview {
  protected readonly serviceKey = 'wash';
  readonly service = WASH;
}
