/*
 * Builds the reducer behind the live page's lists. Each sport keeps one record per match in a map,
 * and its lists refer to those records by match id, so replacing a record in the map updates every
 * list that shows it. The generic functions take a sport descriptor and return a reducer, which
 * buildReducer registers once for football and once for basketball. Handlers that find nothing to
 * change in the records or the followed list return the state they were given, and tests rely on
 * that identity.
 */
import { reducers, type ReducerBuilder } from '../../../framework';
import { BasketballItemAction } from '../basketball_component/action';
import type { RowActions, RowState } from '../row_state';
import { ScoreItemAction } from '../score_component/action';
import {
  applyIncrement,
  BASKETBALL,
  FOOTBALL,
  filterIds,
  sportOf,
  withFlags,
  withRecord,
  withSport,
  type SportLists,
} from '../sport_lists';
import type { CompetitionState } from '../state';
import { ListAdapterAction } from './action';

type Reducer<P> = (state: CompetitionState, payload: P) => CompetitionState;

/**
 * The types used here are 0 for the full list and 1 for the important or NBA list; showFilter sets
 * 2. Only the type is written, so the chosen leagues are not touched.
 */
function showType<R extends RowState<R>>(sport: SportLists<R>, type: number): Reducer<void> {
  return (state) => withSport(state, sport, { showType: type });
}

/** Only the matches of the chosen leagues, by the name the service sends ("League", "sclassName"). */
function showFilter<R extends RowState<R>>(sport: SportLists<R>): Reducer<readonly string[]> {
  return (state, chosen) => {
    // A copy, so the state does not share the array that came with the action.
    const leagues = [...chosen];
    // The filter is kept as match ids, not rows, so later record changes show in the filtered list
    // without filtering again.
    const filter = filterIds(sportOf(state, sport), leagues, sport);
    return withSport(state, sport, { leagues, filter, showType: 2 });
  };
}

/** Every record of the sport takes the setting: those it changes are replaced, and repaint. */
function everyRow<R extends RowState<R>, V>(
  sport: SportLists<R>,
  flags: (v: V) => Partial<RowState<R>>,
): Reducer<V> {
  return (state, value) => {
    const change = flags(value);
    const { matches } = sportOf(state, sport);
    // The map is copied only at the first record that really changes. The loop goes on reading the
    // old map while the copy is written, and the previous state keeps its records.
    let next: Map<string, R> | undefined;
    for (const [id, row] of matches) {
      // withFlags hands back the same row when it already has the value; that is how unchanged
      // rows are told apart and keep their identity.
      const changed = withFlags(row, change);
      if (changed !== row) (next ??= new Map(matches)).set(id, changed);
    }
    return next ? withSport(state, sport, { matches: next }) : state;
  };
}

/** One row action for the record of the match it names. */
function forMatch<R extends RowState<R>, P>(
  sport: SportLists<R>,
  idOf: (payload: P) => string | undefined,
  flags: (payload: P) => Partial<RowState<R>>,
): Reducer<P> {
  return (state, payload) => {
    const { matches } = sportOf(state, sport);
    // The same map comes back when the match is not held or already has these flags, and the
    // identity test on the next line depends on that.
    const next = withRecord(matches, idOf(payload), (row) => withFlags(row, flags(payload)));
    return next === matches ? state : withSport(state, sport, { matches: next });
  };
}

/** The followed list gains the match at its end (once); its record is marked followed. */
function addToAttention<R extends RowState<R>>(sport: SportLists<R>): Reducer<R> {
  return (state, row) => {
    const id = sport.matchIdOf(row);
    if (id === undefined) return state;
    const data = sportOf(state, sport);
    // When the star's mark action ran first, as tapStar sends it, the record is already marked and
    // this map comes back unchanged; only the followed list then grows.
    const matches = withRecord(data.matches, id, (row) => withFlags(row, { isAttention: true }));
    const listed = data.attention.includes(id);
    if (listed && matches === data.matches) return state;
    // The id may be listed while its record is still unmarked; then only the record changes. For
    // example, ['2'] gains match 1 and becomes ['2', '1'] in a new array, leaving the old state's
    // list as it was.
    return withSport(state, sport, { matches, attention: listed ? data.attention : [...data.attention, id] });
  };
}

