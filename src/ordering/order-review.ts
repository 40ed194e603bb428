import {
  DestroyRef,
  Injectable,
  InjectionToken,
  Provider,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Coupon, OrderData } from '../models';
import { AppService } from '../core/app.service';
import { ServiceKey } from '../core/catalogue';
import { Config } from '../core/config';
import { Helper, OverlayHandle } from '../core/helper';
import { RequestWait } from '../core/request-wait';
import { AcceptedCoupon, acceptedCoupon, isSendableCode, orderPrice } from './coupon';
import { isFiniteAmount } from './decimal';
import { OrderPosts } from './order-posts';
import { OrderRecord } from './order-record';

export const POSTING_TEXT = 'Memproses pesanan anda...';
/** What an earlier visit of a review priced, cleared when the review is opened again. */
export const STALE_FIELDS: readonly string[] = [
  'coupon_code',
  'distance',
  'total_time',
  'total',
  'grand_total',
];
/** The amounts every order must hold as numbers, when it holds them, to be posted. */
export const AMOUNT_FIELDS: readonly string[] = ['total', 'discounts', 'grand_total'];
export const PRICE_NOT_READY = 'Harga pesanan belum siap, silakan tunggu sebentar.';

/** What a review screen says of its service; what it leaves out is as most services have it. */
export interface ReviewDescription {
  /** The catalogue's key of the service: the record's `order_type` and the coupon's service. */
  service: ServiceKey;
  /** A fee added to the price to pay that no coupon touches (the food delivery fee). */
  fee?: (order: OrderData) => number;
  /** Fields an earlier visit wrote that must not go out again before this visit rewrites them. */
  staleFields?: readonly string[];
  /** Amounts that must be numbers, when present, for the order to be posted. */
  amountFields?: readonly string[];
  /** Shown when the order is not posted because its amounts are not numbers (yet). */
  unpricedMessage?: string;
  /** What goes out as the order: the record itself unless the service sends a copy of it. */
  postBody?: (record: OrderRecord) => OrderData;
}

const REVIEW_DESCRIPTION = new InjectionToken<ReviewDescription>('review description');

/**
 * What every review screen does at its end: the coupon dialog and check, the price to pay, the
 * post of the order and the switch between the map and the order's detail card. The screen opens
 * it on its form's record and prices the order by its own means (`setPrice`).
 */
@Injectable()
export class OrderReview {
  private readonly helper = inject(Helper);
  private readonly config = inject(Config);
  private readonly appService = inject(AppService);
  private readonly orderPosts = inject(OrderPosts);
  private readonly wait = inject(RequestWait);
  private readonly description = inject(REVIEW_DESCRIPTION);

  private readonly opened = signal<OrderRecord | undefined>(undefined);
  /** The record as the views show it; follows every write of the review and of its form. */
  readonly order = computed<OrderData>(() => this.opened()?.view() ?? {});
  /** false: the map; true: the order's detail card. */
  readonly showDetail = signal(false);
  /** While true the price is still on its way and the order is not posted. */
  pricing = false;
  private coupon: AcceptedCoupon | null = null;
  private posting = false;
  /** A coupon dialog is showing or on its way. */
  private couponDialog = false;
  /** The overlay over the review while its post waits. */
  private postWait?: OverlayHandle;

  constructor() {
    // The post goes on without the review (a push message's order may have replaced it): its
    // overlay must not stay over the screens that follow.
    inject(DestroyRef).onDestroy(() => void this.postWait?.dismiss().catch(() => undefined));
  }

  /** The form's own record, not a copy: what the review writes, the form keeps. */
  get record(): OrderRecord {
    const record = this.opened();
    if (!record) throw new Error('The review is not open on an order yet.');
    return record;
  }

  /** Takes the form's record, marks it as this service's order and drops what an earlier visit priced. */
  open(data: OrderData): void {
    const record = OrderRecord.of(data);
    this.opened.set(record);
    record.assign({ order_type: this.config.service(this.description.service), discounts: 0 });
    record.remove(...(this.description.staleFields ?? STALE_FIELDS));
  }

