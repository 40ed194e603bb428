import { Navigation } from './navigation';
import { ScreenEntry, ScreenName } from './screens';

type NavParams = Record<string, unknown>;

/** One call made of the navigation, as [method, screen, params]. */
export type NavigationCall =
  | ['push' | 'setRoot' | 'show', ScreenName, NavParams | undefined]
  | ['setPages', readonly ScreenEntry[]]
  | ['pop'];

/**
 * The navigation stack for unit tests: screens by name, no views. It keeps the stack the calls
 * leave and every call in order; no tap is ever dropped.
 */
export class FakeNavigation implements Pick<
  Navigation,
  'push' | 'setRoot' | 'show' | 'setPages' | 'pop' | 'canGoBack' | 'activeScreen'
> {
  readonly stack: ScreenEntry[] = [];
  readonly calls: NavigationCall[] = [];

  async push(screen: ScreenName, params?: NavParams): Promise<boolean> {
    this.calls.push(['push', screen, params]);
    this.stack.push({ screen, params });
    return true;
  }

  async setRoot(screen: ScreenName, params?: NavParams): Promise<boolean> {
    this.calls.push(['setRoot', screen, params]);
    this.stack.splice(0, this.stack.length, { screen, params });
    return true;
  }

  async show(screen: ScreenName, params?: NavParams): Promise<void> {
    this.calls.push(['show', screen, params]);
    this.stack.push({ screen, params });
  }

  async setPages(pages: readonly ScreenEntry[]): Promise<void> {
    this.calls.push(['setPages', pages]);
    this.stack.splice(0, this.stack.length, ...pages);
  }

  async pop(): Promise<boolean> {
    this.calls.push(['pop']);
    if (this.stack.length > 1) this.stack.pop();
    return true;
  }

  async canGoBack(): Promise<boolean> {
    return this.stack.length > 1;
  }

  async activeScreen(): Promise<ScreenName | undefined> {
    return this.stack.at(-1)?.screen;
  }
}
