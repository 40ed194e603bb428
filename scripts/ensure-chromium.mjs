// Run before the browser tests (`npm run test:e2e`, so also `npm test` and CI): names the Chromium
// they will use, and where there is none but this is root on a machine with apt-get, installs
// Debian's. Elsewhere it stops with what to do.
import { spawnSync } from 'node:child_process';
import { MISSING_CHROMIUM, findChromium, onPath } from './chromium.mjs';

function fail(message) {
  console.error(message);
  process.exit(1);
}

function apt(args) {
  const run = spawnSync('apt-get', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (run.status !== 0)
    fail(`apt-get ${args.join(' ')} failed (${run.error?.message ?? `exit ${run.status}`}).`);
}

let found;
try {
  found = findChromium();
} catch (error) {
  fail(error.message);
}

if (!found) {
  if (process.getuid?.() !== 0 || !onPath('apt-get')) fail(MISSING_CHROMIUM);
  console.log("No Chromium for the browser tests: installing Debian's (apt-get install chromium).");
  apt(['update', '-qq']);
  apt(['install', '-y', '-qq', 'chromium']);
  found = findChromium();
  if (!found) fail(`Debian's chromium is installed but not on PATH. ${MISSING_CHROMIUM}`);
}
console.log(`Browser tests: Chromium at ${found}`);
