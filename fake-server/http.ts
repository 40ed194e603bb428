/*
 * Turns a request's headers and body into plain values and writes answers out through Node's raw
 * response. A result is held as a Reply, an ApiError can convert itself to one, and sendReply
 * passes its parts to send, which sets the length and ends the response. Body reading is bounded,
 * so a caller of readBody has to expect BodyTooLarge as well as stream errors.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** An answer as a route hands it back; a route that returns anything else answers it as JSON. */
export class Reply {
  readonly status: number;
  readonly contentType: string;
  readonly body: string | Buffer;

  constructor(status: number, contentType: string, body: string | Buffer) {
    this.status = status;
    this.contentType = contentType;
    this.body = body;
  }

  static json(value: unknown, status = 200): Reply {
    // JSON.stringify gives undefined for undefined or a function; such a value is answered as the
    // JSON text null.
    return new Reply(status, 'application/json; charset=utf-8', JSON.stringify(value) ?? 'null');
  }

  static html(text: string, status = 200): Reply {
    return new Reply(status, 'text/html; charset=utf-8', text);
  }

  static text(text: string, status = 200): Reply {
    return new Reply(status, 'text/plain; charset=utf-8', text);
  }
}

/** A refusal in the server's own form: the status (400 unless told) and a `userMessage` for the customer. */
export class ApiError extends Error {
  readonly status: number;

  constructor(userMessage: string, status = 400) {
    super(userMessage);
    this.status = status;
  }

  toReply(): Reply {
    return Reply.json({ userMessage: this.message }, this.status);
  }
}

const MAX_BODY_BYTES = 2 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so at most 2 MiB is buffered; exactly 2097152 bytes
      // still pass.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits for the joined buffer, because a multi-byte character may be split between
    // two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Lower-cased header names with their values joined the way they travel. */
export function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer = '',
): void {
  if (res.writableEnded || res.destroyed) return;
  const data = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  // Counts bytes, not characters: 'é' is one character but two bytes in UTF-8.
  res.writeHead(status, { ...headers, 'Content-Length': String(data.length) });
  res.end(data);
}

export function sendReply(
  res: ServerResponse,
  reply: Reply,
  extra: Record<string, string> = {},
): void {
  // extra comes last, so a caller can replace the content type or the no-store default.
  send(
    res,
    reply.status,
    { 'Content-Type': reply.contentType, 'Cache-Control': 'no-store', ...extra },
    reply.body,
  );
}

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
