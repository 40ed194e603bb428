import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RequestWait } from '../../core/request-wait';
import { OrderReview } from '../order-review';
import { RoutePricing } from './route-pricing';
import { TripReviewLayout, TripReviewView } from './trip-review-view';

/**
 * A route review screen's content: the view over the review, the wait and the route pricing that
 * the screen provides, its buttons wired to them. The screen's template is this one element.
 */
@Component({
  selector: 'trip-review',
  template: `<trip-review-view
    [record]="review.order()"
    [progress]="wait.progress()"
    [showDetail]="review.showDetail()"
    [layout]="layout()"
    (coupon)="review.inputCoupon()"
    (order)="review.submit()"
    (toggleDetail)="review.toogleDetail()"
    (mapReady)="route.start($event)"
  />`,
  styles: ':host { display: contents; }',
  imports: [TripReviewView],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripReviewHost {
  readonly layout = input.required<TripReviewLayout>();
  protected readonly review = inject(OrderReview);
  protected readonly wait = inject(RequestWait);
  protected readonly route = inject(RoutePricing);
}
