import { defineActions, payload, type LoadStatus } from '../../framework';
import type { PredictTeam } from '../../models/PredictTeam';

export const CompetitionTeamAction = defineActions('CompetitionTeamAction', {
  /** A tab tap: its sport's list is asked again, also for the tab already shown. */
  selectTab: payload<1 | 2>(),
  updateTab: payload<1 | 2>(),
  /** The list of the selected tab, as it stands. */
  loadData: payload<LoadStatus<readonly PredictTeam[]>>(),
  selectTeam: payload<PredictTeam>(),
});
