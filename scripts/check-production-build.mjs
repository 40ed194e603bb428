// Run by `npm run build` after `ng build`: fails when a script of the production build holds
// stand-in code, which must never reach a phone, or when the first script holds a screen other
// than the first one (every other screen is loaded when it is opened).
// Usage: node scripts/check-production-build.mjs [build dir]
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FIRST_SCREEN, initialFiles, screensIn, standinMarkers } from './standin-check.mjs';

const dir = process.argv[2] ?? fileURLToPath(new URL('../dist/app/browser', import.meta.url));
const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
if (!scripts.length) {
  console.error(`No scripts in ${dir}: build the app first`);
  process.exit(1);
}
const problems = [];
for (const name of scripts) {
  const markers = standinMarkers(readFileSync(join(dir, name), 'utf8'));
  if (markers.length) problems.push(`${name} holds stand-in code (${markers.join(', ')})`);
}
// The start page's scripts and the chunks they import statically: all of them load at start.
for (const name of initialFiles(dir).scripts) {
  const screens = screensIn(readFileSync(join(dir, name), 'utf8')).filter(
    (screen) => screen !== FIRST_SCREEN,
  );
  if (screens.length) problems.push(`${name} is loaded at start and holds ${screens.join(', ')}`);
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`${scripts.length} production scripts, no stand-in code, one screen at start.`);
