import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { FoodStore, GeoPoint, MasterFoodAnswer } from '../../models';
import { Config } from '../../core/config';
import { Helper } from '../../core/helper';
import { Navigation } from '../../core/navigation';
import { recordsIn } from '../../core/records';
import { RequestWait } from '../../core/request-wait';
import { needsStoreChange } from './food-cart';

/** What Ionic's infinite scroll offers its handler. */
interface InfiniteScroll {
  complete(): Promise<void>;
}

type SearchPoint = { lng: GeoPoint['lng'] | null; lat: GeoPoint['lat'] | null };

/** Asks for one page of a restaurant list around a point. */
type StorePageCall = (page: number, location: SearchPoint | null) => Observable<MasterFoodAnswer>;

/** Opening hours go by the minute: the closed marks are worked out again as each one begins. */
const MINUTE_MS = 60_000;

const STORE_CHANGE_TITLE = 'Peringatan !';
const STORE_CHANGE_MESSAGE =
  'Anda memilih tempat belanja yang baru, pesanan yang sudah anda pilih akan hilang. Apakah anda setuju ?';

/**
 * A list of restaurants near a point, page by page under the screen's wait: later pages are
 * appended last first, and a tap opens a restaurant after the change-of-store prompt when the
 * cart holds another restaurant's dishes. Provide it beside the screen's `RequestWait`; the
 * screen names its call with `fetchWith` and shows the list with `<store-rows />`.
 */
@Injectable()
export class StoreList {
  private readonly helper = inject(Helper);
  private readonly config = inject(Config);
  private readonly navigation = inject(Navigation);
  private readonly wait = inject(RequestWait);
  private fetch?: StorePageCall;

  /** The last page taken in. */
  page = 1;
  readonly data = signal<FoodStore[] | undefined>(undefined);
  /** The point sent with every page; no "lng" and "lat" while it holds none. */
  location: SearchPoint | null = null;
  /** The infinite scroll last handed to `paging`. */
  infiniteScroll?: InfiniteScroll;
  /** Counts the minutes the list has shown, so that its closed marks follow the clock. */
  private readonly minutes = signal(0);
  private minuteTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.nextMinute();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.minuteTimer));
  }

  private nextMinute(): void {
    this.minuteTimer = setTimeout(
      () => {
        this.minutes.update((count) => count + 1);
        this.nextMinute();
      },
      MINUTE_MS - (Date.now() % MINUTE_MS),
    );
  }

  /** The screen's call for one page of its list. */
  fetchWith(fetch: StorePageCall): void {
    this.fetch = fetch;
  }

  request(page = 1): void {
    if (!this.fetch) return;
    const call = this.fetch(page, this.location).pipe(
      // The scroll is given back, so the next one asks for this page again.
      tap({ error: () => void this.infiniteScroll?.complete() }),
    );
    this.wait.send(call, (answer) => this.parseResponseStore(answer, page));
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
    this.wait.always();
    void this.infiniteScroll?.complete();
  }

  paging(infiniteScroll: InfiniteScroll): void {
    this.infiniteScroll = infiniteScroll;
    this.request(this.page + 1);
  }

  /** Whether the restaurant at `index` is open now; read again as each minute begins. */
  isOpen(index: number): boolean {
    this.minutes();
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
