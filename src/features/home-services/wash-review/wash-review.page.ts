import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReviewPage } from '../../../ordering/review-page';
import { homeReviewProviders } from '../home-review/home-pricing';
import { HomeReviewHost } from '../home-review/home-review-host';
import { WASH } from '../home-services';

@Component({
  selector: 'wash-review-page',
  templateUrl: './wash-review.page.html',
  imports: [HomeReviewHost],
  providers: homeReviewProviders(WASH),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WashReviewPage extends ReviewPage {}
