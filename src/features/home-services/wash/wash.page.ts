import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppService } from '../../../core/app.service';
import { RequestWait } from '../../../core/request-wait';
import { HomeForm } from '../home-form/home-form';
import { HomeFormView } from '../home-form/home-form-view';
import { WASH } from '../home-services';

/** The Zi Zoza order form, over the vehicle-wash price list. */
@Component({
  selector: 'wash-page',
  templateUrl: './wash.page.html',
  imports: [HomeFormView],
  providers: [AppService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WashPage {
  readonly form = new HomeForm(WASH);
}
