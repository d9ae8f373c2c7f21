import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { Recommend } from '../../models/Recommend';
import type { TipsQuery } from '../common/tips_logic';

export interface TipsAnswer {
  readonly status: LoadStatus<readonly Recommend[]>;
  readonly query: TipsQuery;
}

export const RecommendPageAction = defineActions('RecommendPageAction', {
  /** The "用户" / "专家" segment: 0 users' tips, 1 experts'. */
  selectTopTabIndex: payload<number>(),
  updateTopIndex: payload<number>(),
  /** A sport tab: 0 all, 1 football, 2 basketball. */
  selectTabIndex: payload<number>(),
  updateTabIndex: payload<number>(),
  /** Each state of a list request, with the request it belongs to. */
  loadRecommend: payload<TipsAnswer>(),
  /** Opens or closes a drop-down: 0 the sort list, 1 the price filter. */
  filterList: payload<number>(),
  selectSortType: payload<number>(),
  /** A price chip, or -1 ("重置"). */
  selectPriceType: payload<number>(),
  confirmFilter: noPayload,
  openUserDetail: payload<{ uid: string; methodId: string }>(),
  openRecommendDetailPage: payload<string>(),
  openDrawerPage: noPayload,
  /** "发布": the form of a new tip, for the user logged in (else the login page). */
  openPublishPage: noPayload,
  /** "点击重试": the shown sport tab again. */
  retry: noPayload,
});
