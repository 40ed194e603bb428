import { Directive, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { Coupon, OrderData, RequestFailure } from '../models';
import { AppService } from '../core/app.service';
import { Config } from '../core/config';
import { Helper, OverlayHandle } from '../core/helper';
import { AcceptedCoupon, acceptedCoupon, isSendableCode, orderPrice } from './coupon';
import { isFiniteAmount } from './decimal';
import { OrderPosts } from './order-posts';
import { ReviewScreen, ScreenParam } from '../core/screens';
import { ServiceKey } from '../core/catalogue';

export const POSTING_TEXT = 'Memproses pesanan anda...';
/** What an earlier visit of a review priced, cleared when the review is opened again. */
export const STALE_FIELDS: readonly string[] = [
  'coupon_code',
  'distance',
  'total_time',
  'total',
  'grand_total',
];
export const PRICE_NOT_READY = 'Harga pesanan belum siap, silakan tunggu sebentar.';

/**
 * What every review screen does at its end: the coupon dialog and check, the price to pay, the
 * post of the order and the wait display. A screen names its service and says how its price
 * before discount is made (`setPrice`), and may add a fee that no coupon touches.
 * The screen's layout needs an `AppService` of its own in its providers.
 */
@Directive()
export abstract class ReviewCore implements OnInit, OnDestroy {
  protected readonly helper = inject(Helper);
  protected readonly config = inject(Config);
  protected readonly appService = inject(AppService);
  private readonly orderPosts = inject(OrderPosts);

  /** The form's own record, not a copy: what the review writes, the form keeps. */
  readonly data = input.required<ScreenParam<ReviewScreen, 'data'>>();

  /** The service key of the services table ("transport", "food" ...). */
  protected abstract readonly serviceKey: ServiceKey;
  /** Fields an earlier visit wrote that must not go out again before this visit rewrites them. */
  protected readonly staleFields: readonly string[] = STALE_FIELDS;
  /** Amounts that must be numbers, when present, for the order to be posted. */
  protected readonly amountFields: readonly string[] = ['total', 'discounts', 'grand_total'];
  /** Shown when the order is not posted because its amounts are not numbers (yet). */
  protected readonly unpricedMessage: string = PRICE_NOT_READY;

  /** false: the map; true: the order's detail card. */
  readonly showDetail = signal(false);
  /** The wait display: the progress bar and the waiting rows in place of the footer's buttons. */
  readonly waiting = signal(false);
  private readonly revision = signal(0);
  /** The record as the layout shows it; follows every write of the review. */
  readonly order = computed<OrderData>(() => {
    this.revision();
    return { ...this.record };
  });

  protected record: OrderData = {};
  /** The overlay of the last post. */
  protected loading?: OverlayHandle;
  /** While true the price is still on its way and the order is not posted. */
  protected pricing = false;
  /** The screen is gone: answers that come later must not write into the form's record. */
  protected left = false;
  private coupon: AcceptedCoupon | null = null;
  private posting = false;

  ngOnInit(): void {
    this.record = this.data();
    this.create();
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  /** Marks the record as this service's order and drops what an earlier visit priced. */
  protected create(): void {
    const record = this.record;
    record.order_type = this.config.service(this.serviceKey);
    record.discounts = 0;
    for (const field of this.staleFields) delete record[field];
    this.touch();
  }

  /** The fee added to the price to pay; none unless the service has one. */
  protected fee(): number {
    return 0;
  }

  /** Last changes to the record before it is posted. */
  protected beforePost(): void {
    // Nothing for most services.
  }

  /** What goes out as the order: the record itself unless the service sends a copy of it. */
  protected postBody(): OrderData {
    return this.record;
  }

  /** Tells the layout that the record changed. */
  protected touch(): void {
    this.revision.update((count) => count + 1);
  }

  /** Sets the price before discount and prices the order with the coupon accepted so far. */
  protected setPrice(total: number | string): void {
    this.record.total = total as number;
    this.reprice();
  }

  private reprice(): void {
    const price = orderPrice(this.record.total, this.coupon, this.fee());
    if (price) {
      this.record.discounts = price.discounts as number;
      this.record.grand_total = price.grand_total;
    }
    this.touch();
  }

  toogleDetail(): void {
    this.showDetail.update((shown) => !shown);
  }

  inputCoupon(): void {
    this.helper.confirm({
      title: 'Kupon',
      message: 'Masukkan kupon untuk mendapatkan potongan harga',
      inputs: [{ name: 'code', placeholder: 'Kode' }],
      buttons: [
        { text: 'Batalkan', handler: () => console.debug('Cancel clicked') },
        { text: 'Simpan', handler: (values) => this.checkCoupon(values) },
      ],
    });
  }

  checkCoupon(values: Record<string, unknown>): void {
    const typed = values['code'];
    const code = typeof typed === 'string' ? typed : '';
    if (!isSendableCode(code)) return;
    this.progressbar('show');
    this.appService.coupon(code, this.record.order_type ?? '').subscribe({
      next: (answer) => this.calculateDiscount(answer),
      error: (failure: RequestFailure) => this.error(failure),
      complete: () => this.always(),
    });
  }

  calculateDiscount(answer: Coupon | null): void {
    if (this.left) return;
    const coupon = acceptedCoupon(answer);
    if (coupon) {
      this.coupon = coupon;
      this.record.coupon_code = coupon.code;
      this.reprice();
    }
    this.progressbar('hide');
  }

  /**
   * Posts the order, one post at a time for the record: while an earlier visit's post of it is
   * still waiting, this review waits for that one under the same overlay instead.
   */
  submit(): void {
    if (this.posting) return;
    const record = this.record;
    let post = this.orderPosts.underWay(record);
    if (!post) {
      if (this.pricing || !this.amountsAreNumbers()) {
        this.helper.alert(this.unpricedMessage);
        return;
      }
      this.beforePost();
      post = this.orderPosts.send(record, this.appService.store_transaction(this.postBody()));
    }
    this.posting = true;
    const loading = (this.loading = this.helper.loading(POSTING_TEXT));
    void post.then((placed) => {
      // A placed order is not posted again from here while the screen gives way.
      if (!placed) this.posting = false;
      void loading.dismiss().catch(() => undefined);
      this.always();
    });
  }

  private amountsAreNumbers(): boolean {
    return this.amountFields.every(
      (field) => this.record[field] === undefined || isFiniteAmount(this.record[field]),
    );
  }

  /** After every successful answer of the screen's calls. */
  always(): void {
    if (this.waiting()) this.progressbar('hide');
  }

  /** After every failed call of the screen. */
  error(failure: RequestFailure): void {
    this.helper.catchError(failure);
    this.always();
  }

  progressbar(mode: string): void {
    if (mode === 'show') this.waiting.set(true);
    else if (mode === 'hide') this.waiting.set(false);
  }
}
