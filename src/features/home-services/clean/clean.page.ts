import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppService } from '../../../core/app.service';
import { RequestWait } from '../../../core/request-wait';
import { HomeForm } from '../home-form/home-form';
import { HomeFormView } from '../home-form/home-form-view';
import { CLEAN } from '../home-services';

/** The Za Zuzad order form, over the cleaning price list. */
@Component({
  selector: 'clean-page',
  templateUrl: './clean.page.html',
  imports: [HomeFormView],
  providers: [AppService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CleanPage {
  readonly form = new HomeForm(CLEAN);
}
