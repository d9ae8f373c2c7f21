/*
 * Ties the profile's state, reducer, effect and view into one framework page, typed by its route,
 * so the opener's uid, tip id and report type reach initState.
 */
import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type UserDetailState } from './state';
import { UserDetailView } from './view';

/** A user's public profile: record, leagues, past tips; follow and report. */
export class UserDetailPage extends Page<UserDetailState, ArgsOfRoute<'userDetail_page'>> {
  constructor() {
    super({
      name: 'UserDetailPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: UserDetailView,
    });
  }
}
