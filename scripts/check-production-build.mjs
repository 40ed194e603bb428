// Run by `npm run build` after `ng build`: fails when a script of the production build holds
// stand-in code, which must never reach a phone.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { standinMarkers } from './standin-check.mjs';

const dir = process.argv[2] ?? fileURLToPath(new URL('../dist/app/browser', import.meta.url));
const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
if (!scripts.length) {
  console.error(`No scripts in ${dir}: build the app first`);
  process.exit(1);
}
const found = scripts
  .map((name) => ({ name, markers: standinMarkers(readFileSync(join(dir, name), 'utf8')) }))
  .filter(({ markers }) => markers.length);
for (const { name, markers } of found) {
  console.error(`${name} holds stand-in code (${markers.join(', ')})`);
}
if (found.length) process.exit(1);
console.log(`${scripts.length} production scripts, no stand-in code.`);
