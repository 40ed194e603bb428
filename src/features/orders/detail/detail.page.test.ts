/*
 * Runs the order screen on fake timers, a fake map and a test HTTP backend, so that each test
 * decides when the clock ticks and when a load, a route or a change is answered. Opening the
 * screen sends the first load, and its answer decides whether the timer goes on and what the map
 * draws. The tests follow that cycle through leaving, failure and driver movement, then check that
 * a change to an order is not sent twice while it waits.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { RequestFailure, TransactionRecord } from '../../../models';
import { WebMap } from '../../../platform/web-map/web-map';
import { FakeWebMap, FakeWebMapView } from '../../../platform/web-map/web-map.fake';
import { Config } from '../../../core/config';
import { Helper } from '../../../core/helper';
import { DetailPage, REFRESH_INTERVAL_MS } from './detail.page';

const pickup = { lat: -1.6121, lng: 103.6075 };
const destination = { lat: -1.615, lng: 103.6101 };

/**
 * The pickup is given as numbers and the destination as strings, so one record carries both forms.
 * The driver key is absent, not undefined, when no position is passed.
 */
const courier = (status: number, driver?: { lat: number; lng: number }): TransactionRecord => ({
  id: 111,
  date: '2017-03-05 10:20:30',
  order_type: { id: 1, name: 'Courier' },
  status: { id: status, status: `status ${status}` },
  grand_total: 10000,
  detail: {
    from_lat: pickup.lat,
    from_lng: pickup.lng,
    to_lat: String(destination.lat),
    to_lng: String(destination.lng),
    ...(driver
      ? { driver: { ...driver, name: 'Budi', photo: '', plat_motor: 'BH 1', phone: '0813' } }
      : {}),
  },
});

