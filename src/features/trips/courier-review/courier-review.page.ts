import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  TRIP_REVIEW_IMPORTS,
  TripReview,
  TripReviewLayout,
} from '../../../ordering/trip-review/trip-review';
import { AppService } from '../../../core/app.service';

@Component({
  selector: 'courier-review-page',
  templateUrl: '../../../ordering/trip-review/trip-review.page.html',
  styleUrl: '../../../ordering/trip-review/trip-review.page.scss',
  imports: TRIP_REVIEW_IMPORTS,
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourierReviewPage extends TripReview {
  protected readonly serviceKey = 'courier';
  readonly layout: TripReviewLayout = {
    name: 'Vo Ruvivav',
    fromNote: 'from_detail',
    toNote: 'to_detail',
    rows: [
      { label: 'Penerima', field: 'recipient' },
      { label: 'Kontak', field: 'contact' },
      { label: 'Barang', field: 'detail_item' },
    ],
    totalRow: true,
  };
}
