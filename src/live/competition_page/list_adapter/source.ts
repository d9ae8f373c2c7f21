import type { Connector } from '../../../framework';
import type { BasketballState } from '../basketball_component/state';
import { ScoreState } from '../score_component/state';
import { BASKETBALL, FOOTBALL, sportOf, withSport, type SportLists } from '../sport_lists';
import type { RowState } from '../row_state';
import { BASKETBALL_ITEM, SCORE_ITEM, type CompetitionState, type Row } from '../state';

const NONE: readonly Row[] = [];

/** The records of `rows` that differ from the state's, put in their matches' places. */
function withRecords<R extends RowState<R>>(
  state: CompetitionState,
  sport: SportLists<R>,
  rows: readonly R[],
): CompetitionState {
  const { matches } = sportOf(state, sport);
  let next: Map<string, R> | undefined;
  for (const row of rows) {
    const id = sport.matchIdOf(row);
    if (id === undefined || matches.get(id) === row || !matches.has(id)) continue;
    (next ??= new Map(matches)).set(id, row);
  }
  return next ? withSport(state, sport, { matches: next }) : state;
}

/**
 * The adapter's list: the rows of the list the page's sport, tab and show type select (see
 * CompetitionState). A row written back replaces its match's record.
 */
export const shownList: Connector<CompetitionState, readonly Row[]> = {
  get: (s) => s.selectedList() ?? NONE,
  set: (s, rows) => {
    const football: ScoreState[] = [];
    const basketball: BasketballState[] = [];
    for (const r of rows)
      if (r instanceof ScoreState) football.push(r);
      else basketball.push(r);
    return withRecords(withRecords(s, FOOTBALL, football), BASKETBALL, basketball);
  },
};

export const rowType = (row: Row): string => (row instanceof ScoreState ? SCORE_ITEM : BASKETBALL_ITEM);
export const rowKey = (row: Row): string =>
  (row instanceof ScoreState ? row.scoreFull.matchID : row.basketballFull.matchID) ?? '';
