// npm run bench:start: how fast the production build starts on a phone-like browser.
// Serves dist/app/browser on a free local port, opens it in Chromium at a phone viewport with the
// CPU slowed down four times, and prints, per run and as medians: the first contentful paint, the
// script bytes loaded before it and in the first five seconds, the main thread's script time in
// those five seconds (boot-up time) and the JS heap at their end, besides the initial script and
// styles of the build output.
//
// With a second build, both are measured in the same run, alternating (paired runs, which of the
// two goes first changing from pair to pair), so that the machine's noise falls on both; each
// figure is then printed for both with the median of the pairs' ratios. `--baseline` alone takes
// the blank Ionic app of bench/baseline/, installed and built first when it has no build yet;
// `--baseline <dir>` (or BENCH_BASELINE=<dir>) takes the build in <dir>.
//
// Build first with `npm run build`. BENCH_DIR=<dir> measures another build in place of the app,
// BENCH_RUNS=<n> (or --runs <n>) sets the number of runs per build (5). Chromium: CHROMIUM_PATH,
// else /usr/bin/chromium. Not part of the tests: the figures depend on the machine and its load.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { initialFiles } from './standin-check.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args[at + 1];
};
const RUNS = Number(option('--runs') ?? process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
/** The load's window: what is loaded and run in it counts. */
const WINDOW_MS = 5000;
const DEVICE = devices['Pixel 7'];

const folder = (dir) => normalize(join(resolve(dir), sep));
const builds = [
  {
    name: process.env.BENCH_DIR ? 'build' : 'app',
    root: process.env.BENCH_DIR
      ? folder(process.env.BENCH_DIR)
      : fileURLToPath(new URL('../dist/app/browser/', import.meta.url)),
  },
];
const baselineBuild = baselineRoot();
if (baselineBuild) builds.push({ name: 'baseline', root: baselineBuild });

/** `--baseline <dir>` or BENCH_BASELINE=<dir>: that build; `--baseline` alone: the blank app's. */
function baselineRoot() {
  const at = args.indexOf('--baseline');
  const next = at < 0 ? undefined : args[at + 1];
  const dir = at < 0 ? process.env.BENCH_BASELINE : next?.startsWith('--') ? undefined : next;
  if (dir) return folder(dir);
  return at < 0 ? undefined : blankApp();
}

/** The blank Ionic app's build folder; installs and builds the app first when it has no build. */
function blankApp() {
  const project = fileURLToPath(new URL('../bench/baseline/', import.meta.url));
  const root = join(project, 'dist/app/browser/');
  if (existsSync(join(root, 'index.html'))) return root;
  // Its own npm, not the one running this script (npm run sets npm_* variables that point here).
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.toLowerCase().startsWith('npm_')),
  );
  const steps = [
    ...(existsSync(join(project, 'node_modules')) ? [] : [['ci', '--no-audit', '--no-fund']]),
    ['run', 'build'],
  ];
  for (const step of steps) {
    console.log(`bench/baseline: npm ${step.join(' ')}`);
    const { status } = spawnSync('npm', step, { cwd: project, env, stdio: 'inherit' });
    if (status !== 0) {
      console.error(`npm ${step[0]} failed in bench/baseline/.`);
      process.exit(1);
    }
  }
  return root;
}

