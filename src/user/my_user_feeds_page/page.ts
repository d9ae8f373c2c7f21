import type { ArgsOfRoute } from '../../routes';
import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyUserFeedsState } from './state';
import { MyUserFeedsView } from './view';

/** The users the signed-in user follows, or the user's fans, each with a follow button. */
export class MyUserFeedsPage extends Page<MyUserFeedsState, ArgsOfRoute<'PAGE_MY_USER_FEEDS'>> {
  constructor() {
    super({
      name: 'MyUserFeedsPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: MyUserFeedsView,
    });
  }
}
