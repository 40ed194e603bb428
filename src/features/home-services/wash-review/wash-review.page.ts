import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReviewPage } from '../../../ordering/review-page';
import { HomePricing, homeReviewProviders } from '../home-review/home-pricing';
import { HomeReviewView } from '../home-review/home-review-view';
import { WASH } from '../home-services';

@Component({
  selector: 'wash-review-page',
  templateUrl: './wash-review.page.html',
  styleUrl: './wash-review.page.scss',
  imports: [HomeReviewView],
  providers: homeReviewProviders(WASH),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WashReviewPage extends ReviewPage {
  readonly pricing = inject(HomePricing);
}
