/*
 * Merges a partial basketball increment into the row of the same game. The record is changed in
 * place through `mergeOnce`, which yields an outcome saying what happened to each total. That
 * outcome is then applied to the row's scoring marks on a clone, so several rows of one game can
 * take the same marks from one carrier.
 */
import type { BasketballFull, OddsData } from '../../../models/BasketballFull';
import { isPresent, mergeOnce } from '../present';
import type { BasketballState } from './state';

interface BasketballOutcome {
  /** Set when the increment carried that side's total. */
  readonly isHomeTeamScoring?: boolean;
  /**
   * Undefined when the increment had no guest total; the row's mark then stays as it was.
   */
  readonly isGuestTeamScoring?: boolean;
}

const TEXTS = ['statestr', 'remaintime'] as const;
const LATE_TEXTS = ['textLive', 'homeWin', 'guestWin'] as const;
const PERIODS = [
  'homeOne',
  'guestOne',
  'homeTwo',
  'guestTwo',
  'homeHalfScore',
  'guestHalfScore',
  'homeThree',
  'guestThree',
  'homeFour',
  'guestFour',
  'addCount',
  'homeAddOne',
  'guestAddOne',
  'homeAddTwo',
  'guestAddTwo',
  'homeAddThree',
  'guestAddThree',
] as const;
const ODDS = ['letGoal', 'letHomewin', 'letGuestwin', 'bigSmallGoal', 'oddsBig', 'oddsSmall'] as const;

/**
 * Writes a changed total and tells the three cases apart. With 77 on the row, 80 gives true, 77
 * gives false and a missing value gives undefined. A lower total also counts as changed.
 */
function total(
  row: BasketballFull,
  inc: BasketballFull,
  side: 'homeScore' | 'guestScore',
): boolean | undefined {
  const value = inc[side];
  if (value === undefined || value === null) return undefined;
  if (value === row[side]) return false;
  row[side] = value;
  return true;
}

/** Only the odds values the increment carries; the others stay as they are. */
function mergeOdds(row: OddsData, inc: OddsData): void {
  for (const key of ODDS) if (isPresent(inc[key])) row[key] = inc[key];
}

function mergeRecord(row: BasketballFull, inc: BasketballFull): BasketballOutcome {
  if (isPresent(inc.sclassType)) row.sclassType = inc.sclassType;
  // Tested against undefined and null, not by truthiness, so that a state of 0 is taken.
  if (inc.state !== undefined && inc.state !== null) row.state = inc.state;
  for (const key of TEXTS) if (isPresent(inc[key])) row[key] = inc[key];
  const isHomeTeamScoring = total(row, inc, 'homeScore');
  const isGuestTeamScoring = total(row, inc, 'guestScore');
  for (const key of PERIODS) {
    const value = inc[key];
    // A 0 is a real value here: `homeThree: 0` has to reach the record.
    if (value !== undefined && value !== null) row[key] = value;
  }
  for (const key of LATE_TEXTS) if (isPresent(inc[key])) row[key] = inc[key];
  if (inc.oddsData) {
    // Existing odds are merged value by value, since a summary may carry only some of them; a
    // record without odds adopts the increment's object itself.
    if (row.oddsData) mergeOdds(row.oddsData, inc.oddsData);
    else row.oddsData = inc.oddsData;
  }
  return { isHomeTeamScoring, isGuestTeamScoring };
}

/**
 * True when the outcome would change at least one mark; an undefined side has no say.
 */
function takes(row: BasketballState, o: BasketballOutcome): boolean {
  return (
    (o.isHomeTeamScoring !== undefined && o.isHomeTeamScoring !== row.isHomeTeamScoring) ||
    (o.isGuestTeamScoring !== undefined && o.isGuestTeamScoring !== row.isGuestTeamScoring)
  );
}

/** The basketball twin of `mergeFootballIncrement`. */
export function mergeBasketballIncrement(
  row: BasketballState,
  carrier: BasketballState,
  always: boolean,
): BasketballState {
  const inc = carrier.basketballFull;
  // Without the undefined check, a carrier with no ID would match a row with no ID.
  if (inc.matchID === undefined || inc.matchID !== row.basketballFull.matchID) return row;
  const { outcome, first } = mergeOnce(carrier, row.basketballFull, () =>
    mergeRecord(row.basketballFull, inc),
  );
  // The same row object comes back when there is nothing to apply, even though the record may
  // already hold the new values from an earlier row's merge.
  if (!always && !first && !takes(row, outcome)) return row;
  const next = row.clone();
  if (outcome.isHomeTeamScoring !== undefined) next.isHomeTeamScoring = outcome.isHomeTeamScoring;
  if (outcome.isGuestTeamScoring !== undefined) next.isGuestTeamScoring = outcome.isGuestTeamScoring;
  return next;
}
