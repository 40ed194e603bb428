/*
 * Describes the courier form as data and lets tripForm build the record from it, so the view and
 * the form work from the same layout.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SERVICES } from '../../../core/catalogue';
import { TripFormLayout, tripForm } from '../trip-form/trip-form';
import { TripFormView } from '../trip-form/trip-form-view';

/** The Vo Ruvivav order form: where the goods are fetched, where they go, and to whom. */
@Component({
  selector: 'courier-page',
  templateUrl: './courier.page.html',
  imports: [TripFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourierPage {
  /**
   * Nothing is optional, so all eleven fields must be filled: eight for the two places and three
   * for the goods.
   */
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
  /**
   * Must stay below layout, because field initializers run in order.
   */
  readonly form = tripForm(this.layout);
}
