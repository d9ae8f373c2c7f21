import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { GetMatchEntityData } from '../../models/get_match_entity';

export const SelectMatchAction = defineActions('SelectMatchAction', {
  /** The match list as it stands. */
  setFeedsData: payload<LoadStatus<readonly GetMatchEntityData[]>>(),
  /** "点击重试" of a failed list. */
  retry: noPayload,
  /** A tapped row: its match goes back to the form. */
  choose: payload<GetMatchEntityData>(),
});
