import { defineActions, payload, type LoadStatus } from '../../framework';
import type { VipInfoEntityData } from '../../models/vip_info_entity';

export const VIPDetailsAction = defineActions('VIPDetailsAction', {
  /** Where the product list's load stands; ready holds both levels' products. */
  setVipData: payload<LoadStatus<VipInfoEntityData>>(),
  /** The card in front changed: 0 gold, 1 platinum. */
  setTabIndex: payload<number>(),
  /** A product of the grid was chosen, by its index. */
  selectMonth: payload<number>(),
});
