import { fields, generatedRecord, strictText } from './base';
import '../generated/readers/PredictTeam';

/** A match offered on the tips tab's match choice. */
export class PredictTeam extends generatedRecord(
  'PredictTeam',
  fields({
    matchID: ['MatchID', strictText],
    homeTeam: ['homeTeam', strictText],
    guestTeam: ['guestTeam', strictText],
    matchTime: ['matchTime', strictText],
  }),
) {}
