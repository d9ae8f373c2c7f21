import { LoadingState } from '../../constants/constants';
import { reducers } from '../../framework';
import { CompetitionAction } from './action';
import type { RowState } from './row_state';
import { BASKETBALL, FOOTBALL, filterIds, withSport, type SportData, type SportLists } from './sport_lists';
import type { CompetitionState } from './state';

function set<K extends 'topIndex' | 'user'>(key: K) {
  return (state: CompetitionState, value: CompetitionState[K]): CompetitionState => {
    const next = state.clone();
    next[key] = value;
    return next;
  };
}

function _changeTabIndex(state: CompetitionState, index: number): CompetitionState {
  const next = state.clone();
  if (index >= 0) next.subTabIndex = index;
  next.tabController = state.tabController?.animateTo(next.subTabIndex);
  return next;
}

/**
 * A full list arrived: one record per match (the first row of an id; a row without one cannot
 * be kept current and is left out), the full list of ids in the answer's order, the followed
 * and important (NBA) lists made afresh from it, and the filtered list from the last confirmed
 * leagues. Every list then refers to the new records.
 */
function fullData<R extends RowState<R>>(sport: SportLists<R>) {
  return (state: CompetitionState, rows: readonly R[]): CompetitionState => {
    const matches = new Map<string, R>();
    const all: string[] = [];
    const derived: string[] = [];
    const attention: string[] = [];
    for (const row of rows) {
      const id = sport.matchIdOf(row);
      if (id === undefined || matches.has(id)) continue;
      matches.set(id, row);
      all.push(id);
      if (row.isAttention) attention.push(id);
      if (sport.inDerived(row)) derived.push(id);
    }
    const change: Partial<SportData<R>> = {
      loading: LoadingState.COMPLETE,
      matches,
      all,
      derived,
      attention,
    };
    const next = withSport(state, sport, change);
    const { leagues } = sport.of(next);
    if (!leagues) return next;
    return withSport(next, sport, { filter: filterIds({ matches, all }, leagues, sport) });
  };
}

export function buildReducer() {
  const A = CompetitionAction;
  return reducers<CompetitionState>()
    .on(A.setFootballLoadingState, (state, loading) => withSport(state, FOOTBALL, { loading }))
    .on(A.setBasketballLoadingState, (state, loading) => withSport(state, BASKETBALL, { loading }))
    .on(A.changeCompetitionIndex, set('topIndex'))
    .on(A.changeTabIndex, _changeTabIndex)
    .on(A.initFootballFullStates, fullData(FOOTBALL))
    .on(A.reloadFootballFullStates, fullData(FOOTBALL))
    .on(A.initBasketballFullStates, fullData(BASKETBALL))
    .on(A.reloadBasketballFullStates, fullData(BASKETBALL))
    .on(A.updateUser, set('user'));
}
