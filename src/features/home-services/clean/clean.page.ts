import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HOME_FORM_IMPORTS, HomeForm } from '../home-form/home-form';
import { CLEAN } from '../home-services';
import { AppService } from '../../../core/app.service';

@Component({
  selector: 'clean-page',
  templateUrl: '../home-form/home-form.page.html',
  styleUrls: [
    '../../../ordering/trip-form/trip-form.page.scss',
    '../home-form/home-form.page.scss',
  ],
  imports: HOME_FORM_IMPORTS,
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CleanPage extends HomeForm {
  readonly service = CLEAN;
}
