import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TRIP_FORM_IMPORTS, TripForm, TripFormLayout } from '../../../ordering/trip-form/trip-form';
import { SERVICES } from '../../../core/catalogue';

@Component({
  selector: 'courier-page',
  templateUrl: '../../../ordering/trip-form/trip-form.page.html',
  styleUrl: '../../../ordering/trip-form/trip-form.page.scss',
  imports: TRIP_FORM_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourierPage extends TripForm {
  readonly layout: TripFormLayout = {
    title: SERVICES.courier.name,
    fromTitle: 'Alamat Pengambilan',
    toTitle: 'Tujuan Pengiriman',
    fromDetail: SERVICES.courier.card.fromNote,
    toDetail: SERVICES.courier.card.toNote,
    info: [
      { label: 'Penerima', field: 'recipient', kind: 'text' },
      { label: 'Kontak', field: 'contact', kind: 'tel' },
      { label: 'Barang', field: 'detail_item', kind: 'multi-line' },
    ],
    optional: [],
    review: SERVICES.courier.review,
  };
}
