import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element';
import { SlideshowEntry } from '../../models';
import { PhotoPipe } from '../../core/photo-url';

const SLIDE_DELAY_MS = 3000;

register();

/** The food slides: they move on every 3 s, loop, show a pager and keep playing after a swipe. */
@Component({
  selector: 'food-slides',
  template: `
    <div class="card slides">
      <swiper-container #swiper init="false">
        @for (slide of slides(); track $index) {
          <swiper-slide><img [src]="slide.img | photo" alt="" /></swiper-slide>
        }
      </swiper-container>
    </div>
  `,
  styles: `
    .slides {
      margin: 8px;
      overflow: hidden;
      border-radius: 6px;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.25);
    }
    swiper-container {
      --swiper-pagination-color: var(--ion-color-primary);
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      max-height: 180px;
      object-fit: cover;
    }
  `,
  imports: [PhotoPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodSlides implements AfterViewInit {
  readonly slides = input.required<readonly SlideshowEntry[]>();
  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('swiper');

  ngAfterViewInit(): void {
    const element = this.container().nativeElement;
    if (typeof element.initialize !== 'function') return;
    Object.assign(element, {
      loop: this.slides().length >= 2,
      autoplay: { delay: SLIDE_DELAY_MS, disableOnInteraction: false },
      pagination: { clickable: true },
    });
    element.initialize();
  }

  /** Starts the slides again where the screen stopped them (a return to the screen). */
  play(): void {
    this.container().nativeElement.swiper?.autoplay?.start();
  }
}
