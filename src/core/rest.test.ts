/*
 * Checks the REST layer from the outside: the paths, headers and bodies that the two services
 * send, and how their answers and failures reach a subscriber. Angular's testing backend holds
 * each request until the test answers it, so no network is used. A typical test subscribes through
 * `run`, takes the one open request with `sent`, answers it, and reads what `run` recorded. The
 * order matters, because nothing is open to take before the subscription, and a request left open
 * fails the test in `afterEach`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppService } from './app.service';
import { AuthService } from './auth.service';
import { Config } from './config';
import { LoginRequest, OrderData, RequestFailure } from '../models';
import { MasterFoodOptions, masterFoodPath } from './rest';

describe('masterFoodPath', () => {
  const lng = 103.6052771;
  const lat = -1.6097915;
  // The rows fix what counts as absent: an empty `param`, a page of 0, and both coordinates as
  // soon as one of them is empty or 0. So `lng` with a `lat` of 0 and page 1 gives just "?page=1".
  // Texts are encoded, which keeps "1&page=9" from adding a second parameter.
  it.each<[string, MasterFoodOptions | undefined, string]>([
    ['around', { lng, lat, page: 2 }, 'master/food/around?lng=103.6052771&lat=-1.6097915&page=2'],
    [
      'store',
      { param: 5, lng, lat, page: 1 },
      'master/food/store/5?lng=103.6052771&lat=-1.6097915&page=1',
    ],
    ['type', undefined, 'master/food/type'],
    ['menu', { param: 3 }, 'master/food/menu/3'],
    ['around', { page: 4 }, 'master/food/around?page=4'],
    ['around', { lng, lat: 0, page: 1 }, 'master/food/around?page=1'],
    ['around', { lng, lat }, 'master/food/around?lng=103.6052771&lat=-1.6097915'],
    ['store', { param: '', lng: '', lat, page: 0 }, 'master/food/store'],
    ['store_detail', { param: 'a/b?c' }, 'master/food/store_detail/a%2Fb%3Fc'],
    ['around', { lng: '1&page=9', lat: 2 }, 'master/food/around?lng=1%26page%3D9&lat=2'],
  ])('%s %j → %s', (kind, options, path) => {
    expect(masterFoodPath(kind, options)).toBe(path);
  });
});

describe('REST clients', () => {
  let http: HttpTestingController;
  let config: Config;
  let app: AppService;
  let auth: AuthService;
  // A function rather than a constant, since `config` is assigned in `beforeEach`, after this line
  // has run.
  const api = () => config.getApi();

  /** Subscribes and records what the call hands to each handler. */
  function run<T>(call: Observable<T>) {
    // The same object is returned at once and filled in later, so a test can look at it before and
    // after the answer. The casts keep TypeScript from narrowing the fields to their initial
    // values.
    const seen = {
      values: [] as T[],
      error: undefined as RequestFailure | undefined,
      completed: false,
    };
    call.subscribe({
      next: (value) => seen.values.push(value),
      error: (error: RequestFailure) => (seen.error = error),
      complete: () => (seen.completed = true),
    });
    return seen;
  }
  // `expectOne` throws unless exactly one request is open, so this also proves that a call sent
  // one request and no more. It takes the request off the open list too.
  const sent = () => http.expectOne(() => true);

  beforeEach(() => {
    // `provideHttpClientTesting()` has to follow `provideHttpClient()`, because it replaces the
    // backend that the latter sets up.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), AppService, AuthService],
    });
    http = TestBed.inject(HttpTestingController);
    config = TestBed.inject(Config);
    app = TestBed.inject(AppService);
    auth = TestBed.inject(AuthService);
  });

  // Fails a test that leaves a request untaken. For the calls that are refused, this is the proof
  // that nothing was sent.
  afterEach(() => http.verify());

  describe('headers', () => {
    // Signed out, the header is still sent, with the text "null" in place of a token; the rows pin
    // that exact form.
    it.each([
      ['signed out', null, 'Bearer null'],
      ['signed in', { token: 't0k', name: 'Ani', email: 'a@b.c' }, 'Bearer t0k'],
    ])('AppService %s sends %j on a GET', (_, user, authorization) => {
      config.setUser(user);
      run(app.akun());
      const req = sent();
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Authorization')).toBe(authorization);
      req.flush('{}');
    });

    // Both requests are opened before either is answered, with the user changed in between. Each
    // must carry the token that was current at its own call, so a header built once and reused
    // would fail.
    it('reads the token at call time', () => {
      config.setUser({ token: 'first', name: '', email: '' });
      run(app.settings());
      config.setUser(null);
      run(app.settings());
      // `match` is used because two requests are open, where `expectOne` would throw; it returns
      // them in the order they were sent.
      const [first, second] = http.match(() => true);
      expect(first.request.headers.get('Authorization')).toBe('Bearer first');
      expect(second.request.headers.get('Authorization')).toBe('Bearer null');
      first.flush('{}');
      second.flush('{}');
    });

    it('AuthService sends no token', () => {
      // A user is set on purpose: the header must be absent even when a token is at hand.
      config.setUser({ token: 't0k', name: 'Ani', email: 'a@b.c' });
      run(auth.reset('a@b.c'));
      const req = sent();
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush('{}');
    });
  });

  describe('requests', () => {
    const order: OrderData = { order_type: 2, total: 15000, from_lat: -1.6097915 };
    const login: LoginRequest = {
      email: 'a@b.c',
      password: 'x',
      type: 'customer',
      gcm_id: 'g',
      version: 3,
    };
    // The columns are the case name, the call, the HTTP method, the path after the API base, and
    // the body, null for a GET. Each call is wrapped in a function because the table is built
    // before `beforeEach` has created the services.
    it.each<[string, () => Observable<unknown>, string, string, string | null]>([
      [
        'login',
        () => auth.login(login),
        'POST',
        'auth',
        '{"email":"a@b.c","password":"x","type":"customer","gcm_id":"g","version":3}',
      ],
      [
        'register',
        () => auth.register({ name: 'Ani', phone: '0812' }),
        'POST',
        'customers',
        '{"name":"Ani","phone":"0812"}',
      ],
      ['reset', () => auth.reset('a@b.c'), 'POST', 'auth/reset', '{"email":"a@b.c"}'],
      [
        'checkForRegister',
        () => auth.checkForRegister('a@b.c', '0812'),
        'POST',
        'customers/request',
        '{"email":"a@b.c","phone":"0812"}',
      ],
      [
        'verifyForRegister',
        () => auth.verifyForRegister('0812', '1234'),
        'POST',
        'customers/verify',
        '{"phone":"0812","code":"1234"}',
      ],
      ['akun', () => app.akun(), 'GET', 'customers/this', null],
      ['update_akun', () => app.update_akun('Ani'), 'POST', 'customers/this', '{"name":"Ani"}'],
      [
        'password',
        () => app.password('lama', 'baru'),
        'POST',
        'customers/this/password',
        '{"oldPass":"lama","newPass":"baru"}',
      ],
      [
        'drivers',
        () => app.drivers(-1.6097915, 103.6052771, 2),
        'POST',
        'drivers',
        '{"lat":-1.6097915,"lng":103.6052771,"range":2}',
      ],
      [
        'store_transaction',
        () => app.store_transaction(order),
        'POST',
        'transactions',
        '{"order_type":2,"total":15000,"from_lat":-1.6097915}',
      ],
      ['list_transaction()', () => app.list_transaction(), 'GET', 'transactions?page=1', null],
      ['list_transaction(3)', () => app.list_transaction(3), 'GET', 'transactions?page=3', null],
      ['detail_transaction', () => app.detail_transaction(17), 'GET', 'transactions/17', null],
      [
        'detail_transaction "/"',
        () => app.detail_transaction('5/cancel'),
        'GET',
        'transactions/5%2Fcancel',
        null,
      ],
      [
        'update_transaction',
        () => app.update_transaction(17, 'laundry-qty', { qty: 3.5 }),
        'POST',
        'transactions/17/update/laundry-qty',
        '{"qty":3.5}',
      ],
      [
        'status_transaction',
        () => app.status_transaction(17, 'cancel'),
        'GET',
        'transactions/17/cancel',
        null,
      ],
      ['master', () => app.master('laundry'), 'GET', 'master/laundry', null],
      [
        'master_food',
        () => app.master_food('menu', { param: 3 }),
        'GET',
        'master/food/menu/3',
        null,
      ],
      ['coupon', () => app.coupon('HEMAT10', 2), 'GET', 'coupon/verify/HEMAT10/2', null],
      ['slideshow()', () => app.slideshow(), 'GET', 'master/slideshow', null],
      ['slideshow(food)', () => app.slideshow('food'), 'GET', 'master/slideshow/food', null],
      ['settings', () => app.settings(), 'GET', 'settings', null],
    ])('%s', (_, call, method, path, body) => {
      run(call());
      const req = sent();
      expect(req.request.method).toBe(method);
      // The query is compared as part of `url`, so "?page=1" has to be written into the address;
      // parameters passed through HttpClient's `params` option would not appear here.
      expect(req.request.url).toBe(api() + path);
      // The body is compared as finished JSON text, so the order of the keys counts as well as
      // their values.
      expect(req.request.body).toBe(body);
      req.flush('{}');
    });

    // Unencoded, "A/B" would add a path segment, while "?" and "#" would end the path early and
    // cut off the "/7" after the code.
    it.each([
      ['A/B', 'A%2FB'],
      ['A?B', 'A%3FB'],
      ['A#B', 'A%23B'],
      ['A B', 'A%20B'],
    ])('sends the coupon code %j as one segment', (code, encoded) => {
      run(app.coupon(code, 7));
      const req = sent();
      expect(req.request.url).toBe(`${api()}coupon/verify/${encoded}/7`);
      req.flush('{}');
    });

    // An empty, "." or ".." segment would change which address the URL resolves to, so such calls
    // fail without a request. The error is there straight after subscribing, with status 0 but no
    // `ok`, unlike a failed connection, which has `ok` false.
    it.each<[string, () => Observable<unknown>]>([
      ['an empty id', () => app.detail_transaction('')],
      ['a ".." id', () => app.status_transaction('..', 'cancel')],
      ['a "." coupon', () => app.coupon('.', 7)],
    ])('refuses to send %s', (_, call) => {
      const seen = run(call());
      expect(seen.error?.status).toBe(0);
      expect(seen.error?.ok).toBeUndefined();
    });

    it('sends a record as it was when the call was made', () => {
      const record: OrderData = { order_type: 1, total: 100 };
      const call = app.store_transaction(record);
      // Changed after the call is made but before it is subscribed to: the body must already be
      // fixed at 100, not read from the record when the request goes out.
      record.total = 999;
      run(call);
      const req = sent();
      expect(req.request.body).toBe('{"order_type":1,"total":100}');
      req.flush('{}');
    });
  });

  describe('answers', () => {
    it('yields the parsed answer once, then completes', () => {
      const seen = run(app.detail_transaction(1));
      sent().flush('{"id":1,"status":{"id":2}}');
      expect(seen.values).toEqual([{ id: 1, status: { id: 2 } }]);
      expect(seen.completed).toBe(true);
      expect(seen.error).toBeUndefined();
    });

    // A 200 whose body cannot be parsed counts as a failure too and hands on the raw text. Its
    // rows have no `ok`, whereas the 400 and 500 rows have `ok` false, so `ok` tells a bad answer
    // from a refused request.
    it.each([
      [
        'a 200 that is not JSON',
        200,
        'OK',
        '<html>hi</html>',
        { status: 200, body: '<html>hi</html>' },
      ],
      ['an empty 200', 200, 'OK', '', { status: 200, body: '' }],
      [
        'a 400',
        400,
        'Bad Request',
        '{"userMessage":"Salah"}',
        { status: 400, body: '{"userMessage":"Salah"}', ok: false },
      ],
      ['a 500', 500, 'Server Error', 'oops', { status: 500, body: 'oops', ok: false }],
    ])('hands %s to the error handler alone', (_, status, statusText, body, failure) => {
      const seen = run(app.settings());
      sent().flush(body, { status, statusText });
      // `toEqual` ignores properties that are undefined, so the rows without `ok` accept it either
      // missing or undefined.
      expect(seen.error).toEqual(failure);
      expect(seen.values).toEqual([]);
      expect(seen.completed).toBe(false);
    });

    it('reports a failed connection as status 0, ok false', () => {
      const seen = run(auth.login({} as LoginRequest));
      // A ProgressEvent instead of a response is how the testing backend plays a network error;
      // HttpClient reports it with status 0.
      sent().error(new ProgressEvent('error'));
      expect(seen.error).toMatchObject({ status: 0, body: '', ok: false });
      expect(seen.error?.message).toEqual(expect.any(String));
    });

    // The limit covers both services, and GET as well as POST; the order post is the exception
    // tested below.
    it.each<[string, () => Observable<unknown>]>([
      ['a load', () => app.list_transaction()],
      ['a post other than an order', () => app.update_transaction(1, 'laundry-qty', {})],
      ['a call before sign-in', () => auth.login({} as LoginRequest)],
    ])('gives up on %s after 30 seconds as a failed connection', (_, call) => {
      // The fake clock has to be in place before `run`, since a timer started on the real clock
      // would not move with `advanceTimersByTime`. The `finally` gives later tests the real clock
      // back even if an expectation throws.
      vi.useFakeTimers();
      try {
        const seen = run(call());
        const req = sent();
        // One millisecond short of the limit nothing may have happened; the next step reaches
        // 30,000 ms and the failure must be there.
        vi.advanceTimersByTime(29_999);
        expect(seen.error).toBeUndefined();
        vi.advanceTimersByTime(1);
        expect(seen.error).toMatchObject({ status: 0, body: '', ok: false });
        // Giving up also aborts the request. It needs no answer afterwards, because `sent` has
        // already taken it off the open list.
        expect(req.cancelled).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });

    it('waits for the answer of an order post however long it takes', () => {
      vi.useFakeTimers();
      try {
        const seen = run(app.store_transaction({ order_type: 2 }));
        const req = sent();
        // Ten minutes is 600,000 ms, twenty times the limit of the other calls. The request must
        // still be open, and the answer that follows must arrive as a normal value and completion.
        vi.advanceTimersByTime(10 * 60_000);
        expect(seen.error).toBeUndefined();
        expect(req.cancelled).toBe(false);
        req.flush('{"id":5}');
        expect(seen.values).toEqual([{ id: 5 }]);
        expect(seen.completed).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
