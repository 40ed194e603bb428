import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReviewPage } from '../../../ordering/review-page';
import { HomePricing, homeReviewProviders } from '../home-review/home-pricing';
import { HomeReviewView } from '../home-review/home-review-view';
import { CLEAN } from '../home-services';

@Component({
  selector: 'clean-review-page',
  templateUrl: './clean-review.page.html',
  styleUrl: './clean-review.page.scss',
  imports: [HomeReviewView],
  providers: homeReviewProviders(CLEAN),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CleanReviewPage extends ReviewPage {
  readonly pricing = inject(HomePricing);
}
