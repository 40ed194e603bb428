import { Navigation } from './navigation';
import { ScreenArgs, ScreenEntry, ScreenName } from './screens';

type Params = Record<string, unknown>;

/** One call made of the navigation, as [method, screen, params]. */
type NavigationCall =
  | ['push' | 'setRoot' | 'show', ScreenName, Params | undefined]
  | ['setPages', readonly ScreenEntry[]]
  | ['pop'];

/** A screen of the stack, its parameters open to a test's reading. */
interface StackEntry {
  screen: ScreenName;
  params?: Params;
}

const paramsOf = (args: readonly unknown[]) => args[0] as Params | undefined;
const entry = (screen: ScreenName, args: readonly unknown[]): StackEntry => ({
  screen,
  params: paramsOf(args),
});

/**
 * The navigation stack for unit tests: screens by name, no views. It keeps the stack the calls
 * leave and every call in order; no tap is ever dropped.
 */
export class FakeNavigation implements Pick<
  Navigation,
  'push' | 'setRoot' | 'show' | 'setPages' | 'pop' | 'canGoBack' | 'activeScreen'
> {
  readonly stack: StackEntry[] = [];
  readonly calls: NavigationCall[] = [];

  async push<K extends ScreenName>(screen: K, ...params: ScreenArgs<K>): Promise<boolean> {
    this.calls.push(['push', screen, paramsOf(params)]);
    this.stack.push(entry(screen, params));
    return true;
  }

  async setRoot<K extends ScreenName>(screen: K, ...params: ScreenArgs<K>): Promise<boolean> {
    this.calls.push(['setRoot', screen, paramsOf(params)]);
    this.stack.splice(0, this.stack.length, entry(screen, params));
    return true;
  }

  async show<K extends ScreenName>(screen: K, ...params: ScreenArgs<K>): Promise<void> {
    this.calls.push(['show', screen, paramsOf(params)]);
    this.stack.push(entry(screen, params));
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
