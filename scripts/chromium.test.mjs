/*
 * Runs ensure-chromium.mjs as a child process and compares its exit status and printed text, so
 * the search order of chromium.mjs is tested through the script that uses it. The browsers are
 * small executable files under one temporary folder, and each case picks among them through the
 * environment it passes. The folder is removed after the tests.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const ensure = fileURLToPath(new URL('ensure-chromium.mjs', import.meta.url));
const base = mkdtempSync(join(tmpdir(), 'tavoki-chromium-'));
after(() => rmSync(base, { recursive: true, force: true }));

// PATH holds only these folders, so no case can reach the real apt-get.
const env = (extra) => ({ HOME: join(base, 'home'), PATH: join(base, 'empty'), ...extra });

/** The browser this Playwright wants, as `npx playwright install` places it for `extra`. */
function wantedChromium(extra) {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { chromium } from '@playwright/test'; console.log(chromium.executablePath())",
    ],
    { cwd: root, env: env(extra), encoding: 'utf8' },
  );
  return run.stdout.trim();
}

/**
 * The file is never run: the search only asks for a regular file with an execute permission, which
 * writeFileSync does not give by default, hence the chmod.
 */
function browser(...parts) {
  const file = join(base, ...parts);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, 0o755);
  return file;
}

/**
 * Success is printed to stdout and refusals to stderr, so joining both lets one comparison cover
 * either outcome.
 */
function ensureWith(extra) {
  const run = spawnSync(process.execPath, [ensure], { env: env(extra), encoding: 'utf8' });
  return { status: run.status, out: (run.stdout + run.stderr).trim() };
}

describe('finding Chromium for the browser tests', () => {
  // The files are made in the suite's body rather than in a hook because the table below needs
  // their paths while the cases are being registered.
  const registry = join(base, 'registry');
  const wanted = wantedChromium({ PLAYWRIGHT_BROWSERS_PATH: registry });
  // Playwright answers with an absolute path under `base`; cutting that prefix leaves the part
  // that browser() joins to it again.
  browser(wanted.slice(base.length));
  browser('registry', 'chromium-1100', 'chrome-linux', 'chrome');
  const older = browser('older', 'chromium-1100', 'chrome-linux', 'chrome');
  const onPath = browser('bin', 'chromium');
  const debianName = browser('bin2', 'chromium-browser');
  const inCache = wantedChromium({ HOME: join(base, 'cache-home') });
  browser(inCache.slice(base.length));
  const notExecutable = join(base, 'plain-file');
  writeFileSync(notExecutable, '');

  for (const [name, extra, expected] of [
    [
      'CHROMIUM_PATH before everything else',
      { CHROMIUM_PATH: onPath, PLAYWRIGHT_BROWSERS_PATH: registry },
      onPath,
    ],
    [
      "Playwright's own revision before older ones and PATH",
      { PLAYWRIGHT_BROWSERS_PATH: registry, PATH: join(base, 'bin') },
      wanted,
    ],
    [
      'another revision that Playwright placed',
      { PLAYWRIGHT_BROWSERS_PATH: join(base, 'older'), PATH: join(base, 'bin') },
      older,
    ],
    ["Playwright's cache folder in the home folder", { HOME: join(base, 'cache-home') }, inCache],
    ['chromium on PATH', { PATH: join(base, 'bin') }, onPath],
    ['chromium-browser on PATH', { PATH: join(base, 'bin2') }, debianName],
  ]) {
    it(`takes ${name}`, () => {
      assert.deepEqual(ensureWith(extra), {
        status: 0,
        out: `Browser tests: Chromium at ${expected}`,
      });
    });
  }

  it('refuses a CHROMIUM_PATH that is not a browser, without looking further', () => {
    assert.deepEqual(ensureWith({ CHROMIUM_PATH: notExecutable, PATH: join(base, 'bin') }), {
      status: 1,
      out: `CHROMIUM_PATH is "${notExecutable}", which is not an executable file.`,
    });
  });

  it('says what to do where it finds none and cannot install one', () => {
    // The registry folder does not exist and the default PATH has no apt-get, so even root gets
    // the message instead of an installation.
    const { status, out } = ensureWith({ PLAYWRIGHT_BROWSERS_PATH: join(base, 'none') });
    assert.equal(status, 1);
    assert.match(out, /^The browser tests need Chromium and found none: set CHROMIUM_PATH/);
    assert.match(out, /npx playwright install chromium/);
  });
});
