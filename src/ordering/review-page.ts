import { Directive, OnInit, inject, input } from '@angular/core';
import { RequestWait } from '../core/request-wait';
import { ReviewScreen, ScreenParam } from '../core/screens';
import { OrderReview } from './order-review';

/**
 * A review screen: it takes its form's record and opens its review on it when it is made. The
 * screen's providers (`reviewProviders`) say which service it reviews and how it is priced.
 */
@Directive()
export abstract class ReviewPage implements OnInit {
  /** The form's own record, not a copy: what the review writes, the form keeps. */
  readonly data = input.required<ScreenParam<ReviewScreen, 'data'>>();
  readonly review = inject(OrderReview);
  readonly wait = inject(RequestWait);

  constructor() {
    // A review left before its answers writes nothing into the order the form keeps.
    this.wait.onceGone('failures');
  }

  ngOnInit(): void {
    this.review.open(this.data());
  }
}
