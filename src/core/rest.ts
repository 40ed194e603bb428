import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Observable, TimeoutError, catchError, map, throwError, timeout } from 'rxjs';
import { Config } from './config';
import { RequestFailure } from '../models';
import { isGiven } from './given';

/**
 * Without a limit one answer that never comes would stall its screen for good. Order posts
 * take none: an order whose answer was given up on may still be placed, and posting it again
 * would place it twice.
 */
const REQUEST_TIME_LIMIT_MS = 30_000;

export type PathValue = string | number;

/** A value as one path segment or query value: numbers in shortest form, "/", "?", "#" … encoded. */
export const segment = (value: PathValue): string => encodeURIComponent(String(value));

// In a module of its own, so that code of the first script can test values without the HTTP client.

export interface MasterFoodOptions {
  param?: PathValue | null;
  lng?: PathValue | null;
  lat?: PathValue | null;
  page?: PathValue | null;
}

export function masterFoodPath(kind: string, options: MasterFoodOptions = {}): string {
  const { param, lng, lat, page } = options;
  let path = 'master/food/' + segment(kind);
  if (isGiven(param)) path += '/' + segment(param);
  const query: string[] = [];
  if (isGiven(lng) && isGiven(lat)) query.push('lng=' + segment(lng), 'lat=' + segment(lat));
  if (isGiven(page)) query.push('page=' + segment(page));
  return query.length ? path + '?' + query.join('&') : path;
}

/**
 * An empty, "." or ".." segment would reach another operation (URL parsers resolve dot
 * segments even when percent-encoded), so such a path is never sent.
 */
function hasUnsafeSegment(path: string): boolean {
  return path
    .split('?')[0]
    .split('/')
    .some((part) => part === '' || part === '.' || part === '..');
}

export interface RestCall {
  method: 'GET' | 'POST';
  /** Relative to the REST base URL; values in it already passed through `segment`. */
  path: string;
  /** Serialised now, so the server gets the record as it is at the time of the call. */
  body?: unknown;
  /** Sends "Authorization: Bearer <token>", "Bearer null" included. */
  authorized: boolean;
  /** false: the call waits for its answer however long it takes. */
  timeLimit?: boolean;
}

const connectionFailure = (message: string): RequestFailure => ({
  status: 0,
  body: '',
  ok: false,
  message,
});

function toFailure(error: unknown): RequestFailure {
  if (error instanceof TimeoutError) {
    return connectionFailure(`No answer within ${REQUEST_TIME_LIMIT_MS / 1000} seconds`);
  }
  if (error instanceof HttpErrorResponse) {
    if (error.status === 0) return connectionFailure(error.message);
    const body = typeof error.error === 'string' ? error.error : '';
    return { status: error.status, body, ok: false };
  }
  return connectionFailure(String(error));
}

function parseAnswer<T>(response: HttpResponse<string>): T {
  const text = response.body ?? '';
  try {
    return JSON.parse(text) as T;
  } catch {
    // An answer came but it is not JSON: no `ok` flag, so it is not reported as a lost connection.
    const failure: RequestFailure = { status: response.status, body: text };
    throw failure;
  }
}

/**
 * Sends one request and yields the answer parsed as JSON, once. The body is read as text and
 * parsed here so that an answer that is not JSON is told apart from a failed connection.
 */
export function restRequest<T>(http: HttpClient, config: Config, call: RestCall): Observable<T> {
  if (hasUnsafeSegment(call.path)) {
    const refused: RequestFailure = {
      status: 0,
      body: '',
      message: `Refused to send a request to "${call.path}"`,
    };
    return throwError(() => refused);
  }
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (call.authorized) headers['Authorization'] = 'Bearer ' + config.getToken();
  const body = call.body === undefined ? null : JSON.stringify(call.body);
  const request = http.request(call.method, config.getApi() + call.path, {
    body,
    headers: new HttpHeaders(headers),
    observe: 'response',
    responseType: 'text',
  });
  const limited = call.timeLimit === false ? request : request.pipe(timeout(REQUEST_TIME_LIMIT_MS));
  return limited.pipe(
    catchError((error: unknown) => throwError(() => toFailure(error))),
    map((response) => parseAnswer<T>(response)),
  );
}
