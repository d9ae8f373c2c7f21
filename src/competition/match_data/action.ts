import { defineActions, noPayload, payload } from '../../framework';
import type { LoadingState } from '../../constants/constants';
import type { MatchInformation } from '../../models/MatchInformation';

export const DataAction = defineActions('DataAction', {
  /** Requests the match information. */
  getMatchData: noPayload,
  /** A good answer: its information (basketball: none when the answer had no "Data"); complete. */
  showMatchData: payload<MatchInformation | undefined>(),
  setLoadingState: payload<LoadingState>(),
});
