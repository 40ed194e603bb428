/*
 * Checks the text scans on small strings, and the build check as a whole by running it as a
 * separate process over made-up build folders. `folder` writes such a build from file names and
 * contents, and `runCheck` turns the run into an exit status and text for the tests to match.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  initialFiles,
  initialScripts,
  screensIn,
  standinMarkers,
  staticImports,
} from './standin-check.mjs';

const check = fileURLToPath(new URL('check-production-build.mjs', import.meta.url));

/** Runs the build check over a folder of scripts; its exit status and what it printed. */
function runCheck(dir) {
  // `execFileSync` throws on a non-zero exit, so a failed check arrives in the catch. `out` is
  // standard output after a pass but standard error after a failure.
  try {
    return { status: 0, out: execFileSync(process.execPath, [check, dir], { encoding: 'utf8' }) };
  } catch (error) {
    return { status: error.status, out: String(error.stderr) };
  }
}

describe('stand-in check', () => {
  const dirs = [];
  const folder = (files) => {
    const dir = mkdtempSync(join(tmpdir(), 'tavoki-check-'));
    // Noted before the files are written, so that the folder is removed even when a write fails.
    dirs.push(dir);
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  };
  after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('names the markers a script holds', () => {
    assert.deepEqual(standinMarkers('var a=1;'), []);
    assert.deepEqual(standinMarkers('window.tavokiDevice=r;window.__mapsStandin'), [
      'tavokiDevice',
      '__mapsStandin',
    ]);
  });

  const page = '<html><body><script src="main-A1.js" type="module"></script></body></html>';
  // Backticks here and double quotes in other cases cover two of the quote styles that `screensIn`
  // accepts.
  const welcome = 'static ɵcmp=at({type:e,selectors:[[`welcome-page`]],decls:10});';

  it('names the screens a script defines and the scripts a start page loads', () => {
    // `welcome` occurs twice but is listed once, at its first place.
    assert.deepEqual(screensIn(welcome + 'x({selectors:[["home-page"]]})' + welcome), [
      'welcome-page',
      'home-page',
    ]);
    // The selector does not end in `-page`, so it is no screen.
    assert.deepEqual(screensIn('selectors:[["screen-header"]]'), []);
    assert.deepEqual(initialScripts(page), ['main-A1.js']);
  });

  it('passes clean scripts and ignores other files', () => {
    // The text file holds a marker, yet the status must stay 0 because it is not a script.
    const result = runCheck(
      folder({ 'index.html': page, 'main-A1.js': welcome, 'notes.txt': 'tavokiDevice' }),
    );
    assert.equal(result.status, 0);
  });

  it('fails when the first script holds another screen, naming it', () => {
    const result = runCheck(
      folder({ 'index.html': page, 'main-A1.js': welcome + 'selectors:[[`login-page`]]' }),
    );
    assert.equal(result.status, 1);
    assert.match(result.out, /main-A1\.js is loaded at start and holds login-page/);
  });

  it('counts the chunks the first script imports statically as loaded at start', () => {
    // Three forms of import: with bindings, for side effects only, and on demand. The parenthesis
    // after the last `import` keeps it from matching as a static one.
    const main = `import{a as b}from"./chunk-S.js";import"./chunk-T.js";import("./chunk-L.js");${welcome}`;
    const dir = folder({
      'index.html': page,
      'main-A1.js': main,
      'chunk-S.js': 'export const a=1;',
      'chunk-T.js': 'x({selectors:[["home-page"]]})',
      'chunk-L.js': 'x({selectors:[["login-page"]]})',
    });
    assert.deepEqual(staticImports(main), ['chunk-S.js', 'chunk-T.js']);
    // Breadth first: the page's own script, then its imports in the order of the text.
    assert.deepEqual(initialFiles(dir).scripts, ['main-A1.js', 'chunk-S.js', 'chunk-T.js']);
    const result = runCheck(dir);
    assert.equal(result.status, 1);
    assert.match(result.out, /chunk-T\.js is loaded at start and holds home-page/);
    // `chunk-L.js` does hold this screen, but it is loaded on demand and so may.
    assert.doesNotMatch(result.out, /login-page/);
  });

  it('fails on a script with stand-in code, naming it', () => {
    // Nothing imports `chunk-A.js`, so this shows that markers are looked for beyond the scripts
    // loaded at start.
    const result = runCheck(
      folder({
        'index.html': page,
        'main-A1.js': welcome,
        'chunk-A.js': 'globalThis.__tavokiE2E?.server',
      }),
    );
    assert.equal(result.status, 1);
    assert.match(result.out, /chunk-A\.js holds stand-in code \(__tavokiE2E\)/);
  });

  it('fails when there is no build to check', () => {
    assert.equal(runCheck(folder({})).status, 1);
  });
});
