import type { LoadingState } from '../../constants/constants';
import { basketballGoalOf, footballGoalOf, type LiveGoal } from '../goal_alert/goal_alert';
import type { BasketballState } from './basketball_component/state';
import { mergeBasketballIncrement } from './basketball_component/merge';
import type { RowState } from './row_state';
import { mergeFootballIncrement } from './score_component/merge';
import type { ScoreState } from './score_component/state';
import type { CompetitionState } from './state';

/** One sport's part of the page state: one record per match, and its lists of ids. */
export interface SportData<R> {
  readonly matches: ReadonlyMap<string, R>;
  readonly all: readonly string[];
  /** The important (football) or NBA (basketball) list. */
  readonly derived: readonly string[];
  readonly filter: readonly string[];
  readonly attention: readonly string[];
  readonly leagues: readonly string[] | undefined;
  readonly loading: LoadingState;
  readonly showType: number;
}

/**
 * Where one sport keeps its part of the page state, and how its rows are
 * sorted into the lists. The page reducers and the list adapter work through
 * this, once for both sports.
 */
export interface SportLists<R extends RowState<R>> {
  /** The sport's part of a page state. */
  readonly of: (state: CompetitionState) => SportData<R>;
  /** Puts the sport's part into a new state (`clone` of the state given). */
  readonly into: (next: CompetitionState, data: SportData<R>) => void;
  readonly inDerived: (row: R) => boolean;
  readonly leagueOf: (row: R) => string | undefined;
  readonly matchIdOf: (row: R) => string | undefined;
  /** The record after one increment element of its match. */
  readonly merge: (row: R, carrier: R) => R;
  /** The goal of one element, from the record before it and the element. */
  readonly goalOf: (before: R, carrier: R) => LiveGoal | undefined;
}

export const FOOTBALL: SportLists<ScoreState> = {
  of: (state) => state.football,
  into: (next, data) => void (next.football = data),
  inDerived: (row) => row.scoreFull.important === '1',
  leagueOf: (row) => row.scoreFull.league,
  matchIdOf: (row) => row.scoreFull.matchID,
  merge: mergeFootballIncrement,
  goalOf: (before, carrier) => footballGoalOf(before.scoreFull, carrier.scoreFull),
};

export const BASKETBALL: SportLists<BasketballState> = {
  of: (state) => state.basketball,
  into: (next, data) => void (next.basketball = data),
  inDerived: (row) => row.basketballFull.sclassID === 1,
  leagueOf: (row) => row.basketballFull.sclassName,
  matchIdOf: (row) => row.basketballFull.matchID,
  merge: mergeBasketballIncrement,
  goalOf: (before, carrier) => basketballGoalOf(before.basketballFull, carrier.basketballFull),
};

/** One increment answer applied to a sport's records: the records after it, and its goals. */
export interface AppliedIncrement<R> {
  /** The answer's elements, naming the answer the goals belong to. */
  readonly carriers: readonly R[];
  readonly matches: ReadonlyMap<string, R>;
  readonly goals: readonly LiveGoal[];
}

/**
 * The one merge of an increment answer: each element replaces the record of its match, in
 * answer order, so a second element of one match is merged into (and its goal found against)
 * the record as the first left it; a match the page does not hold is dropped. The records
 * given are left as they were.
 */
export function applyIncrement<R extends RowState<R>>(
  sport: SportLists<R>,
  matches: ReadonlyMap<string, R>,
  carriers: readonly R[],
): AppliedIncrement<R> {
  let next: Map<string, R> | undefined;
  const goals: LiveGoal[] = [];
  for (const carrier of carriers) {
    const id = sport.matchIdOf(carrier);
    const row = id === undefined ? undefined : (next ?? matches).get(id);
    if (!row || id === undefined) continue;
    const merged = sport.merge(row, carrier);
    const goal = sport.goalOf(row, carrier);
    if (goal) goals.push(goal);
    if (merged !== row) (next ??= new Map(matches)).set(id, merged);
  }
  return { carriers, matches: next ?? matches, goals };
}

/** A sport's part of a page state. */
export function sportOf<R extends RowState<R>>(state: CompetitionState, sport: SportLists<R>): SportData<R> {
  return sport.of(state);
}

/** A new page state with the given parts of the sport's data; the state given stays as it was. */
export function withSport<R extends RowState<R>>(
  state: CompetitionState,
  sport: SportLists<R>,
  change: Partial<SportData<R>>,
): CompetitionState {
  const next = state.clone();
  sport.into(next, { ...sport.of(state), ...change });
  return next;
}

/** The ids of the rows whose league is one of `leagues`, in list order. */
export function filterIds<R extends RowState<R>>(
  data: Pick<SportData<R>, 'all' | 'matches'>,
  leagues: readonly string[],
  sport: SportLists<R>,
): string[] {
  const names = new Set(leagues);
  return data.all.filter((id) => {
    const row = data.matches.get(id);
    const league = row && sport.leagueOf(row);
    return league !== undefined && names.has(league);
  });
}

/**
 * The records with `change` made to the one of match `id`, as a new record (a new map);
 * the same map when there is no such match or the change leaves it as it was.
 */
export function withRecord<R extends RowState<R>>(
  matches: ReadonlyMap<string, R>,
  id: string | undefined,
  change: (row: R) => R,
): ReadonlyMap<string, R> {
  const row = id === undefined ? undefined : matches.get(id);
  if (!row || id === undefined) return matches;
  const next = change(row);
  if (next === row) return matches;
  const copy = new Map(matches);
  copy.set(id, next);
  return copy;
}

/** A copy of the row with some of its flags set; the row itself when they are set already. */
export function withFlags<R extends RowState<R>>(row: R, flags: Partial<RowState<R>>): R {
  const keys = Object.keys(flags) as (keyof RowState<R>)[];
  if (keys.every((k) => row[k] === flags[k])) return row;
  return Object.assign(row.clone(), flags);
}
