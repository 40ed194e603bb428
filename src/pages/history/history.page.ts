import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenHeader } from '../../providers/ui/screen-header';

@Component({
  selector: 'history-page',
  templateUrl: './history.page.html',
  imports: [ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryPage {}
