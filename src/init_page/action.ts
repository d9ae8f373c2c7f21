import { createAction, type Action } from '../framework';

export enum AppInitAction {
  action = 'AppInitAction.action',
}

export class AppInitActionCreator {
  static onAction(): Action {
    return createAction(AppInitAction.action);
  }
}
