import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { ExpertDetailEntity } from '../../models/expert_detail_entity';

/** A profile as the page shows it: the service's record and whether the followed-users table holds it. */
export interface ProfileAnswer {
  readonly entity: ExpertDetailEntity;
  readonly isFocus: boolean;
}

export const UserDetailPageAction = defineActions('UserDetailPageAction', {
  updateData: payload<LoadStatus<ProfileAnswer>>(),
  focus: noPayload,
  updateFocus: payload<boolean>(),
  /** A follow or unfollow is under way: the button is inert. */
  following: payload<boolean>(),
  openRecommendDetailPage: payload<string>(),
  openStatisticPage: payload<readonly unknown[]>(),
  report: noPayload,
  retry: noPayload,
});
