/*
 * Keeps the latest load status of the conversation list in the page's state.
 */
import { reducers, type Reducer } from '../../framework';
import { MyMessageAction } from './action';
import type { MyMessageState } from './state';

export function buildReducer(): Reducer<MyMessageState> {
  return reducers<MyMessageState>().on(MyMessageAction.updateFeeds, (s, list) => {
    // The same status object returns the same state, so an unchanged list makes no new state.
    if (s.messageList === list) return s;
    const next = s.clone();
    next.messageList = list;
    return next;
  });
}
