import { textForm } from '../../../common/json';
import type { ScoreFull } from '../../../models/ScoreFull';

/** Odds trend: 1 rose, -1 fell, 0 unchanged or not yet compared. */
export type Trend = -1 | 0 | 1;

/**
 * The row record of one football match, shown by every list that holds the
 * match. An increment replaces it with a new one (and a new match record);
 * neither is changed once it is in a page state.
 */
export class ScoreState {
  isAttention = false;
  isShowRank = true;
  languageIndex = 0;
  scoreFull: ScoreFull;
  letOdds_oddsA_state: Trend = 0;
  /** Kept for completeness; no view paints it. */
  letOdds_letGoal_state: Trend = 0;
  letOdds_oddsB_state: Trend = 0;
  bsoOdds_oddsBig_state: Trend = 0;
  bsoOdds_bigSmallGoal_state: Trend = 0;
  bsoOdds_oddsSmall_state: Trend = 0;
  isAScoring = false;
  isBScoring = false;
  /** The server's clock when the row was made or last merged: its running minute is counted to it. */
  serverTimestamp: string | undefined = undefined;

  constructor(scoreFull: ScoreFull) {
    this.scoreFull = scoreFull;
  }

  /** Same values, same match record (a merge gives the copy a new one). */
  clone(): ScoreState {
    return Object.assign(new ScoreState(this.scoreFull), this);
  }

  toString(): string {
    return `ScoreState.toString scoreFull:${textForm(this.scoreFull)}`;
  }
}
