/*
 * Keeps the selected sport and its list's load status; choosing the sport already shown returns
 * the same state object.
 */
import { reducers, type Reducer } from '../../framework';
import { CompetitionTeamAction as A } from './action';
import type { CompetitionTeamState } from './state';

export function buildReducer(): Reducer<CompetitionTeamState> {
  return reducers<CompetitionTeamState>()
    .on(A.updateTab, (s, matchType) => (s.matchType === matchType ? s : { ...s, matchType }))
    .on(A.loadData, (s, teamList) => ({ ...s, teamList }));
}
