/*
 * Tests the location-accuracy adapter against a hand-made plug-in placed on the global cordova
 * object. The cases cover a missing plug-in, the answers it may give to canRequest, and a granted
 * or refused request.
 */
import { NativeLocationAccuracy } from './location-accuracy.native';

type Win = typeof globalThis & { cordova?: unknown };

/** The plug-in's JavaScript interface, as the Cordova bridge puts it on the page. */
function install(answers: { canRequest: boolean | number; request: 'ok' | 'refused' }) {
  // Both functions call back at once, so a test needs no timers.
  const locationAccuracy = {
    REQUEST_PRIORITY_HIGH_ACCURACY: 3,
    canRequest: vi.fn((callback: (can: boolean | number) => void) => callback(answers.canRequest)),
    request: vi.fn((success: () => void, failure: (error: unknown) => void, _accuracy: number) =>
      answers.request === 'ok' ? success() : failure({ code: 4, message: 'refused' }),
    ),
  };
  (globalThis as Win).cordova = { plugins: { locationAccuracy } };
  return locationAccuracy;
}

describe('NativeLocationAccuracy', () => {
  // Removes the global again, since the missing-plug-in test relies on finding none.
  afterEach(() => delete (globalThis as Win).cordova);

  it('without the plug-in cannot ask, and a request fails', async () => {
    const accuracy = new NativeLocationAccuracy();
    await expect(accuracy.canRequest()).resolves.toBe(false);
    await expect(accuracy.requestHighAccuracy()).rejects.toThrow('plug-in missing');
  });

  // The plug-in may answer with a number as well as a boolean: 1 becomes true and 0 becomes false.
  it.each([
    [true, true],
    [1, true],
    [0, false],
    [false, false],
  ])('answers the plug-in’s canRequest %s as %s', async (answer, can) => {
    install({ canRequest: answer, request: 'ok' });
    await expect(new NativeLocationAccuracy().canRequest()).resolves.toBe(can);
  });

  it('requests the high-accuracy mode and reports a refusal', async () => {
    const plugin = install({ canRequest: true, request: 'ok' });
    await expect(new NativeLocationAccuracy().requestHighAccuracy()).resolves.toBeUndefined();
    expect(plugin.request.mock.calls[0][2]).toBe(3);
    // Replacing the global is enough because the adapter looks the plug-in up on each call.
    install({ canRequest: true, request: 'refused' });
    // The plug-in's error object arrives as it was, not wrapped in an Error.
    await expect(new NativeLocationAccuracy().requestHighAccuracy()).rejects.toEqual({
      code: 4,
      message: 'refused',
    });
  });
});
