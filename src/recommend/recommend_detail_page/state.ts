import { UserManager } from '../../common/manager/userManager';
import { LOADING, type LoadStatus } from '../../framework';
import type { CommentEntity } from '../../models/comment_entity';
import type { RecommendDetail } from '../../models/RecommendDetail';
import type { User } from '../../models/User';
import type { UserPermissionEntityData } from '../../models/user_permission_entity';
import type { ArgsOfRoute } from '../../routes';

/** One tip, locked or open, with its like, favourite and comments. */
export interface RecommendDetailState {
  readonly methodid: string;
  readonly user: User | undefined;
  readonly detail: LoadStatus<RecommendDetail>;
  /** The member's assets: the free unlocks left. */
  readonly permission: UserPermissionEntityData | undefined;
  readonly isCollect: boolean;
  readonly liked: boolean;
  readonly unlocking: boolean;
  /** The comment field's text; it lives as long as the page, across logins. */
  readonly commentText: string;
  readonly comments: CommentEntity[];
}

export function initState(args: ArgsOfRoute<'recommendDetail_page'>): RecommendDetailState {
  return {
    methodid: typeof args.methodid === 'string' ? args.methodid : String(args.methodid ?? ''),
    user: UserManager.instance.user,
    detail: LOADING,
    permission: undefined,
    isCollect: false,
    liked: false,
    unlocking: false,
    commentText: '',
    comments: [],
  };
}
