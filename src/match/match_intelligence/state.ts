import { LOADING, type LoadStatus } from '../../framework';
import type { MatchInformation } from '../../models/MatchInformation';
import { MATCH_TYPE, type MatchType } from '../match_odds/codes';

/** The intelligence tab: which team's items show, the team names of the buttons, the information. */
export class IntelligenceState {
  /** 0 the home team, 1 the away team. */
  tabIndex = 0;
  matchId = '';
  matchType: MatchType = MATCH_TYPE.football;
  homeTeamName = '';
  guestTeamName = '';
  /** Shared with the data tab: whichever answer came last. */
  matchInformation: MatchInformation | undefined;
  /** The tab's own load; what it shows is `matchInformation`. */
  status: LoadStatus<MatchInformation | undefined> = LOADING;

  static of(fields: Partial<IntelligenceState>): IntelligenceState {
    return Object.assign(new IntelligenceState(), fields);
  }

  clone(changes: Partial<IntelligenceState> = {}): IntelligenceState {
    return IntelligenceState.of({ ...this, ...changes });
  }
}
