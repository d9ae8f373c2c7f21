/*
 * Pairs the index change's type string with a creator that carries the index as payload.
 */
import { createAction, type Action } from '../../framework';

export enum SettingChangeAction {
  changeIndex = 'SettingChangeAction.changeIndex',
}

export class SettingChangeActionCreator {
  static onChangeIndexAction(index: number): Action<number> {
    return createAction(SettingChangeAction.changeIndex, index);
  }
}
