// What the first paint of a build waits for: one load in Chromium at the benchmark's settings
// (phone viewport, CPU slowed down four times), traced like the Performance panel does, then
// printed as a timeline of the page's main thread and its requests up to a moment after the
// first contentful paint, with the main thread's time per kind of work before it.
//
//   node scripts/trace-start.mjs [build dir] [--until <ms>] [--min <ms>] [--profile] [--save <file>]
//
// The build dir defaults to dist/app/browser; the load is traced for its first five seconds, as
// the benchmark counts it. Tasks shorter than --min (2 ms) are left out of the timeline;
// --until (the first paint + 500 ms) ends it. --profile adds V8's samples, per package through
// the build's source maps (build with --source-map); they slow the page down, so the times
// grow. --save keeps the raw trace, which DevTools' Performance panel opens. A tool for
// looking, not part of the tests.
import { createReadStream, existsSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { packageOf, readSourceMap, sourceAt } from './source-maps.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args.splice(at, 2)[1];
};
const until = option('--until');
const minMs = Number(option('--min') ?? 2);
const save = option('--save');
const profile = args.includes('--profile');
if (profile) args.splice(args.indexOf('--profile'), 1);
const WINDOW_MS = 5000;
const root = args[0]
  ? normalize(join(resolve(args[0]), sep))
  : fileURLToPath(new URL('../dist/app/browser/', import.meta.url));
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}`);
  process.exit(1);
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
const server = createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) return void response.writeHead(403).end();
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
});
await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
let events;
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  // Outside servers are not reachable from here: their requests are refused at once, and listed.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'blink.user_timing',
      'loading',
      'toplevel',
      ...(profile ? ['disabled-by-default-v8.cpu_profiler'] : []),
    ],
  });
  const started = Date.now();
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await page.waitForTimeout(started + WINDOW_MS - Date.now());
  const trace = await browser.stopTracing();
  if (save) writeFileSync(save, trace);
  events = JSON.parse(trace.toString()).traceEvents;
} finally {
  await browser.close();
  server.close();
}

// The page's own navigation, its main thread and its first contentful paint.
const navigation = events.find(
  (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(origin),
);
const fcpMark = events.find(
  (e) =>
    e.name === 'firstContentfulPaint' &&
    e.args?.data?.navigationId === navigation?.args.data.navigationId,
);
if (!navigation || !fcpMark) {
  console.error('No first contentful paint of the page in the trace');
  process.exit(1);
}
const main = (e) => e.pid === navigation.pid && e.tid === navigation.tid;
const t0 = navigation.ts;
const at = (ts) => (ts - t0) / 1000;
const fcp = at(fcpMark.ts);
const end = until === undefined ? fcp + 500 : Number(until);
const short = (url = '') => url.replace(origin, '').replace(/^(.{70}).+$/, '$1…');

const lines = [];
const add = (ts, text) => lines.push({ time: at(ts), text });

// The requests, from the renderer's point of view.
const sent = new Map();
for (const e of events) {
  const data = e.args?.data;
  if (e.name === 'ResourceSendRequest')
    sent.set(data.requestId, { url: data.url, ts: e.ts, prio: data.priority });
  if (e.name === 'ResourceFinish' && sent.has(data.requestId)) {
    const request = sent.get(data.requestId);
    const failed = data.didFail ? ' FAILED' : '';
    add(
      request.ts,
      `request  ${short(request.url)} (${request.prio}) -> ${(at(e.ts) - at(request.ts)).toFixed(0)} ms, ` +
        `${((data.decodedBodyLength ?? 0) / 1000).toFixed(1)} kB${failed}`,
    );
  }
}

// The main thread's top-level tasks and what runs in them.
/** The main thread's time per kind of work, before the first paint and after it. */
const kinds = Object.fromEntries(
  ['script', 'style+layout', 'paint', 'parse', 'other'].map((kind) => [kind, [0, 0]]),
);
const kindOf = (name) =>
  /Script|FunctionCall|TimerFire|FireAnimationFrame|FireIdleCallback|v8\.|RunMicrotasks|EventDispatch/.test(
    name,
  )
    ? 'script'
    : /Layout|UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet/.test(name)
      ? 'style+layout'
      : /Paint|Composite|PrePaint|Layerize|Commit/.test(name)
        ? 'paint'
        : /ParseHTML/.test(name)
          ? 'parse'
          : 'other';
const threadEvents = events
  // The scheduler's own wrappers (category toplevel) only repeat the task.
  .filter((e) => main(e) && e.ph === 'X' && e.dur !== undefined && e.cat !== 'toplevel')
  .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
const tasks = threadEvents.filter((e) => e.name === 'RunTask');
for (const task of tasks) {
  const inside = threadEvents.filter(
    (e) =>
      e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.name !== 'RunTask',
  );
  // The outermost events of the task tell what it did.
  const outer = inside.filter(
    (e) =>
      !inside.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur),
  );
  const part = at(task.ts) < fcp ? 0 : 1;
  let covered = 0;
  for (const e of outer) {
    kinds[kindOf(e.name)][part] += e.dur / 1000;
    covered += e.dur;
  }
  kinds.other[part] += Math.max(0, task.dur - covered) / 1000;
  if (task.dur / 1000 < minMs || at(task.ts) > end) continue;
  const what = outer
    .filter((e) => e.dur / 1000 >= Math.min(1, minMs))
    .map((e) => {
      const data = e.args?.data ?? e.args?.beginData ?? {};
      const url = data.url || data.stackTrace?.[0]?.url || data.frames?.[0]?.url;
      const fn = data.functionName ? ` ${data.functionName}` : '';
      return `${e.name}${url ? ` ${short(url)}` : ''}${fn} ${(e.dur / 1000).toFixed(1)}`;
    })
    .slice(0, 6)
    .join('; ');
  add(task.ts, `task ${(task.dur / 1000).toFixed(1).padStart(6)} ms  ${what}`);
}
for (const name of [
  'firstPaint',
  'firstContentfulPaint',
  'domContentLoadedEventEnd',
  'loadEventEnd',
  'markLoad',
  'markDOMContent',
]) {
  const mark = events.find((e) => main(e) && e.name === name && e.ts >= t0);
  if (mark) add(mark.ts, `=== ${name}`);
}

for (const { time, text } of lines
  .filter((line) => line.time <= end)
  .sort((a, b) => a.time - b.time))
  console.log(`${time.toFixed(0).padStart(6)} ms  ${text}`);
const last = Math.max(...threadEvents.map((e) => at(e.ts + e.dur)));
console.log(
  `\nMain thread, ms: before the first contentful paint (${fcp.toFixed(0)} ms), after it ` +
    `(to ${last.toFixed(0)} ms)`,
);
for (const [kind, [before, after]] of Object.entries(kinds))
  console.log(
    `  ${kind.padEnd(14)} ${before.toFixed(0).padStart(6)} ${after.toFixed(0).padStart(6)}`,
  );
const busy = (part) => Object.values(kinds).reduce((sum, times) => sum + times[part], 0);
console.log(
  `  ${'idle'.padEnd(14)} ${(fcp - busy(0)).toFixed(0).padStart(6)} ${(last - fcp - busy(1)).toFixed(0).padStart(6)}`,
);

// Where the script time went, per package, from V8's samples and the build's source maps
// (build with --source-map for them; without, per script).
const profiles = new Map();
for (const e of events) {
  if (e.name === 'Profile' && e.pid === navigation.pid)
    profiles.set(`${e.pid} ${e.id}`, { time: e.args.data.startTime, nodes: new Map() });
  // Profile ids are per process.
  const key = `${e.pid} ${e.id}`;
  if (e.name !== 'ProfileChunk' || !profiles.has(key)) continue;
  const profile = profiles.get(key);
  const { cpuProfile = {}, timeDeltas = [] } = e.args.data;
  for (const node of cpuProfile.nodes ?? []) profile.nodes.set(node.id, node.callFrame);
  (cpuProfile.samples ?? []).forEach((id, i) => {
    profile.time += timeDeltas[i] ?? 0;
    (profile.samples ??= []).push({ id, time: profile.time });
  });
}
const maps = new Map();
const placeOf = ({ url, lineNumber, columnNumber, functionName }) => {
  if (!url) return functionName ? `(${functionName})` : '(program)';
  if (!url.startsWith(origin)) return url.slice(0, 60);
  const name = new URL(url).pathname.slice(1);
  if (!maps.has(name)) maps.set(name, readSourceMap(join(root, `${name}.map`)));
  const map = maps.get(name);
  if (!map) return name;
  const source = sourceAt(map, lineNumber, columnNumber);
  return source ? packageOf(source) : `${name} (unmapped)`;
};
const spent = new Map();
for (const profile of profiles.values()) {
  const samples = profile.samples ?? [];
  samples.forEach(({ id, time }, i) => {
    const next = samples[i + 1]?.time ?? time;
    const frame = profile.nodes.get(id);
    if (!frame || frame.functionName === '(idle)' || time < t0) return;
    const place = placeOf(frame);
    const row = spent.get(place) ?? [0, 0];
    row[time < fcpMark.ts ? 0 : 1] += (next - time) / 1000;
    spent.set(place, row);
  });
}
if (spent.size) {
  console.log(
    `\nSampled main-thread time per package: before the first paint, after it (trace end)`,
  );
  for (const [place, [before, after]] of [...spent].sort(
    (a, b) => b[1][0] + b[1][1] - a[1][0] - a[1][1],
  )) {
    if (before + after >= 2)
      console.log(`${before.toFixed(0).padStart(7)} ${after.toFixed(0).padStart(7)} ms  ${place}`);
  }
}
