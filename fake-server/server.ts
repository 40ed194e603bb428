/**
 * The stand-in REST server: records every request, answers from per-test scripts first and from
 * the demo behaviour otherwise, answers CORS preflights, and can serve the built app beside it.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { MESSAGES } from './demo-data.ts';
import {
  ApiError,
  BodyTooLarge,
  headerRecord,
  readBody,
  Reply,
  send,
  sendReply,
  sleep,
} from './http.ts';
import { parseTarget } from './paths.ts';
import type { RequestTarget } from './paths.ts';
import { findRoute, makeContext } from './router.ts';
import type { Route } from './router.ts';
import { apiRoutes, siteRoutes } from './routes/index.ts';
import { ScriptBook } from './script.ts';
import type { ScriptAnswer } from './script.ts';
import { createDemoState } from './state.ts';
import type { DemoState } from './state.ts';
import { createStaticServer } from './static.ts';

export type { ScriptAnswer } from './script.ts';
export type { DemoState } from './state.ts';

/**
 * One request as tests see it. The server hands out deep copies, so changing one does not alter
 * its own records.
 */
export interface RecordedRequest {
  method: string;
  /** Path with query, exactly as received, e.g. "/v1/coupon/verify/A%2FB/2". */
  path: string;
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** Raw body text ("" when none). */
  body: string;
}

/**
 * The same options object goes to the constructor, which reads host, demo and filesDir, and then
 * to start, which reads the ports and appDir.
 */
interface FakeServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** A folder to serve on `appPort` (the built app). */
  appDir?: string;
  /** 0 picks a free port. */
  appPort?: number;
  /** Answer unscripted "/v1/" requests from the demo data (the default); false answers them 404. */
  demo?: boolean;
  /** This folder, where the map script stand-in lives; defaults to "fake-server" under the working directory. */
  filesDir?: string;
}

/**
 * The handle a test works with. A typical test scripts answers, drives the app, looks at the
 * recorded requests and calls reset before the next test.
 */
export interface FakeServer {
  /** e.g. "http://127.0.0.1:3100/"; the REST base is `${url}v1/`. */
  readonly url: string;
  readonly host: string;
  readonly port: number;
  /** Where the app folder is served, e.g. "http://127.0.0.1:4300/"; null without `appDir`. */
  readonly appUrl: string | null;
  readonly appPort: number | null;
  /** The live demo state (replaced by `reset`). */
  readonly state: DemoState;
  /** Answers for requests of this method and path, used in order; the last one stays. */
  script(method: string, path: string | RegExp, ...answers: ScriptAnswer[]): void;
  /** Every request so far in arrival order, OPTIONS included. */
  requests(): RecordedRequest[];
  /** Called with each request once its body has arrived; returns the function that stops it. */
  onRequest(listener: (request: RecordedRequest) => void): () => void;
  /** Sends the held answers; returns how many there were. */
  release(): number;
  /** Clears scripts and records, drops held answers and restores the demo state. */
  reset(): void;
  /**
   * Resets first, which drops held answers, then stops both servers and cuts their open
   * connections.
   */
  close(): Promise<void>;
}

/**
 * Pairs a record with whether its body has fully arrived. The entry is listed before the body is
 * read, which keeps arrival order, and stays hidden from requests() until complete is true.
 */
interface Entry {
  record: RecordedRequest;
  complete: boolean;
}

/**
 * Fixed part of a preflight answer. The maximum age is in seconds, so a browser may reuse the
 * answer for up to ten minutes.
 */
const PREFLIGHT = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Accept',
  'Access-Control-Max-Age': '600',
};

function corsHeaders(req: IncomingMessage): Record<string, string> {
  // Echoes the caller's origin, because browsers refuse "*" for requests with credentials. Vary
  // keeps a cache from handing one origin's answer to another. A request without an Origin header
  // gets "*".
  const origin = req.headers.origin;
  return origin
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : { 'Access-Control-Allow-Origin': '*' };
}

