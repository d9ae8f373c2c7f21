import { sessionStore } from '../../common/manager/use_session';
import { Page } from '../../framework';
import { buildEffect } from './effect';
import { followSession, initState, type UserInfoState } from './state';
import { UserInfoView } from './view';

/** The logged-in user's profile: avatar, nickname, id, phone and the bindings; logout and cancellation. */
export class UserInfoPage extends Page<UserInfoState> {
  constructor() {
    super({
      name: 'UserInfoPage',
      initState,
      effect: buildEffect(),
      View: UserInfoView,
    });
    this.connectExtraStore(sessionStore(), followSession);
  }
}
