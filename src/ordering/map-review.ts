import { Directive, ElementRef, inject, viewChild } from '@angular/core';
import { WebMap, WebMapView } from '../platform/web-map/web-map';
import { ReviewCore } from './review-core';

/** A review over a web map in its `#map` element, made when its view exists, gone with it. */
@Directive()
export abstract class MapReview extends ReviewCore {
  private readonly webMap = inject(WebMap);
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');

  protected map?: WebMapView;
  readonly iconPath = this.config.getIconLocation();

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.map?.destroy();
  }

  initMap(): WebMapView {
    return this.webMap.create(this.mapElement().nativeElement, {
      center: this.config.getDefaultLocation(),
      zoom: 14,
    });
  }
}