describe('DetailPage', () => {
  let fixture: ComponentFixture<DetailPage>;
  let http: HttpTestingController;
  let maps: FakeWebMap;
  let toasts: string[];
  let failures: RequestFailure[];

  // Change detection runs ngOnInit, which starts the timer. No Ionic outlet is there to call the
  // enter hook, so it is called by hand; it makes the map and sends the first load. A second call
  // replaces the shared fixture without destroying the previous one.
  function open(record: TransactionRecord): DetailPage {
    fixture = TestBed.createComponent(DetailPage);
    fixture.componentRef.setInput('field', record);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    return fixture.componentInstance;
  }

  // Matching also takes the requests off the backend's open list, so each call returns just those
  // sent since the last one, and an empty result means nothing new was sent.
  const loads = () => http.match(TestBed.inject(Config).getApi() + 'transactions/111');
  const map = (): FakeWebMapView => maps.made[0];
  const tick = () => vi.advanceTimersByTime(REFRESH_INTERVAL_MS);
  /** Lets the directions answer reach the screen. */
  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    // Must come before a screen is created, or its setInterval would be the real one and tick()
    // would not move it.
    vi.useFakeTimers();
    toasts = [];
    failures = [];
    maps = new FakeWebMap();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: WebMap, useValue: maps },
        {
          provide: Helper,
          useValue: {
            toast: (message: string) => toasts.push(message),
            catchError: (failure: RequestFailure) => failures.push(failure),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('sends no second load while one is under way, and ticks on after its answer', () => {
    const screen = open(courier(2, { lat: -1.6, lng: 103.6 }));
    const [first] = loads();
    expect(screen.wait.progress()).toBe(true);
    // The first load is still unanswered, so the timer fires but request() returns at its
    // isRequestData check.
    tick();
    expect(loads()).toHaveLength(0);
    first.flush(JSON.stringify(courier(2, { lat: -1.6, lng: 103.6 })));
    expect(screen.wait.progress()).toBe(false);
    tick();
    expect(loads()).toHaveLength(1);
  });

  it('stops its timer when left and when destroyed, and starts it again on entry', () => {
    const screen = open(courier(1));
    loads()[0].flush(JSON.stringify(courier(1)));
    screen.ionViewDidLeave();
    tick();
    tick();
    expect(loads()).toHaveLength(0);
    // Entry sends a load at once, without waiting for the interval; the tick after its answer
    // shows that the timer runs again too.
    screen.ionViewDidEnter();
    loads()[0].flush(JSON.stringify(courier(1)));
    tick();
    loads()[0].flush(JSON.stringify(courier(1)));
    // The second entry reuses the map of the first, which keeps a drawn route and its markers.
    expect(maps.made).toHaveLength(1);
    fixture.destroy();
    tick();
    expect(loads()).toHaveLength(0);
    expect(map().destroyed).toBe(true);
  });

  it('keeps refreshing after a failed first load until a finished order was shown', () => {
    open(courier(5));
    // The order handed over already has status 5, but autoReload changes only in showRoute, which
    // a failed load does not reach. The finalize step still clears the request flag, so the next
    // tick can send.
    loads()[0].flush('{}', { status: 500, statusText: 'Server error' });
    expect(failures).toHaveLength(1);
    tick();
    loads()[0].flush(JSON.stringify(courier(5)));
    // The answer with status 5 has now switched autoReload off: the interval still fires, but
    // sends nothing.
    tick();
    tick();
    expect(loads()).toHaveLength(0);
  });

  it('draws the route once and moves the start marker with the driver', async () => {
    const driver = { lat: -1.6085, lng: 103.6071 };
    open(courier(1));
    loads()[0].flush(JSON.stringify(courier(2, driver)));
    // With a driver at status 2 the route runs from the driver to the pickup, not on to the
    // destination.
    expect(map().directionsAsked).toEqual([
      { origin: driver, destination: pickup, alternatives: false },
    ]);
    map().answer({
      status: 'OK',
      routes: [{ legs: [{ start: driver, end: pickup }] }],
    });
    await settle();
    expect(
      map()
        .shown()
        .map(({ title, icon, position }) => [title, icon, position]),
    ).toEqual([
      ['Start', 'assets/icon/marker-green.png', driver],
      ['Stop', 'assets/icon/marker-red.png', pickup],
    ]);
    expect(map().centred).toEqual({ point: driver, zoom: 18 });

    // A later position goes straight to the first marker and pans the map; the count of directions
    // asked stays at 1 because reloadRoute was cleared by the first request.
    const moved = { lat: -1.61, lng: 103.607 };
    tick();
    loads()[0].flush(JSON.stringify(courier(3, moved)));
    expect(map().shown()[0].position).toEqual(moved);
    expect(map().pans).toEqual([moved]);
    expect(map().directionsAsked).toHaveLength(1);
    expect(fixture.componentInstance.record()?.status.id).toBe(3);
  });

  it('moves nothing until the route has answered, and toasts a failed route once', async () => {
    open(courier(2, { lat: -1.6, lng: 103.6 }));
    loads()[0].flush(JSON.stringify(courier(2, { lat: -1.6, lng: 103.6 })));
    // This reload comes while the route is unanswered: no second route is asked for, and with no
    // markers yet there is nothing to move or pan to.
    tick();
    loads()[0].flush(JSON.stringify(courier(2, { lat: -1.61, lng: 103.61 })));
    expect(map().pans).toEqual([]);
    map().answer({ status: 'OVER_QUERY_LIMIT', routes: [] });
    await settle();
    expect(toasts).toEqual(['Gagal menampilkan rute, error: OVER_QUERY_LIMIT']);
    tick();
    // A failed route is not asked for again, so later positions leave the map without markers.
    loads()[0].flush(JSON.stringify(courier(2, { lat: -1.62, lng: 103.62 })));
    expect(map().shown()).toEqual([]);
    expect(map().directionsAsked).toHaveLength(1);
  });

  // Each row gives a name, the path of the change and the call that sends it; both go through the
  // same guard, keyed by order and action.
  it.each<[string, string, (screen: DetailPage) => void]>([
    ['a cancellation', 'transactions/111/cancel', (screen) => screen.updateStatus('cancel')],
    [
      'a weight change',
      'transactions/111/update/laundry-qty',
      (screen) => screen.updateWeight({ laundry_clothes_kg: '3' }),
    ],
  ])('sends %s of an order once at a time, from any screen of it', (_, path, change) => {
    const url = TestBed.inject(Config).getApi() + path;
    const first = open(courier(2));
    loads()[0].flush(JSON.stringify(courier(2)));
    change(first);
    change(first);
    expect(http.match(url)).toHaveLength(1);

    // The same order opened again while the change waits for its answer.
    const firstFixture = fixture;
    // OrderChanges is not among the page's own providers, so this second screen shares the
    // instance that holds the first screen's unanswered change.
    const again = open(courier(2));
    loads()[0].flush(JSON.stringify(courier(2)));
    change(again);
    expect(http.match(url)).toHaveLength(0);
    // The guard returns before the progress bar is shown, so a refused change leaves no bar
    // behind.
    expect(again.wait.progress()).toBe(false);
    // The teardown destroys just the latest fixture, so the first screen has to be destroyed here.
    firstFixture.destroy();
  });

  it('takes the next cancellation once the answer came', () => {
    const url = TestBed.inject(Config).getApi() + 'transactions/111/cancel';
    const screen = open(courier(2));
    loads()[0].flush(JSON.stringify(courier(2)));
    screen.updateStatus('cancel');
    // A failure ends the change as an answer would, which frees the order for another try.
    http.expectOne(url).flush('{}', { status: 400, statusText: 'Bad Request' });
    screen.updateStatus('cancel');
    // This is the assertion itself: expectOne throws unless exactly one new request is open.
    http.expectOne(url);
  });
});
