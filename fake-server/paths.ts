/** How request targets are split and matched, by routes, scripts and the test fixtures alike. */

const API_PREFIX = '/v1/';

export interface RequestTarget {
  /** Path with query, exactly as received. */
  raw: string;
  /** Path without the query, still encoded. */
  rawPath: string;
  /** The query without its "?", still encoded; "" when there is none. */
  query: string;
  /** Decoded path segments (a "%2F" stays inside its segment); null when one does not decode. */
  segments: string[] | null;
  /** Whether the path lies under "/v1/". */
  api: boolean;
}

export function parseTarget(raw: string): RequestTarget {
  const mark = raw.indexOf('?');
  const rawPath = mark < 0 ? raw : raw.slice(0, mark);
  const query = mark < 0 ? '' : raw.slice(mark + 1);
  return {
    raw,
    rawPath,
    query,
    segments: decodeSegments(rawPath.replace(/^\//, '')),
    api: rawPath.startsWith(API_PREFIX),
  };
}

function decodeSegments(path: string): string[] | null {
  try {
    return path.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Whether a request matches a path pattern.
 * - A string is compared with the decoded path after "/v1/" (or, when it starts with "/", with the
 *   whole decoded path); it takes the query into account only when it holds a "?". The encoded
 *   form as received matches as well.
 * - A RegExp is tested against the raw path with query after "/v1/" (the whole raw target for
 *   requests outside "/v1/").
 */
export function matchesPath(pattern: string | RegExp, target: RequestTarget): boolean {
  if (pattern instanceof RegExp) {
    pattern.lastIndex = 0;
    return pattern.test(target.api ? target.raw.slice(API_PREFIX.length) : target.raw);
  }
  const whole = pattern.startsWith('/');
  if (!whole && !target.api) return false;
  const cut = whole ? 1 : API_PREFIX.length;
  const decoded = target.segments ? target.segments.slice(whole ? 0 : 1).join('/') : null;
  const paths = [target.rawPath.slice(cut)];
  if (decoded !== null) paths.push(decoded);
  const wanted = whole ? pattern.slice(1) : pattern;
  if (!wanted.includes('?')) return paths.includes(wanted);
  const queries = [target.query, decodeOrKeep(target.query)];
  return paths.some((path) => queries.some((query) => `${path}?${query}` === wanted));
}

/** Identity of a pattern, so that scripting the same method and path again replaces the old script. */
export function patternKey(pattern: string | RegExp): string {
  return pattern instanceof RegExp ? `re:${pattern.source}/${pattern.flags}` : `s:${pattern}`;
}