for (const { name, root } of builds) {
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No build in ${root}${name === 'app' ? ': run npm run build first' : ''}.`);
    process.exit(1);
  }
}
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error('The number of runs must be a whole number above 0.');
  process.exit(1);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** A server for the build's own files; anything outside the build folder is not served. */
function serverFor(root) {
  return createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
}

/** What the start page loads itself: its scripts (with their static imports) and styles. */
function buildOutput(root) {
  const { scripts, styles } = initialFiles(root);
  const size = (names) => names.reduce((sum, name) => sum + statSync(join(root, name)).size, 0);
  return { initialScript: size(scripts), initialStyles: size(styles) };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The renderer's main-thread script time so far, in ms (CDP's Performance metrics). */
async function scriptDuration(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { script: value('ScriptDuration') * 1000, heap: value('JSHeapUsedSize') };
}

/** One load of a build. Nothing polls the page during the window: that would count as its work. */
async function measure(browser, build) {
  const context = await browser.newContext({ ...DEVICE });
  try {
    // The production build talks to servers that are not reachable from here: answer nothing.
    await context.route(
      (url) => url.origin !== build.origin,
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    const before = await scriptDuration(cdp);
    const started = Date.now();
    await page.goto(build.origin + '/', { waitUntil: 'commit' });
    await sleep(started + WINDOW_MS + 100 - Date.now());
    const after = await scriptDuration(cdp);
    const figures = await page.evaluate((windowMs) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
      const bytesUntil = (time) =>
        scripts
          .filter((entry) => entry.responseEnd <= time)
          .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      return {
        fcp,
        scriptsBeforeFcp: fcp === undefined ? undefined : bytesUntil(fcp),
        scriptsInWindow: bytesUntil(windowMs),
        elapsed: performance.now(),
        // The root page of the navigation stack, shown.
        screenShown:
          document.querySelector('ion-nav > .ion-page:not(.ion-page-invisible)') !== null,
      };
    }, WINDOW_MS);
    if (figures.fcp === undefined || !figures.screenShown) {
      throw new Error(`${build.name}: no first screen within ${WINDOW_MS / 1000} s`);
    }
    return {
      fcp: figures.fcp,
      bootUp: after.script - before.script,
      scriptsBeforeFcp: figures.scriptsBeforeFcp,
      scriptsInWindow: figures.scriptsInWindow,
      heap: after.heap,
    };
  } finally {
    await context.close();
  }
}

const FIGURES = [
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'bootUp', label: `script time in ${WINDOW_MS / 1000} s (boot-up)`, unit: 'ms' },
  { key: 'scriptsBeforeFcp', label: 'script loaded before FCP', unit: 'kB' },
  { key: 'scriptsInWindow', label: `script loaded in ${WINDOW_MS / 1000} s`, unit: 'kB' },
  { key: 'heap', label: `JS heap at ${WINDOW_MS / 1000} s`, unit: 'MB' },
];
const number = (value, unit) =>
  unit === 'ms'
    ? value.toFixed(0)
    : unit === 'kB'
      ? (value / 1000).toFixed(1)
      : (value / 1e6).toFixed(1);
const show = (value, unit) => `${number(value, unit)} ${unit}`;
const spread = (values, unit) =>
  `${number(Math.min(...values), unit)}-${number(Math.max(...values), unit)}`;
const ratio = (value) => `${value.toFixed(2)}x`;

for (const build of builds) {
  Object.assign(build, buildOutput(build.root), { runs: [] });
  build.server = serverFor(build.root);
  await new Promise((listening) => build.server.listen(0, '127.0.0.1', listening));
  build.origin = `http://127.0.0.1:${build.server.address().port}`;
}
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

console.log(
  `${RUNS} run(s) per build${builds.length > 1 ? ', paired' : ''}, CPU slowed down ` +
    `${CPU_SLOWDOWN}x, ${DEVICE.viewport.width}x${DEVICE.viewport.height} viewport, ` +
    `${WINDOW_MS / 1000} s per load\n`,
);
try {
  for (let run = 0; run < RUNS; run++) {
    // Which build goes first changes from pair to pair.
    const order = run % 2 ? [...builds].reverse() : builds;
    for (const build of order) {
      const figures = await measure(browser, build);
      build.runs[run] = figures;
      console.log(
        `run ${run + 1} ${build.name.padEnd(8)} FCP ${show(figures.fcp, 'ms')}, boot-up ` +
          `${show(figures.bootUp, 'ms')}, script before FCP ${show(figures.scriptsBeforeFcp, 'kB')}, ` +
          `in ${WINDOW_MS / 1000} s ${show(figures.scriptsInWindow, 'kB')}, heap ${show(figures.heap, 'MB')}`,
      );
    }
  }
} finally {
  await browser.close();
  builds.forEach((build) => build.server.close());
}

const [app, baseline] = builds;
const columns = [32, 30, 30];
const row = (...cells) => cells.map((cell, i) => String(cell).padEnd(columns[i] ?? 0)).join('');
console.log(
  `\nMedians (min-max of the runs)${baseline ? '; ratio: median of the pairs (min-max)' : ''}:`,
);
console.log(row('figure', app.name, ...(baseline ? [baseline.name, 'ratio'] : [])));
for (const [key, label] of [
  ['initialScript', 'initial script (build output)'],
  ['initialStyles', 'initial styles (build output)'],
]) {
  console.log(
    row(
      label,
      show(app[key], 'kB'),
      ...(baseline ? [show(baseline[key], 'kB'), ratio(app[key] / baseline[key])] : []),
    ),
  );
}
for (const { key, label, unit } of FIGURES) {
  const values = (build) => build.runs.map((figures) => figures[key]);
  const cell = (build) => `${show(median(values(build)), unit)} (${spread(values(build), unit)})`;
  const cells = [label, cell(app)];
  if (baseline) {
    const pairs = app.runs.map((figures, run) => figures[key] / baseline.runs[run][key]);
    cells.push(
      cell(baseline),
      `${ratio(median(pairs))} (${ratio(Math.min(...pairs))}-${ratio(Math.max(...pairs))})`,
    );
  }
  console.log(row(...cells));
}
