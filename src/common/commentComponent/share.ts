import { MobShareSDKUtils } from '../utils/mob_share_sdk_utils';
import type { ShareItem } from './share_sheet';

/** What the thread uses of the sharing wrapper (the targets it found and its two share calls). */
interface SharingWrapper {
  shareItems?: readonly ShareItem[];
  shareToWeChat?(context: unknown, title: string, text: string, url: string, scene: number): void;
  shareToQQ?(context: unknown, title: string, text: string, url: string, type: number): void;
}

const wrapper = () => MobShareSDKUtils.instance as unknown as SharingWrapper;

/** The installed share targets, in the order the install checks answered. */
export function shareTargets(): readonly ShareItem[] {
  return wrapper().shareItems ?? [];
}

export interface ShareContent {
  title: string;
  text: string;
  url: string;
}

/** Target title -> the call that shares to it; other titles do nothing. */
const TARGETS: Record<string, (context: unknown, c: ShareContent) => void> = {
  微信: (ctx, c) => wrapper().shareToWeChat?.(ctx, c.title, c.text, c.url, 0),
  朋友圈: (ctx, c) => wrapper().shareToWeChat?.(ctx, c.title, c.text, c.url, 1),
  收藏: (ctx, c) => wrapper().shareToWeChat?.(ctx, c.title, c.text, c.url, 2),
  QQ: (ctx, c) => wrapper().shareToQQ?.(ctx, c.title, c.text, c.url, 0),
  QQ空间: (ctx, c) => wrapper().shareToQQ?.(ctx, c.title, c.text, c.url, 1),
};

export function shareToTarget(title: string, context: unknown, content: ShareContent): void {
  if (Object.hasOwn(TARGETS, title)) TARGETS[title]!(context, content);
}

interface WebShare {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The system share sheet with one text; without one the text goes to the clipboard. */
export async function systemShareText(text: string): Promise<void> {
  const nav = globalThis.navigator as WebShare | undefined;
  try {
    if (nav?.share) await nav.share({ text });
    else await nav?.clipboard?.writeText(text);
  } catch {
    // Cancelled by the user, or no permission: nothing further to do.
  }
}
