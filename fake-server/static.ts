/** Serves the built app from a folder, as the browser tests open it. */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { send } from './http.ts';

/**
 * Keyed by lower-case extension with its dot; serve() lowers the file's extension before looking
 * it up and falls back to a plain byte stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * Keeps browsers from storing files, so a rebuilt app shows at the next load.
 */
const NO_CACHE = { 'Cache-Control': 'no-store' };

/**
 * Turns a URL path into the full path of an existing file under root, or null.
 */
async function fileIn(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    // Throws on a broken escape such as "/%zz", which then counts as not found.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The added dot makes "/main.js" relative; a path starting with a slash would make resolve()
  // discard root.
  const file = resolve(root, `.${decoded}`);
  // Checked after decoding, so escaped dots are covered. The separator matters: with root
  // "/srv/app", "/srv/app-old/x" must not pass.
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

async function serve(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, { Allow: 'GET, HEAD', ...NO_CACHE });
    return;
  }
  // The query is cut off first, and a path ending in a slash means that folder's index.html.
  const urlPath = (req.url ?? '/').split('?')[0];
  let file = await fileIn(root, urlPath.endsWith('/') ? `${urlPath}index.html` : urlPath);
  // Paths without a file extension are the app's own addresses; a missing asset stays a 404.
  if (!file && extname(urlPath) === '') file = await fileIn(root, '/index.html');
  if (!file) {
    send(res, 404, { 'Content-Type': 'text/plain; charset=utf-8', ...NO_CACHE }, 'Not found');
    return;
  }
  const body = await readFile(file);
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // HEAD reports the length a GET would have, but sends no body.
  if (req.method === 'HEAD') {
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': String(body.length),
      ...NO_CACHE,
    });
    res.end();
    return;
  }
  send(res, 200, { 'Content-Type': type, ...NO_CACHE }, body);
}

/**
 * Resolves the folder once, since the prefix check needs an absolute root. The caller still has to
 * call listen().
 */
export function createStaticServer(dir: string): Server {
  const root = resolve(dir);
  return createServer((req, res) => {
    serve(root, req, res).catch((error: unknown) => {
      console.error('static server:', error);
      send(res, 500, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Server error');
    });
  });
}
