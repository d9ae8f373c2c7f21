import { fields, generatedRecord, strictText } from './base';
import { oddDetailFields } from './odd_detail_fields';
import '../generated/readers/MatchLetOddDetail';

/** Handicap odds of one bookmaker; the odds are decimal numbers as text. */
export class WholeOdds extends generatedRecord(
  'WholeOdds',
  fields({
    OddsA: ['OddsA', strictText],
    LetGoal: ['LetGoal', strictText],
    OddsB: ['OddsB', strictText],
    GoalCnstr: ['GoalCnstr', strictText],
  }),
) {}

/** One bookmaker's handicap odds of a match, opening and current. */
export class MatchLetOddDetail extends generatedRecord('MatchLetOddDetail', oddDetailFields(WholeOdds)) {}
