import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RequestWait } from '../../../core/request-wait';
import { OrderReview } from '../../../ordering/order-review';
import { HomePricing } from './home-pricing';
import { HomeReviewView } from './home-review-view';

/**
 * A home-service review screen's content: the view over the review, the wait and the pricing by
 * items that the screen provides, its buttons wired to them. The screen's template is this one element.
 */
@Component({
  selector: 'home-review',
  template: `<home-review-view
    [record]="review.order()"
    [progress]="wait.progress()"
    [showDetail]="review.showDetail()"
    [service]="pricing.service"
    (coupon)="review.inputCoupon()"
    (order)="review.submit()"
    (toggleDetail)="review.toogleDetail()"
    (mapReady)="pricing.start($event)"
  />`,
  styles: ':host { display: contents; }',
  imports: [HomeReviewView],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeReviewHost {
  protected readonly review = inject(OrderReview);
  protected readonly wait = inject(RequestWait);
  protected readonly pricing = inject(HomePricing);
}
