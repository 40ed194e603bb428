import { Directive, signal, viewChild } from '@angular/core';
import { Observable } from 'rxjs';
import {
  FoodStore,
  GeoPoint,
  ListAnswer,
  MasterFoodAnswer,
  RequestFailure,
  SlideshowEntry,
} from '../../models';
import { needsStoreChange } from './food-cart';
import { recordsIn } from '../../core/records';
import { FoodScreen } from './food-screen';
import { FoodSlides } from './slideshow';

/** What Ionic's infinite scroll offers its handler. */
export interface InfiniteScroll {
  complete(): Promise<void>;
}

export type SearchPoint = { lng: GeoPoint['lng'] | null; lat: GeoPoint['lat'] | null };

export const STORE_CHANGE_TITLE = 'Peringatan !';
export const STORE_CHANGE_MESSAGE =
  'Anda memilih tempat belanja yang baru, pesanan yang sudah anda pilih akan hilang. Apakah anda setuju ?';

/** The slides card and the progress bar of the food screens that load lists. */
@Directive()
export abstract class FoodListing extends FoodScreen {
  /** The slideshow control, while the slides card exists. */
  readonly slides = viewChild(FoodSlides);

  readonly slideshow = signal<readonly SlideshowEntry[]>([]);
  /** The thin bar under the header, shown from creation until the first load ends. */
  readonly progress = signal(true);

  ionViewDidEnter(): void {
    this.slides()?.play();
  }

  requestSlideshow(): void {
    this.appService.slideshow('food').subscribe({
      next: (answer) => this.parseResponseSlideshow(answer),
      error: (failure: RequestFailure) => this.error(failure),
      complete: () => this.always(),
    });
  }

  parseResponseSlideshow(answer: ListAnswer<SlideshowEntry> | null): void {
    console.debug('Slideshow', answer);
    const slides = recordsIn<SlideshowEntry>(answer?.results);
    if (slides) this.slideshow.set(slides);
  }

  override always(): void {
    super.always();
    this.progressbar('hide');
  }

  progressbar(mode: 'show' | 'hide'): void {
    this.progress.set(mode === 'show');
  }
}

/**
 * A list of restaurants near a point, page by page under the slides: later pages are appended
 * last first, and a tap opens a restaurant after the change-of-store prompt when the cart holds
 * another restaurant's dishes.
 */
@Directive()
export abstract class StoreList extends FoodListing {
  page = 1;
  readonly data = signal<FoodStore[] | undefined>(undefined);
  /** The point sent with every page; no "lng" and "lat" while it holds none. */
  location: SearchPoint | null = null;
  protected infiniteScroll?: InfiniteScroll;

  /** Asks for one page of the list. */
  protected abstract fetch(page: number): Observable<MasterFoodAnswer>;

  request(page = 1): void {
    this.fetch(page).subscribe({
      next: (answer) => this.parseResponseStore(answer, page),
      error: (failure: RequestFailure) => {
        // The scroll is given back, so the next one asks for this page again.
        void this.infiniteScroll?.complete();
        this.error(failure);
      },
      complete: () => this.always(),
    });
  }

  parseResponseStore(answer: MasterFoodAnswer | null, page: number): void {
    const stores = recordsIn<FoodStore>(answer?.results);
    if (stores) {
      if (page === 1) {
        this.data.set(stores);
      } else if (page > 1) {
        this.page += 1;
        this.data.update((shown) => [...(shown ?? []), ...[...stores].reverse()]);
      }
    }
    void this.loading?.dismiss().catch(() => undefined);
    this.progressbar('hide');
    void this.infiniteScroll?.complete();
  }

  paging(infiniteScroll: InfiniteScroll): void {
    this.infiniteScroll = infiniteScroll;
    this.request(this.page + 1);
  }

  isOpen(index: number): boolean {
    return this.helper.storeIsOpen(this.data()?.[index]?.worktime);
  }

  openStore(index: number): void {
    const store = this.data()?.[index];
    if (!store) return;
    if (needsStoreChange(this.config, store)) this.clearTransaction(store);
    else void this.navigation.push('store', { store });
  }

  clearTransaction(store: FoodStore): void {
    this.helper.confirm({
      title: STORE_CHANGE_TITLE,
      message: STORE_CHANGE_MESSAGE,
      buttons: [
        { text: 'Tidak' },
        {
          text: 'Ya',
          handler: () => {
            this.config.setEmptyFoodModule();
            void this.navigation.push('store', { store });
          },
        },
      ],
    });
  }
}
