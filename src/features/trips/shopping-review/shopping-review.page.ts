import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  TRIP_REVIEW_IMPORTS,
  TripReview,
  TripReviewLayout,
} from '../../../ordering/trip-review/trip-review';
import { AppService } from '../../../core/app.service';

@Component({
  selector: 'shopping-review-page',
  templateUrl: '../../../ordering/trip-review/trip-review.page.html',
  styleUrl: '../../../ordering/trip-review/trip-review.page.scss',
  imports: TRIP_REVIEW_IMPORTS,
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingReviewPage extends TripReview {
  protected readonly serviceKey = 'shopping';
  readonly layout: TripReviewLayout = {
    name: 'Re Zuviveru',
    fromNote: 'detail_location_address',
    toNote: 'detail_location_destination',
    rows: [
      { label: 'Harga', field: 'estimated_item_price', money: true },
      { label: 'Barang', field: 'detail_item_buy' },
      { label: 'Keterangan', field: 'information' },
    ],
    totalRow: false,
  };
}
