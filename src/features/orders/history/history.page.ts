/*
 * Shows the order list and loads it page by page. Entering, pulling down and scrolling each take a
 * ticket from OrderPages and pass it to request, which loads that page and hands the answer back
 * with the same ticket. An accepted answer goes into the transactions signal, from which the cards
 * are computed. The ticket is taken before the call, since it decides whether the answer still
 * counts.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowDown, location } from 'ionicons/icons';
import { tap } from 'rxjs';
import { ListAnswer, TransactionRecord } from '../../../models';
import { AmountPipe } from '../../../ordering/money';
import { AppService } from '../../../core/app.service';
import { Config } from '../../../core/config';
import { Navigation } from '../../../core/navigation';
import { TextPipe, orderCode, textOf } from '../../../core/pipes';
import { recordsIn } from '../../../core/records';
import { RequestWait } from '../../../core/request-wait';
import { ProgressBar } from '../../../core/ui/progress-bar';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { statusColour, statusOf } from '../detail/tracking';
import { elapsedText } from './elapsed';
import { OrderPages, PageTicket } from './order-pages';

/**
 * Guards the name that becomes part of an icon path: "food" gives assets/icon/ic_food.png, while
 * an empty name or one with a space gets the fallback.
 */
const ICON_NAME = /^[a-z0-9_-]+$/;

/** What one list card shows. */
interface OrderCard {
  entry: TransactionRecord;
  code: string;
  elapsed: string;
  colour: string | null;
  icon: string;
  status: string;
  note: string;
}

function orderCard(entry: TransactionRecord, iconFallback: string, now: Date): OrderCard {
  const name = textOf(entry.order_type?.name).toLowerCase();
  const detail = entry.detail ?? {};
  // The trip forms keep the destination note in one or the other of these fields; dropping empty
  // texts keeps stray spaces out of the joined note.
  const notes = [detail['to_detail'], detail['detail_location_destination']]
    .map(textOf)
    .filter((note) => note !== '');
  return {
    entry,
    code: orderCode(entry),
    elapsed: elapsedText(entry.date, now),
    colour: statusColour(statusOf(entry)),
    icon: ICON_NAME.test(name) ? `assets/icon/ic_${name}.png` : iconFallback,
    status: textOf(entry.status?.status).toUpperCase(),
    note: notes.join(' '),
  };
}

/** The customer's orders, newest first, page by page; a tap opens the order. */
@Component({
  selector: 'history-page',
  templateUrl: './history.page.html',
  styleUrl: './history.page.scss',
  imports: [
    ScreenHeader,
    ProgressBar,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AmountPipe,
    TextPipe,
  ],
  providers: [AppService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryPage {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  private readonly config = inject(Config);

  private readonly pages = new OrderPages<TransactionRecord>();
  readonly transactions = signal<readonly TransactionRecord[]>([]);
  /** The thin bar shows from creation until the first page has answered. */
  protected readonly wait = inject(RequestWait);
  protected readonly cards = computed(() => {
    // One time serves the whole list, so the cards count from the same moment; the texts move on
    // only when the cards are computed again.
    const now = new Date();
    const fallback = this.config.getImgDefault();
    return this.transactions().map((entry) => orderCard(entry, fallback, now));
  });
  protected readonly fallbackIcon = this.config.getImgDefault();

  constructor() {
    addIcons({ arrowDown, location });
    this.wait.progressbar('show');
  }

  /**
   * Ionic calls this on every entry, also on coming back from an order, so the list restarts at
   * page 1; the old cards stay until an answer replaces them.
   */
  ionViewDidEnter(): void {
    this.wait.progressbar('show');
    this.request(this.pages.startFirst());
  }

  reload(event: RefresherCustomEvent): void {
    this.wait.progressbar('show');
    this.request(this.pages.startFirst());
    // From here on the progress bar alone shows the wait.
    void event.target.complete();
  }

  paging(event: InfiniteScrollCustomEvent): void {
    const ticket = this.pages.startNext();
    if (!ticket) {
      // Another load is running, but the scroll must still be completed or it stays in its loading
      // state.
      void event.target.complete();
      return;
    }
    this.wait.progressbar('show');
    this.request(ticket, () => void event.target.complete());
  }

  openDetail(entry: TransactionRecord): void {
    void this.navigation.push('detail', { field: entry });
  }

  /** Loads one page; `done` runs once its answer or failure has been handled. */
  request(ticket: PageTicket, done: () => void = () => undefined): void {
    const call = this.appService.list_transaction(ticket.page).pipe(
      tap({
        // A failure has to release the ticket, or startNext would go on returning null.
        error: () => {
          this.pages.failed(ticket);
          done();
        },
      }),
    );
    this.wait.send(call, (answer: ListAnswer<TransactionRecord> | null) => {
      // False for an answer of an earlier generation, an empty next page or missing results; the
      // signal then keeps the list on screen.
      if (this.pages.answered(ticket, recordsIn(answer?.results))) {
        this.transactions.set(this.pages.entries);
      }
      done();
      this.wait.progressbar('hide');
    });
  }

  /** A service icon the app does not have gives way to the placeholder. */
  iconMissing(event: Event): void {
    const image = event.target as HTMLImageElement;
    // The src property reads back as an absolute address, hence endsWith; the check keeps a
    // placeholder that itself fails to load from being set over and over.
    if (!image.src.endsWith(this.fallbackIcon)) image.src = this.fallbackIcon;
  }
}
