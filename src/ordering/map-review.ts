import { Directive, inject, viewChild } from '@angular/core';
import { MapPadding, WebMap, WebMapView } from '../platform/web-map/web-map';
import { ReviewCore } from './review-core';
import { ReviewFrame } from './review-frame/review-frame';

/** A review over a web map in its frame's map element, made when its view exists, gone with it. */
@Directive()
export abstract class MapReview extends ReviewCore {
  private readonly webMap = inject(WebMap);
  private readonly frame = viewChild.required(ReviewFrame);

  protected map?: WebMapView;
  readonly iconPath = this.config.getIconLocation();

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.map?.destroy();
  }

  /** The room a route fitted to the map keeps free, for its end markers and the summary card. */
  protected fitPadding(): MapPadding {
    return this.frame().fitPadding();
  }

  initMap(): WebMapView {
    return this.webMap.create(this.frame().mapElement(), {
      center: this.config.getDefaultLocation(),
      zoom: 14,
    });
  }
}
