import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { MatchInformation } from '../../models/MatchInformation';

export const IntelligenceAction = defineActions('IntelligenceAction', {
  /** Every new status of the tab's own load; a ready one holds its information, if the answer had any. */
  showMatchInformation: payload<LoadStatus<MatchInformation | undefined>>(),
  /** "点击重试" of a failed load. */
  getMatchInformation: noPayload,
  /** 0 the home team, 1 the away team. */
  changeTabIndex: payload<number>(),
});
