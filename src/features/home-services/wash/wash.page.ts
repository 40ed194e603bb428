import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppService } from '../../../core/app.service';
import { RequestWait } from '../../../core/request-wait';
import { HomeForm } from '../home-form/home-form';
import { HomeFormHost } from '../home-form/home-form-host';
import { WASH } from '../home-services';

/** The Zi Zoza order form, over the vehicle-wash price list. */
@Component({
  selector: 'wash-page',
  templateUrl: './wash.page.html',
  imports: [HomeFormHost],
  providers: [AppService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WashPage {
  readonly form = new HomeForm(WASH);
}
