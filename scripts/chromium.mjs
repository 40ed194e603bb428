// Where the browser tests find Chromium, in the order Playwright users expect: CHROMIUM_PATH, a
// browser that `npx playwright install` placed, the system's Chromium on PATH.
import { accessSync, constants, readdirSync, statSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

export const MISSING_CHROMIUM =
  'The browser tests need Chromium and found none: set CHROMIUM_PATH to its executable, ' +
  "run `npx playwright install chromium`, or install the system's Chromium " +
  '(on Debian: apt-get install -y chromium).';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** `name` in a folder of PATH, as the shell would find it. */
export function onPath(name, path = process.env['PATH'] ?? '') {
  for (const dir of path.split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/**
 * The browsers in Playwright's registry (PLAYWRIGHT_BROWSERS_PATH, else its cache folder): first
 * the revision this Playwright wants, then those other versions placed, newest first.
 */
function playwrightChromiums() {
  let wanted;
  try {
    wanted = chromium.executablePath();
  } catch {
    return []; // a platform Playwright has no browsers for
  }
  // <registry>/chromium-<revision>/<platform folder>/chrome
  const registry = dirname(dirname(dirname(wanted)));
  let others = [];
  try {
    others = readdirSync(registry)
      .filter((name) => /^chromium-\d+$/.test(name))
      .sort((a, b) => Number(b.split('-')[1]) - Number(a.split('-')[1]))
      .flatMap((name) =>
        ['chrome-linux64', 'chrome-linux'].map((d) => join(registry, name, d, 'chrome')),
      );
  } catch {
    // No registry folder: nothing was installed.
  }
  return [wanted, ...others];
}

/**
 * The Chromium for the browser tests, or undefined when there is none. A CHROMIUM_PATH that is set
 * is taken or refused, never passed over.
 */
export function findChromium() {
  const given = process.env['CHROMIUM_PATH'];
  if (given) {
    if (!isExecutable(given))
      throw new Error(`CHROMIUM_PATH is "${given}", which is not an executable file.`);
    return given;
  }
  return (
    playwrightChromiums().find(isExecutable) ?? onPath('chromium') ?? onPath('chromium-browser')
  );
}
