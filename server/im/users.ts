import type { JsonMap } from '../../src/common/json';
import { apiState, maskedPhone, type Account } from '../api/state';

/** The stand-in's account that a login token belongs to. */
export function userByToken(token: unknown): Account | undefined {
  return typeof token === 'string' && token !== '' ? apiState().byToken(token) : undefined;
}

// The eight keys both kinds of user info begin with.
function profile(a: Account): JsonMap {
  const st = apiState();
  return {
    ID: a.id,
    Phone: maskedPhone(a.phone),
    Nickname: a.nickname,
    TotalLike: a.totalLike,
    IsFollowed: false,
    FollowCount: st.followedBy(a.id).length,
    FansCount: st.followersOf(a.id).length,
    Head: a.head,
  };
}

/** The sender or partner of a private message (nine keys). */
export function messageUserInfo(a: Account): JsonMap {
  return { ...profile(a), LEVEL: a.level };
}

/** The sender of a chat-room message (eleven keys). */
export function chatUserInfo(a: Account): JsonMap {
  return { ...profile(a), VipLevel: a.vipLevel, SetTopCount: a.setTopCount, UnLockMethodCount: a.unlocks };
}