function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = { ...corsHeaders(req), ...PREFLIGHT };
  // Browsers with private network checks send this header when a page calls a more local address,
  // and block the call unless it is granted. It is added only on request.
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an "error" event and not as an exception.
    // The handler is removed after success, since a later error could no longer reject the settled
    // promise and would go unnoticed.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // Reads the port actually bound, which differs from the argument when that was 0.
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // close() stops new connections but waits for the open ones, so a client that keeps its
    // connection would delay the callback. Cutting them lets it finish.
    server.closeAllConnections();
  });
}

function urlOf(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
}

/**
 * Ties the HTTP server, the script book, the records and the demo state together. The constructor
 * only prepares the server; url, port, appUrl and appPort hold placeholders until start() has
 * finished.
 */
class FakeServerHost implements FakeServer {
  url = '';
  port = 0;
  appUrl: string | null = null;
  appPort: number | null = null;
  readonly host: string;
  private currentState: DemoState = createDemoState();
  private entries: Entry[] = [];
  private readonly scripts = new ScriptBook();
  /**
   * One resolver per answer being held. Calling it with true lets the answer go out, with false
   * closes the connection.
   */
  private readonly held = new Set<(send: boolean) => void>();
  private readonly listeners = new Set<(request: RecordedRequest) => void>();
  private readonly site: Route[];
  private readonly demo: boolean;
  private readonly api: Server;
  private app: Server | null = null;

  constructor(options: FakeServerOptions) {
    this.host = options.host ?? '127.0.0.1';
    this.demo = options.demo ?? true;
    this.site = siteRoutes(options.filesDir ?? join(process.cwd(), 'fake-server'));
    this.api = createServer((req, res) => {
      // Last resort for a failure outside the route handlers, which have their own catch in run().
      // Without it the rejection would be unhandled and could end the process.
      this.handle(req, res).catch((error: unknown) => {
        console.error('fake server:', error);
        send(res, 500, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Server error');
      });
    });
    // Input that cannot be parsed as HTTP has no request to record or answer, so its connection is
    // just closed.
    this.api.on('clientError', (_error, socket) => socket.destroy());
  }

  /**
   * Opens the API port first and the app's port only when a folder is given. It rejects if either
   * port cannot be opened.
   */
  async start(options: FakeServerOptions): Promise<this> {
    this.port = await listen(this.api, options.port, this.host);
    this.url = urlOf(this.host, this.port);
    if (options.appDir !== undefined) {
      this.app = createStaticServer(options.appDir);
      this.appPort = await listen(this.app, options.appPort ?? 0, this.host);
      this.appUrl = urlOf(this.host, this.appPort);
    }
    return this;
  }

  get state(): DemoState {
    return this.currentState;
  }

  script(method: string, path: string | RegExp, ...answers: ScriptAnswer[]): void {
    this.scripts.add(method, path, answers);
  }

  requests(): RecordedRequest[] {
    // Leaves out requests whose body is still arriving or failed to arrive.
    return this.entries
      .filter((entry) => entry.complete)
      .map((entry) => structuredClone(entry.record));
  }

  onRequest(listener: (request: RecordedRequest) => void): () => void {
    // Being a set, it keeps a function registered twice only once, so the first stop function
    // called ends it for both.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): number {
    const count = this.held.size;
    // Resolving only wakes the waiting play() calls, which carry on after this method returns. An
    // answer with both hold and delayMs starts its delay at that moment.
    for (const resume of [...this.held]) resume(true);
    this.held.clear();
    return count;
  }

  reset(): void {
    for (const resume of [...this.held]) resume(false);
    this.held.clear();
    this.scripts.clear();
    // Assigns a new array instead of emptying the old one: handle() compares the two references to
    // notice that a reset happened while a body was arriving.
    this.entries = [];
    this.currentState = createDemoState();
  }

  async close(): Promise<void> {
    this.reset();
    await Promise.all([
      closeServer(this.api),
      this.app ? closeServer(this.app) : Promise.resolve(),
    ]);
  }

  /**
   * Takes a request through fixed stages: control calls, recording, scripted answer, preflight,
   * demo answer. The first stage that answers ends it.
   */
  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const target = parseTarget(req.url ?? '/');
    // Control calls branch off before recording, so they neither appear among the requests nor use
    // up a scripted answer.
    if (target.rawPath.startsWith('/__control/')) {
      await this.control(method, target, req, res);
      return;
    }
    // One connection per request: a browser silently repeats a request whose reused connection
    // closes without an answer, which would turn one scripted drop into two recorded requests.
    res.setHeader('Connection', 'close');
    const entry: Entry = {
      record: { method, path: target.raw, headers: headerRecord(req), body: '' },
      complete: false,
    };
    // Keeps hold of the list that is current now, for the comparison after the wait for the body.
    const entries = this.entries;
    entries.push(entry);
    try {
      entry.record.body = await readBody(req);
    } catch (error) {
      // An oversized body gets 413 with CORS headers, so that a page can read the status. For any
      // other read failure nothing is sent. Either way the entry stays incomplete and is not
      // reported.
      if (error instanceof BodyTooLarge) send(res, 413, corsHeaders(req));
      return;
    }
    entry.complete = true;
    // A reset while the body was arriving started a new test: this request belongs to none.
    if (entries === this.entries)
      for (const listener of this.listeners) listener(structuredClone(entry.record));

    const cors = corsHeaders(req);
    // Scripts come before the OPTIONS branch, so a test can script a preflight too. Taking an
    // answer counts it as used, even if it is then dropped or held.
    const answer = this.scripts.take(method, target);
    if (answer) {
      await this.play(answer, req, res, cors);
      return;
    }
    if (method === 'OPTIONS') {
      send(res, 204, preflightHeaders(req));
      return;
    }
    const origin = req.headers.host ? `http://${req.headers.host}/` : this.url;
    sendReply(res, await this.demoReply(method, target, entry.record, origin), cors);
  }

