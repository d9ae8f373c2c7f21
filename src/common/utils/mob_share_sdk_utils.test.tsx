// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { Navigator, OverlayRoot, dismissAllToasts } from '../../framework';
import { installPlatforms, resetPlatforms } from '../../platform';
import type { PlatformName } from '../../platform/device';
import { FakeDevice } from '../../platform/fakes/device';
import { installShareSdk, installSystemShare, type ShareResult } from '../../platform/share';
import { FakeShareSdk, FakeSystemShare } from '../../platform/fakes/share';
import { MobShareSDKUtils } from './mob_share_sdk_utils';
import { quietLogs } from './sql/test_support';

let sdk: FakeShareSdk;
let navigator: Navigator;

// The fake SDK has to be in place before a test takes the share object, because taking it already
// registers the credentials. OverlayRoot is rendered so that toasts have somewhere to appear.
beforeEach(() => {
  quietLogs();
  sdk = new FakeShareSdk();
  installShareSdk(sdk);
  navigator = new Navigator({
    routes: { home_page: { buildPage: () => <div /> } },
    initialRoute: 'home_page',
  });
  render(<OverlayRoot />);
});
afterEach(() => {
  // Removing toasts updates mounted components, so it runs inside act and before cleanup unmounts
  // them.
  act(() => dismissAllToasts());
  cleanup();
  // The share object is shared across calls. Without this reset the next test would get one tied
  // to the previous fake SDK, with its target list already filled.
  MobShareSDKUtils._reset();
  resetPlatforms();
  vi.restoreAllMocks();
});

/**
 * Installs the device before reading `instance`, so the share object starts out on the platform
 * under test.
 */
function on(platform: PlatformName): MobShareSDKUtils {
  installPlatforms({ device: new FakeDevice(platform) });
  return MobShareSDKUtils.instance;
}

/**
 * The empty async act lets the promise reactions to the answer finish, so the target list is up to
 * date when this returns.
 */
async function answer(client: 'wechat' | 'qq', value: unknown): Promise<void> {
  sdk.answerInstalled(client, value);
  await act(async () => {});
}

const titles = (u: MobShareSDKUtils) => u.shareItems.map((i) => i.title);

describe('the share targets', () => {
  // QQ answers first here, so its two targets come before WeChat's three; a fixed order would
  // fail.
  it('follow the order in which the install checks answer', async () => {
    const u = on('android');
    await answer('qq', { state: 'installed' });
    await answer('wechat', { state: 'installed' });
    expect(titles(u)).toEqual(['QQ', 'QQ空间', '微信', '朋友圈', '收藏']);
    expect(u.shareItems[0]).toEqual({ icon: 'assets/images/q.png', title: 'QQ' });
  });

  // The accepted answer depends on the platform: Android takes a state object and iOS a boolean.
  // On the web even true adds no target.
  it.each([
    ['android', { state: 'notInstalled' }],
    ['ios', false],
    ['web', true],
  ] as const)('stay empty on %s when the answer is %j', async (platform, value) => {
    const u = on(platform);
    await answer('wechat', value);
    await answer('qq', value);
    expect(u.shareItems).toEqual([]);
  });

  it('take an iOS boolean', async () => {
    const u = on('ios');
    await answer('wechat', true);
    expect(titles(u)).toEqual(['微信', '朋友圈', '收藏']);
  });

  // No install check is answered in this test, so registration must not wait for one. Taking the
  // share object is enough to start it.
  it('come after registering the WeChat and QQ credentials', () => {
    on('android');
    expect(sdk.registrations).toEqual([
      {
        wechat: {
          appId: config.wechatAppId,
          appSecret: config.wechatAppSecret,
          universalLink: config.wechatUniversalLink,
        },
        qq: { appId: config.qqAppId, appKey: config.qqAppKey },
      },
    ]);
  });
});

