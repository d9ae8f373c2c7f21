import { fields, generatedRecord, strictText } from './base';
import { oddDetailFields } from './odd_detail_fields';
import '../generated/readers/MatchBigSmallOddDetail';

/** Over/under odds of one bookmaker: goal line for football, points line for basketball. */
export class WholeOdds extends generatedRecord(
  'WholeOdds',
  fields({
    OddsBig: ['OddsBig', strictText],
    BigSmallGoal: ['BigSmallGoal', strictText],
    OddsSmall: ['OddsSmall', strictText],
    GoalCn2str: ['GoalCn2str', strictText],
  }),
) {}

/** One bookmaker's over/under odds of a match, opening and current. */
export class MatchBigSmallOddDetail extends generatedRecord(
  'MatchBigSmallOddDetail',
  oddDetailFields(WholeOdds),
) {}
