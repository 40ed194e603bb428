import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenHeader } from '../../providers/ui/screen-header';

@Component({
  selector: 'clean-page',
  templateUrl: './clean.page.html',
  imports: [ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CleanPage {}
