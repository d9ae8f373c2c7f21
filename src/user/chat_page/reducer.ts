/*
 * Turns updateChatRecords and changeText into a new ChatState, cloned before it is changed; a
 * value identical to the present one gives back the same state object.
 */
import { reducers, type Reducer } from '../../framework';
import { ChatAction } from './action';
import type { ChatState } from './state';

export function buildReducer(): Reducer<ChatState> {
  return reducers<ChatState>()
    .on(ChatAction.updateChatRecords, (s, list) => {
      if (s.msgList === list) return s;
      const next = s.clone();
      next.msgList = list;
      return next;
    })
    .on(ChatAction.changeText, (s, text) => {
      if (s.text === text) return s;
      const next = s.clone();
      next.text = text;
      return next;
    });
}
