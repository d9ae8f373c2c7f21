import { config } from '../../config';
import { showToast, type Navigator, type RouteInfo } from '../../framework';
import { platforms } from '../../platform';
import {
  shareSdk,
  systemShare,
  type ShareClient,
  type SharePlatform,
  type ShareResult,
} from '../../platform/share';

/** One share target of the share sheets. */
export type ShareItem = { icon: string; title: string };

const WECHAT_ITEMS: readonly ShareItem[] = [
  { icon: 'assets/images/wx.png', title: '微信' },
  { icon: 'assets/images/pengyouquan.png', title: '朋友圈' },
  { icon: 'assets/images/shoucang.png', title: '收藏' },
];
const QQ_ITEMS: readonly ShareItem[] = [
  { icon: 'assets/images/q.png', title: 'QQ' },
  { icon: 'assets/images/qzone.png', title: 'QQ空间' },
];

/** What a share sheet's entry stands for: the client and its scene. */
export const SHARE_SCENES: Readonly<Record<string, { client: ShareClient; type: number }>> = {
  微信: { client: 'wechat', type: 0 },
  朋友圈: { client: 'wechat', type: 1 },
  收藏: { client: 'wechat', type: 2 },
  QQ: { client: 'qq', type: 0 },
  QQ空间: { client: 'qq', type: 1 },
};

const WECHAT_SCENES: readonly SharePlatform[] = ['wechatSession', 'wechatTimeline', 'wechatFavorite'];
const QQ_SCENES: readonly SharePlatform[] = ['qq', 'qzone'];

/** What sharing needs of a page: its navigator, which holds the open share sheet. */
export type ShareContext = { readonly navigator: Navigator };

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The sharing SDK: WeChat and QQ registration, the share targets whose client
 * is installed, and sharing a web page to them with the outcome as a toast.
 */
export class MobShareSDKUtils {
  private static _instance: MobShareSDKUtils | undefined;

  shareItems: ShareItem[];

  private constructor() {
    this.shareItems = [];
    this._registSDK();
    this._addShareItem();
  }

  /** The singleton's constructor, as the start-up calls it. */
  static _internel(): MobShareSDKUtils {
    return new MobShareSDKUtils();
  }

  static _getInstance(): MobShareSDKUtils {
    MobShareSDKUtils._instance ??= MobShareSDKUtils._internel();
    return MobShareSDKUtils._instance;
  }

  static get instance(): MobShareSDKUtils {
    return MobShareSDKUtils._getInstance();
  }

  /** Tests start from a fresh singleton. */
  static _reset(): void {
    MobShareSDKUtils._instance = undefined;
  }

  private _registSDK(): void {
    console.debug('注册');
    const sdk = shareSdk();
    sdk
      .register({
        wechat: {
          appId: config.wechatAppId,
          appSecret: config.wechatAppSecret,
          universalLink: config.wechatUniversalLink,
        },
        qq: { appId: config.qqAppId, appKey: config.qqAppKey },
      })
      .catch((e) => this._onError(e));
    sdk.setRestoreReceiver((event) => this._onEvent(event));
    sdk.setErrorReceiver((error) => this._onError(error));
  }

  private _onEvent(event: { path?: string; params?: Record<string, unknown> }): void {
    void event.path;
    void event.params;
  }

  private _onError(error: unknown): void {
    console.error('ShareSDK：', errorText(error));
  }

  /** Adds the targets of each installed client as its check answers. */
  private _addShareItem(): void {
    const platform = platforms().device.platform();
    const installed = (answer: unknown) =>
      platform === 'android'
        ? typeof answer === 'object' &&
          answer !== null &&
          (answer as { state?: unknown }).state === 'installed'
        : platform === 'ios' && answer === true;
    const check = (client: ShareClient, items: readonly ShareItem[]) =>
      shareSdk()
        .isClientInstalled(client)
        .then((answer) => {
          if (client === 'qq') console.debug('ShareSDK查看数据：进入qq判断是否安装的方法');
          if (installed(answer)) this.shareItems.push(...items);
        })
        .catch((e) => this._onError(e));
    void check('wechat', WECHAT_ITEMS);
    void check('qq', QQ_ITEMS);
  }

  /** type 0 a chat, 1 moments, 2 favourites, anything else a chat. */
  shareToWeChat(context: ShareContext, title: string, text: string, url: string, type: number): void {
    this.share(context, WECHAT_SCENES[type] ?? 'wechatSession', title, text, url, true);
  }

  /** type 0 a QQ chat, 1 Qzone, anything else a QQ chat. */
  shareToQQ(context: ShareContext, title: string, text: string, url: string, type: number): void {
    console.debug('查看QQ分享数据：', url);
    this.share(context, QQ_SCENES[type] ?? 'qq', title, text, url, false);
  }

  /** A share sheet's entry: the target named by its title. */
  shareToItem(context: ShareContext, item: ShareItem, title: string, url: string): void {
    const scene = SHARE_SCENES[item.title];
    if (!scene) return;
    if (scene.client === 'wechat') this.shareToWeChat(context, title, '', url, scene.type);
    else this.shareToQQ(context, title, '', url, scene.type);
  }

  /**
   * Without WeChat or QQ: one text, the title, a blank and the address, to the
   * system's share sheet. Absent or blank parts are left out, never written as "null".
   */
  async shareBySystem(title: string | undefined, url: string | undefined): Promise<void> {
    const text = [title, url].filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(' ');
    const outcome = await systemShare().share(text);
    if (outcome === 'copied') showToast('链接已复制');
    else if (outcome === 'unavailable') showToast('当前环境无法分享');
  }

  private share(
    context: ShareContext,
    target: SharePlatform,
    title: string,
    text: string,
    url: string,
    printState: boolean,
  ): void {
    const navigator = context.navigator;
    // The sheet that opened this share; the outcome closes it and nothing else.
    const top = navigator.routes.at(-1);
    const sheet: RouteInfo | undefined = top?.kind === 'bottomSheet' ? top : undefined;
    const onResult = (result: ShareResult) => {
      if (sheet) navigator.closeRoute(sheet);
      if (printState) console.debug(result.state);
      if (result.state === 'success') showToast('分享成功');
      else if (result.state === 'cancel') showToast('用户取消');
      else if (result.state === 'fail') {
        console.debug(result.error ?? '');
        showToast('分享失败');
      }
    };
    const started = shareSdk().share(target, { type: 'webpage', title, text, url }, onResult);
    if (!printState) {
      started.then(
        (r) => console.debug(r),
        (e) => console.debug(errorText(e)),
      );
    } else {
      started.catch((e) => console.debug(errorText(e)));
    }
  }
}
