import { MobShareSDKUtils, type ShareContext } from '../utils/mob_share_sdk_utils';
import type { ShareItem } from './share_sheet';

const sharing = () => MobShareSDKUtils.instance;

/** The installed share targets, in the order the install checks answered. */
export function shareTargets(): readonly ShareItem[] {
  return sharing().shareItems;
}

export interface ShareContent {
  title: string;
  text: string;
  url: string;
}

/** Target title -> the call that shares to it; other titles do nothing. */
const TARGETS: Record<string, (context: ShareContext, c: ShareContent) => void> = {
  微信: (ctx, c) => sharing().shareToWeChat(ctx, c.title, c.text, c.url, 0),
  朋友圈: (ctx, c) => sharing().shareToWeChat(ctx, c.title, c.text, c.url, 1),
  收藏: (ctx, c) => sharing().shareToWeChat(ctx, c.title, c.text, c.url, 2),
  QQ: (ctx, c) => sharing().shareToQQ(ctx, c.title, c.text, c.url, 0),
  QQ空间: (ctx, c) => sharing().shareToQQ(ctx, c.title, c.text, c.url, 1),
};

export function shareToTarget(title: string, context: ShareContext, content: ShareContent): void {
  if (Object.hasOwn(TARGETS, title)) TARGETS[title]!(context, content);
}

/** Without WeChat or QQ: the system share sheet with what the host has of title and link. */
export function systemShareText(title: string | undefined, url: string | undefined): Promise<void> {
  return sharing().shareBySystem(title, url);
}
