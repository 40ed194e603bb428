import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TRIP_FORM_IMPORTS, TripForm, TripFormLayout } from '../../../ordering/trip-form/trip-form';
import { SERVICES } from '../../../core/catalogue';

@Component({
  selector: 'shopping-page',
  templateUrl: '../../../ordering/trip-form/trip-form.page.html',
  styleUrl: '../../../ordering/trip-form/trip-form.page.scss',
  imports: TRIP_FORM_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingPage extends TripForm {
  readonly layout: TripFormLayout = {
    title: SERVICES.shopping.name,
    fromTitle: 'Lokasi Pembelian',
    toTitle: 'Tujuan Pengiriman',
    fromDetail: SERVICES.shopping.card.fromNote,
    toDetail: SERVICES.shopping.card.toNote,
    info: [
      { label: 'Estimasi Harga', field: 'estimated_item_price', kind: 'tel' },
      { label: 'Barang', field: 'detail_item_buy', kind: 'multi-line' },
      { label: 'Keterangan', field: 'information', kind: 'text' },
    ],
    optional: ['information'],
    review: SERVICES.shopping.review,
  };
}
