import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenHeader } from '../../providers/ui/screen-header';

@Component({
  selector: 'food-review-page',
  templateUrl: './food-review.page.html',
  imports: [ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodReviewPage {}
