// npm start [-- --port 4200 --api-port 3100]: the fake server with demo data and the app's
// development build, side by side; the app's address is printed once both answer.
import { runSideBySide } from './side-by-side.mjs';
import { startOptions } from './start-options.mjs';

const options = startOptions(process.argv.slice(2), process.env);
if (options.error) {
  console.error(`npm start: ${options.error}`);
  process.exit(2);
}
const { appPort, apiPort } = options;
// ng serve would take PORT over its --port.
delete process.env.PORT;

runSideBySide([
  {
    name: 'fake-server',
    command: process.execPath,
    args: ['fake-server/main.ts', '--port', String(apiPort)],
  },
  {
    name: 'app',
    command: 'npx',
    args: [
      'ng',
      'serve',
      '--configuration',
      'development',
      '--port',
      String(appPort),
      // The development build's fake server (src/environments/environment.ts).
      '--define',
      `TAVOKI_API_PORT=${apiPort}`,
    ],
  },
]);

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