  private async play(
    answer: ScriptAnswer,
    req: IncomingMessage,
    res: ServerResponse,
    cors: Record<string, string>,
  ): Promise<void> {
    if (answer.hold) {
      // Waits until release() passes true or reset() passes false; there is no timeout.
      const go = await new Promise<boolean>((resolve) => this.held.add(resolve));
      if (!go) {
        req.socket.destroy();
        return;
      }
    }
    if (answer.delayMs) await sleep(answer.delayMs);
    // The client may have gone away during the hold or the delay, and then there is nobody left to
    // answer.
    if (req.socket.destroyed || res.writableEnded) return;
    if (answer.drop) {
      req.socket.destroy();
      return;
    }
    let body = '';
    const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...cors };
    // Compared with undefined, so an empty raw text still counts as given and wins over body.
    if (answer.raw !== undefined) {
      body = answer.raw;
      headers['Content-Type'] = 'text/plain; charset=utf-8';
    } else if ('body' in answer) {
      // A body of null is sent as the text "null". JSON.stringify(undefined) returns undefined,
      // not a string, hence the fallback to an empty text.
      body = JSON.stringify(answer.body) ?? '';
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    // The script's own headers are spread last, so they can replace the content type, the cache
    // rule or a CORS header set above.
    send(res, answer.status ?? 200, { ...headers, ...answer.headers }, body);
  }

