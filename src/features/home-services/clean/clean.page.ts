import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppService } from '../../../core/app.service';
import { RequestWait } from '../../../core/request-wait';
import { HomeForm } from '../home-form/home-form';
import { HomeFormHost } from '../home-form/home-form-host';
import { CLEAN } from '../home-services';

/** The Za Zuzad order form, over the cleaning price list. */
@Component({
  selector: 'clean-page',
  templateUrl: './clean.page.html',
  imports: [HomeFormHost],
  providers: [AppService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CleanPage {
  readonly form = new HomeForm(CLEAN);
}
