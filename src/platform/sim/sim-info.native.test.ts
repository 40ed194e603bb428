/*
 * Checks that the native adapter hands on the Device plug-in's identifier as it is, and that it
 * rejects instead of answering when there is none to give.
 */
import { Device } from '@capacitor/device';
import { NativeSimInfo } from './sim-info.native';

vi.mock('@capacitor/device', () => ({ Device: { getId: vi.fn() } }));

describe('NativeSimInfo', () => {
  it('answers the platform’s device identifier', async () => {
    vi.mocked(Device.getId).mockResolvedValue({ identifier: 'a1b2c3' });
    await expect(new NativeSimInfo().getDeviceId()).resolves.toBe('a1b2c3');
    expect(Device.getId).toHaveBeenCalledOnce();
  });

  // The empty identifier resolves in the plug-in and is turned into an error by the adapter's own
  // check; the other case rejects in the plug-in itself.
  it.each([
    ['an empty identifier', () => vi.mocked(Device.getId).mockResolvedValue({ identifier: '' })],
    ['a plug-in failure', () => vi.mocked(Device.getId).mockRejectedValue(new Error('denied'))],
  ])('fails on %s', async (_name, arrange) => {
    arrange();
    await expect(new NativeSimInfo().getDeviceId()).rejects.toThrow();
  });
});
