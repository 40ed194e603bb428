import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReviewPage } from '../../../ordering/review-page';
import { HomePricing, homeReviewProviders } from '../home-review/home-pricing';
import { HomeReviewView } from '../home-review/home-review-view';
import { LAUNDRY } from '../home-services';

@Component({
  selector: 'laundry-review-page',
  templateUrl: './laundry-review.page.html',
  styleUrl: './laundry-review.page.scss',
  imports: [HomeReviewView],
  providers: homeReviewProviders(LAUNDRY),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LaundryReviewPage extends ReviewPage {
  readonly pricing = inject(HomePricing);
}
