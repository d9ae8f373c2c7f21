/*
 * Keeps the chosen index: a changeIndex action yields a new state with that index.
 */
import { reducers, type Reducer } from '../../framework';
import { SettingChangeAction } from './action';
import type { SettingChangeState } from './state';

function _onChangeIndexAction(state: SettingChangeState, index: number): SettingChangeState {
  // The current state stays untouched; the copy carries over the type, title and options.
  const next = state.clone();
  next.currentIndex = index;
  return next;
}

export function buildReducer(): Reducer<SettingChangeState> {
  return reducers<SettingChangeState>().on(SettingChangeAction.changeIndex, _onChangeIndexAction);
}
