/*
 * Describes the transport form as data, from which tripForm builds the record.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SERVICES } from '../../../core/catalogue';
import { TripFormLayout, tripForm } from '../trip-form/trip-form';
import { TripFormView } from '../trip-form/trip-form-view';

/** The De Zudivuzuv order form: where the customer is fetched and where the trip goes. */
@Component({
  selector: 'transport-page',
  templateUrl: './transport.page.html',
  imports: [TripFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransportPage {
  /**
   * With no goods entries the record has just the eight place fields, and all of them are
   * required.
   */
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
  /**
   * Needs layout to be set already, so the order of these two fields matters.
   */
  readonly form = tripForm(this.layout);
}
