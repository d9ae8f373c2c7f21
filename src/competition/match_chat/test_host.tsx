// A match screen as far as its chat tab reads it: the page state's chat fields, the slot, and the
// page's own offline listener. The chat room's tests and the dev gallery mount it.
import { act, render } from '@testing-library/react';
import {
  defineActions,
  effects,
  Lifecycle,
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  payload,
  reducers,
  type Context,
  type UntypedRoutes,
} from '../../framework';
import { LoadingState } from '../../constants/constants';
import type { WebsocketEntity } from '../../models/websocket_entity';
import { ScrollController, TextEditingController } from '../match_header/controllers';
import { ChatRoomComponent } from './component';
import { chatRoomConnector, type ChatRoomHost } from './state';

export class MatchHostState implements ChatRoomHost {
  matchId = '';
  messageList: readonly WebsocketEntity[] = [];
  chatController = new TextEditingController();
  scrollController = new ScrollController();
  chatLoadingState: LoadingState = LoadingState.LOADING;

  clone(): MatchHostState {
    return Object.assign(new MatchHostState(), this);
  }
}

/** What the match screen itself does to its chat fields. */
export const MatchHostAction = defineActions('MatchHostAction', {
  updateChatLoadingState: payload<LoadingState>(),
});

export function matchHostPage(
  onOpen: (ctx: Context<MatchHostState>) => void = () => {},
): Page<MatchHostState> {
  return new Page<MatchHostState>({
    name: 'MatchHostPage',
    initState: (args) => {
      const s = new MatchHostState();
      s.matchId = String(args.matchId ?? '');
      return s;
    },
    reducer: reducers<MatchHostState>().on(MatchHostAction.updateChatLoadingState, (s, chatLoadingState) => {
      const n = s.clone();
      n.chatLoadingState = chatLoadingState;
      return n;
    }),
    effect: effects<MatchHostState>().on(Lifecycle.initState, (_, ctx) => onOpen(ctx)),
    View: function MatchHostView({ ctx }) {
      return (
        <div data-testid="match" style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
          {ctx.buildComponent('chatroomComponent')}
        </div>
      );
    },
    dependencies: {
      slots: {
        chatroomComponent: new ChatRoomComponent().connect(
          chatRoomConnector<MatchHostState>((p) => p.matchId),
        ),
      },
    },
  });
}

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
