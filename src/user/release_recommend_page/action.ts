import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { GetMatchEntityData } from '../../models/get_match_entity';
import type { GetRecommendDetailsEntityData } from '../../models/get_recommend_details_entity';
import type { TipTextRow } from './state';

export const ReleaseRecommendAction = defineActions('ReleaseRecommendAction', {
  /** A typed row. */
  edit: payload<{ row: TipTextRow; text: string }>(),
  /** A tapped form row, by its title ("比赛球队" opens the match picker). */
  itemClick: payload<string>(),
  /** An option of "比赛类型", "让球预测" or "大小预测". */
  checkBoxClick: payload<{ TITLE: string; TYPE: number }>(),
  selectMatch: payload<GetMatchEntityData>(),
  /** The stored tip, loaded for editing. */
  setDataEcho: payload<GetRecommendDetailsEntityData>(),
  /** Where the stored tip's load stands. */
  setRecord: payload<LoadStatus<true>>(),
  /** "点击重试" of a failed load. */
  retry: noPayload,
  release: noPayload,
  sending: payload<boolean>(),
});
