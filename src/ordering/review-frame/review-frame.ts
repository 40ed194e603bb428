import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Directive,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OrderData } from '../../models';
import { MapPadding, WebMap, WebMapView } from '../../platform/web-map/web-map';
import { Config } from '../../core/config';
import { ProgressBar } from '../../core/ui/progress-bar';
import { ScreenHeader } from '../../core/ui/screen-header';

/** The end markers' images (square, standing on their point), in pixels. */
const MARKER_HEIGHT = 50;
/** Room kept beyond a marker or the summary card. */
const FIT_MARGIN = 12;
/** Room for a place's name beside its point. */
const PLACE_NAME_ROOM = 150;

/** How a service heads and sums its summary cards. */
export interface ReviewSummaryLayout {
  /** The service name heading both summary cards. */
  name: string;
  /** A fee on top of the price, shown after "Sub Total". */
  fee?: { label: string; field: string };
  /** The map's summary card shows a red "Total" row, not "Rp " and the price on the name's line. */
  totalRow?: boolean;
  /** The map's summary card shows its waiting row in green. */
  greenWait?: boolean;
  /** The price beside the name on the map's summary card is bold, as the name is. */
  boldPrice?: boolean;
}

/** The web map of a review, as its frame hands it over once made. */
export interface ReviewMap {
  readonly map: WebMapView;
  /**
   * The room a route fitted to the map keeps free at its edges, so that both ends show above the
   * summary card, as the card stands at the time of the call.
   */
  fitPadding(): MapPadding;
}

/**
 * What a review's views show and what their buttons ask for: the order, the wait and the mode
 * come in; the taps and the map, once made, go out.
 */
@Directive()
export abstract class ReviewView {
  /** The order as the review shows it. */
  readonly record = input.required<OrderData>();
  /** The wait display: the progress bar and the waiting rows in place of the footer's buttons. */
  readonly progress = input(false);
  /** false: the map; true: the order's detail card. */
  readonly showDetail = input(false);

  /** "Coupon Code", on either card. */
  readonly coupon = output();
  /** "Pesan Sekarang !", on either card. */
  readonly order = output();
  /** A tap on a summary card's upper part. */
  readonly toggleDetail = output();
  readonly mapReady = output<ReviewMap>();
}

/**
 * A review screen's frame: the header with its progress bar, the web map with the summary card
 * under it, and the detail mode, where the service's rows (given as content) fill the order card
 * above the summary with its amounts. Both summaries offer the coupon and the order. The frame
 * makes the web map once its view exists (`mapReady`) and takes it away with itself.
 */
@Component({
  selector: 'review-frame',
  templateUrl: './review-frame.html',
  styleUrl: './review-frame.scss',
  imports: [ScreenHeader, ProgressBar, IonContent, IonButton, NgTemplateOutlet],
  host: { '[class.green-wait]': 'layout().greenWait' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewFrame extends ReviewView implements AfterViewInit {
  private readonly webMap = inject(WebMap);
  private readonly config = inject(Config);
  private readonly destroyRef = inject(DestroyRef);

  readonly layout = input.required<ReviewSummaryLayout>();
  /** An amount of the summary as the service shows it. */
  readonly amount = input.required<(value: unknown) => string>();

  private readonly map = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly footer = viewChild.required<ElementRef<HTMLElement>>('footer');

  ngAfterViewInit(): void {
    const map = this.initMap();
    this.destroyRef.onDestroy(() => map.destroy());
    this.mapReady.emit({ map, fitPadding: () => this.fitPadding() });
  }

  /** A web map in the frame's map element, on the default location. */
  initMap(): WebMapView {
    return this.webMap.create(this.map().nativeElement, {
      center: this.config.getDefaultLocation(),
      zoom: 14,
    });
  }

  /**
   * The end markers stand above their points, and the map writes the names of places to their
   * right.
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
