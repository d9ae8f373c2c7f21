import type { Connector } from '../../../framework';
import { ScoreState } from '../score_component/state';
import { BASKETBALL_ITEM, SCORE_ITEM, type CompetitionState, type Row } from '../state';

const NONE: readonly Row[] = [];

/** The adapter's list: the one the page's sport, tab and show type select (see CompetitionState). */
export const shownList: Connector<CompetitionState, readonly Row[]> = {
  get: (s) => s.selectedList() ?? NONE,
  set: (s, rows) => s.withSelectedList(rows),
};

export const rowType = (row: Row): string => (row instanceof ScoreState ? SCORE_ITEM : BASKETBALL_ITEM);

export const rowKey = (row: Row): string =>
  (row instanceof ScoreState ? row.scoreFull.matchID : row.basketballFull.matchID) ?? '';
