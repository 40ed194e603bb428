/*
 * Drives the order review through its coupon, price and post steps against the fakes of a
 * `ReviewTest`, made anew for each case. A case opens a review on a plain record, calls its
 * methods, then reads the record, the progress and what the fakes noted down. Server answers are
 * pushed by hand with `answer.next` or `answer.error`, so a case can look at the time between a
 * request and its answer. Whatever hangs on a promise, such as a closing dialog or a finished
 * post, shows only after `settle`.
 */
import { Coupon, OrderData, RequestFailure, TransactionRecord } from '../models';
import { RequestWait } from '../core/request-wait';
import { ReviewTest } from './order-review.fake';
import { OrderRecord } from './order-record';
import {
  OrderReview,
  POSTING_TEXT,
  PRICE_NOT_READY,
  ReviewDescription,
  STALE_FIELDS,
  reviewProviders,
} from './order-review';

/**
 * A timer fires after the promise callbacks already queued, so a whole chain of `then` steps has
 * run once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('OrderReview', () => {
  let test: ReviewTest;
  beforeEach(() => (test = new ReviewTest()));

  // The review writes into `data` itself, so passing the same object again plays a second visit to
  // the same order. `wait` is the instance the review uses, and destroying `injector` stands for
  // leaving the screen.
  function open(data: OrderData, description: ReviewDescription = { service: 'transport' }) {
    const injector = test.open(reviewProviders(description), data);
    return { injector, review: injector.get(OrderReview), wait: injector.get(RequestWait) };
  }

  // Holds every one of `STALE_FIELDS`, plus `discounts`, which opening resets instead of removing,
  // and `transport`, which goes only when a description names it.
  const earlier = {
    from_address: 'Jl. A',
    coupon_code: 'LAMA',
    distance: 3,
    total_time: 9,
    total: 9000,
    grand_total: 8000,
    discounts: 1000,
    transport: 5000,
  };

  it.each<[string, ReviewDescription, OrderData]>([
    ['a trip', { service: 'transport' }, { from_address: 'Jl. A', transport: 5000, order_type: 2 }],
    [
      'a service with stale fields of its own',
      { service: 'food', staleFields: [...STALE_FIELDS, 'transport'] },
      { from_address: 'Jl. A', order_type: 7 },
    ],
  ])(
    'marks the form’s record as the order of %s and drops what an earlier visit priced',
    (_, description, kept) => {
      // Opening deletes fields from the object it gets, so without a copy the second row would
      // start from a record already stripped by the first.
      const data: OrderData = { ...earlier };
      const { review } = open(data, description);
      expect(data).toEqual({ ...kept, discounts: 0 });
      // Identity matters here, as the form must keep what the review writes.
      expect(review.record.data).toBe(data);
      // The form shows the record through the same holder.
      expect(OrderRecord.of(data).view()).toEqual(data);
      expect(review.order()).toEqual(data);
    },
  );

  // `amount` is unknown and the result is cast so that rows can send strings, null and other
  // values the model would not allow.
  const nominal = (code: string, amount: unknown, type = 'nominal') =>
    ({ code, type, amount }) as Coupon;

  // Without a coupon the price to pay is 20000 plus the fee of 5000, so 25000.
  it.each<[string, (review: OrderReview) => void, Record<string, unknown>]>([
    ['no coupon', (review) => review.setPrice(20000), { discounts: 0, grand_total: 25000 }],
    [
      'a percent coupon before the price',
      (review) => {
        // The coupon is kept until a price arrives: 10 percent of 20000 is 2000, and 20000 - 2000
        // + 5000 gives 23000.
        review.calculateDiscount(nominal('P', 10, 'percent'));
        review.setPrice(20000);
      },
      { coupon_code: 'P', discounts: 2000, grand_total: 23000 },
    ],
    [
      'a flat coupon after the price',
      (review) => {
        review.setPrice(20000);
        // A flat amount is the new price, not the reduction: 20000 becomes 15000, so the discount
        // is 5000 and the fee brings the total back to 20000.
        review.calculateDiscount(nominal('F', 15000, 'flat'));
      },
      { coupon_code: 'F', discounts: 5000, grand_total: 20000 },
    ],
    [
      'an answer of another type after a coupon, which changes nothing',
      (review) => {
        review.setPrice(20000);
        review.calculateDiscount(nominal('N', '2500'));
        // The type is matched by case, so "Percent" is refused and the earlier coupon stays: 20000
        // - 2500 + 5000 = 22500. `discounts` keeps the string the server sent.
        review.calculateDiscount(nominal('X', 90, 'Percent'));
      },
      { coupon_code: 'N', discounts: '2500', grand_total: 22500 },
    ],
    [
      'answers whose amounts are no numbers of at least 0, which change nothing',
      (review) => {
        review.setPrice(20000);
        review.calculateDiscount(nominal('N', '2500'));
        review.calculateDiscount(nominal('X', '10,000'));
        review.calculateDiscount(nominal('Y', -5000, 'flat'));
        review.calculateDiscount(nominal('Z', null, 'percent'));
      },
      { coupon_code: 'N', discounts: '2500', grand_total: 22500 },
    ],
    [
      'an answer whose amount is no number, before any coupon',
      (review) => {
        // A refused answer leaves no `coupon_code` behind, and the later price is made as if no
        // coupon had been typed.
        review.calculateDiscount(nominal('X', 'Rp 10.000'));
        review.setPrice(20000);
      },
      { discounts: 0, grand_total: 25000 },
    ],
  ])('prices the order with %s, the fee out of every coupon’s reach', (_, steps, priced) => {
    const { review } = open({}, { service: 'food', fee: () => 5000 });
    steps(review);
    expect(review.order()).toEqual({ order_type: 7, total: 20000, ...priced });
  });

  it('checks a typed code for the order’s service, and its answer or failure ends the wait', () => {
    // `open` defaults to the transport service, whose `order_type` of 2 is the second value the
    // coupon call is asked with below.
    const { review, wait } = open({});
    review.setPrice(100);
    review.inputCoupon();
    const [dialog] = test.helper.confirms;
    expect(dialog).toMatchObject({
      title: 'Kupon',
      inputs: [{ name: 'code', placeholder: 'Kode' }],
    });
    expect(dialog.buttons?.map((button) => button.text)).toEqual(['Batalkan', 'Simpan']);
    // The handler is called directly in place of a tap on "Simpan"; the code goes out as typed,
    // with its space.
    dialog.buttons?.[1].handler?.({ code: 'HEMAT 10' });
    expect(test.server.couponCalls.map((call) => call.asked)).toEqual([['HEMAT 10', 2]]);
    expect(wait.progress()).toBe(true);
    test.server.couponCalls[0].answer.next(nominal('HEMAT 10', 25));
    expect(wait.progress()).toBe(false);
    expect(review.order()).toMatchObject({
      coupon_code: 'HEMAT 10',
      discounts: 25,
      grand_total: 75,
    });

    const failure = { status: 400, body: '' } as RequestFailure;
    // A failed check reaches the helper and leaves the accepted coupon and its price of 100 - 25 =
    // 75 as they were.
    review.checkCoupon({ code: 'SALAH' });
    test.server.couponCalls[1].answer.error(failure);
    expect(test.helper.failures).toEqual([failure]);
    expect(wait.progress()).toBe(false);
    expect(review.order()).toMatchObject({ coupon_code: 'HEMAT 10', grand_total: 75 });
  });

  describe('one coupon dialog per tap', () => {
    /** Lets the dialogs be shown and closed, as the fake helper never shows them. */
    function dialogs() {
      // One resolver for each dialog in the order of opening, so an index here matches the same
      // index in `helper.confirms`.
      const closes: (() => void)[] = [];
      let failNext = false;
      vi.spyOn(test.helper, 'confirm').mockImplementation((options) => {
        test.helper.confirms.push(options);
        // Stays pending until the case closes the dialog; the review lets the next dialog open
        // only after it resolves.
        const closed = new Promise<unknown>((resolve) => closes.push(() => resolve(undefined)));
        const ready = failNext
          ? Promise.reject(new Error('not shown'))
          : Promise.resolve({ onDidDismiss: () => closed } as unknown as HTMLIonAlertElement);
        failNext = false;
        return { ready, dismiss: async () => undefined };
      });
      return {
        close: async (index: number) => {
          closes[index]();
          // The review frees its dialog flag some promise steps after the dismissal, so a tap made
          // without this pause would still be ignored.
          await settle();
        },
        failNext: () => (failNext = true),
      };
    }
    const save = (index: number, code: string) =>
      test.helper.confirms[index].buttons?.[1].handler?.({ code });

    it('opens no second dialog while one is showing or on its way; the next tap after it closed does', async () => {
      const { close } = dialogs();
      const { review } = open({});
      review.inputCoupon();
      // This tap comes before `ready` has been handled, the one after `settle` while the dialog is
      // showing; both must be ignored.
      review.inputCoupon();
      await settle();
      review.inputCoupon();
      expect(test.helper.confirms).toHaveLength(1);
      await close(0);
      review.inputCoupon();
      expect(test.helper.confirms).toHaveLength(2);
    });

    it('checks once for a "Simpan" tapped twice; a later dialog checks again, also while the first check waits', async () => {
      const { close } = dialogs();
      const { review } = open({});
      review.inputCoupon();
      save(0, 'HEMAT10K');
      save(0, 'HEMAT10K');
      expect(test.server.couponCalls.map((call) => call.asked[0])).toEqual(['HEMAT10K']);
      await close(0);
      review.inputCoupon();
      // The first check is still unanswered. Each dialog has its own guard against a double tap,
      // so the second one may send again.
      save(1, 'DISKON20');
      expect(test.server.couponCalls.map((call) => call.asked[0])).toEqual([
        'HEMAT10K',
        'DISKON20',
      ]);
    });

    it('opens a dialog again after one that could not be shown', async () => {
      const { failNext } = dialogs();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { review } = open({});
      // The rejected `ready` must free the dialog flag too, or the coupon button would stay dead
      // for the rest of the visit.
      failNext();
      review.inputCoupon();
      await settle();
      review.inputCoupon();
      expect(test.helper.confirms).toHaveLength(2);
    });
  });

  // `checkCoupon` turns a code that is no string into an empty one, and returns before the
  // progress bar is shown.
  it.each([[''], ['.'], ['..'], [undefined]])('sends no check for the code %j', (code) => {
    const { review, wait } = open({});
    review.checkCoupon({ code });
    expect(test.server.couponCalls).toEqual([]);
    expect(wait.progress()).toBe(false);
  });

  it('posts the service’s body under its overlay; an order with an id opens its detail', async () => {
    const data: OrderData = { from_address: 'Jl. A', note: 'x' };
    const { review } = open(data, {
      service: 'transport',
      // The body is a copy, so dropping `note` from it must leave the form's own record untouched.
      postBody: (record) => ({ ...record.data, note: undefined }),
    });
    review.setPrice(1000);
    review.submit();
    expect(test.server.bodies()).toEqual([
      { from_address: 'Jl. A', order_type: 2, discounts: 0, total: 1000, grand_total: 1000 },
    ]);
    expect(data['note']).toBe('x');
    expect(test.helper.loadings).toEqual([{ text: POSTING_TEXT, dismissed: 0 }]);

    const order = { id: 5 } as TransactionRecord;
    // The answer's id makes it a placed order; the navigation then comes from the post, as the
    // review itself opens no screen.
    test.server.posts[0].answer.next(order);
    await settle();
    expect(test.navigation.calls).toEqual([
      ['setPages', [{ screen: 'history' }, { screen: 'detail', params: { field: order } }]],
    ]);
    expect(test.helper.loadings[0].dismissed).toBe(1);
  });

  // Absent amounts do not block a post, so in the first row only the `pricing` flag does. In the
  // last row `amountFields` replaces the default list, and `total_time` alone is checked.
  it.each<[string, ReviewDescription, (review: OrderReview) => void, string]>([
    [
      'while the price is on its way',
      { service: 'transport' },
      (r) => (r.pricing = true),
      PRICE_NOT_READY,
    ],
    [
      'with a price that is no number',
      { service: 'transport' },
      (r) => r.setPrice('gratis'),
      PRICE_NOT_READY,
    ],
    [
      'with an amount of the service that is no number',
      { service: 'wash', amountFields: ['total_time'], unpricedMessage: 'Tidak bisa.' },
      (r) => r.record.set('total_time', 'lama'),
      'Tidak bisa.',
    ],
  ])('does not post an order %s and says why', (_, description, state, message) => {
    const { review } = open({}, description);
    state(review);
    review.submit();
    expect(test.server.bodies()).toEqual([]);
    expect(test.helper.alerts).toEqual([message]);
  });

  it('posts once: a second tap and a review opened again on the record follow the first post', async () => {
    const data: OrderData = {};
    const first = open(data);
    first.review.submit();
    // The second tap returns at the `posting` flag, before another overlay is made.
    first.review.submit();
    expect(test.helper.loadings).toHaveLength(1);
    first.injector.destroy();
    // The post goes on without the review, whose overlay closes with it.
    expect(test.helper.loadings[0].dismissed).toBe(1);

    // The new review has no `posting` flag set; it finds the waiting post by the record, which is
    // why both visits must share `data`. It adds an overlay but no second body.
    const again = open(data).review;
    again.submit();
    expect(test.server.bodies()).toHaveLength(1);
    expect(test.helper.loadings).toHaveLength(2);
    test.server.posts[0].answer.next({ id: 8 } as TransactionRecord);
    await settle();
    expect(test.navigation.calls).toHaveLength(1);
    expect(test.helper.loadings[1].dismissed).toBe(1);
  });

  it('posts again after an answer that placed nothing', async () => {
    const { review } = open({});
    review.submit();
    test.server.posts[0].answer.next({} as TransactionRecord);
    // The flag is freed in the post's `then`, so a submit before this pause would be swallowed.
    await settle();
    review.submit();
    expect(test.server.bodies()).toHaveLength(2);
    expect(test.navigation.calls).toEqual([]);
  });
});
