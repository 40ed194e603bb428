import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { StoreCard } from './store-card';
import { StoreList } from './store-list';

/**
 * The restaurant list of the screen's `StoreList`: its cards, each opening its restaurant, and
 * the scroll that asks for more.
 */
@Component({
  selector: 'store-rows',
  template: `
    @for (store of list.data() ?? []; track $index) {
      <store-card [store]="store" [open]="list.isOpen($index)" (click)="list.openStore($index)" />
    }
    <ion-infinite-scroll (ionInfinite)="list.paging($event.target)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Mengambil data..." />
    </ion-infinite-scroll>
  `,
  // The cards and the scroll lie in the screen's content as if written there.
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [StoreCard, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreRows {
  protected readonly list = inject(StoreList);
}
