import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ScreenHeader } from '../../providers/ui/screen-header';
import { TransactionRecord } from '../../models';

@Component({
  selector: 'detail-page',
  templateUrl: './detail.page.html',
  imports: [ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPage {
  /** The order to show, handed over whole by whoever pushes the screen. */
  readonly field = input<TransactionRecord>();
}
