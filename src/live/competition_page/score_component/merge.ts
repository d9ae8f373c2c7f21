import { copyFields } from '../../../models/field_copy';
import { ScoreFull, type BsoOdds, type LetOdds } from '../../../models/ScoreFull';
import { isPresent } from '../present';
import type { ScoreState, Trend } from './state';

/**
 * Compares two odds texts as decimal numbers: 0.5 and 0.50 are equal. A text
 * that is missing or no number gives no trend.
 */
export function compareOdds(next: string | undefined, previous: string | undefined): Trend {
  if (!isPresent(next) || !isPresent(previous)) return 0;
  const a = Number(next);
  const b = Number(previous);
  if (Number.isNaN(a) || Number.isNaN(b)) return 0;
  return a > b ? 1 : a < b ? -1 : 0;
}

export function _compareLetOdds(next: LetOdds, previous: LetOdds): [Trend, Trend, Trend] {
  return [
    compareOdds(next.oddsA, previous.oddsA),
    compareOdds(next.letGoal, previous.letGoal),
    compareOdds(next.oddsB, previous.oddsB),
  ];
}

export function _compareBsoOdds(next: BsoOdds, previous: BsoOdds): [Trend, Trend, Trend] {
  return [
    compareOdds(next.oddsBig, previous.oddsBig),
    compareOdds(next.bigSmallGoal, previous.bigSmallGoal),
    compareOdds(next.oddsSmall, previous.oddsSmall),
  ];
}

type TextKey =
  | 'scoreAHalf'
  | 'scoreBHalf'
  | 'cornerA'
  | 'cornerB'
  | 'redCardA'
  | 'redCardB'
  | 'yellowCardA'
  | 'yellowCardB';
const COUNTS: readonly TextKey[] = [
  'scoreAHalf',
  'scoreBHalf',
  'cornerA',
  'cornerB',
  'redCardA',
  'redCardB',
  'yellowCardA',
  'yellowCardB',
];

/** A side's score of the increment: undefined when absent, else whether it differs from the record's. */
function score(row: ScoreFull, inc: ScoreFull, side: 'scoreA' | 'scoreB'): boolean | undefined {
  const value = inc[side];
  if (!isPresent(value)) return undefined;
  if (value === row[side]) return false;
  row[side] = value;
  return true;
}

/**
 * The row after one increment element of its match: a new row over a new match record,
 * the row given left as it was. A row of another match comes back as it is. A side whose
 * score the element carries is marked when it changed and unmarked when it did not; odds
 * the element carries are compared with the row's, for its trends.
 */
export function mergeFootballIncrement(row: ScoreState, carrier: ScoreState): ScoreState {
  const inc = carrier.scoreFull;
  if (inc.matchID === undefined || inc.matchID !== row.scoreFull.matchID) return row;
  const m = copyFields(ScoreFull, row.scoreFull);
  const next = row.clone();
  next.scoreFull = m;
  if (carrier.serverTimestamp !== undefined) next.serverTimestamp = carrier.serverTimestamp;
  if (isPresent(inc.stepTime)) m.stepTime = inc.stepTime;
  // The running minute is counted from this instant, so it moves with "StepTime".
  if (isPresent(inc.stepTimeDt)) m.stepTimeDt = inc.stepTimeDt;
  const a = score(m, inc, 'scoreA');
  if (a !== undefined) next.isAScoring = a;
  const b = score(m, inc, 'scoreB');
  if (b !== undefined) next.isBScoring = b;
  for (const key of COUNTS) {
    const value = inc[key];
    if (isPresent(value)) m[key] = value;
  }
  if (inc.matchState !== undefined && inc.matchState !== null) m.matchState = inc.matchState;
  if (isPresent(inc.remark)) m.remark = inc.remark;
  if (isPresent(inc.remarkM)) m.remark = isPresent(m.remark) ? `${m.remark},${inc.remarkM}` : inc.remarkM;
  if (isPresent(inc.matchDate)) m.matchDate = inc.matchDate;
  if (inc.letOdds) {
    if (m.letOdds)
      [next.letOdds_oddsA_state, next.letOdds_letGoal_state, next.letOdds_oddsB_state] = _compareLetOdds(
        inc.letOdds,
        m.letOdds,
      );
    m.letOdds = inc.letOdds;
  }
  if (inc.eurOdds) m.eurOdds = inc.eurOdds;
  if (inc.bsOdds) {
    if (m.bsOdds)
      [next.bsoOdds_oddsBig_state, next.bsoOdds_bigSmallGoal_state, next.bsoOdds_oddsSmall_state] =
        _compareBsoOdds(inc.bsOdds, m.bsOdds);
    m.bsOdds = inc.bsOdds;
  }
  return next;
}
