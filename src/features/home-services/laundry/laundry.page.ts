import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppService } from '../../../core/app.service';
import { RequestWait } from '../../../core/request-wait';
import { HomeForm } from '../home-form/home-form';
import { HomeFormView } from '../home-form/home-form-view';
import { LAUNDRY } from '../home-services';

/** The Va Redoziv order form, over the laundry price list. */
@Component({
  selector: 'laundry-page',
  templateUrl: './laundry.page.html',
  imports: [HomeFormView],
  providers: [AppService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LaundryPage {
  readonly form = new HomeForm(LAUNDRY);
}