  private async demoReply(
    method: string,
    target: RequestTarget,
    record: RecordedRequest,
    origin: string,
  ): Promise<Reply> {
    if (target.api) {
      // With the demo off, an unscripted API call gets a 404 with a message, so a forgotten script
      // shows up in the test.
      if (!this.demo) return Reply.json({ userMessage: MESSAGES.noScript }, 404);
      if (!target.segments) return new ApiError(MESSAGES.badPath).toReply();
      // Drops the leading "v1": "/v1/coupon/verify/A/2" is looked up as coupon, verify, A, 2,
      // which fits the pattern "coupon/verify/:code/:orderType".
      const found = findRoute(apiRoutes, method, target.segments.slice(1));
      if (!found) return new ApiError(MESSAGES.notFound, 404).toReply();
      return this.run(found.route, found.params, target, record, origin);
    }
    const found = target.segments ? findRoute(this.site, method, target.segments) : null;
    if (!found) return Reply.text('Not found', 404);
    return this.run(found.route, found.params, target, record, origin);
  }

  private async run(
    route: Route,
    params: Record<string, string>,
    target: RequestTarget,
    record: RecordedRequest,
    origin: string,
  ): Promise<Reply> {
    // Picks up the state object current at this moment. A handler still waiting when reset() runs
    // goes on with the old object and leaves the new one untouched.
    const ctx = makeContext({
      state: this.currentState,
      params,
      query: target.query,
      headers: record.headers,
      body: record.body,
      origin,
    });
    try {
      const value = await route.handle(ctx);
      // A handler may return a plain value, sent as JSON, or a Reply when it needs its own status
      // or content type.
      return value instanceof Reply ? value : Reply.json(value);
    } catch (error) {
      // An ApiError is a refusal the route intended and carries its own answer. Anything else is a
      // fault in the handler, so it is logged and answered with 500.
      if (error instanceof ApiError) return error.toReply();
      console.error(`fake server: ${record.method} ${record.path} failed:`, error);
      return Reply.json({ userMessage: MESSAGES.serverFault }, 500);
    }
  }

  /** The HTTP form of script, requests, release and reset, for manual runs. */
  private async control(
    method: string,
    target: RequestTarget,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const answer = (status: number, value?: unknown) =>
      value === undefined ? send(res, status, {}) : sendReply(res, Reply.json(value, status));
    // A body that cannot be read counts as empty, so a script call then fails below with the
    // message about the missing method.
    const body = await readBody(req).catch(() => '');
    const action = `${method} ${target.rawPath}`;
    try {
      switch (action) {
        case 'GET /__control/requests':
          return answer(200, this.requests());
        case 'POST /__control/reset':
          this.reset();
          return answer(204);
        case 'POST /__control/release':
          return answer(200, { released: this.release() });
        case 'POST /__control/script': {
          const {
            method: scripted,
            path,
            regex,
            flags,
            answers,
          } = JSON.parse(body || '{}') as {
            method?: unknown;
            path?: unknown;
            regex?: unknown;
            flags?: unknown;
            answers?: unknown;
          };
          if (typeof scripted !== 'string') throw new Error('method must be a text such as "GET"');
          // A regex wins when both are given, and path is then ignored. JSON has no regular
          // expressions, so source and flags come as texts, e.g. regex "^/v1/" with flags "i".
          const pattern =
            typeof regex === 'string'
              ? new RegExp(regex, typeof flags === 'string' ? flags : '')
              : path;
          if (typeof pattern !== 'string' && !(pattern instanceof RegExp)) {
            throw new Error('give path (a text) or regex (a regular expression source)');
          }
          if (!Array.isArray(answers)) throw new Error('answers must be a list');
          // The content of the list is checked by the script book, which throws on an empty list
          // or an unknown field; the catch below turns that into a 400.
          this.script(scripted, pattern, ...(answers as ScriptAnswer[]));
          return answer(204);
        }
        default:
          return answer(404, { error: `unknown control call ${action}` });
      }
    } catch (error) {
      // Also reached by malformed JSON and by an invalid regular expression, so the caller sees
      // the reason in the answer.
      return answer(400, { error: error instanceof Error ? error.message : String(error) });
    }
  }
}

/**
 * Resolves once the ports are open, so url and port are ready to use.
 */
export async function startFakeServer(options: FakeServerOptions): Promise<FakeServer> {
  return new FakeServerHost(options).start(options);
}
