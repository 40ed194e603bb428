/*
 * Describes the shopping form as data, from which tripForm builds the record. Its two address
 * notes go into fields named by the catalogue entry, which differ from those of the other trips.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SERVICES } from '../../../core/catalogue';
import { TripFormLayout, tripForm } from '../trip-form/trip-form';
import { TripFormView } from '../trip-form/trip-form-view';

/** The Re Zuviveru order form: where the goods are bought, where they go, and what they are. */
@Component({
  selector: 'shopping-page',
  templateUrl: './shopping.page.html',
  imports: [TripFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingPage {
  /**
   * Only 'information' may stay empty, so ten of the eleven fields are required.
   */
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
  /**
   * Reads layout at once, so it has to be declared after it.
   */
  readonly form = tripForm(this.layout);
}
