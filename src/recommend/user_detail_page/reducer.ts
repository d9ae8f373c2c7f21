/*
 * Folds loads and follow changes into the profile state: a ready profile also sets isFocus, a
 * loading or failed one leaves it, and updateFocus changes it without a reload.
 */
import { reducers, type Reducer } from '../../framework';
import { UserDetailPageAction as A } from './action';
import type { UserDetailState } from './state';

export function buildReducer(): Reducer<UserDetailState> {
  return reducers<UserDetailState>()
    .on(A.updateData, (s, profile) =>
      profile.kind === 'ready' ? { ...s, profile, isFocus: profile.data.isFocus } : { ...s, profile },
    )
    .on(A.updateFocus, (s, isFocus) => ({ ...s, isFocus }))
    .on(A.following, (s, following) => ({ ...s, following }));
}
