import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Signal,
  input,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OrderData } from '../../models';
import { MapPadding } from '../../platform/web-map/web-map';
import { ProgressBar } from '../../core/ui/progress-bar';
import { ScreenHeader } from '../../core/ui/screen-header';

/** The end markers' images (square, standing on their point), in pixels. */
const MARKER_HEIGHT = 50;
/** Room kept beyond a marker or the summary card. */
const FIT_MARGIN = 12;
/** Room for a place's name beside its point. */
const PLACE_NAME_ROOM = 150;

/** What the frame shows of a review and what its buttons ask of it. */
export interface FramedReview {
  readonly order: Signal<OrderData>;
  readonly waiting: Signal<boolean>;
  readonly showDetail: Signal<boolean>;
  toogleDetail(): void;
  inputCoupon(): void;
  submit(): void;
}

/** How a service heads and sums its summary cards. */
export interface ReviewSummaryLayout {
  /** The service name heading both summary cards. */
  name: string;
  /** A fee on top of the price, shown after "Sub Total". */
  fee?: { label: string; field: string };
  /** The map's summary card shows a red "Total" row, not "Rp " and the price on the name's line. */
  totalRow?: boolean;
}

/**
 * A review screen's frame: the header with its progress bar, the web map with the summary card
 * under it, and the detail mode, where the service's rows (given as content) fill the order card
 * above the summary with its amounts. Both summaries offer the coupon and the post.
 */
@Component({
  selector: 'review-frame',
  templateUrl: './review-frame.html',
  styleUrl: './review-frame.scss',
  imports: [ScreenHeader, ProgressBar, IonContent, IonButton, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewFrame {
  readonly review = input.required<FramedReview>();
  readonly layout = input.required<ReviewSummaryLayout>();
  /** An amount of the summary as the service shows it. */
  readonly amount = input.required<(value: unknown) => string>();

  private readonly map = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly footer = viewChild.required<ElementRef<HTMLElement>>('footer');

  /** The element the review draws its web map in. */
  mapElement(): HTMLElement {
    return this.map().nativeElement;
  }

  /**
   * The room a route fitted to the map keeps free at its edges, so that both ends show above the
   * summary card: the end markers stand above their points, and the map writes the names of
   * places to their right.
   */
  fitPadding(): MapPadding {
    const card = this.footer().nativeElement.offsetHeight;
    return {
      top: MARKER_HEIGHT + FIT_MARGIN,
      right: PLACE_NAME_ROOM,
      bottom: card + FIT_MARGIN,
      left: MARKER_HEIGHT / 2 + FIT_MARGIN,
    };
  }
}
