import { defineActions, payload, noPayload, type LoadStatus } from '../../framework';
import type { UserFeedsEntityData } from '../../models/user_feeds_entity';

export interface FocusChange {
  readonly index: number;
  /** True: follow; false: unfollow (after the confirmation). */
  readonly focus: boolean;
}

export const MyUserFeedsAction = defineActions('MyUserFeedsPageAction', {
  list: payload<LoadStatus<readonly UserFeedsEntityData[]>>(),
  onFocus: payload<FocusChange>(),
  /** "点击重试": the list as at the start. */
  retry: noPayload,
  openUser: payload<UserFeedsEntityData>(),
});

export const MyUserFeedsActionCreator = {
  onFocus: (index: number, focus: boolean) => MyUserFeedsAction.onFocus({ index, focus }),
};
