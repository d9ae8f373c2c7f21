/*
 * Lays one increment over a basketball row and gives back a new row, so the old row and its game
 * record stay usable for comparison. A value that the increment lacks never erases what the row
 * has: texts count when they are present, numbers when they are neither undefined nor null. Totals
 * take a path of their own, since they also decide the scoring marks.
 */
import { copyFields } from '../../../models/field_copy';
import { BasketballFull, OddsData } from '../../../models/BasketballFull';
import { isPresent } from '../present';
import type { BasketballState } from './state';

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

function total(
  row: BasketballFull,
  inc: BasketballFull,
  side: 'homeScore' | 'guestScore',
): boolean | undefined {
  // Three answers: undefined when no total came, false when it equals the row's, true when it was
  // replaced. Over a total of 77, an 80 is stored and gives true, and another 77 gives false.
  const value = inc[side];
  if (value === undefined || value === null) return undefined;
  if (value === row[side]) return false;
  row[side] = value;
  return true;
}

/** Only the odds values the increment carries; the others stay as they were. */
function mergeOdds(row: OddsData, inc: OddsData): OddsData {
  // The copy takes the changes, so the summary of the row passed in keeps its values.
  const next = copyFields(OddsData, row);
  for (const key of ODDS) if (isPresent(inc[key])) next[key] = inc[key];
  return next;
}

/**
 * The basketball twin of `mergeFootballIncrement`: a new row over a new game record, the
 * row given left as it was; a side whose total the element carries is marked when it changed.
 */
export function mergeBasketballIncrement(row: BasketballState, carrier: BasketballState): BasketballState {
  const inc = carrier.basketballFull;
  // The check for undefined comes first because two records without an id would otherwise pass as
  // the same game. On a mismatch the same row object is returned, not a clone.
  if (inc.matchID === undefined || inc.matchID !== row.basketballFull.matchID) return row;
  const m = copyFields(BasketballFull, row.basketballFull);
  const next = row.clone();
  // The clone still points at the old record, so it has to be given the copy before it is
  // returned.
  next.basketballFull = m;
  if (isPresent(inc.sclassType)) m.sclassType = inc.sclassType;
  if (inc.state !== undefined && inc.state !== null) m.state = inc.state;
  for (const key of TEXTS) if (isPresent(inc[key])) m[key] = inc[key];
  // At this point the copy still holds the old total, which is what the new one is compared with;
  // an undefined answer leaves the mark alone.
  const home = total(m, inc, 'homeScore');
  if (home !== undefined) next.isHomeTeamScoring = home;
  const guest = total(m, inc, 'guestScore');
  if (guest !== undefined) next.isGuestTeamScoring = guest;
  for (const key of PERIODS) {
    const value = inc[key];
    // A plain truth test would drop a 0, which is a valid score for a period.
    if (value !== undefined && value !== null) m[key] = value;
  }
  for (const key of LATE_TEXTS) if (isPresent(inc[key])) m[key] = inc[key];
  // A row without odds takes the increment's summary object itself; otherwise the two are merged
  // value by value.
  if (inc.oddsData) m.oddsData = m.oddsData ? mergeOdds(m.oddsData, inc.oddsData) : inc.oddsData;
  return next;
}
