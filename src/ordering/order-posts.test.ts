import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { OrderData, RequestFailure, TransactionRecord } from '../models';
import { Helper } from '../providers/helper';
import { Navigation } from '../providers/navigation';
import { ScreenEntry } from '../providers/screens';
import { OrderPosts } from './order-posts';

describe('OrderPosts', () => {
  let posts: OrderPosts;
  let stacks: ScreenEntry[][];
  let alerts: unknown[];
  let failures: RequestFailure[];

  beforeEach(() => {
    stacks = [];
    alerts = [];
    failures = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Helper,
          useValue: {
            alert: (...args: unknown[]) => void alerts.push(args),
            catchError: (failure: RequestFailure) => void failures.push(failure),
          },
        },
        {
          provide: Navigation,
          useValue: { setPages: async (pages: ScreenEntry[]) => void stacks.push(pages) },
        },
      ],
    });
    posts = TestBed.inject(OrderPosts);
  });

  it('knows the post of a record until its answer, and that answer alone leads on', async () => {
    const record: OrderData = { total: 1 };
    const answer = new Subject<TransactionRecord | null>();
    const placed = posts.send(record, answer);
    expect(posts.underWay(record)).toBe(placed);
    expect(posts.underWay({ total: 1 })).toBeUndefined();

    const order = { id: 7 } as TransactionRecord;
    answer.next(order);
    answer.complete();
    expect(await placed).toBe(true);
    expect(stacks).toEqual([
      [{ screen: 'history' }, { screen: 'detail', params: { field: order } }],
    ]);
    expect(posts.underWay(record)).toBeUndefined();
  });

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
    expect(stacks).toEqual([]);
    expect(alerts).toHaveLength(alerted);
    expect(failures).toHaveLength(failed);
    expect(posts.underWay(record)).toBeUndefined();
  });
});