/** The match leaves the followed list; its record is no longer marked followed. */
function removeFromAttention<R extends RowState<R>>(sport: SportLists<R>): Reducer<R> {
  return (state, row) => {
    const id = sport.matchIdOf(row);
    if (id === undefined) return state;
    const data = sportOf(state, sport);
    const matches = withRecord(data.matches, id, (row) => withFlags(row, { isAttention: false }));
    const attention = data.attention.filter((x) => x !== id);
    // filter returns a new array even when it drops nothing, so the lengths are compared instead
    // of the arrays.
    if (attention.length === data.attention.length && matches === data.matches) return state;
    return withSport(state, sport, { matches, attention });
  };
}

/**
 * One increment answer, through the one merge (`applyIncrement`): every list that holds a
 * match shows its new record, and the state keeps the answer's goals for the alerts.
 */
function refresh<R extends RowState<R>>(sport: SportLists<R>): Reducer<readonly R[]> {
  return (state, carriers) => {
    const { matches } = sportOf(state, sport);
    const applied = applyIncrement(sport, matches, carriers);
    // An answer that names none of the held matches leaves the map as it was; the state is
    // returned as is and keeps its earlier lastIncrement.
    if (applied.matches === matches) return state;
    const next = withSport(state, sport, { matches: applied.matches });
    // Written straight onto the state that withSport has just produced, before anyone else sees
    // it. This must stay below the early return, so that the current state is never written to.
    next.lastIncrement = { carriers, goals: applied.goals };
    return next;
  };
}

/** The row actions of one sport, acting on the record of the match they name. */
function rowActions<R extends RowState<R>>(
  reducer: ReducerBuilder<CompetitionState>,
  sport: SportLists<R>,
  types: RowActions<R>,
): ReducerBuilder<CompetitionState> {
  // The follow actions carry the bare match id, while the rank and language ones carry an object
  // with the id and the new value.
  const byId = (id: string) => id;
  return reducer
    .on(
      types.addAttention,
      forMatch(sport, byId, () => ({ isAttention: true })),
    )
    .on(
      types.removeAttention,
      forMatch(sport, byId, () => ({ isAttention: false })),
    )
    .on(
      types.showRank,
      forMatch(
        sport,
        (p) => p.id,
        (p) => ({ isShowRank: p.isShowRank }),
      ),
    )
    .on(
      types.changeLanguage,
      forMatch(
        sport,
        (p) => p.id,
        (p) => ({ languageIndex: p.languageIndex }),
      ),
    )
    .on(types.refreshData, refresh(sport));
}

/**
 * Registers the list actions of both sports first, then the row actions. The importance list of
 * football and the NBA list of basketball share show type 1.
 */
export function buildReducer(): ReducerBuilder<CompetitionState> {
  const L = ListAdapterAction;
  const lists = reducers<CompetitionState>()
    .on(L.showFootballAllMatch, showType(FOOTBALL, 0))
    .on(L.showFootballImportantMatch, showType(FOOTBALL, 1))
    .on(L.showFootballFilterMatch, showFilter(FOOTBALL))
    .on(
      L.showFootballRank,
      everyRow(FOOTBALL, (v: boolean) => ({ isShowRank: v })),
    )
    .on(
      L.changeFootballLanguageIndex,
      everyRow(FOOTBALL, (v: number) => ({ languageIndex: v })),
    )
    .on(L.addFootballToAttentionList, addToAttention(FOOTBALL))
    .on(L.removeFootballToAttentionList, removeFromAttention(FOOTBALL))
    .on(L.showBasketballAllMatch, showType(BASKETBALL, 0))
    .on(L.showBasketballNBAMatch, showType(BASKETBALL, 1))
    .on(L.showBasketballFilterMatch, showFilter(BASKETBALL))
    .on(
      L.showBasketballRank,
      everyRow(BASKETBALL, (v: boolean) => ({ isShowRank: v })),
    )
    .on(
      L.changeBasketballLanguageIndex,
      everyRow(BASKETBALL, (v: number) => ({ languageIndex: v })),
    )
    .on(L.addBasketballToAttentionList, addToAttention(BASKETBALL))
    .on(L.removeBasketballToAttentionList, removeFromAttention(BASKETBALL));
  // The inner call adds the football row actions to the list reducers, and the outer one adds the
  // basketball ones to its result.
  return rowActions(rowActions(lists, FOOTBALL, ScoreItemAction), BASKETBALL, BasketballItemAction);
}
