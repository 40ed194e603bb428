/**
 * Starts the fake server for manual runs (npm start):
 *   npx node fake-server/main.ts [--port 3100] [--host 127.0.0.1] [--app-dir DIR --app-port PORT] [--no-demo]
 */
import { parseArgs } from 'node:util';
import { startFakeServer } from './server.ts';

/**
 * parseArgs is strict by default, so an unknown option throws here, before the server starts.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '3100' },
    host: { type: 'string', default: '127.0.0.1' },
    'app-dir': { type: 'string' },
    'app-port': { type: 'string', default: '0' },
    'no-demo': { type: 'boolean', default: false },
  },
});

/**
 * Converts an option's text to a port or ends the process with code 2: "3100" gives 3100, while
 * "80.5", "abc" and "70000" are refused.
 */
function portOf(text: string, name: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--${name} must be a port number, not "${text}"`);
    process.exit(2);
  }
  return port;
}

const server = await startFakeServer({
  port: portOf(values.port, 'port'),
  host: values.host,
  appDir: values['app-dir'],
  appPort: portOf(values['app-port'], 'app-port'),
  demo: !values['no-demo'],
  filesDir: import.meta.dirname,
});

console.log(`Fake server listening on ${server.url} (REST API at ${server.url}v1/)`);
if (server.appUrl) console.log(`App from ${values['app-dir']} served at ${server.appUrl}`);

// once leaves a second signal of the same kind to Node's default handling, which ends the process
// even if close is still waiting.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
