import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReviewPage } from '../../../ordering/review-page';
import { homeReviewProviders } from '../home-review/home-pricing';
import { HomeReviewHost } from '../home-review/home-review-host';
import { LAUNDRY } from '../home-services';

@Component({
  selector: 'laundry-review-page',
  templateUrl: './laundry-review.page.html',
  imports: [HomeReviewHost],
  providers: homeReviewProviders(LAUNDRY),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LaundryReviewPage extends ReviewPage {}
