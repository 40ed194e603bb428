import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReviewPage } from '../../../ordering/review-page';
import { homeReviewProviders } from '../home-review/home-pricing';
import { HomeReviewHost } from '../home-review/home-review-host';
import { CLEAN } from '../home-services';

@Component({
  selector: 'clean-review-page',
  templateUrl: './clean-review.page.html',
  imports: [HomeReviewHost],
  providers: homeReviewProviders(CLEAN),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CleanReviewPage extends ReviewPage {}
