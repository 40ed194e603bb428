/*
 * Checks that the native adapter asks the mocked status bar plug-in for the default style, and
 * does not swallow a rejection.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import { NativeStatusBar } from './status-bar.native';

// The mock replaces the whole module, so it must supply `Style` too: the adapter reads
// `Style.Default` when it is called.
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: vi.fn() },
  Style: { Default: 'DEFAULT', Dark: 'DARK', Light: 'LIGHT' },
}));

describe('NativeStatusBar', () => {
  it('sets the system’s default style', async () => {
    vi.mocked(StatusBar.setStyle).mockResolvedValue(undefined);
    await new NativeStatusBar().styleDefault();
    expect(StatusBar.setStyle).toHaveBeenCalledExactlyOnceWith({ style: Style.Default });
  });

  it('passes a plug-in failure on', async () => {
    vi.mocked(StatusBar.setStyle).mockRejectedValue(new Error('UNIMPLEMENTED'));
    await expect(new NativeStatusBar().styleDefault()).rejects.toThrow('UNIMPLEMENTED');
  });
});
