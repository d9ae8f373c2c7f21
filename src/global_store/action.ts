import { createAction, type Action } from '../framework';

export enum GlobalAction {
  changeThemeColor = 'GlobalAction.changeThemeColor',
  changeUser = 'GlobalAction.changeUser',
}

export class GlobalActionCreator {
  static onchangeThemeColor(): Action {
    return createAction(GlobalAction.changeThemeColor);
  }
  static onChangeUser(): Action {
    return createAction(GlobalAction.changeUser);
  }
}
