/*
 * Follows one order post from `send` to its answer, with a subject standing in for the server so
 * that each test decides when and how the answer comes. The promise from `send` tells whether the
 * order was placed, `underWay` tells whether its record is still waiting, and the fakes record the
 * navigation, alerts and failures caused. The cases cover a placed order, answers that place
 * nothing, and answers that arrive after a sign-out. In each of them the record must be free again
 * at the end.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { OrderData, TransactionRecord } from '../models';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { FakeCrashReporter } from '../platform/crash/crash-reporter.fake';
import { KeyValueStore } from '../platform/storage/key-value-store';
import { FakeKeyValueStore } from '../platform/storage/key-value-store.fake';
import { Helper } from '../core/helper';
import { FakeHelper } from '../core/helper.fake';
import { Navigation } from '../core/navigation';
import { FakeNavigation } from '../core/navigation.fake';
import { Session } from '../core/session';
import { OrderPosts } from './order-posts';

describe('OrderPosts', () => {
  let posts: OrderPosts;
  let helper: FakeHelper;
  let navigation: FakeNavigation;

  beforeEach(() => {
    helper = new FakeHelper();
    navigation = new FakeNavigation();
    // `Session` is not replaced here, so the sign-out cases run against its real epochs.
    TestBed.configureTestingModule({
      providers: [
        { provide: Helper, useValue: helper },
        { provide: Navigation, useValue: navigation },
        { provide: KeyValueStore, useValue: new FakeKeyValueStore() },
        { provide: CrashReporter, useValue: new FakeCrashReporter() },
      ],
    });
    posts = TestBed.inject(OrderPosts);
  });

  it('knows the post of a record until its answer, and that answer alone leads on', async () => {
    const record: OrderData = { total: 1 };
    const answer = new Subject<TransactionRecord | null>();
    const placed = posts.send(record, answer);
    expect(posts.underWay(record)).toBe(placed);
    // Posts are keyed by object identity: a second record with equal content has no post under
    // way.
    expect(posts.underWay({ total: 1 })).toBeUndefined();

    const order = { id: 7 } as TransactionRecord;
    answer.next(order);
    // Completing after an answer also calls `resolve(false)`, which has no effect because the
    // promise was already resolved with true.
    answer.complete();
    // Await before asking `underWay` again: the record is removed in a `finally` step, which runs
    // after the answer and not within `next`. The promise returned by `send` settles only once
    // that step is done.
    expect(await placed).toBe(true);
    expect(navigation.calls).toEqual([
      ['setPages', [{ screen: 'history' }, { screen: 'detail', params: { field: order } }]],
    ]);
    expect(posts.underWay(record)).toBeUndefined();
  });

  // The two numbers are the expected plain alerts and the failures passed to `catchError`. A post
  // that completes without any answer causes neither; it only resolves to false.
  it.each<[string, (answer: Subject<TransactionRecord | null>) => void, number, number]>([
    ['an answer without an id', (answer) => answer.next({} as TransactionRecord), 1, 0],
    ['an empty answer', (answer) => answer.next(null), 1, 0],
    ['a failure', (answer) => answer.error({ status: 500, body: '' }), 0, 1],
    ['no answer at all', (answer) => answer.complete(), 0, 0],
  ])('%s places nothing, is reported and frees the record', async (_, end, alerted, failed) => {
    const record: OrderData = {};
    const answer = new Subject<TransactionRecord | null>();
    const placed = posts.send(record, answer);
    end(answer);
    expect(await placed).toBe(false);
    expect(navigation.calls).toEqual([]);
    expect(helper.alerts).toHaveLength(alerted);
    expect(helper.failures).toHaveLength(failed);
    expect(posts.underWay(record)).toBeUndefined();
  });

  it.each<[string, (answer: Subject<TransactionRecord | null>) => void]>([
    ['an order', (answer) => answer.next({ id: 7 } as TransactionRecord)],
    ['an answer without an id', (answer) => answer.next({} as TransactionRecord)],
    ['a failure', (answer) => answer.error({ status: 500, body: '' })],
  ])('%s answered after a sign-out does nothing and frees the record', async (_, end) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const session = TestBed.inject(Session);
    // The session must start before `send`, which notes the current epoch when called, and must
    // end before the answer arrives. With that epoch outdated, even an answer with an id resolves
    // to false and opens no screen.
    await session.start({ token: 't', name: 'Ani', email: 'a@b.c' });
    const record: OrderData = {};
    const answer = new Subject<TransactionRecord | null>();
    const placed = posts.send(record, answer);
    await session.end();
    end(answer);
    expect(await placed).toBe(false);
    expect(navigation.calls).toEqual([]);
    expect(helper.alerts).toEqual([]);
    expect(helper.failures).toEqual([]);
    expect(posts.underWay(record)).toBeUndefined();
  });
});
