import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { DataTabTitle } from '../../models/DataTabTitle';
import type { Country } from './rules';

export const DataPageAction = defineActions('DataPage', {
  /** The body's "点击重试": both loads again (the tree only when it has not come). */
  loadData: noPayload,
  /** The picker's "点击重试": the tree again. */
  loadTree: noPayload,
  /** The hot leagues: their arrival makes them the tabs. */
  loadMatchData: payload<LoadStatus<readonly DataTabTitle[]>>(),
  loadAllMatchData: payload<LoadStatus<readonly Country[]>>(),
  /** The arrow: the picker opens or closes. */
  swithUI: noPayload,
  /** The tabs with the one selected; the picker closes. */
  updateTab: payload<{ readonly index: number; readonly list: readonly DataTabTitle[] }>(),
  /** A chip: a hot one by its tab position, a country's league with the league. */
  selectTab: payload<{ readonly index: number; readonly item?: DataTabTitle }>(),
  openDrawerPage: noPayload,
});
