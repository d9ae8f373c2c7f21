/*
 * Turns the chat room's actions into its next state. A change is made on a clone, so the state
 * passed in stays as it was; setting the same loading state or clearing an empty list returns the
 * same object.
 */
import { reducers, type Reducer } from '../../framework';
import { appendMessage } from '../match_live/chat';
import { ChatRoomAction } from './action';
import type { ChatRoomState } from './state';

export function buildReducer(): Reducer<ChatRoomState> {
  return reducers<ChatRoomState>()
    .on(ChatRoomAction.updateMessage, (s, entity) => {
      const next = s.clone();
      next.messageList = appendMessage(s.messageList, entity);
      return next;
    })
    .on(ChatRoomAction.setLoadingState, (s, loadingState) => {
      if (s.loadingState === loadingState) return s;
      const next = s.clone();
      next.loadingState = loadingState;
      return next;
    })
    .on(ChatRoomAction.clearMessages, (s) => {
      // A fresh empty array here would count as a changed list for whoever compares by identity.
      if (s.messageList.length === 0) return s;
      const next = s.clone();
      next.messageList = [];
      return next;
    });
}
