import { LOADING, type LoadStatus } from '../../framework';
import type { MatchInformation } from '../../models/MatchInformation';
import { MATCH_TYPE, type MatchType } from '../match_odds/codes';

/** The data tab: the shared match information, the teams' logos from the match row, its loading. */
export class DataState {
  matchId = '';
  matchType: MatchType = MATCH_TYPE.football;
  homeLogo = '';
  guestLogo = '';
  /** Shared with the intelligence tab: whichever answer came last. */
  matchInformation: MatchInformation | undefined;
  /** The tab's own load; what it shows is `matchInformation`. */
  status: LoadStatus<MatchInformation | undefined> = LOADING;

  static of(fields: Partial<DataState>): DataState {
    return Object.assign(new DataState(), fields);
  }

  clone(changes: Partial<DataState> = {}): DataState {
    return DataState.of({ ...this, ...changes });
  }
}
