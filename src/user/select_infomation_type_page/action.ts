import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { InfomationTypeEntityData } from '../../models/infomation_type_entity';

export const SelectInfomationTypeAction = defineActions('SelectInfomationTypeAction', {
  /** The categories' load, with the list in the order the service sends it. */
  setFeedsData: payload<LoadStatus<readonly InfomationTypeEntityData[]>>(),
  /** "点击重试" of a failed load. */
  retry: noPayload,
  /** A row was tapped: its category goes back to the form. */
  choose: payload<InfomationTypeEntityData>(),
});
