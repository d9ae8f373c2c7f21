/*
 * Keeps the form in step with the view's edits by copying the state; a price index or sending flag
 * that has not changed returns the same object, so nothing new is produced.
 */
import { reducers, type Reducer } from '../../framework';
import { PublishAction as A } from './action';
import type { PublishState } from './state';

export function buildReducer(): Reducer<PublishState> {
  return reducers<PublishState>()
    .on(A.getTeam, (s, { team, MatchType }) => ({ ...s, team, matchType: MatchType }))
    .on(A.selectPriceIndex, (s, priceIndex) => (s.priceIndex === priceIndex ? s : { ...s, priceIndex }))
    .on(A.title, (s, title) => ({ ...s, title }))
    .on(A.reason, (s, reason) => ({ ...s, reason }))
    .on(A.sending, (s, sending) => (s.sending === sending ? s : { ...s, sending }));
}
