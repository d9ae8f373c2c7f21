import { UserManager } from '../../common/manager/userManager';
import { LOADING, type LoadStatus } from '../../framework';
import type { VipInfoEntityData, VipInfoEntityRecords } from '../../models/vip_info_entity';
import type { ArgsOfRoute } from '../../routes';
import { firstCard } from './membership';

export interface VIPDetailsState {
  /** The card in front: 0 gold, 1 platinum. */
  readonly selectTabIndex: number;
  /** The chosen product, an index of `vipList`. */
  readonly selectMonthIndex: number;
  readonly goldList: readonly VipInfoEntityRecords[];
  readonly platinumList: readonly VipInfoEntityRecords[];
  /** The products of the card in front. */
  readonly vipList: readonly VipInfoEntityRecords[];
  /** The level when the page opened: the cards' status lines keep it while the page stays. */
  readonly openLevel: number;
  readonly products: LoadStatus<VipInfoEntityData>;
}

export function initState(_args: ArgsOfRoute<'PAGE_VIP_DETAILS'>): VIPDetailsState {
  const level = UserManager.instance.user?.vipLevel ?? 0;
  return {
    selectTabIndex: firstCard(level),
    selectMonthIndex: 0,
    goldList: [],
    platinumList: [],
    vipList: [],
    openLevel: level,
    products: LOADING,
  };
}
