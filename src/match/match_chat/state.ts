import { createConnector, type Connector } from '../../framework';
import { LoadingState } from '../../constants/constants';
import type { WebsocketEntity } from '../../models/websocket_entity';
import { ScrollController, TextEditingController } from '../match_header/controllers';

/** The chat room of one match screen; the screen's state owns every field. */
export class ChatRoomState {
  /** Oldest first; at most the last 500. */
  messageList: readonly WebsocketEntity[] = [];
  chatController: TextEditingController = new TextEditingController();
  scrollController: ScrollController = new ScrollController();
  /** The match id that names the room ("1_" and the id). */
  roomId = '';
  loadingState: LoadingState = LoadingState.LOADING;

  clone(): ChatRoomState {
    return Object.assign(new ChatRoomState(), this);
  }
}

/** The fields a match screen's state keeps for its chat room. */
export interface ChatRoomHost {
  messageList: readonly WebsocketEntity[];
  chatController: TextEditingController;
  scrollController: ScrollController;
  chatLoadingState: LoadingState;
  clone(): ChatRoomHost;
}

/**
 * The chat room's state inside a match screen's: built anew only when the messages, the input
 * controller or the loading state changed; the messages, the input and the loading state are
 * written back. `roomIdOf` reads the match id of the sport's row.
 */
export function chatRoomConnector<P extends ChatRoomHost>(
  roomIdOf: (parent: P) => string | undefined,
): Connector<P, ChatRoomState> {
  return createConnector<P, ChatRoomState>({
    watch: (p) => [p.messageList, p.chatController, p.scrollController, p.chatLoadingState],
    get: (p) => {
      const s = new ChatRoomState();
      s.messageList = p.messageList;
      s.chatController = p.chatController;
      s.scrollController = p.scrollController;
      s.roomId = roomIdOf(p) ?? '';
      s.loadingState = p.chatLoadingState;
      return s;
    },
    set: (p, sub) => {
      const next = p.clone() as P;
      next.messageList = sub.messageList;
      next.chatController = sub.chatController;
      next.chatLoadingState = sub.loadingState;
      return next;
    },
  });
}
