/*
 * Tests that hiding the keyboard reaches the mocked Capacitor plug-in once and that its failure
 * comes back to the caller.
 */
import { Keyboard } from '@capacitor/keyboard';
import { NativeKeyboard } from './keyboard.native';

vi.mock('@capacitor/keyboard', () => ({ Keyboard: { hide: vi.fn() } }));

describe('NativeKeyboard', () => {
  it('closes the on-screen keyboard', async () => {
    vi.mocked(Keyboard.hide).mockResolvedValue(undefined);
    await new NativeKeyboard().hide();
    expect(Keyboard.hide).toHaveBeenCalledOnce();
  });

  it('passes a plug-in failure on', async () => {
    vi.mocked(Keyboard.hide).mockRejectedValue(new Error('no keyboard'));
    // Unlike the crash reporter, this adapter leaves failures to its caller.
    await expect(new NativeKeyboard().hide()).rejects.toThrow('no keyboard');
  });
});