  /** Sets the price before discount and prices the order with the coupon accepted so far. */
  setPrice(total: number | string): void {
    this.record.set('total', total);
    this.reprice();
  }

  private reprice(): void {
    const data = this.record.data;
    const price = orderPrice(data.total, this.coupon, this.description.fee?.(data) ?? 0);
    if (price) this.record.assign({ discounts: price.discounts, grand_total: price.grand_total });
  }

  toogleDetail(): void {
    this.showDetail.update((shown) => !shown);
  }

  /**
   * Opens the coupon dialog, one at a time: a tap that comes while one is showing, or still on
   * its way (its overlay loads with the first one), opens none. Its "Simpan" checks once, also
   * when tapped again while the dialog closes.
   */
  inputCoupon(): void {
    if (this.couponDialog) return;
    this.couponDialog = true;
    let saved = false;
    const dialog = this.helper.confirm({
      title: 'Kupon',
      message: 'Masukkan kupon untuk mendapatkan potongan harga',
      inputs: [{ name: 'code', placeholder: 'Kode' }],
      buttons: [
        { text: 'Batalkan', handler: () => console.debug('Cancel clicked') },
        {
          text: 'Simpan',
          handler: (values) => {
            if (saved) return;
            saved = true;
            this.checkCoupon(values);
          },
        },
      ],
    });
    void dialog.ready
      .then((alert) => alert.onDidDismiss())
      .catch(() => undefined)
      .then(() => (this.couponDialog = false));
  }

  checkCoupon(values: Record<string, unknown>): void {
    const typed = values['code'];
    const code = typeof typed === 'string' ? typed : '';
    if (!isSendableCode(code)) return;
    this.wait.progressbar('show');
    this.wait.send(this.appService.coupon(code, this.record.data.order_type ?? ''), (answer) =>
      this.calculateDiscount(answer),
    );
  }

  calculateDiscount(answer: Coupon | null): void {
    const coupon = acceptedCoupon(answer);
    if (coupon) {
      this.coupon = coupon;
      this.record.set('coupon_code', coupon.code);
      this.reprice();
    }
    this.wait.progressbar('hide');
  }

  /**
   * Posts the order, one post at a time for the record: while an earlier visit's post of it is
   * still waiting, this review waits for that one under the same overlay instead.
   */
  submit(): void {
    if (this.posting) return;
    const record = this.record;
    let post = this.orderPosts.underWay(record.data);
    if (!post) {
      if (this.pricing || !this.amountsAreNumbers()) {
        this.helper.alert(this.description.unpricedMessage ?? PRICE_NOT_READY);
        return;
      }
      const body = this.description.postBody?.(record) ?? record.data;
      post = this.orderPosts.send(record.data, this.appService.store_transaction(body));
    }
    this.posting = true;
    // Not the wait's overlay: the answer of another call must not close it while the post waits.
    const loading = (this.postWait = this.helper.loading(POSTING_TEXT));
    void post.then((placed) => {
      // A placed order is not posted again from here while the screen gives way.
      if (!placed) this.posting = false;
      void loading.dismiss().catch(() => undefined);
      this.wait.always();
    });
  }

  private amountsAreNumbers(): boolean {
    const data = this.record.data;
    return (this.description.amountFields ?? AMOUNT_FIELDS).every(
      (field) => data[field] === undefined || isFiniteAmount(data[field]),
    );
  }
}

/**
 * What a review screen provides: its own server client and wait, and the review of its service.
 * The screen's pricing pieces come after.
 */
export function reviewProviders(description: ReviewDescription, ...pieces: Provider[]): Provider[] {
  return [
    AppService,
    RequestWait,
    OrderReview,
    { provide: REVIEW_DESCRIPTION, useValue: description },
    ...pieces,
  ];
}
