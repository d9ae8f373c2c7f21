// Mounts match screens with the chat tab for the chat room's tests.
import { act, render } from '@testing-library/react';
import {
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  type Context,
  type UntypedRoutes,
} from '../../framework';
import { matchHostPage, type MatchHostState } from './example_host';

export { ChatHostAction, MatchHostState } from './example_host';

export interface MountedMatches {
  navigator: Navigator<UntypedRoutes>;
  /** Opens a match screen over the top one; answers its page context once mounted. */
  open(matchId: string): Promise<Context<MatchHostState>>;
  /** Closes the top screen and waits for its dispose. */
  close(): Promise<void>;
}

/** A navigator with a home page; match screens open over it, a login page stands by. */
export function mountMatches({ strict = true }: { strict?: boolean } = {}): MountedMatches {
  const contexts: Context<MatchHostState>[] = [];
  const match = matchHostPage((ctx) => contexts.push(ctx));
  const home = new Page<null>({ name: 'HomePage', initState: () => null, View: () => <h1>home</h1> });
  const login = new Page<null>({ name: 'LoginPage', initState: () => null, View: () => <h1>login page</h1> });
  const navigator = new Navigator<UntypedRoutes>({
    routes: { home, match, login_page: login },
    initialRoute: 'home',
  });
  act(() => {
    render(
      <OverlayRoot>
        <NavigatorHost navigator={navigator} transitionMs={0} />
      </OverlayRoot>,
      { reactStrictMode: strict },
    );
  });
  return {
    navigator,
    async open(matchId) {
      const before = contexts.length;
      await act(async () => void navigator.pushNamed('match', { matchId }));
      if (contexts.length === before) throw new Error('the match screen did not open');
      return contexts[contexts.length - 1];
    },
    async close() {
      await act(async () => {
        navigator.pop();
        await Promise.resolve();
      });
      await act(async () => {});
    },
  };
}
