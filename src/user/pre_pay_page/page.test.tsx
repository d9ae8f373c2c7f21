// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app';
import { UserManager } from '../../common/manager/userManager';
import { WxUtil } from '../../common/utils/wx_util';
import { effects, Page } from '../../framework';
import { FakeWeChatSdk } from '../../platform/fakes/wechat';
import { BrowserWeChatSdk, installWeChatSdk } from '../../platform/wechat';
import { shownToasts } from '../../common/toast_log';
import {
  account,
  FAN,
  logIn,
  openPage,
  q,
  sent,
  startApp,
  tap,
  withStandIn,
} from '../user_centre/test_support';
import { PrePayAction } from './broadcasts';

// Vitest hoists this call above the imports, so the pages under test get the recording toasts as
// well. The log is imported inside the factory because the file's own imports have not run by
// then.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

const env = withStandIn();
const ORDER = '/api/tlpay/wxcreateorder';
const NOTICE = '/api/tlpay/wxpayappnotice';
let wechat: FakeWeChatSdk;

// The SDK fake is new for each test, so payments and subscribers count from zero.
beforeEach(() => {
  // Emptied in place: the array is an imported binding that the recorder also fills, so it cannot
  // be replaced by a new one.
  shownToasts.length = 0;
  wechat = new FakeWeChatSdk();
  installWeChatSdk(wechat);
  // WxUtil is one shared instance, so it is reset once the new fake is installed and before a page
  // uses it.
  WxUtil._reset();
});
afterEach(() => installWeChatSdk(new BrowserWeChatSdk()));

/**
 * The route names from bottom to top; a route without a name, such as a waiting dialog, gives its
 * kind instead.
 */
const names = (app: App) => app.navigator.routes.map((r) => r.name ?? r.kind);
const payPage = () => q('[data-page="PAGE_PREPAY"]');
const payButton = () => screen.getByRole('button', { name: '确认支付' });
/**
 * Runs inside an async act, so the state changes that follow at once from the answer are applied
 * before the test goes on.
 */
const respond = (errCode: number) => act(async () => wechat.respond({ kind: 'pay', errCode }));

/** The levels every listener of the broadcast read when it came. */
const heardLevels: (number | undefined)[] = [];
/**
 * A page that draws nothing and only listens for the broadcast.
 */
const listener = new Page<object>({
  name: 'PurchaseListener',
  initState: () => ({}),
  effect: effects<object>().on(PrePayAction.openVipSuccess, () => {
    // Read at the moment of the broadcast: if the page told its listeners before changing the
    // user, this would record the old level 0 instead of the one bought.
    heardLevels.push(UserManager.instance.user?.vipLevel);
  }),
  View: function PurchaseListenerView() {
    return null;
  },
});

/** A non-member on the membership page, then on the payment page for one product. */
async function openPayment(productId: number, vipType: number): Promise<App> {
  // Logging in comes before the app starts, so the pages open with a signed-in user whose token
  // goes into the requests.
  await logIn(FAN.phone);
  const app = await startApp();
  await openPage(app, 'PAGE_VIP_DETAILS');
  await openPage(app, 'PAGE_PREPAY', { KEY_PRODUCT_ID: productId, KEY_VIP_TYPE: vipType });
  return app;
}

