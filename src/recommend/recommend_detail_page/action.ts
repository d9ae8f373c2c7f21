import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { RecommendDetail } from '../../models/RecommendDetail';
import type { User } from '../../models/User';
import type { UserPermissionEntityData } from '../../models/user_permission_entity';

export const RecommendDetailPageAction = defineActions('RecommendDetailPageAction', {
  init: payload<LoadStatus<RecommendDetail>>(),
  setUserPermissionData: payload<UserPermissionEntityData>(),
  /** The unlocked hidden text: the tip is bought. */
  updatePay: payload<string>(),
  updatePage_reducer: payload<User | undefined>(),
  /** "0" coins, "1" a member's free unlock. */
  pay: payload<{ methodId: string; type: '0' | '1' }>(),
  /** An unlock is under way (both unlock buttons are inert) or done. */
  unlocking: payload<boolean>(),
  likeAction: noPayload,
  /** What the like button shows. */
  liked: payload<boolean>(),
  collect: noPayload,
  isCollect: payload<boolean>(),
  comment: payload<string>(),
  commentText: payload<string>(),
  retry: noPayload,
});
