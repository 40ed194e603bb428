import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TRIP_FORM_IMPORTS, TripForm, TripFormLayout } from '../../../ordering/trip-form/trip-form';
import { SERVICES } from '../../../core/catalogue';

@Component({
  selector: 'transport-page',
  templateUrl: '../../../ordering/trip-form/trip-form.page.html',
  styleUrl: '../../../ordering/trip-form/trip-form.page.scss',
  imports: TRIP_FORM_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransportPage extends TripForm {
  readonly layout: TripFormLayout = {
    title: SERVICES.transport.name,
    fromTitle: 'Alamat Penjemputan',
    toTitle: 'Tujuan',
    fromDetail: SERVICES.transport.card.fromNote,
    toDetail: SERVICES.transport.card.toNote,
    info: [],
    optional: [],
    review: SERVICES.transport.review,
  };
}
