/*
 * Turns each action of a signed-in customer into one REST request: a method builds the path and
 * body, then hands them to `get` or `post`, which call `restRequest` with `authorized: true`.
 * Values that vary inside a path go through `segment` or, for the food lists, `masterFoodPath`;
 * body values go as they were given. The type arguments only tell the compiler what a caller
 * expects, and no method here checks an answer against them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from './config';
import {
  AccountRecord,
  AppSettings,
  Coupon,
  ListAnswer,
  MasterFoodAnswer,
  NearbyDriver,
  OrderData,
  PasswordChangeRequest,
  SlideshowEntry,
  TransactionRecord,
} from '../models';
import { MasterFoodOptions, PathValue, masterFoodPath, restRequest, segment } from './rest';
import { isGiven } from './given';

/** The signed-in customer's server calls; each carries the session token read at call time. */
@Injectable()
export class AppService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(Config);

  private get<T>(path: string): Observable<T> {
    return restRequest<T>(this.http, this.config, { method: 'GET', path, authorized: true });
  }

  /**
   * `timeLimit` is on unless a caller opts out; `store_transaction` is the one that passes false.
   */
  private post<T>(path: string, body: unknown, timeLimit = true): Observable<T> {
    return restRequest<T>(this.http, this.config, {
      method: 'POST',
      path,
      body,
      authorized: true,
      timeLimit,
    });
  }

  akun(): Observable<AccountRecord> {
    return this.get('customers/this');
  }

  update_akun(name: string): Observable<AccountRecord> {
    return this.post('customers/this', { name });
  }

  password(oldPass: string, newPass: string): Observable<AccountRecord> {
    const body: PasswordChangeRequest = { oldPass, newPass };
    return this.post('customers/this/password', body);
  }

  /**
   * A lookup sent as a POST: the position and range travel in the body, so they need no `segment`.
   */
  drivers(lat: number, lng: number, range: number): Observable<ListAnswer<NearbyDriver>> {
    return this.post('drivers', { lat, lng, range });
  }

  /**
   * Success is an answer with an `id`. No time limit: the order may be placed however late its
   * answer comes, and that answer still leads on.
   */
  store_transaction(order: OrderData): Observable<TransactionRecord> {
    return this.post('transactions', order, false);
  }

  list_transaction(page?: PathValue): Observable<ListAnswer<TransactionRecord>> {
    // Only null and undefined fall back to the first page: `list_transaction()` asks for page 1,
    // while a given 0 is passed on as 0.
    return this.get('transactions?page=' + segment(page ?? 1));
  }

  detail_transaction(id: PathValue): Observable<TransactionRecord> {
    return this.get('transactions/' + segment(id));
  }

  update_transaction(id: PathValue, kind: string, body: unknown): Observable<unknown> {
    return this.post('transactions/' + segment(id) + '/update/' + segment(kind), body);
  }

  /** Success is an answer with an `id`. */
  status_transaction(id: PathValue, action: string): Observable<TransactionRecord> {
    return this.get('transactions/' + segment(id) + '/' + segment(action));
  }

  /** The service's price lists. */
  master<T = Record<string, unknown>>(kind: string): Observable<T> {
    return this.get('master/' + segment(kind));
  }

  master_food<T = MasterFoodAnswer>(kind: string, options?: MasterFoodOptions): Observable<T> {
    return this.get(masterFoodPath(kind, options));
  }

  /**
   * The code comes first in the path, then the order type: `HEMAT` for a food order (type 7) gives
   * `coupon/verify/HEMAT/7`.
   */
  coupon(code: string, orderType: PathValue): Observable<Coupon> {
    return this.get('coupon/verify/' + segment(code) + '/' + segment(orderType));
  }

  slideshow(kind?: string): Observable<ListAnswer<SlideshowEntry>> {
    // The slash is added together with the kind, so a missing or empty kind leaves
    // `master/slideshow` without a trailing slash.
    return this.get('master/slideshow' + (isGiven(kind) ? '/' + segment(kind) : ''));
  }

  settings(): Observable<AppSettings> {
    return this.get('settings');
  }
}
