import type { Action, ReducerMap } from '../../../framework';
import { mergeCarriers, placesOf } from '../present';
import type { RowState } from '../row_reducer';
import { BASKETBALL, FOOTBALL, filterRows, sportOf, type SportLists } from '../sport_lists';
import type { CompetitionState } from '../state';
import { ListAdapterAction as L } from './action';

type Reducer = (state: CompetitionState, action: Action<any>) => CompetitionState;

function showType(sport: SportLists<any>, type: number): Reducer {
  return (state) => {
    const next = state.clone();
    sportOf(next, sport).showType = type;
    return next;
  };
}

/** Only the matches of the chosen leagues, by the name the service sends ("League", "sclassName"). */
function showFilter<R extends RowState<R>>(sport: SportLists<R>): Reducer {
  return (state, a: Action<string[]>) => {
    const next = state.clone();
    const lists = sportOf(next, sport);
    const leagues = [...(a.payload ?? [])];
    lists.leagues = leagues;
    lists.filter = filterRows(lists.all, leagues, sport);
    lists.showType = 2;
    return next;
  };
}

/** Every row of the sport takes the setting in place; the rows' own actions repaint them. */
function everyRow<R extends RowState<R>, V>(sport: SportLists<R>, write: (row: R, v: V) => void): Reducer {
  return (state, a: Action<V>) => {
    for (const list of sportOf(state, sport).lists()) for (const row of list) write(row, a.payload as V);
    return state;
  };
}

/**
 * Rows of one match in the full, important or NBA and filtered lists take the
 * followed flag: as copies, so that the list on screen repaints them.
 */
function markFollowed<R extends RowState<R>>(
  state: CompetitionState,
  sport: SportLists<R>,
  id: string | undefined,
  followed: boolean,
): void {
  const lists = sportOf(state, sport);
  for (const list of [lists.all, lists.derived, lists.filter]) {
    list.forEach((row, i) => {
      if (sport.matchIdOf(row) !== id || row.isAttention === followed) return;
      const copy = row.clone();
      copy.isAttention = followed;
      list[i] = copy;
    });
  }
}

function addToAttention<R extends RowState<R>>(sport: SportLists<R>): Reducer {
  return (state, a: Action<R>) => {
    const row = a.payload!;
    const id = sport.matchIdOf(row);
    const next = state.clone();
    row.isAttention = true;
    markFollowed(next, sport, id, true);
    const lists = sportOf(next, sport);
    if (lists.attention.some((r) => sport.matchIdOf(r) === id)) return state;
    lists.attention.push(row.clone());
    return next;
  };
}

function removeFromAttention<R extends RowState<R>>(sport: SportLists<R>): Reducer {
  return (state, a: Action<R>) => {
    const row = a.payload!;
    const id = sport.matchIdOf(row);
    const next = state.clone();
    row.isAttention = false;
    markFollowed(next, sport, id, false);
    const lists = sportOf(next, sport);
    lists.attention = lists.attention.filter((r) => sport.matchIdOf(r) !== id);
    return next;
  };
}

/**
 * One increment answer merged into every list of the sport that holds its matches.
 * Rows change in place in their lists; a new page state (a repaint) only when
 * a row of the list on screen changed, which the row action 50 ms earlier has
 * usually done already.
 */
function mergeIntoLists<R extends RowState<R>>(sport: SportLists<R>): Reducer {
  return (state, a: Action<readonly R[]>) => {
    const carriers = a.payload;
    if (!carriers) return state;
    const shown = state.selectedList() as unknown[] | undefined;
    const ids = new Set(carriers.map(sport.matchIdOf).filter((id) => id !== undefined));
    let repaint = false;
    for (const list of sportOf(state, sport).lists()) {
      for (const id of ids) {
        for (const i of placesOf(list, id, sport.matchIdOf)) {
          const merged = mergeCarriers(list[i], carriers, sport.matchIdOf, sport.merge, false);
          if (merged === list[i]) continue;
          list[i] = merged;
          if (list === shown) repaint = true;
        }
      }
    }
    return repaint ? state.clone() : state;
  };
}

export function buildReducer(): ReducerMap<CompetitionState> {
  return {
    [L.showFootballAllMatch]: showType(FOOTBALL, 0),
    [L.showFootballImportantMatch]: showType(FOOTBALL, 1),
    [L.showFootballFilterMatch]: showFilter(FOOTBALL),
    [L.showFootballRank]: everyRow(FOOTBALL, (row, v: boolean) => (row.isShowRank = v)),
    [L.changeFootballLanguageIndex]: everyRow(FOOTBALL, (row, v: number) => (row.languageIndex = v)),
    [L.updateFootballState]: mergeIntoLists(FOOTBALL),
    [L.addFootballToAttentionList]: addToAttention(FOOTBALL),
    [L.removeFootballToAttentionList]: removeFromAttention(FOOTBALL),
    [L.showBasketballAllMatch]: showType(BASKETBALL, 0),
    [L.showBasketballNBAMatch]: showType(BASKETBALL, 1),
    [L.showBasketballFilterMatch]: showFilter(BASKETBALL),
    [L.showBasketballRank]: everyRow(BASKETBALL, (row, v: boolean) => (row.isShowRank = v)),
    [L.changeBasketballLanguageIndex]: everyRow(BASKETBALL, (row, v: number) => (row.languageIndex = v)),
    [L.updateBasketballState]: mergeIntoLists(BASKETBALL),
    [L.addBasketballToAttentionList]: addToAttention(BASKETBALL),
    [L.removeBasketballToAttentionList]: removeFromAttention(BASKETBALL),
  };
}
