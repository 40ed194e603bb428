import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TRIP_FORM_IMPORTS, TripForm, TripFormLayout } from '../../../ordering/trip-form/trip-form';

@Component({
  selector: 'courier-page',
  templateUrl: '../../../ordering/trip-form/trip-form.page.html',
  styleUrl: '../../../ordering/trip-form/trip-form.page.scss',
  imports: TRIP_FORM_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourierPage extends TripForm {
  readonly layout: TripFormLayout = {
    title: 'Vo Ruvivav',
    fromTitle: 'Alamat Pengambilan',
    toTitle: 'Tujuan Pengiriman',
    fromDetail: 'from_detail',
    toDetail: 'to_detail',
    info: [
      { label: 'Penerima', field: 'recipient', kind: 'text' },
      { label: 'Kontak', field: 'contact', kind: 'tel' },
      { label: 'Barang', field: 'detail_item', kind: 'multi-line' },
    ],
    optional: [],
    review: 'courier-review',
  };
}
