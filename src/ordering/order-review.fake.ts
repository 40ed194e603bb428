import { EnvironmentInjector, Provider, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppSettings, Coupon, OrderData, TransactionRecord } from '../models';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { FakeCrashReporter } from '../platform/crash/crash-reporter.fake';
import { KeyValueStore } from '../platform/storage/key-value-store';
import { FakeKeyValueStore } from '../platform/storage/key-value-store.fake';
import { FakeWebMapView } from '../platform/web-map/web-map.fake';
import { AppService } from '../core/app.service';
import { Helper } from '../core/helper';
import { FakeHelper } from '../core/helper.fake';
import { Navigation } from '../core/navigation';
import { FakeNavigation } from '../core/navigation.fake';
import { OrderReview } from './order-review';
import { ReviewMap } from './review-frame/review-frame';

/** One call to the fake server: what it was asked and the answer the test gives. */
interface FakeCall<T, Asked> {
  asked: Asked;
  answer: Subject<T>;
}

/** The server calls of a review for unit tests, each answered by a subject of its own. */
class FakeReviewServer {
  readonly settingsCalls: FakeCall<AppSettings, null>[] = [];
  /** The codes and order types checked. */
  readonly couponCalls: FakeCall<Coupon, [string, unknown]>[] = [];
  /** Copies of the bodies posted, as they were at the time of the post. */
  readonly posts: FakeCall<TransactionRecord, OrderData>[] = [];

  readonly appService: Pick<AppService, 'settings' | 'coupon' | 'store_transaction'> = {
    settings: () => call(this.settingsCalls, null),
    coupon: (code, orderType) => call(this.couponCalls, [code, orderType]),
    store_transaction: (body) => call(this.posts, structuredClone(body)),
  };

  /** The bodies posted so far. */
  bodies(): OrderData[] {
    return this.posts.map((post) => post.asked);
  }
}

function call<T, Asked>(calls: FakeCall<T, Asked>[], asked: Asked): Subject<T> {
  const answer = new Subject<T>();
  calls.push({ asked, answer });
  return answer;
}

export const FIT_PADDING = { top: 62, right: 150, bottom: 112, left: 37 };

/** A review's pieces over unit-test fakes, as a review screen's providers make them. */
export class ReviewTest {
  readonly helper = new FakeHelper();
  readonly navigation = new FakeNavigation();
  readonly server = new FakeReviewServer();
  readonly map = new FakeWebMapView({ center: { lat: 0, lng: 0 }, zoom: 14 });
  /** What the frame hands to the screen once it has made its map. */
  readonly view: ReviewMap = { map: this.map, fitPadding: () => FIT_PADDING };

  constructor() {
    TestBed.configureTestingModule({
      providers: [
        { provide: Helper, useValue: this.helper },
        { provide: Navigation, useValue: this.navigation },
        { provide: KeyValueStore, useValue: new FakeKeyValueStore() },
        { provide: CrashReporter, useValue: new FakeCrashReporter() },
      ],
    });
  }

  /**
   * Makes a screen's pieces from its providers in an injector of their own, which `destroy()`
   * ends as leaving the screen does, and opens its review on the form's record.
   */
  open(providers: Provider[], data: OrderData): EnvironmentInjector {
    const injector = createEnvironmentInjector(
      [...providers, { provide: AppService, useValue: this.server.appService }],
      TestBed.inject(EnvironmentInjector),
    );
    injector.get(OrderReview).open(data);
    return injector;
  }
}