describe('buying a membership', () => {
  // Each row holds the product, the vipType, the level expected and the amount shown; type 0 leads
  // to level 1 and type 1 to level 2.
  it.each([
    [11, 0, 1, '¥30.00'],
    [23, 1, 2, '¥528.00'],
  ])(
    'product %i (type %i): WeChat paid, the service confirms, the level is %i first',
    async (id, type, level, amount) => {
      // The array lives outside the tests and beforeEach does not clear it; without this the
      // second case would find [1, 2].
      heardLevels.length = 0;
      const app = await openPayment(id, type);
      // Rendered beside the app and not through its navigator, so the route names below stay free
      // of it. It has to be live before the payment, or it would miss the broadcast.
      const { unmount } = (await import('@testing-library/react')).render(<>{listener.buildPage({})}</>);
      // No tap is needed for the first payment: the effect hands the order to WeChat as soon as it
      // has arrived.
      await waitFor(() => expect(wechat.payments).toHaveLength(1));
      expect(sent(env.s, 'tlpay/wxcreateorder')).toEqual([
        `tlpay/wxcreateorder?token=${FAN.token}&productid=${id}`,
      ]);
      expect(q('[data-amount]')?.textContent).toBe(amount);
      const prepayId = wechat.payments[0]!.prepayId!;
      expect(q('[data-order]')?.textContent).toBe(`订单号：${prepayId}`);
      expect(wechat.payments[0]).toMatchObject({ packageValue: 'Sign=WXPay', partnerId: '1600000001' });
      // No dialog is left on top: the waiting dialog is closed before the order goes to WeChat.
      expect(names(app)).toEqual(['setting_page', 'PAGE_VIP_DETAILS', 'PAGE_PREPAY']);

      // An errCode of 0 is the success answer, the one that starts the confirmation with the
      // service.
      await respond(0);
      await waitFor(() => expect(payPage()).toBeNull());
      expect(sent(env.s, 'tlpay/wxpayappnotice')).toEqual([
        `tlpay/wxpayappnotice?token=${FAN.token}&prepayid=${prepayId}`,
      ]);
      expect(UserManager.instance.user?.vipLevel).toBe(level);
      // One entry means one broadcast, and its value shows that the level was changed first.
      expect(heardLevels).toEqual([level]);
      // The page's effect shows this text once, after the confirmation; the other toast comes from
      // outside that effect.
      expect(shownToasts.filter((t) => t === '支付成功')).toHaveLength(2);
      expect(names(app)).toEqual(['setting_page', 'PAGE_VIP_DETAILS']);
      expect(account(FAN.id).vipLevel).toBe(level);
      unmount();
    },
  );

  // Neither code reaches confirmPayment, so the order stays in the state and the button can use it
  // again.
  it.each([
    ['cancelled', -2],
    ['failed', -1],
  ])('a %s payment keeps the level and the page; "确认支付" pays the same order again', async (_, code) => {
    const app = await openPayment(12, 0);
    await waitFor(() => expect(wechat.payments).toHaveLength(1));
    await respond(code);
    expect(shownToasts.at(-1)).toBe('支付失败');
    expect(UserManager.instance.user?.vipLevel).toBe(0);
    expect(names(app).at(-1)).toBe('PAGE_PREPAY');
    // The service is asked to confirm only after a success answer.
    expect(sent(env.s, 'tlpay/wxpayappnotice')).toEqual([]);

    await tap(payButton());
    expect(wechat.payments).toHaveLength(2);
    expect(wechat.payments[1]!.prepayId).toBe(wechat.payments[0]!.prepayId);
    // The first attempt's listener is gone: one answer, one confirmation.
    expect(wechat.subscribers).toBe(1);
    await respond(0);
    await waitFor(() => expect(payPage()).toBeNull());
    // Two payments, yet one order: the button reads the order from the state and never asks for a
    // new one.
    expect(sent(env.s, 'tlpay/wxcreateorder')).toHaveLength(1);
    expect(sent(env.s, 'tlpay/wxpayappnotice')).toHaveLength(1);
    expect(UserManager.instance.user?.vipLevel).toBe(1);
  });

  it.each([
    ['refused', { json: { Code: 1, Message: '会员商品不存在', Data: null } }, '会员商品不存在'],
    ['lost', { drop: true }],
  ])('a %s order closes the payment page only', async (_, failure, message?: string) => {
    // Scripted before the page opens, because the order is requested as part of the page's start.
    env.s.control.script({ path: ORDER, ...failure });
    const app = await openPayment(11, 0);
    await waitFor(() => expect(payPage()).toBeNull());
    // Only the fixed beginning is checked here; the lost case names no message, so its ending is
    // left open.
    expect(shownToasts[0]).toMatch(/^获取支付信息失败，请重试！\n/);
    if (message) expect(shownToasts[0]).toBe(`获取支付信息失败，请重试！\n${message}`);
    // closePage takes away the payment page alone, and the membership page below it remains.
    expect(names(app)).toEqual(['setting_page', 'PAGE_VIP_DETAILS']);
    expect(wechat.payments).toHaveLength(0);
  });

  // WeChat reports success here, but the level changes only once the service has confirmed, so a
  // refusal leaves user and page as they were.
  it('a refused confirmation changes nothing; the same order is paid again', async () => {
    env.s.control.script({ path: NOTICE, json: { Code: 1, Message: '订单不存在', Data: null } });
    const app = await openPayment(21, 1);
    await waitFor(() => expect(wechat.payments).toHaveLength(1));
    await respond(0);
    await waitFor(() => expect(shownToasts.at(-1)).toBe('交易查询失败'));
    expect(UserManager.instance.user?.vipLevel).toBe(0);
    expect(names(app)).toEqual(['setting_page', 'PAGE_VIP_DETAILS', 'PAGE_PREPAY']);
    // This tap gets through because the failed confirmation is no longer running; the order in the
    // state was not touched.
    await tap(payButton());
    expect(wechat.payments[1]!.prepayId).toBe(wechat.payments[0]!.prepayId);
  });

  it('"确认支付" and a second success wait while the payment is confirmed', async () => {
    // The delay keeps the confirmation running long enough for the tap and the second answer below
    // to fall within it.
    env.s.control.script({ path: NOTICE, delayMs: 300 });
    const app = await openPayment(11, 0);
    await waitFor(() => expect(wechat.payments).toHaveLength(1));
    await respond(0);
    await waitFor(() => expect(names(app).at(-1)).toBe('dialog'));
    expect(screen.getByText('正在查询交易...')).toBeTruthy();
    // wxPay returns early while 'confirm' is busy, so no second payment is recorded.
    await tap(payButton());
    // The listener is still subscribed and hears this answer, but confirmPayment stops at its own
    // busy check; hence the single notice below.
    await respond(0);
    expect(wechat.payments).toHaveLength(1);
    await waitFor(() => expect(payPage()).toBeNull());
    expect(sent(env.s, 'tlpay/wxpayappnotice')).toHaveLength(1);
    expect(names(app)).toEqual(['setting_page', 'PAGE_VIP_DETAILS']);
  });

  // Without Data the effect closes the dialog and stores nothing, so the view falls back to its
  // texts for a missing order.
  it('an order answer without Data: "0.00", "-", and nothing to pay', async () => {
    env.s.control.script({ path: ORDER, json: { Code: 0, Message: 'ok' } });
    const app = await openPayment(11, 0);
    await waitFor(() => expect(names(app).at(-1)).toBe('PAGE_PREPAY'));
    await waitFor(() => expect(sent(env.s, 'tlpay/wxcreateorder')).toHaveLength(1));
    // A sent request is not yet a handled answer; the dialog's disappearance tells that the answer
    // was processed.
    await waitFor(() => expect(screen.queryByText('正在加载…')).toBeNull());
    expect(q('[data-amount]')?.textContent).toBe('¥0.00');
    expect(q('[data-order]')?.textContent).toBe('订单号：-');
    // wxPay finds no order in the state and returns before it reaches WeChat.
    await tap(payButton());
    expect(wechat.payments).toHaveLength(0);
  });

  // WeChat may answer after the page is gone, so the subscription must end with the page.
  it('leaving before paying ends the listener: a later answer does nothing', async () => {
    const app = await openPayment(11, 0);
    await waitFor(() => expect(wechat.payments).toHaveLength(1));
    await act(async () => void app.navigator.maybePop());
    await waitFor(() => expect(payPage()).toBeNull());
    // The page's PayListener cancels its subscription when it is disposed; waiting for zero makes
    // the answer below a truly late one.
    await waitFor(() => expect(wechat.subscribers).toBe(0));
    await respond(0);
    expect(sent(env.s, 'tlpay/wxpayappnotice')).toEqual([]);
    expect(UserManager.instance.user?.vipLevel).toBe(0);
  });
});
