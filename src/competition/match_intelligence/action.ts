/*
 * The intelligence tab's two changes: match information that has arrived, and the team picked by
 * index.
 */
import { defineActions, payload } from '../../framework';
import type { MatchInformation } from '../../models/MatchInformation';

export const IntelligenceAction = defineActions('IntelligenceAction', {
  showMatchInformation: payload<MatchInformation>(),
  /** 0 the home team, 1 the away team. */
  changeTabIndex: payload<number>(),
});
