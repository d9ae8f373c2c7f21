import { fields, generatedRecord, strictText } from './base';
import { oddDetailFields } from './odd_detail_fields';
import '../generated/readers/MatchEurOddDetail';

/** European odds of one bookmaker: home win, "draw" (not the live lists' "drew"), guest win. */
export class WholeOdds extends generatedRecord(
  'WholeOdds',
  fields({
    OddsA: ['OddsA', strictText],
    draw: ['draw', strictText],
    OddsB: ['OddsB', strictText],
  }),
) {}

/** One bookmaker's European odds of a match, opening and current. */
export class MatchEurOddDetail extends generatedRecord('MatchEurOddDetail', oddDetailFields(WholeOdds)) {}
