import { createAction, type Action } from '../framework';

export enum HomeAction {
  onChangePage = 'HomeAction.onChangePage',
  hideVideo = 'HomeAction.hideVideo',
}

export class HomeActionCreator {
  static onChangePage(index: number): Action<{ index: number }> {
    return createAction(HomeAction.onChangePage, { index });
  }
  static hideVideo(hide: boolean | undefined): Action<boolean | undefined> {
    return { type: HomeAction.hideVideo, payload: hide };
  }
}
