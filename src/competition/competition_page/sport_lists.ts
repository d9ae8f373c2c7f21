import type { LoadingState } from '../../constants/constants';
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

type Keys = { readonly [K in keyof SportData<unknown>]: keyof CompetitionState };

/**
 * Where one sport keeps its part of the page state, and how its rows are
 * sorted into the lists. The page reducers and the list adapter work through
 * this, once for both sports.
 */
export interface SportLists<R extends RowState<R>> {
  readonly keys: Keys;
  readonly inDerived: (row: R) => boolean;
  readonly leagueOf: (row: R) => string | undefined;
  readonly matchIdOf: (row: R) => string | undefined;
  /** The record after one increment element of its match. */
  readonly merge: (row: R, carrier: R) => R;
}

export const FOOTBALL: SportLists<ScoreState> = {
  keys: {
    matches: 'footballMatches',
    all: 'footballAllIds',
    derived: 'footballImportantIds',
    filter: 'footballFilterIds',
    attention: 'footballAttentionIds',
    leagues: 'footballFilterLeagues',
    loading: 'footballLoadingState',
    showType: 'footballShowType',
  },
  inDerived: (row) => row.scoreFull.important === '1',
  leagueOf: (row) => row.scoreFull.league,
  matchIdOf: (row) => row.scoreFull.matchID,
  merge: mergeFootballIncrement,
};

export const BASKETBALL: SportLists<BasketballState> = {
  keys: {
    matches: 'basketballMatches',
    all: 'basketballAllIds',
    derived: 'basketballNBAIds',
    filter: 'basketballFilterIds',
    attention: 'basketballAttentionIds',
    leagues: 'basketballFilterLeagues',
    loading: 'basketballLoadingState',
    showType: 'basketballShowType',
  },
  inDerived: (row) => row.basketballFull.sclassID === 1,
  leagueOf: (row) => row.basketballFull.sclassName,
  matchIdOf: (row) => row.basketballFull.matchID,
  merge: mergeBasketballIncrement,
};

/** A sport's part of a page state, read by its common names. */
export function sportOf<R extends RowState<R>>(state: CompetitionState, sport: SportLists<R>): SportData<R> {
  const s = state as unknown as Readonly<Record<string, unknown>>;
  const k = sport.keys;
  return {
    matches: s[k.matches] as ReadonlyMap<string, R>,
    all: s[k.all] as readonly string[],
    derived: s[k.derived] as readonly string[],
    filter: s[k.filter] as readonly string[],
    attention: s[k.attention] as readonly string[],
    leagues: s[k.leagues] as readonly string[] | undefined,
    loading: s[k.loading] as LoadingState,
    showType: s[k.showType] as number,
  };
}

/** A new page state with the given parts of the sport's data; the state given stays as it was. */
export function withSport<R extends RowState<R>>(
  state: CompetitionState,
  sport: SportLists<R>,
  change: Partial<SportData<R>>,
): CompetitionState {
  const next = state.clone();
  const target = next as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(change)) target[sport.keys[name as keyof SportData<R>]] = value;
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
