import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { MatchInformation } from '../../models/MatchInformation';

export const DataAction = defineActions('DataAction', {
  /** "点击重试": requests the match information again. */
  getMatchData: noPayload,
  /** Every new status of the tab's own load; a ready one holds its information (basketball: none without "Data"). */
  showMatchData: payload<LoadStatus<MatchInformation | undefined>>(),
});
