/** Route tables: each area of the demo behaviour lists its routes in a file of routes/. */
import { ApiError } from './http.ts';
import { MESSAGES } from './demo-data.ts';
import type { DemoCustomer } from './demo-data.ts';
import type { DemoState } from './state.ts';
import { customerByToken } from './state.ts';

export interface RouteContext {
  readonly state: DemoState;
  /** Decoded values of the route's ":name" segments. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** Lower-cased names. */
  readonly headers: Readonly<Record<string, string>>;
  /** Raw request body. */
  readonly body: string;
  /** This server as the client reached it, e.g. "http://127.0.0.1:3100/". */
  readonly origin: string;
  /** The body as a JSON object; a 400 answer when it is not one. */
  json(): Record<string, unknown>;
  /** The customer of the bearer token; a 401 answer when there is none. */
  customer(): DemoCustomer;
}

/** Returns a Reply, or any other value to answer it as JSON with status 200; throws ApiError to refuse. */
type RouteHandler = (ctx: RouteContext) => unknown;

export interface Route {
  method: string;
  /** Segments after the prefix; ":name" takes one decoded segment. */
  path: string;
  handle: RouteHandler;
}

export function get(path: string, handle: RouteHandler): Route {
  return { method: 'GET', path, handle };
}

export function post(path: string, handle: RouteHandler): Route {
  return { method: 'POST', path, handle };
}

export function findRoute(
  routes: readonly Route[],
  method: string,
  segments: readonly string[],
): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method) continue;
    const parts = route.path.split('/');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = parts.every((part, index) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = segments[index];
        return segments[index] !== '';
      }
      return part === segments[index];
    });
    if (fits) return { route, params };
  }
  return null;
}

export function makeContext(init: {
  state: DemoState;
  params: Record<string, string>;
  query: string;
  headers: Record<string, string>;
  body: string;
  origin: string;
}): RouteContext {
  return {
    state: init.state,
    params: init.params,
    query: new URLSearchParams(init.query),
    headers: init.headers,
    body: init.body,
    origin: init.origin,
    json() {
      let value: unknown;
      try {
        value = JSON.parse(init.body);
      } catch {
        throw new ApiError(MESSAGES.badJson);
      }
      if (value === null || typeof value !== 'object' || Array.isArray(value))
        throw new ApiError(MESSAGES.badJson);
      return value as Record<string, unknown>;
    },
    customer() {
      const match = /^Bearer (.+)$/.exec(init.headers['authorization'] ?? '');
      const customer = match ? customerByToken(init.state, match[1]) : null;
      if (!customer) throw new ApiError(MESSAGES.sessionInvalid, 401);
      return customer;
    },
  };
}

/** A text field of a request body: trimmed only for the emptiness test, kept as sent otherwise. */
export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function isBlank(value: string): boolean {
  return value.trim() === '';
}

/** A number or numeric text of a request body; NaN for anything else. */
export function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}
