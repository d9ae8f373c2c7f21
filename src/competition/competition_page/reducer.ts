import { LoadingState } from '../../constants/constants';
import type { Action, ReducerMap } from '../../framework';
import { CompetitionAction } from './action';
import type { RowState } from './row_reducer';
import { BASKETBALL, FOOTBALL, filterRows, sportOf, type SportLists } from './sport_lists';
import type { CompetitionState } from './state';

function set<K extends keyof CompetitionState>(key: K) {
  return (state: CompetitionState, a: Action<CompetitionState[K]>): CompetitionState => {
    const next = state.clone();
    next[key] = a.payload as CompetitionState[K];
    return next;
  };
}

function _changeTabIndex(state: CompetitionState, a: Action<number>): CompetitionState {
  const next = state.clone();
  if (a.payload! >= 0) next.subTabIndex = a.payload!;
  return next;
}

/**
 * A full list arrived: it becomes the full list, and the followed and
 * important (NBA) lists are made of copies of its rows. A reload starts those
 * lists afresh and filters the new rows by the last confirmed leagues, so that
 * every list refers to the new records.
 */
function fullData<R extends RowState<R>>(sport: SportLists<R>, reload: boolean) {
  return (state: CompetitionState, a: Action<R[]>): CompetitionState => {
    const next = state.clone();
    const lists = sportOf(next, sport);
    const rows = a.payload ?? [];
    lists.loading = LoadingState.COMPLETE;
    lists.all = rows;
    if (reload) {
      lists.derived = [];
      lists.attention = [];
      if (lists.leagues) lists.filter = filterRows(rows, lists.leagues, sport);
    }
    for (const row of rows) {
      if (row.isAttention) lists.attention.push(row.clone());
      if (sport.inDerived(row)) lists.derived.push(row.clone());
    }
    return next;
  };
}

export function buildReducer(): ReducerMap<CompetitionState> {
  return {
    [CompetitionAction.setFootballLoadingState]: set('footballLoadingState'),
    [CompetitionAction.setBasketballLoadingState]: set('basketballLoadingState'),
    [CompetitionAction.changeCompetitionIndex]: set('topIndex'),
    [CompetitionAction.changeTabIndex]: _changeTabIndex,
    [CompetitionAction.initFootballFullStates]: fullData(FOOTBALL, false),
    [CompetitionAction.reloadFootballFullStates]: fullData(FOOTBALL, true),
    [CompetitionAction.initBasketballFullStates]: fullData(BASKETBALL, false),
    [CompetitionAction.reloadBasketballFullStates]: fullData(BASKETBALL, true),
    [CompetitionAction.updateUser]: set('user'),
  };
}
