import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenHeader } from '../../providers/ui/screen-header';

@Component({
  selector: 'food-page',
  templateUrl: './food.page.html',
  imports: [ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodPage {}
