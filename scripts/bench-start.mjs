// npm run bench:start: how fast the production build starts on a phone-like browser.
// Serves dist/app/browser on a free local port, opens it five times in Chromium at a phone
// viewport with the CPU slowed down four times, and prints the medians of the first contentful
// paint, the script bytes loaded before it and the JS heap once the welcome screen shows.
// Build first with `npm run build` (BENCH_DIR serves another build folder, for a comparison).
// Chromium: CHROMIUM_PATH, else /usr/bin/chromium. Not part of the tests: the figures depend on
// the machine.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const root = process.env.BENCH_DIR
  ? normalize(join(process.env.BENCH_DIR, sep))
  : fileURLToPath(new URL('../dist/app/browser/', import.meta.url));
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No production build in ${root}: run npm run build first.`);
  process.exit(1);
}

/** The build's own files; anything outside the build folder is not served. */
function serve(request, response) {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root.endsWith(sep) ? root : root + sep)) {
    response.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const server = createServer(serve);
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const runs = [];
try {
  for (let run = 1; run <= RUNS; run++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    // The production build talks to servers that are not reachable from here: answer nothing.
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.goto(origin + '/', { waitUntil: 'load' });
    await page.locator('welcome-page').waitFor({ state: 'visible' });
    const figures = await page.evaluate(async () => {
      const paint = await new Promise((resolve) => {
        const found = () =>
          performance.getEntriesByName('first-contentful-paint')[0] ??
          performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
        const entry = found();
        if (entry) return resolve(entry.startTime);
        new PerformanceObserver((list, observer) => {
          const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (fcp) {
            observer.disconnect();
            resolve(fcp.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      });
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= paint);
      return {
        fcp: paint,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      };
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    runs.push({ ...figures, heap });
    console.log(
      `run ${run}: FCP ${figures.fcp.toFixed(0)} ms, scripts before FCP ` +
        `${(figures.scriptBytes / 1000).toFixed(1)} kB, JS heap ${(heap / 1e6).toFixed(1)} MB`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

console.log(
  `\nMedian of ${RUNS} runs at ${CPU_SLOWDOWN}x CPU slowdown, ${devices['Pixel 7'].viewport.width}x` +
    `${devices['Pixel 7'].viewport.height} viewport:\n` +
    `  first contentful paint      ${median(runs.map((r) => r.fcp)).toFixed(0)} ms\n` +
    `  script bytes before it      ${(median(runs.map((r) => r.scriptBytes)) / 1000).toFixed(1)} kB\n` +
    `  JS heap after start-up      ${(median(runs.map((r) => r.heap)) / 1e6).toFixed(1)} MB`,
);
