import { LOADING, type LoadStatus } from '../../framework';
import type { MessageEntityData } from '../../models/message_entity';

/** The user's conversations: the latest message of each, newest first. */
export class MyMessageState {
  /** A copy of the store's list, taken anew after each stored message. */
  messageList: LoadStatus<readonly MessageEntityData[]> = LOADING;

  clone(): MyMessageState {
    return Object.assign(new MyMessageState(), this);
  }
}

export function initState(): MyMessageState {
  return new MyMessageState();
}
