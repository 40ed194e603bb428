import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TRIP_FORM_IMPORTS, TripForm, TripFormLayout } from '../../../ordering/trip-form/trip-form';

@Component({
  selector: 'transport-page',
  templateUrl: '../../../ordering/trip-form/trip-form.page.html',
  styleUrl: '../../../ordering/trip-form/trip-form.page.scss',
  imports: TRIP_FORM_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransportPage extends TripForm {
  readonly layout: TripFormLayout = {
    title: 'De Zudivuzuv',
    fromTitle: 'Alamat Penjemputan',
    toTitle: 'Tujuan',
    fromDetail: 'from_detail',
    toDetail: 'to_detail',
    info: [],
    optional: [],
    review: 'transport-review',
  };
}
