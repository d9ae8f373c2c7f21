/*
 * Puts the payload's index into a clone of the state, registered under the action's type string.
 */
import type { Action, ReducerMap } from '../../framework';
import { SettingChangeAction } from './action';
import type { SettingChangeState } from './state';

function _onChangeIndexAction(state: SettingChangeState, action: Action<number>): SettingChangeState {
  const next = state.clone();
  // Index 0 is kept: ?? falls back only on null or undefined.
  next.currentIndex = action.payload ?? state.currentIndex;
  return next;
}

export function buildReducer(): ReducerMap<SettingChangeState> {
  return { [SettingChangeAction.changeIndex]: _onChangeIndexAction };
}
