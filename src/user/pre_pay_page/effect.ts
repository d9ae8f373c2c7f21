import { API } from '../../api';
import { UserManager } from '../../common/manager/userManager';
import { WxUtil } from '../../common/utils/wx_util';
import {
  effects,
  Lifecycle,
  perPage,
  showToast,
  settled,
  Writes,
  type Context,
  type Disposable,
} from '../../framework';
import { WXPayInfoEntity, type WXPayInfoEntityData } from '../../models/wxpay_info_entity';
import type { Subscription } from '../../platform/wechat';
import { answerOf } from '../common/callback_answer';
import { openLoadingDialog } from '../common/requests';
import { PrePayPageAction as A } from './action';
import { PrePayAction } from './broadcasts';
import { levelBought, PAY_TEXT } from './order';
import type { PrePayState } from './state';

type Ctx = Context<PrePayState>;

/** The order, then its confirmation: one request of each at a time. */
const writes = perPage(() => new Writes());

/** The page's one listener on WeChat's answers, ended when the page leaves. */
class PayListener implements Disposable {
  private current: Subscription | undefined;
  replace(next: Subscription): void {
    this.current?.cancel();
    this.current = next;
  }
  dispose(): void {
    this.current?.cancel();
    this.current = undefined;
  }
}
const listener = perPage(() => new PayListener());

/** WeChat said paid: the service confirms, the user takes the level, everyone is told. */
function confirmPayment(ctx: Ctx, order: WXPayInfoEntityData): void {
  if (ctx.isDisposed() || writes(ctx).busy('confirm')) return;
  const closeDialog = openLoadingDialog(ctx.navigator, PAY_TEXT.querying);
  ctx.dispatch(A.confirming(true));
  void writes(ctx).run('confirm', {
    send: () => answerOf((ok, fail) => API.paySuccess(order.prepayId ?? '', ok, fail)),
    done: () => {
      // The level first, so every listener of the broadcast reads the new one.
      UserManager.instance.changeUser({ vipLevel: levelBought(ctx.state.vipType) });
      ctx.broadcast(PrePayAction.openVipSuccess());
      showToast(PAY_TEXT.paid);
      closeDialog();
      ctx.closePage();
    },
    failed: () => {
      showToast(PAY_TEXT.queryFailed);
      closeDialog();
      ctx.dispatch(A.confirming(false));
    },
  });
}

/** Hands the order to WeChat; again on every "确认支付", never while a payment is confirmed. */
function wxPay(ctx: Ctx): void {
  const order = ctx.state.wxPayInfo;
  if (order === undefined || writes(ctx).busy('confirm')) return;
  try {
    listener(ctx).replace(WxUtil.instance.pay(order, () => confirmPayment(ctx, order), ctx));
  } catch (e) {
    // An order WeChat cannot take (its timestamp unreadable).
    console.debug('微信支付未能开始', e instanceof Error ? e.name : typeof e);
    showToast(PAY_TEXT.payFailed);
  }
}

/** Asks the service for an order; a refusal closes this page, and only this page. */
async function createOrder(ctx: Ctx): Promise<void> {
  // One order and one waiting dialog: made once the page's mount has settled.
  if (!(await settled(ctx))) return;
  const closeDialog = openLoadingDialog(ctx.navigator, PAY_TEXT.loading);
  void writes(ctx).run('order', {
    send: async () =>
      WXPayInfoEntity.fromJson(await answerOf((ok, fail) => API.getWXPay(ctx.state.productId, ok, fail))),
    done: (entity) => {
      closeDialog();
      if (entity.data === undefined) return;
      ctx.dispatch(A.refreshUI(entity.data));
      wxPay(ctx);
    },
    failed: (message) => {
      showToast(PAY_TEXT.orderFailed + message);
      closeDialog();
      ctx.closePage();
    },
  });
}

export const buildEffect = () =>
  effects<PrePayState>()
    .on(Lifecycle.initState, (_, ctx) => createOrder(ctx))
    .on(A.pay, (_, ctx) => wxPay(ctx));
