// Mounts the example host page for the comment thread's tests.
import { act, render } from '@testing-library/react';
import {
  NavigatorHost,
  OverlayRoot,
  type Context,
  type Navigator,
  type UntypedRoutes,
} from '../../framework';
import { exampleHostPage, exampleNavigator, type HostInit, type HostState } from './example_host';

export interface MountedHost {
  navigator: Navigator<UntypedRoutes>;
  /** The host page's context, to dispatch as the host does. */
  ctx: () => Context<HostState>;
}

/** Opens a host page over a home page, with its thread of `type` for `contentId`. */
export function mountHost(init: HostInit): MountedHost {
  let hostCtx: Context<HostState> | undefined;
  const host = exampleHostPage(init, (s, thread, ctx) => {
    hostCtx ??= ctx;
    return (
      // The page scrolls, as the article, tip and goal-video pages do.
      <div data-host-scroll style={{ overflowY: 'auto' }}>
        <h1>host page</h1>
        <p data-testid="reply-target">{JSON.stringify(s.replyTarget ?? null)}</p>
        <p data-testid="reply-object">{JSON.stringify(s.replyObject ?? null)}</p>
        <p data-testid="focus">{s.focusRequests}</p>
        {thread}
      </div>
    );
  });
  const navigator = exampleNavigator(host);
  act(() => {
    // These tests count the thread's requests: StrictMode's second mount would ask again.
    render(
      <OverlayRoot>
        <NavigatorHost navigator={navigator} transitionMs={0} />
      </OverlayRoot>,
      { reactStrictMode: false },
    );
  });
  act(() => void navigator.pushNamed('host'));
  return { navigator, ctx: () => hostCtx! };
}
