// What the first script of a build holds, per package, from its source maps.
//
//   npx ng build --configuration production --source-map --output-path dist/sourcemap
//   node scripts/bundle-sizes.mjs dist/sourcemap/browser [--baseline <dir>] [--detail <package>]
//
// The initial scripts are those the start page loads and every chunk they import statically.
// Each byte of them is counted for the source file the map names for it, grouped by package
// (src/<folder> for the app's own code). With --baseline, a second build's figures stand beside
// them; with --detail, the files of one package are listed instead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { packageOf, readSourceMap } from './source-maps.mjs';
import { initialFiles } from './standin-check.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args.splice(at, 2)[1];
};
const baseline = option('--baseline');
const detail = option('--detail');
const [dir] = args;
if (!dir) {
  console.error(
    'usage: node scripts/bundle-sizes.mjs <build dir> [--baseline <dir>] [--detail <pkg>]',
  );
  process.exit(1);
}

const initialScripts = (root) => initialFiles(root).scripts;

/** Bytes per source file of the build's initial scripts. */
function sizes(root) {
  const files = new Map();
  const add = (key, bytes) => files.set(key, (files.get(key) ?? 0) + bytes);
  let total = 0;
  for (const name of initialScripts(root)) {
    const code = readFileSync(join(root, name), 'utf8');
    total += Buffer.byteLength(code);
    const map = readSourceMap(join(root, `${name}.map`));
    if (!map) {
      add('(no source map)', Buffer.byteLength(code));
      continue;
    }
    code.split('\n').forEach((text, line) => {
      const segments = map.lines[line] ?? [];
      // Text before the first segment of a line (and the line break) belongs to no source.
      add('(generated)', Buffer.byteLength(text.slice(0, segments[0]?.[0] ?? text.length)) + 1);
      segments.forEach(([column, source], i) => {
        const bytes = Buffer.byteLength(text.slice(column, segments[i + 1]?.[0] ?? text.length));
        add(source < 0 ? '(generated)' : map.sources[source], bytes);
      });
    });
  }
  return { files, total };
}

function grouped(files, keyOf) {
  const groups = new Map();
  for (const [path, bytes] of files)
    groups.set(keyOf(path), (groups.get(keyOf(path)) ?? 0) + bytes);
  return groups;
}

const kB = (bytes) => (bytes / 1000).toFixed(1).padStart(8);
const app = sizes(dir);
const base = baseline ? sizes(baseline) : undefined;
const keyOf = detail
  ? (path) => (packageOf(path) === detail ? path.slice(path.indexOf(detail)) : undefined)
  : packageOf;
const rows = grouped(app.files, keyOf);
const baseRows = base ? grouped(base.files, keyOf) : new Map();
rows.delete(undefined);
baseRows.delete(undefined);
const keys = [...new Set([...rows.keys(), ...baseRows.keys()])].sort(
  (a, b) =>
    (rows.get(b) ?? 0) - (baseRows.get(b) ?? 0) - ((rows.get(a) ?? 0) - (baseRows.get(a) ?? 0)),
);
console.log(`initial scripts: ${initialScripts(dir).join(', ')}`);
console.log(
  base
    ? `${'kB'.padStart(8)}${'baseline'.padStart(9)}${'added'.padStart(9)}  source`
    : `${'kB'.padStart(8)}  source`,
);
for (const key of keys) {
  const a = rows.get(key) ?? 0;
  const b = baseRows.get(key) ?? 0;
  if (Math.max(a, b) < 100) continue;
  console.log(base ? `${kB(a)} ${kB(b)} ${kB(a - b)}  ${key}` : `${kB(a)}  ${key}`);
}
if (!detail)
  console.log(
    base
      ? `${kB(app.total)} ${kB(base.total)} ${kB(app.total - base.total)}  total`
      : `${kB(app.total)}  total`,
  );
