// A match screen as far as its chat tab reads it: the page state's chat fields, the slot, and the
// page's own offline action. The chat room's tests and benchmark mount it.
import {
  defineActions,
  du,
  effects,
  Lifecycle,
  Page,
  payload,
  reducers,
  type Context,
  type PageArgs,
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
export const ChatHostAction = defineActions('ChatHostAction', {
  updateChatLoadingState: payload<LoadingState>(),
});

export function matchHostPage(
  onOpen: (ctx: Context<MatchHostState>) => void = () => {},
): Page<MatchHostState, PageArgs, 'chatroomComponent'> {
  return new Page<MatchHostState, PageArgs, 'chatroomComponent'>({
    name: 'MatchHostPage',
    initState: (args) => {
      const s = new MatchHostState();
      s.matchId = String(args.matchId ?? '');
      return s;
    },
    reducer: reducers<MatchHostState>().on(ChatHostAction.updateChatLoadingState, (s, chatLoadingState) => {
      const n = s.clone();
      n.chatLoadingState = chatLoadingState;
      return n;
    }),
    effect: effects<MatchHostState>().on(Lifecycle.initState, (_, ctx) => onOpen(ctx)),
    // The view reads no field: a message redraws the chat tab alone.
    viewWatch: () => [],
    View: function MatchHostView({ ctx }) {
      return (
        <div data-testid="match" style={{ height: du(600), display: 'flex', flexDirection: 'column' }}>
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
