import { LOADING, type LoadStatus } from '../../framework';
import type { PredictTeam } from '../../models/PredictTeam';

export interface CompetitionTeamState {
  /** The selected tab, which is the sport of the list shown. */
  readonly matchType: 1 | 2;
  readonly teamList: LoadStatus<readonly PredictTeam[]>;
}

export const initState = (): CompetitionTeamState => ({ matchType: 1, teamList: LOADING });
