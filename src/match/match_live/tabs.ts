import type { User } from '../../models/User';

/** The tab titles of the match screens. */
export const TAB = {
  goals: '进球',
  chat: '聊天',
  odds: '指数',
  intelligence: '情报',
  data: '数据',
} as const;

export type TabTitle = (typeof TAB)[keyof typeof TAB];

/**
 * A member sees the odds tab: a logged-in user whose VipLevel is not 0. A user
 * record without a VipLevel is not taken for a member, so the members-only tab
 * stays hidden until the service says otherwise.
 */
export function isMember(user: User | undefined): boolean {
  return user !== undefined && typeof user.vipLevel === 'number' && user.vipLevel !== 0;
}

/** Football: goals, chat, the odds for members, intelligence, data; decided once when the screen opens. */
export function footballTabTitles(user: User | undefined): TabTitle[] {
  return [TAB.goals, TAB.chat, ...(isMember(user) ? [TAB.odds] : []), TAB.intelligence, TAB.data];
}

/** Basketball: the odds first for members, then chat, intelligence, data; the screen opens on the first. */
export function basketballTabTitles(user: User | undefined): TabTitle[] {
  return [...(isMember(user) ? [TAB.odds] : []), TAB.chat, TAB.intelligence, TAB.data];
}
