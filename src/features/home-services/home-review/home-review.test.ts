import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { OrderData, TransactionRecord } from '../../../models';
import { CleanReviewPage } from '../clean-review/clean-review.page';
import { LaundryReviewPage } from '../laundry-review/laundry-review.page';
import { WashReviewPage } from '../wash-review/wash-review.page';
import { CrashReporter } from '../../../platform/crash/crash-reporter';
import { FakeCrashReporter } from '../../../platform/crash/crash-reporter.fake';
import { KeyValueStore } from '../../../platform/storage/key-value-store';
import { FakeKeyValueStore } from '../../../platform/storage/key-value-store.fake';
import { WebMap, WebMapOptions } from '../../../platform/web-map/web-map';
import { AppService } from '../../../core/app.service';
import { DEFAULT_ALERT_MESSAGE, Helper } from '../../../core/helper';
import { FakeHelper } from '../../../core/helper.fake';
import { Navigation } from '../../../core/navigation';
import { FakeNavigation } from '../../../core/navigation.fake';
import { HomeReview } from './home-review';

const line = (id: number, price: unknown, qty: unknown, time?: unknown) =>
  time === undefined
    ? { id, type: `T${id}`, price, qty }
    : { id, type: `T${id}`, price, time, qty };

const place = {
  to_address: 'Jl. A',
  to_lat: -1.62,
  to_lng: '103.6',
  to_detail: 'pagar',
  pickup_time: '10.00',
};

describe('home-service reviews', () => {
  let mapCalls: unknown[][];
  let posts: Subject<TransactionRecord>;
  let bodies: OrderData[];
  let helper: FakeHelper;
  let navigation: FakeNavigation;

  function open<T extends HomeReview>(page: Type<T>, data: OrderData): T {
    mapCalls = [];
    posts = new Subject();
    bodies = [];
    helper = new FakeHelper();
    navigation = new FakeNavigation();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: Helper, useValue: helper },
        { provide: Navigation, useValue: navigation },
        { provide: KeyValueStore, useValue: new FakeKeyValueStore() },
        { provide: CrashReporter, useValue: new FakeCrashReporter() },
        {
          provide: WebMap,
          useValue: {
            create: (_: HTMLElement, options: WebMapOptions) => {
              mapCalls.push(['create', options]);
              return {
                addMarker: (options: unknown) => (
                  mapCalls.push(['marker', options]),
                  { remove() {} }
                ),
                setCenter: (point: unknown) => void mapCalls.push(['center', point]),
                destroy: () => undefined,
              };
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(page, {
      set: {
        providers: [
          {
            provide: AppService,
            useValue: {
              store_transaction: (body: OrderData) => {
                bodies.push(structuredClone(body));
                return posts;
              },
            },
          },
        ],
      },
    });
    const fixture = TestBed.createComponent(page);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('prices a clean order by its items, marks and centres on the place', () => {
    const data: OrderData = {
      ...place,
      jml_cleaner: 2,
      clean_room: [line(1, 35000, 2, 60), line(2, 12.4, 2, '30.5'), line(3, 40000, 0, 60)],
      clean_room_extra: [line(4, 15000, 1, 30)],
      coupon_code: 'LAMA',
      discounts: 500,
    };
    const review = open(CleanReviewPage, data);
    expect(review.data()).toBe(data);
    expect(data).toMatchObject({
      order_type: 5,
      discounts: 0,
      total_time: 120 + 60 + 30,
      total: 70000 + 24 + 15000,
      grand_total: 85024,
    });
    expect(data['coupon_code']).toBeUndefined();
    const point = { lat: -1.62, lng: 103.6 };
    expect(mapCalls).toEqual([
      ['create', { center: { lat: -1.6097915, lng: 103.6052771 }, zoom: 14 }],
      ['marker', { position: point, icon: 'assets/icon/marker-red.png', title: 'Stop' }],
      ['center', point],
    ]);
  });

  it('prices laundry without a working time', () => {
    const data: OrderData = {
      ...place,
      laundry_clothes_kg: [line(1, 60, 3)],
      laundry_clothes_pcs: [line(2, 25, 2), line(3, 100, 1), line(4, 12.5, 2)],
      total_time: 99,
    };
    open(LaundryReviewPage, data);
    expect(data).toMatchObject({ order_type: 6, total: 330 + 24, grand_total: 354 });
    expect('total_time' in data).toBe(false);
  });

  it('posts a copy without the empty lines and leaves the form its whole lists', () => {
    const vehicles = [line(1, 50, 0, 45), line(2, 80, 2, 60), line(3, 10, 0, 5)];
    const data: OrderData = { ...place, jml_washer: 1, wash_vehicle: vehicles };
    const review = open(WashReviewPage, data);
    review.submit();
    expect(bodies).toEqual([
      {
        ...place,
        jml_washer: 1,
        wash_vehicle: [vehicles[1]],
        order_type: 4,
        discounts: 0,
        total_time: 120,
        total: 160,
        grand_total: 160,
      },
    ]);
    expect(Object.keys(bodies[0]).slice(-5)).toEqual([
      'order_type',
      'discounts',
      'total_time',
      'total',
      'grand_total',
    ]);
    expect(data['wash_vehicle']).toBe(vehicles);
    expect(vehicles).toHaveLength(3);
    posts.next({ id: '' } as unknown as TransactionRecord);
    posts.complete();
    expect(navigation.calls).toEqual([]);
  });

  it.each<[string, OrderData]>([
    ['a price that is no number', { wash_vehicle: [line(1, 'gratis', 1, 30)] }],
    ['a time that is no number', { wash_vehicle: [line(1, 50, 1, 'lama')] }],
  ])('does not post an order with %s', (_, lists) => {
    const review = open(WashReviewPage, { ...place, ...lists });
    review.submit();
    expect(bodies).toEqual([]);
    expect(helper.alerts).toEqual([DEFAULT_ALERT_MESSAGE]);
  });

  it('posts an order with no items at a price of 0', () => {
    const review = open(CleanReviewPage, {
      ...place,
      jml_cleaner: 0,
      clean_room: [],
      clean_room_extra: [],
    });
    review.submit();
    expect(bodies[0]).toMatchObject({
      clean_room: [],
      clean_room_extra: [],
      total: 0,
      total_time: 0,
    });
  });
});
