import type { BsoOdds, LetOdds, ScoreFull } from '../../../models/ScoreFull';
import { isPresent, mergeOnce } from '../present';
import type { ScoreState, Trend } from './state';

/** What one increment did to one match record: the marks and trends its rows take. */
interface FootballOutcome {
  /** Set when the increment carried that side's score. */
  readonly isAScoring?: boolean;
  readonly isBScoring?: boolean;
  /** Handicap trends (home odds, line, guest odds), when the row already had handicap odds. */
  readonly letTrends?: readonly [Trend, Trend, Trend];
  /** Over/under trends (over odds, line, under odds), likewise. */
  readonly bsoTrends?: readonly [Trend, Trend, Trend];
}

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

function score(row: ScoreFull, inc: ScoreFull, side: 'scoreA' | 'scoreB'): boolean | undefined {
  const value = inc[side];
  if (!isPresent(value)) return undefined;
  if (value === row[side]) return false;
  row[side] = value;
  return true;
}

/** Writes the increment's values into the match record, in place. */
function mergeRecord(row: ScoreFull, inc: ScoreFull): FootballOutcome {
  if (isPresent(inc.stepTime)) row.stepTime = inc.stepTime;
  // The running minute is counted from this instant, so it moves with "StepTime".
  if (isPresent(inc.stepTimeDt)) row.stepTimeDt = inc.stepTimeDt;
  const isAScoring = score(row, inc, 'scoreA');
  const isBScoring = score(row, inc, 'scoreB');
  for (const key of COUNTS) {
    const value = inc[key];
    if (isPresent(value)) row[key] = value;
  }
  if (inc.matchState !== undefined && inc.matchState !== null) row.matchState = inc.matchState;
  if (isPresent(inc.remark)) row.remark = inc.remark;
  if (isPresent(inc.remarkM))
    row.remark = isPresent(row.remark) ? `${row.remark},${inc.remarkM}` : inc.remarkM;
  if (isPresent(inc.matchDate)) row.matchDate = inc.matchDate;
  let letTrends: FootballOutcome['letTrends'];
  if (inc.letOdds) {
    if (row.letOdds) letTrends = _compareLetOdds(inc.letOdds, row.letOdds);
    row.letOdds = inc.letOdds;
  }
  if (inc.eurOdds) row.eurOdds = inc.eurOdds;
  let bsoTrends: FootballOutcome['bsoTrends'];
  if (inc.bsOdds) {
    if (row.bsOdds) bsoTrends = _compareBsoOdds(inc.bsOdds, row.bsOdds);
    row.bsOdds = inc.bsOdds;
  }
  return { isAScoring, isBScoring, letTrends, bsoTrends };
}

function takes(row: ScoreState, o: FootballOutcome): boolean {
  if (o.isAScoring !== undefined && o.isAScoring !== row.isAScoring) return true;
  if (o.isBScoring !== undefined && o.isBScoring !== row.isBScoring) return true;
  const l = o.letTrends;
  if (l && (l[0] !== row.letOdds_oddsA_state || l[1] !== row.letOdds_letGoal_state)) return true;
  if (l && l[2] !== row.letOdds_oddsB_state) return true;
  const b = o.bsoTrends;
  if (b && (b[0] !== row.bsoOdds_oddsBig_state || b[1] !== row.bsoOdds_bigSmallGoal_state)) return true;
  return b !== undefined && b[2] !== row.bsoOdds_oddsSmall_state;
}

function apply(row: ScoreState, o: FootballOutcome): void {
  if (o.isAScoring !== undefined) row.isAScoring = o.isAScoring;
  if (o.isBScoring !== undefined) row.isBScoring = o.isBScoring;
  if (o.letTrends)
    [row.letOdds_oddsA_state, row.letOdds_letGoal_state, row.letOdds_oddsB_state] = o.letTrends;
  if (o.bsoTrends)
    [row.bsoOdds_oddsBig_state, row.bsoOdds_bigSmallGoal_state, row.bsoOdds_oddsSmall_state] = o.bsoTrends;
}

/**
 * The row after one increment (the carrier's record). A row of another match
 * comes back as it is. With `always` (the displayed row) a row of the match
 * is always a new copy, so it repaints; otherwise (the lists' merge) only when
 * the record took the increment just now or the row's marks differ.
 */
export function mergeFootballIncrement(row: ScoreState, carrier: ScoreState, always: boolean): ScoreState {
  const inc = carrier.scoreFull;
  if (inc.matchID === undefined || inc.matchID !== row.scoreFull.matchID) return row;
  const { outcome, first } = mergeOnce(carrier, row.scoreFull, () => mergeRecord(row.scoreFull, inc));
  if (!always && !first && !takes(row, outcome)) return row;
  const next = row.clone();
  apply(next, outcome);
  return next;
}
