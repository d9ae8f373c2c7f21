import type { Action, ReducerMap } from '../../../framework';
import { BasketballItemAction } from '../basketball_component/action';
import type { BasketballState } from '../basketball_component/state';
import type { RowState } from '../row_state';
import { ScoreItemAction } from '../score_component/action';
import type { ScoreState } from '../score_component/state';
import {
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
import { ListAdapterAction as L } from './action';

type Reducer<P> = (state: CompetitionState, action: Action<P>) => CompetitionState;

function showType<R extends RowState<R>>(sport: SportLists<R>, type: number): Reducer<undefined> {
  return (state) => withSport(state, sport, { showType: type });
}

/** Only the matches of the chosen leagues, by the name the service sends ("League", "sclassName"). */
function showFilter<R extends RowState<R>>(sport: SportLists<R>): Reducer<string[]> {
  return (state, a) => {
    const leagues = [...(a.payload ?? [])];
    const filter = filterIds(sportOf(state, sport), leagues, sport);
    return withSport(state, sport, { leagues, filter, showType: 2 });
  };
}

/** Every record of the sport takes the setting: those it changes are replaced, and repaint. */
function everyRow<R extends RowState<R>, V>(
  sport: SportLists<R>,
  flags: (v: V) => Partial<RowState<R>>,
): Reducer<V> {
  return (state, a) => {
    if (a.payload === undefined) return state;
    const change = flags(a.payload);
    const { matches } = sportOf(state, sport);
    let next: Map<string, R> | undefined;
    for (const [id, row] of matches) {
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
  return (state, a) => {
    if (a.payload === undefined) return state;
    const payload = a.payload;
    const { matches } = sportOf(state, sport);
    const next = withRecord(matches, idOf(payload), (row) => withFlags(row, flags(payload)));
    return next === matches ? state : withSport(state, sport, { matches: next });
  };
}

/** The followed list gains the match at its end (once); its record is marked followed. */
function addToAttention<R extends RowState<R>>(sport: SportLists<R>): Reducer<R> {
  return (state, a) => {
    const id = a.payload && sport.matchIdOf(a.payload);
    if (id === undefined) return state;
    const data = sportOf(state, sport);
    const matches = withRecord(data.matches, id, (row) => withFlags(row, { isAttention: true }));
    const listed = data.attention.includes(id);
    if (listed && matches === data.matches) return state;
    return withSport(state, sport, { matches, attention: listed ? data.attention : [...data.attention, id] });
  };
}

/** The match leaves the followed list; its record is no longer marked followed. */
function removeFromAttention<R extends RowState<R>>(sport: SportLists<R>): Reducer<R> {
  return (state, a) => {
    const id = a.payload && sport.matchIdOf(a.payload);
    if (id === undefined) return state;
    const data = sportOf(state, sport);
    const matches = withRecord(data.matches, id, (row) => withFlags(row, { isAttention: false }));
    const attention = data.attention.filter((x) => x !== id);
    if (attention.length === data.attention.length && matches === data.matches) return state;
    return withSport(state, sport, { matches, attention });
  };
}

/**
 * One increment answer: each element replaces the record of its match, in answer order, so a
 * second element of one match is merged into the record as the first left it. Every list that
 * holds the match shows the new record; a match the page does not hold is dropped.
 */
function refresh<R extends RowState<R>>(sport: SportLists<R>): Reducer<readonly R[]> {
  return (state, a) => {
    const carriers = a.payload;
    if (!carriers) return state;
    const { matches } = sportOf(state, sport);
    let next: Map<string, R> | undefined;
    for (const carrier of carriers) {
      const id = sport.matchIdOf(carrier);
      const row = id === undefined ? undefined : (next ?? matches).get(id);
      if (!row || id === undefined) continue;
      const merged = sport.merge(row, carrier);
      if (merged !== row) (next ??= new Map(matches)).set(id, merged);
    }
    return next ? withSport(state, sport, { matches: next }) : state;
  };
}

type RankChange = { id: string; isShowRank: boolean };
type LanguageChange = { id: string; languageIndex: number };

/** The row actions of one sport, acting on the record of the match they name. */
function rowActions<R extends RowState<R>>(
  sport: SportLists<R>,
  types: typeof ScoreItemAction | typeof BasketballItemAction,
): ReducerMap<CompetitionState> {
  const byId = (id: string) => id;
  return {
    [types.addAttention]: forMatch(sport, byId, () => ({ isAttention: true })),
    [types.removeAttention]: forMatch(sport, byId, () => ({ isAttention: false })),
    [types.showRank]: forMatch(
      sport,
      (p: RankChange) => p.id,
      (p) => ({ isShowRank: p.isShowRank }),
    ),
    [types.changeLanguage]: forMatch(
      sport,
      (p: LanguageChange) => p.id,
      (p) => ({ languageIndex: p.languageIndex }),
    ),
    [types.refreshData]: refresh(sport),
  } as ReducerMap<CompetitionState>;
}

export function buildReducer(): ReducerMap<CompetitionState> {
  return {
    [L.showFootballAllMatch]: showType(FOOTBALL, 0),
    [L.showFootballImportantMatch]: showType(FOOTBALL, 1),
    [L.showFootballFilterMatch]: showFilter(FOOTBALL),
    [L.showFootballRank]: everyRow(FOOTBALL, (v: boolean) => ({ isShowRank: v })),
    [L.changeFootballLanguageIndex]: everyRow(FOOTBALL, (v: number) => ({ languageIndex: v })),
    [L.addFootballToAttentionList]: addToAttention<ScoreState>(FOOTBALL),
    [L.removeFootballToAttentionList]: removeFromAttention<ScoreState>(FOOTBALL),
    [L.showBasketballAllMatch]: showType(BASKETBALL, 0),
    [L.showBasketballNBAMatch]: showType(BASKETBALL, 1),
    [L.showBasketballFilterMatch]: showFilter(BASKETBALL),
    [L.showBasketballRank]: everyRow(BASKETBALL, (v: boolean) => ({ isShowRank: v })),
    [L.changeBasketballLanguageIndex]: everyRow(BASKETBALL, (v: number) => ({ languageIndex: v })),
    [L.addBasketballToAttentionList]: addToAttention<BasketballState>(BASKETBALL),
    [L.removeBasketballToAttentionList]: removeFromAttention<BasketballState>(BASKETBALL),
    ...rowActions(FOOTBALL, ScoreItemAction),
    ...rowActions(BASKETBALL, BasketballItemAction),
  } as ReducerMap<CompetitionState>;
}
