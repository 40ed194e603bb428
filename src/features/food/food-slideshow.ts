import { Injectable, inject, signal } from '@angular/core';
import { ListAnswer, SlideshowEntry } from '../../models';
import { AppService } from '../../core/app.service';
import { recordsIn } from '../../core/records';
import { RequestWait } from '../../core/request-wait';

/**
 * The food slides of a listing screen: loaded once, under the screen's wait. Provide it beside
 * the screen's `AppService` and `RequestWait`; the screen shows `<food-slides>` while it has entries.
 */
@Injectable()
export class FoodSlideshow {
  private readonly appService = inject(AppService);
  private readonly wait = inject(RequestWait);

  /** The slides shown; empty until the answer. */
  readonly entries = signal<readonly SlideshowEntry[]>([]);

  requestSlideshow(): void {
    this.wait.send(this.appService.slideshow('food'), (answer) =>
      this.parseResponseSlideshow(answer),
    );
  }

  parseResponseSlideshow(answer: ListAnswer<SlideshowEntry> | null): void {
    console.debug('Slideshow', answer);
    const slides = recordsIn<SlideshowEntry>(answer?.results);
    if (slides) this.entries.set(slides);
  }
}
