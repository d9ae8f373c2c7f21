import { LOADING, type LoadStatus } from '../../framework';
import { MessageEntityData } from '../../models/message_entity';
import type { ArgsOfRoute } from '../../routes';

/** One private conversation with its partner. */
export class ChatState {
  static readonly KEY_U_DATA = 'KEY_U_DATA';

  /** The conversation: the partner's id in `itemID`, the partner in `itemUserInfo`. */
  uData: MessageEntityData = new MessageEntityData();
  /** Its stored messages, oldest first. */
  msgList: LoadStatus<readonly MessageEntityData[]> = LOADING;
  /** The input field's text. */
  text = '';

  clone(): ChatState {
    return Object.assign(new ChatState(), this);
  }

  /** Whom a message goes to: the partner's own id, else the conversation's. */
  get partnerId(): number | undefined {
    return this.uData.itemUserInfo?.iD ?? this.uData.itemID;
  }
}

export function initState(args: ArgsOfRoute<'PAGE_CHAT'>): ChatState {
  const s = new ChatState();
  if (args.KEY_U_DATA instanceof MessageEntityData) s.uData = args.KEY_U_DATA;
  return s;
}
