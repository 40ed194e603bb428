/*
 * Checks the two decisions behind a back press as plain functions: which open overlay goes first,
 * and what the press does for a given screen, menu, stack and session.
 */
import { BackSituation, backAction, overlayToClose } from './back-button';

describe('back button', () => {
  it('closes a loading overlay first, then a modal, a toast, any other overlay', () => {
    // The keys are written in the reverse of the closing order, so the result cannot come from the
    // order of the object's properties.
    expect(
      overlayToClose({ other: 'alert', toast: 'toast', modal: 'modal', loading: 'loading' }),
    ).toBe('loading');
    expect(overlayToClose({ other: 'alert', toast: 'toast', modal: 'modal' })).toBe('modal');
    expect(overlayToClose({ other: 'alert', toast: 'toast' })).toBe('toast');
    expect(overlayToClose({ other: 'alert' })).toBe('alert');
    expect(overlayToClose({})).toBeUndefined();
  });

  // Taken alone this is the welcome screen, signed out, with nothing open; the rows name only what
  // differs.
  const base: BackSituation<string> = {
    overlayOpen: false,
    menuOpen: false,
    canGoBack: false,
    active: 'welcome',
    signedIn: false,
    home: 'home',
    login: 'login',
  };

  // The first rows set several flags at once to prove which one wins.
  it.each<[string, Partial<BackSituation<string>>, ReturnType<typeof backAction<string>>]>([
    [
      'an overlay over an open menu',
      { overlayOpen: true, menuOpen: true, canGoBack: true },
      { kind: 'close-overlay' },
    ],
    [
      'the open menu over a pushed screen',
      { menuOpen: true, canGoBack: true },
      { kind: 'close-menu' },
    ],
    ['a pushed screen', { canGoBack: true, active: 'home', signedIn: true }, { kind: 'pop' }],
    ['home, signed in', { active: 'home', signedIn: true }, { kind: 'exit' }],
    ['sign-in, signed in', { active: 'login', signedIn: true }, { kind: 'set-root', page: 'home' }],
    [
      'welcome, signed in',
      { active: 'welcome', signedIn: true },
      { kind: 'set-root', page: 'home' },
    ],
    ['sign-in, signed out', { active: 'login' }, { kind: 'exit' }],
    ['home, signed out', { active: 'home' }, { kind: 'set-root', page: 'login' }],
    ['welcome, signed out', { active: 'welcome' }, { kind: 'set-root', page: 'login' }],
    ['an empty stack, signed out', { active: undefined }, { kind: 'set-root', page: 'login' }],
  ])('%s', (_name, situation, expected) => {
    // A spread copies a key even when its value is undefined, so the empty stack row really
    // replaces `welcome`.
    expect(backAction({ ...base, ...situation })).toEqual(expected);
  });
});
