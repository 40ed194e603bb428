/*
 * Starts the real runner in child processes and checks, by process id, that nothing it launched
 * outlives it. `script` writes a small module that calls `runSideBySide`, `start` launches it and
 * gathers the pids that the commands print, and `until` polls until `runs` reports those pids as
 * ended. Each test awaits `ready` before it stops anything, since before that the pids to check
 * are not all known.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

const dir = mkdtempSync(join(tmpdir(), 'tavoki-side-by-side-'));
after(() => rmSync(dir, { recursive: true, force: true }));

// Each command starts a process of its own and stays, as npx does with ng serve; "short" ends
// by itself after a moment.
const command = (name, stays = true) => ({
  name,
  command: process.execPath,
  args: [
    '-e',
    `const { spawn } = require('node:child_process');
     const inner = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
     console.log('inner ' + inner.pid);
     ${stays ? 'setInterval(() => {}, 1000);' : 'setTimeout(() => process.exit(3), 300);'}`,
  ],
});

/**
 * The module is imported by its absolute URL because the written file lies in the temporary
 * folder. `name` becomes the file name, so tests need different names, and `commands` must survive
 * JSON.
 */
function script(name, commands) {
  const file = join(dir, `${name}.mjs`);
  const module = new URL('side-by-side.mjs', import.meta.url).href;
  writeFileSync(
    file,
    `import { runSideBySide } from ${JSON.stringify(module)};\n` +
      `runSideBySide(${JSON.stringify(commands)});\n`,
  );
  return file;
}

/** Whether `pid` still runs (an unreaped zombie has ended). */
function runs(pid) {
  try {
    // Signal 0 delivers nothing; the call only throws when the process cannot be signalled.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // For `12 (node) Z 1`, the part after `) ` starts with the state, here Z.
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0] !== 'Z';
  } catch {
    return true;
  }
}

async function until(condition, what) {
  // Longer than the runner's five seconds of grace, so a group that ends only by SIGKILL still
  // ends in time.
  const deadline = Date.now() + 8000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Starts `args` and collects the pids the commands' own processes print. */
function start(args, expected) {
  const runner = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  const inner = [];
  let out = '';
  runner.stdout.on('data', (chunk) => {
    out += chunk;
    // A chunk may end inside a number, so all output is matched again each time: `inner 12`, then
    // `34`, gives 12 and then 1234. The array is refilled in place because the caller holds the
    // same one.
    inner.splice(0, inner.length, ...[...out.matchAll(/inner (\d+)/g)].map(([, pid]) => +pid));
  });
  const exited = new Promise((resolve) => runner.on('exit', (code) => resolve(code)));
  return {
    runner,
    inner,
    exited,
    ready: until(() => inner.length === expected, 'the commands to start'),
    output: () => out,
  };
}

describe('side by side', () => {
  for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) {
    it(`stops every command and what it started on ${signal}`, async () => {
      const run = start([script(signal, [command('one'), command('two')])], 2);
      await run.ready;
      run.runner.kill(signal);
      // A process ended by the signal itself would give null, so 0 shows that the runner's handler
      // ran.
      assert.equal(await run.exited, 0);
      await until(() => !run.inner.some(runs), 'the inner processes to end');
    });
  }

  it('stops the others when one ends, with its exit code', async () => {
    const run = start([script('short', [command('short', false), command('long')])], 2);
    await run.ready;
    // The 3 comes from the `process.exit(3)` of `short`. Its inner process lives on in the same
    // group, which the runner still signals.
    assert.equal(await run.exited, 3);
    assert.match(run.output(), /\[short\] stopped \(3\)/);
    await until(() => !run.inner.some(runs), 'the inner processes to end');
  });

  it('stops when the process that started it is gone (npm stopped without passing it on)', async () => {
    const file = script('orphan', [command('one')]);
    // A stand-in for npm's shell: starts the runner and is killed outright.
    const shell = start(
      [
        '-e',
        `require('node:child_process').spawn(process.execPath, [${JSON.stringify(file)}], { stdio: 'inherit' });
         setInterval(() => {}, 1000);`,
      ],
      1,
    );
    await shell.ready;
    // SIGKILL cannot be handled, so the runner gets no signal and has to notice its changed
    // parent.
    shell.runner.kill('SIGKILL');
    await until(() => !shell.inner.some(runs), 'the inner process to end');
  });
});
