// The ports of `npm start`: `--port` / TAVOKI_PORT for the app's development server (4200),
// `--api-port` / TAVOKI_API_PORT for the fake server (3100); an option wins over its variable.
import { parseArgs } from 'node:util';

export const DEFAULT_PORTS = { appPort: 4200, apiPort: 3100 };

/** `{ appPort, apiPort }`, or `{ error }` naming what is wrong. */
export function startOptions(argv, env) {
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      options: { port: { type: 'string' }, 'api-port': { type: 'string' } },
    }));
  } catch (error) {
    return { error: error.message };
  }
  const ports = {};
  for (const [key, option, variable] of [
    ['appPort', 'port', 'TAVOKI_PORT'],
    ['apiPort', 'api-port', 'TAVOKI_API_PORT'],
  ]) {
    const text = values[option] ?? env[variable];
    if (text === undefined || text === '') {
      ports[key] = DEFAULT_PORTS[key];
      continue;
    }
    const port = Number(text);
    if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
      const source = values[option] === undefined ? variable : `--${option}`;
      return { error: `${source} must be a port number from 1 to 65535, not "${text}"` };
    }
    ports[key] = port;
  }
  if (ports.appPort === ports.apiPort) {
    return { error: `the app and the fake server cannot share port ${ports.appPort}` };
  }
  return ports;
}
