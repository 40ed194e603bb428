import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { OrderData, TransactionRecord } from '../../../models';
import { WebMap } from '../../../platform/web-map/web-map';
import { FakeWebMap } from '../../../platform/web-map/web-map.fake';
import { AppService } from '../../../core/app.service';
import { DEFAULT_ALERT_MESSAGE } from '../../../core/helper';
import { ReviewTest } from '../../../ordering/order-review.fake';
import { OrderReview } from '../../../ordering/order-review';
import { CleanReviewPage } from '../clean-review/clean-review.page';
import { CLEAN, HomeService, LAUNDRY, WASH } from '../home-services';
import { HomePricing, homeReviewProviders } from './home-pricing';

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
  let test: ReviewTest;
  beforeEach(() => (test = new ReviewTest()));

  /** The review of a service on the form's record, its map made. */
  function open(service: HomeService, data: OrderData): OrderReview {
    const injector = test.open(homeReviewProviders(service), data);
    injector.get(HomePricing).start(test.view);
    return injector.get(OrderReview);
  }

  it('a screen makes its map on the default place, then marks and centres on the work’s place', () => {
    const maps = new FakeWebMap();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: WebMap, useValue: maps },
      ],
    });
    TestBed.overrideComponent(CleanReviewPage, {
      add: { providers: [{ provide: AppService, useValue: test.server.appService }] },
    });
    const fixture = TestBed.createComponent(CleanReviewPage);
    const data: OrderData = { ...place, clean_room: [line(1, 35000, 2, 60)] };
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();

    expect(data).toMatchObject({ order_type: 5, total: 70000, grand_total: 70000 });
    const [map] = maps.made;
    expect(map.options).toEqual({ center: { lat: -1.6097915, lng: 103.6052771 }, zoom: 14 });
    const point = { lat: -1.62, lng: 103.6 };
    expect(map.markers).toEqual([
      { position: point, icon: 'assets/icon/marker-red.png', title: 'Stop', removed: false },
    ]);
    expect(map.centred).toEqual({ point, zoom: 14 });
    fixture.destroy();
    expect(map.destroyed).toBe(true);
  });

  it('prices a clean order by its items and drops what an earlier visit priced', () => {
    const data: OrderData = {
      ...place,
      jml_cleaner: 2,
      clean_room: [line(1, 35000, 2, 60), line(2, 12.4, 2, '30.5'), line(3, 40000, 0, 60)],
      clean_room_extra: [line(4, 15000, 1, 30)],
      coupon_code: 'LAMA',
      discounts: 500,
    };
    open(CLEAN, data);
    expect(data).toMatchObject({
      order_type: 5,
      discounts: 0,
      total_time: 120 + 60 + 30,
      total: 70000 + 24 + 15000,
      grand_total: 85024,
    });
    expect(data['coupon_code']).toBeUndefined();
  });

  it('prices laundry without a working time', () => {
    const data: OrderData = {
      ...place,
      laundry_clothes_kg: [line(1, 60, 3)],
      laundry_clothes_pcs: [line(2, 25, 2), line(3, 100, 1), line(4, 12.5, 2)],
      total_time: 99,
    };
    open(LAUNDRY, data);
    expect(data).toMatchObject({ order_type: 6, total: 330 + 24, grand_total: 354 });
    expect('total_time' in data).toBe(false);
  });

  it('marks no place the form holds no numbers for', () => {
    open(WASH, { ...place, to_lat: '', wash_vehicle: [] });
    expect(test.map.markers).toEqual([]);
    expect(test.map.centred).toBeUndefined();
  });

  it('posts a copy without the empty lines and leaves the form its whole lists', () => {
    const vehicles = [line(1, 50, 0, 45), line(2, 80, 2, 60), line(3, 10, 0, 5)];
    const data: OrderData = { ...place, jml_washer: 1, wash_vehicle: vehicles };
    open(WASH, data).submit();
    const bodies = test.server.bodies();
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
    test.server.posts[0].answer.next({ id: '' } as unknown as TransactionRecord);
    test.server.posts[0].answer.complete();
    expect(test.navigation.calls).toEqual([]);
  });

  it.each<[string, OrderData]>([
    ['a price that is no number', { wash_vehicle: [line(1, 'gratis', 1, 30)] }],
    ['a time that is no number', { wash_vehicle: [line(1, 50, 1, 'lama')] }],
  ])('does not post an order with %s', (_, lists) => {
    open(WASH, { ...place, ...lists }).submit();
    expect(test.server.bodies()).toEqual([]);
    expect(test.helper.alerts).toEqual([DEFAULT_ALERT_MESSAGE]);
  });

  it('posts an order with no items at a price of 0', () => {
    open(CLEAN, { ...place, jml_cleaner: 0, clean_room: [], clean_room_extra: [] }).submit();
    expect(test.server.bodies()[0]).toMatchObject({
      clean_room: [],
      clean_room_extra: [],
      total: 0,
      total_time: 0,
    });
  });
});
