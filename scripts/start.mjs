// npm start: the fake server with demo data and the app's development build, side by side;
// the app's address is printed once both answer.
import { spawn } from 'node:child_process';

const apiPort = 3100;
const appPort = 4200;
const children = [];

function run(name, command, args) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim())
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code ?? 'signal'})`);
    stop(code ?? 1);
  });
  children.push(child);
}

function stop(code) {
  for (const child of children) child.kill();
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('fake-server', process.execPath, ['fake-server/main.ts', '--port', String(apiPort)]);
run('app', 'npx', ['ng', 'serve', '--configuration', 'development', '--port', String(appPort)]);

/** Resolves once `url` answers at all; the dev server's first build takes a while. */
async function answers(url) {
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

const appUrl = `http://127.0.0.1:${appPort}/`;
const apiUrl = `http://127.0.0.1:${apiPort}/v1/`;
await Promise.all([answers(appUrl), answers(apiUrl)]);
console.log(
  `\nTavoki: open ${appUrl} in Chromium with a phone-sized viewport ` +
    `(DevTools device toolbar). Demo server: ${apiUrl} — sign in as ` +
    `demo@tavoki.example / rahasia123.\n`,
);
