/*
 * Tests the phone's app control against mocked Capacitor plug-ins, so nothing native runs. Each
 * test sets the plug-in's answer, calls a new adapter and checks the result or the call that went
 * out.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { NativeAppControl } from './app-control.native';

vi.mock('@capacitor/app', () => ({
  App: { getInfo: vi.fn(), addListener: vi.fn(), exitApp: vi.fn() },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: vi.fn() } }));

describe('NativeAppControl', () => {
  // Drops calls and answers alike, so each test has to set the plug-in answers it depends on.
  beforeEach(() => vi.resetAllMocks());

  it('answers the installed build number as the version code', async () => {
    // The plug-in gives the build as text, and the adapter turns '42' into the number 42; the
    // version name '2.1' plays no part.
    vi.mocked(App.getInfo).mockResolvedValue({
      name: 'Tavoki',
      id: 'x',
      build: '42',
      version: '2.1',
    });
    await expect(new NativeAppControl().getVersionCode()).resolves.toBe(42);
  });

  it('passes a failed read of the version on', async () => {
    vi.mocked(App.getInfo).mockRejectedValue(new Error('Not implemented on web.'));
    await expect(new NativeAppControl().getVersionCode()).rejects.toThrow('Not implemented');
  });

  it('runs the listener on each resume until it is unsubscribed', async () => {
    const remove = vi.fn().mockResolvedValue(undefined);
    let fire: () => void = () => undefined;
    // Captures the adapter's listener so the test can play the system's part through fire(). The
    // cast is there because one plain function does not match the plug-in's overloaded signature.
    vi.mocked(App.addListener).mockImplementation(((event: string, listener: () => void) => {
      expect(event).toBe('resume');
      fire = listener;
      return Promise.resolve({ remove });
    }) as unknown as typeof App.addListener);
    const listener = vi.fn();
    const unsubscribe = new NativeAppControl().onResume(listener);
    fire();
    fire();
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    // The handle arrives through a promise, so remove() runs a little after unsubscribe() returns.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });

  it('asks the system to close the app', () => {
    vi.mocked(App.exitApp).mockResolvedValue(undefined);
    new NativeAppControl().exitApp();
    expect(App.exitApp).toHaveBeenCalledOnce();
  });

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s tells Android: %s', (platform, android) => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
    expect(new NativeAppControl().isAndroid()).toBe(android);
  });

  it('refuses a store id that is not a package name before leaving the app', () => {
    // The quote, semicolon and spaces fail the package-name pattern, and the address is built
    // before the location is assigned, so the throw comes first.
    expect(() => new NativeAppControl().openStoreListing('x"; alert(1)')).toThrow(
      'Not an app store id',
    );
  });
});
