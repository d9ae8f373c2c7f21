import { realText } from '../../common/json';
import type { RouteName } from '../../routes';
import { codeOf, dataMap, realOf, type Envelope } from './envelope';

/** The coin balance in its shortest decimal form with at least one fraction digit (12 → "12.0"). */
export function talvBiText(talvBi: number | null | undefined): string {
  return realText(typeof talvBi === 'number' && Number.isFinite(talvBi) ? talvBi : 0);
}

/** 0 ordinary, 1 gold, any other level platinum. */
export function vipLevelName(level: number): string {
  return level === 0 ? '普通会员' : level === 1 ? '黄金会员' : '铂金会员';
}

export function vipRightsText(level: number): string {
  return level === 0 ? '了解会员权益' : '查看会员权益';
}

/** The avatar's membership badge; none for an ordinary member. */
export function vipBadge(level: number): string | null {
  if (level === 0) return null;
  return level === 1 ? 'assets/images/icon_vip_logo_1.png' : 'assets/images/icon_vip_logo_2.png';
}

export function vipCardImage(level: number): string {
  return `assets/images/user_rectangular${level}.png`;
}

/** The tint of the membership icon by level. */
export function vipIconTone(level: number): 'faint' | 'amber' | 'blueGrey' {
  return level === 0 ? 'faint' : level === 1 ? 'amber' : 'blueGrey';
}

/** The expert mark after the id, shown for platinum members only, by `expertState`. */
export function expertMark(
  vipLevel: number,
  expertState: number | null | undefined,
): 'approved' | 'refused' | 'pending' | null {
  if (vipLevel !== 2) return null;
  if (expertState === 1) return 'approved';
  if (expertState === 2 || expertState === 3) return 'refused';
  return 'pending';
}

export type DrawerTarget =
  | { kind: 'push'; route: RouteName; args?: Record<string, number> }
  | { kind: 'toast'; text: string }
  | { kind: 'signIn' }
  | { kind: 'none' };

/** Where a service cell leads: "意见反馈" needs a user, "关于我们" always opens. */
export function serviceCellTarget(index: number, hasUser: boolean): DrawerTarget {
  if (index === 0)
    return hasUser ? { kind: 'push', route: 'feekback_page' } : { kind: 'toast', text: '请登录' };
  if (index === 1) return { kind: 'push', route: 'aboutMe_page' };
  return { kind: 'none' };
}

const FUNCTION_TARGETS: Record<string, DrawerTarget> = {
  消息: { kind: 'push', route: 'PAGE_MY_MESSAGE' },
  收藏: { kind: 'push', route: 'PAGE_MY_COLLECT' },
  签到: { kind: 'signIn' },
};

const RELEASE_TARGETS: Record<string, DrawerTarget> = {
  资讯: { kind: 'push', route: 'PAGE_RELEASE_INFOMATION', args: { KEY_TYPE: 0 } },
  短视频: { kind: 'push', route: 'PAGE_RELEASE_SHORT_VIDEO', args: { KEY_TYPE: 0 } },
  推荐: { kind: 'push', route: 'PAGE_RELEASE_RECOMMEND', args: { KEY_TYPE: 0 } },
  我的发布: { kind: 'push', route: 'PAGE_MY_RELEASE' },
};

export function functionTarget(title: string): DrawerTarget {
  return FUNCTION_TARGETS[title] ?? { kind: 'none' };
}

export function releaseTarget(title: string): DrawerTarget {
  return RELEASE_TARGETS[title] ?? { kind: 'none' };
}

/** The coin balance of the drawer's balance answer; null leaves the balances as they are. */
export function balanceOf(envelope: Envelope): number | null {
  if (envelope === undefined || codeOf(envelope) !== 0) return null;
  return realOf(dataMap(envelope).TalvBi);
}
