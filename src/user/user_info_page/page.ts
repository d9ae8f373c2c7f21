import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type UserInfoState } from './state';
import { UserInfoView } from './view';

/** The logged-in user's profile: avatar, nickname, id, phone and the bindings; logout and cancellation. */
export class UserInfoPage extends Page<UserInfoState> {
  constructor() {
    super({
      name: 'UserInfoPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: UserInfoView,
    });
  }
}