// The two debug texts are matched in full, so rewording either log line in the share code fails
// this test.
it('reports the install checks and a QQ share at debug level, not as errors', async () => {
  const u = on('android');
  await answer('wechat', { state: 'installed' });
  await answer('qq', { state: 'installed' });
  u.shareToQQ({ navigator }, 't', '', 'https://x.example', 0);
  await act(async () => {});
  expect(console.debug).toHaveBeenCalledWith('ShareSDK查看数据：进入qq判断是否安装的方法');
  expect(console.debug).toHaveBeenCalledWith('查看QQ分享数据：', 'https://x.example');
  expect(console.error).not.toHaveBeenCalled();
});

describe('sharing a page', () => {
  // The type picks the target within a client: 0, 1 and 2 for WeChat, 0 and 1 for QQ. The unknown
  // types 7 and 5 fall back to the plain chat of their client instead of failing.
  it.each([
    ['WeChat', 0, 'wechatSession'],
    ['WeChat', 1, 'wechatTimeline'],
    ['WeChat', 2, 'wechatFavorite'],
    ['WeChat', 7, 'wechatSession'],
    ['QQ', 0, 'qq'],
    ['QQ', 1, 'qzone'],
    ['QQ', 5, 'qq'],
  ] as const)('to %s with type %i goes to %s as a web page', (client, type, target) => {
    const u = on('android');
    if (client === 'WeChat') u.shareToWeChat({ navigator }, '德比前瞻', '', 'https://x.example/a', type);
    else u.shareToQQ({ navigator }, '德比前瞻', '', 'https://x.example/a', type);
    expect(sdk.shares.map((s) => [s.platform, s.content])).toEqual([
      [target, { type: 'webpage', title: '德比前瞻', text: '', url: 'https://x.example/a' }],
    ]);
  });

  it.each([
    [{ state: 'success' }, '分享成功'],
    [{ state: 'cancel' }, '用户取消'],
    [{ state: 'fail', error: 'x' }, '分享失败'],
  ] as [ShareResult, string][])('closes the share sheet and tells the outcome %j', async (result, toast) => {
    const u = on('android');
    // Left unawaited, because the sheet has to stay open until the share outcome arrives.
    void navigator.showBottomSheet(() => <div>sheet</div>);
    u.shareToWeChat({ navigator }, 't', '', 'https://x.example', 0);
    // The outcome both pops the sheet and shows a toast, so it is delivered inside act to have the
    // toast rendered before the lookup below.
    await act(async () => sdk.finish(result));
    // One page route is left, which shows that the sheet was popped and the page beneath it was
    // not.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
    expect(screen.getByText(toast)).toBeTruthy();
  });

  it('never closes a page that is not the share sheet', async () => {
    const u = on('android');
    void navigator.showBottomSheet(() => <div>sheet</div>);
    u.shareToQQ({ navigator }, 't', '', 'https://x.example', 0);
    // The sheet goes away before the outcome arrives and a page takes its place on top. A blind
    // pop on success would remove that page.
    navigator.pop();
    void navigator.pushNamed('home_page');
    await act(async () => sdk.finish({ state: 'success' }));
    // A repeated outcome must not pop anything either; both pages are still there afterwards.
    await act(async () => sdk.finish({ state: 'success' }));
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
  });

  it('hands the title and the address to the system share sheet without a client', async () => {
    const system = new FakeSystemShare();
    installSystemShare(system);
    // Title and address travel as one text with a space between them. No install check is answered
    // first, as this way of sharing needs neither client.
    await on('web').shareBySystem('德比前瞻', 'https://x.example/a');
    expect(system.texts).toEqual(['德比前瞻 https://x.example/a']);
  });

  it('says the address was copied where the system has no share sheet', async () => {
    const system = new FakeSystemShare();
    // Makes the fake report that the text went to the clipboard, the one outcome here that calls
    // for a toast.
    system.outcome = 'copied';
    installSystemShare(system);
    await act(() => on('web').shareBySystem('t', 'https://x.example'));
    expect(screen.getByText('链接已复制')).toBeTruthy();
  });
});
