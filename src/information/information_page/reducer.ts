/*
 * Stores the list status and the user; an unchanged value returns the same state object, so it
 * doesn't count as a change.
 */
import { reducers, type Reducer } from '../../framework';
import { InformationAction } from './action';
import type { InformationPageState } from './state';

export function buildReducer(): Reducer<InformationPageState> {
  return reducers<InformationPageState>()
    .on(InformationAction.list, (s, list) => (list === s.list ? s : { ...s, list }))
    .on(InformationAction.updateUser, (s, user) => (user === s.user ? s : { ...s, user }));
}
