import { createAction, type Action } from '../framework';

export enum SettingAction {
  action = 'SettingAction.action',
}

export class SettingActionCreator {
  static onAction(): Action {
    return createAction(SettingAction.action);
  }
}
