/*
 * Runs `startOptions` over tables of argument lists and environments, comparing the ports or
 * matching the error. Both inputs are passed in, so the real command line and environment play no
 * part.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startOptions } from './start-options.mjs';

describe('npm start ports', () => {
  it('takes the options, else the variables, else 4200 and 3100', () => {
    for (const [argv, env, ports] of [
      [[], {}, { appPort: 4200, apiPort: 3100 }],
      [['--port', '4300', '--api-port', '3200'], {}, { appPort: 4300, apiPort: 3200 }],
      [['--port=4300'], {}, { appPort: 4300, apiPort: 3100 }],
      [[], { TAVOKI_PORT: '4300', TAVOKI_API_PORT: '3200' }, { appPort: 4300, apiPort: 3200 }],
      [['--api-port', '3300'], { TAVOKI_API_PORT: '3200' }, { appPort: 4200, apiPort: 3300 }],
      [[], { TAVOKI_PORT: '' }, { appPort: 4200, apiPort: 3100 }],
    ]) {
      assert.deepEqual(startOptions(argv, env), ports, JSON.stringify({ argv, env }));
    }
  });

  it('refuses what is not a port, naming where it came from', () => {
    // `43.5` lies in the range but is not all digits, and `3100` collides with the other port's
    // default. The misspelt option and the one without a value are refused by `parseArgs` itself.
    for (const [argv, env, error] of [
      [['--port', 'abc'], {}, /--port .* not "abc"/],
      [['--api-port', '70000'], {}, /--api-port .* not "70000"/],
      [['--port', '0'], {}, /--port/],
      [['--port', '43.5'], {}, /--port/],
      [[], { TAVOKI_API_PORT: '-1' }, /TAVOKI_API_PORT/],
      [['--port', '3100'], {}, /cannot share port 3100/],
      [['--prot', '4300'], {}, /--prot/],
      [['--port'], {}, /--port/],
    ]) {
      // An accepted case has no `error`; the empty string then fails the pattern and the message
      // shows the case.
      assert.match(startOptions(argv, env).error ?? '', error, JSON.stringify({ argv, env }));
    }
  });
});
