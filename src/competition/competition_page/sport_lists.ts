import type { LoadingState } from '../../constants/constants';
import type { BasketballState } from './basketball_component/state';
import { mergeBasketballIncrement } from './basketball_component/merge';
import type { RowState } from './row_reducer';
import { mergeFootballIncrement } from './score_component/merge';
import type { ScoreState } from './score_component/state';
import type { CompetitionState } from './state';

/**
 * Where one sport keeps its lists in the page state, and how its rows are
 * sorted into them. The page reducers and the list adapter work through this,
 * once for both sports.
 */
export interface SportLists<R extends RowState<R>> {
  readonly keys: {
    readonly loading: 'footballLoadingState' | 'basketballLoadingState';
    readonly showType: 'footballShowType' | 'basketballShowType';
    readonly all: 'footballAllStates' | 'basketballAllStates';
    /** The important (football) or NBA (basketball) list. */
    readonly derived: 'footballImportantStates' | 'basketballNBAStates';
    readonly filter: 'footballFilterStates' | 'basketballFilterStates';
    readonly attention: 'footballAttentionStates' | 'basketballAttentionStates';
    readonly leagues: 'footballFilterLeagues' | 'basketballFilterLeagues';
  };
  readonly inDerived: (row: R) => boolean;
  readonly leagueOf: (row: R) => string | undefined;
  readonly matchIdOf: (row: R) => string | undefined;
  readonly merge: (row: R, carrier: R, always: boolean) => R;
}

export const FOOTBALL: SportLists<ScoreState> = {
  keys: {
    loading: 'footballLoadingState',
    showType: 'footballShowType',
    all: 'footballAllStates',
    derived: 'footballImportantStates',
    filter: 'footballFilterStates',
    attention: 'footballAttentionStates',
    leagues: 'footballFilterLeagues',
  },
  inDerived: (row) => row.scoreFull.important === '1',
  leagueOf: (row) => row.scoreFull.league,
  matchIdOf: (row) => row.scoreFull.matchID,
  merge: mergeFootballIncrement,
};

export const BASKETBALL: SportLists<BasketballState> = {
  keys: {
    loading: 'basketballLoadingState',
    showType: 'basketballShowType',
    all: 'basketballAllStates',
    derived: 'basketballNBAStates',
    filter: 'basketballFilterStates',
    attention: 'basketballAttentionStates',
    leagues: 'basketballFilterLeagues',
  },
  inDerived: (row) => row.basketballFull.sclassID === 1,
  leagueOf: (row) => row.basketballFull.sclassName,
  matchIdOf: (row) => row.basketballFull.matchID,
  merge: mergeBasketballIncrement,
};

/** A sport's fields of one page state, read and written by their common names. */
export interface SportFields<R> {
  all: R[];
  derived: R[];
  filter: R[];
  attention: R[];
  leagues: readonly string[] | undefined;
  loading: LoadingState;
  showType: number;
  /** The four lists a row of this sport may stand in. */
  lists(): R[][];
}

export function sportOf<R extends RowState<R>>(
  state: CompetitionState,
  sport: SportLists<R>,
): SportFields<R> {
  const s = state as unknown as Record<string, unknown>;
  const fields = {
    lists(this: SportFields<R>): R[][] {
      return [this.all, this.derived, this.filter, this.attention];
    },
  } as SportFields<R>;
  for (const [name, key] of Object.entries(sport.keys))
    Object.defineProperty(fields, name, { get: () => s[key], set: (v: unknown) => (s[key] = v) });
  return fields;
}

/** Copies (record shared) of the rows whose league is one of `leagues`, in list order. */
export function filterRows<R extends RowState<R>>(
  rows: readonly R[],
  leagues: readonly string[],
  sport: SportLists<R>,
): R[] {
  const names = new Set(leagues);
  const out: R[] = [];
  for (const row of rows) {
    const league = sport.leagueOf(row);
    if (league !== undefined && names.has(league)) out.push(row.clone());
  }
  return out;
}
