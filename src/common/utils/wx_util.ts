import { config } from '../../config';
import { showToast } from '../../framework';
import type { WXPayInfoEntityData } from '../../models/wxpay_info_entity';
import { WeChatUnavailableError, weChatSdk, type Subscription } from '../../platform/wechat';

/** What a payment needs of the page that starts it: whether it is gone. */
export type PayOwner = { isDisposed(): boolean };

function timeStampOf(text: string | undefined): number {
  if (text == null) return 0;
  if (!/^-?\d+$/.test(text)) throw new Error(`timestamp is not a decimal integer: ${text}`);
  return Number(text);
}

/** WeChat: registration at first use and WeChat Pay for an order the service made. */
export class WxUtil {
  private static _instance: WxUtil | undefined;

  /** Live payment subscriptions and the page each belongs to. */
  private readonly owners = new Map<Subscription, PayOwner | undefined>();

  private constructor() {
    weChatSdk()
      .register(config.wechatAppId, config.wechatUniversalLink)
      .catch((e) => console.error('微信注册失败：', e instanceof Error ? e.message : e));
  }

  static _getInstance(): WxUtil {
    WxUtil._instance ??= new WxUtil();
    return WxUtil._instance;
  }

  static get instance(): WxUtil {
    return WxUtil._getInstance();
  }

  /** Tests start from a fresh singleton. */
  static _reset(): void {
    WxUtil._instance = undefined;
  }

  /**
   * Starts the payment and answers the subscription to WeChat's responses.
   * A subscription of a page that is gone is cancelled at the next response
   * or payment, so a closed page never hears of a later payment.
   */
  pay(order: WXPayInfoEntityData, onSuccess: () => void, owner?: PayOwner): Subscription {
    const timeStamp = timeStampOf(order.timestamp);
    // A page that is gone, or the same page paying again, keeps no older subscription.
    for (const [old, by] of [...this.owners]) if (by?.isDisposed() || (owner && by === owner)) old.cancel();
    const sdk = weChatSdk();
    const sub: Subscription = {
      cancel: () => {
        this.owners.delete(sub);
        inner.cancel();
      },
    };
    const inner = sdk.responses((response) => {
      if (owner?.isDisposed()) {
        sub.cancel();
        return;
      }
      if (response.kind !== 'pay') return;
      if (response.errCode === 0) {
        showToast('支付成功');
        onSuccess();
      } else {
        showToast('支付失败');
      }
    });
    this.owners.set(sub, owner);
    sdk
      .pay({
        appId: order.appId,
        partnerId: order.partnerId,
        prepayId: order.prepayId,
        packageValue: order.package,
        nonceStr: order.nonceStr,
        timeStamp,
        sign: order.sign,
      })
      .catch((e) => {
        sub.cancel();
        showToast(e instanceof WeChatUnavailableError ? '当前环境不支持微信支付' : '支付失败');
      });
    return sub;
  }
}
