import { EMPTY, LOADING, type LoadStatus } from '../../framework';
import type { UserFeedsEntityData } from '../../models/user_feeds_entity';
import type { ArgsOfRoute } from '../../routes';

/** The page's kinds: 0 获赞 (no list), 1 我的关注, 2 我的粉丝. */
export const FEEDS_TYPE = { likes: 0, followings: 1, fans: 2 } as const;

export interface MyUserFeedsState {
  readonly type: number;
  /** The rows; the whole list comes in one answer. */
  readonly list: LoadStatus<readonly UserFeedsEntityData[]>;
}

const listed = (type: number) => type === FEEDS_TYPE.followings || type === FEEDS_TYPE.fans;

export function initState(args: ArgsOfRoute<'PAGE_MY_USER_FEEDS'>): MyUserFeedsState {
  const type = typeof args.KEY_TYPE === 'number' ? args.KEY_TYPE : FEEDS_TYPE.likes;
  // A kind without a list shows the empty face rather than a spinner that never ends.
  return { type, list: listed(type) ? LOADING : EMPTY };
}

export function titleOf(type: number): string {
  if (type === FEEDS_TYPE.likes) return '获赞';
  if (type === FEEDS_TYPE.followings) return '我的关注';
  if (type === FEEDS_TYPE.fans) return '我的粉丝';
  return '';
}
