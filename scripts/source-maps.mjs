// Reading the build's source maps, for the size and start-up tools (bundle-sizes, trace-start).
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/**
 * A script's source map as lines of segments, each [generated column, source index or -1], or
 * undefined when the script has none.
 */
export function readSourceMap(file) {
  if (!existsSync(file)) return undefined;
  const map = JSON.parse(readFileSync(file, 'utf8'));
  let source = 0;
  const lines = map.mappings.split(';').map((text) => {
    let column = 0;
    const segments = [];
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT[char];
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    return segments;
  });
  return { sources: map.sources, lines };
}

/** The source file of a generated position (0-based line and column), or undefined. */
export function sourceAt(map, line, column) {
  let found = -1;
  for (const [start, source] of map.lines[line] ?? []) {
    if (start > column) break;
    found = source;
  }
  return found < 0 ? undefined : map.sources[found];
}

/** The package a source path belongs to: the npm package, or src/<folder> of the app. */
export function packageOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.indexOf('src/');
  if (src >= 0) {
    const parts = path.slice(src).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return path || '(generated)';
}
