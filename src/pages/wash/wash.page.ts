/*
 * Shows the wash screen from its template under the shared screen header, holding no state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenHeader } from '../../providers/ui/screen-header';

@Component({
  selector: 'wash-page',
  templateUrl: './wash.page.html',
  imports: [ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WashPage {}
