/*
 * Checks that hiding calls the mocked splash screen plug-in once and that its rejection reaches
 * the caller.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import { NativeSplashScreen } from './splash-screen.native';

vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn() } }));

describe('NativeSplashScreen', () => {
  it('hides the splash screen', async () => {
    vi.mocked(SplashScreen.hide).mockResolvedValue(undefined);
    await new NativeSplashScreen().hide();
    expect(SplashScreen.hide).toHaveBeenCalledOnce();
  });

  it('passes a plug-in failure on', async () => {
    // The adapter awaits the plug-in's promise; without that await this failure would go unnoticed
    // by the caller.
    vi.mocked(SplashScreen.hide).mockRejectedValue(new Error('no splash'));
    await expect(new NativeSplashScreen().hide()).rejects.toThrow('no splash');
  });
});
