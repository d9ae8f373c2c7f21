import { textForm } from '../../../common/json';
import type { ScoreFull } from '../../../models/ScoreFull';

/** Odds trend: 1 rose, -1 fell, 0 unchanged or not yet compared. */
export type Trend = -1 | 0 | 1;

/**
 * One football row. The match record is shared by every row state of the
 * same full load (all, important, filtered and followed lists); the flags and
 * trends belong to this row state alone.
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

  constructor(scoreFull: ScoreFull) {
    this.scoreFull = scoreFull;
  }

  /** Same values, same match record. */
  clone(): ScoreState {
    return Object.assign(new ScoreState(this.scoreFull), this);
  }

  toString(): string {
    return `ScoreState.toString scoreFull:${textForm(this.scoreFull)}`;
  }
}
