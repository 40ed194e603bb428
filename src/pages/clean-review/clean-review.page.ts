import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenHeader } from '../../providers/ui/screen-header';

@Component({
  selector: 'clean-review-page',
  templateUrl: './clean-review.page.html',
  imports: [ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CleanReviewPage {}
