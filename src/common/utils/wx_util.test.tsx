// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../json';
import { config } from '../../config';
import { OverlayRoot, dismissAllToasts } from '../../framework';
import { WXPayInfoEntityData } from '../../models/wxpay_info_entity';
import { BrowserWeChatSdk, installWeChatSdk, type WeChatResponse } from '../../platform/wechat';
import { FakeWeChatSdk } from '../../platform/fakes/wechat';
import { quietLogs } from './sql/test_support';
import { WxUtil } from './wx_util';

let sdk: FakeWeChatSdk;

// The fake must be in place before WxUtil.instance is first read, since the constructor registers
// with the SDK installed at that moment.
beforeEach(() => {
  quietLogs();
  sdk = new FakeWeChatSdk();
  installWeChatSdk(sdk);
  render(<OverlayRoot />);
});
// Toasts are dismissed while OverlayRoot is still mounted. Resetting WxUtil makes the next test
// build a new instance, which registers with that test's own fake.
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
  WxUtil._reset();
  vi.restoreAllMocks();
});

const ORDER = {
  appId: 'wx1234567890abcdef',
  partnerId: '1900000109',
  nonceStr: 'n0nce',
  prepayId: 'wx2017033010242291fcfe0db70013231072',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  package: 'Sign=WXPay',
  timestamp: '1490840662',
  money: 3000,
};

/**
 * Later keys win, so a test names only the fields it changes.
 */
function order(changes: JsonMap = {}): WXPayInfoEntityData {
  return WXPayInfoEntityData.fromJson({ ...ORDER, ...changes });
}

const payResponse = (errCode: number): WeChatResponse => ({ kind: 'pay', errCode });

/**
 * The asynchronous act lets the toast be drawn before the test looks for it.
 */
async function respond(r: WeChatResponse): Promise<void> {
  await act(async () => sdk.respond(r));
}

describe('WeChat Pay', () => {
  // Registration belongs to the constructor, so two payments through one instance leave a single
  // entry. The text timestamp becomes a number, and a null one becomes 0.
  it('registers once and pays the order as the service made it', async () => {
    WxUtil.instance.pay(order(), () => {});
    WxUtil.instance.pay(order({ timestamp: null }), () => {});
    expect(sdk.registrations).toEqual([
      { appId: config.wechatAppId, universalLink: config.wechatUniversalLink },
    ]);
    expect(sdk.payments).toEqual([
      {
        appId: ORDER.appId,
        partnerId: ORDER.partnerId,
        prepayId: ORDER.prepayId,
        packageValue: 'Sign=WXPay',
        nonceStr: 'n0nce',
        timeStamp: 1490840662,
        sign: ORDER.sign,
      },
      expect.objectContaining({ timeStamp: 0 }),
    ]);
  });

  // The timestamp is parsed first in pay, so the error is thrown to the caller directly and no
  // payment reaches the SDK.
  it('refuses an order whose timestamp is not a decimal integer before paying', () => {
    expect(() => WxUtil.instance.pay(order({ timestamp: '14x' }), () => {})).toThrow();
    expect(sdk.payments).toEqual([]);
  });

  // Only errCode 0 is a success; both negative codes give the same failure toast and no callback.
  it.each([
    [0, '支付成功', 1],
    [-2, '支付失败', 0],
    [-1, '支付失败', 0],
  ])('reports errCode %i as "%s"', async (errCode, toast, successes) => {
    const onSuccess = vi.fn();
    WxUtil.instance.pay(order(), onSuccess);
    // A share response also carries errCode 0, so this shows that the kind is checked before the
    // code.
    await respond({ kind: 'share', errCode: 0 });
    expect(onSuccess).not.toHaveBeenCalled();
    await respond(payResponse(errCode));
    expect(screen.getByText(toast)).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(successes);
  });

  it('lets a page that is gone hear nothing and drops its subscription', async () => {
    let disposed = false;
    const onSuccess = vi.fn();
    WxUtil.instance.pay(order(), onSuccess, { isDisposed: () => disposed });
    // The page goes away after paying, so the response handler itself has to notice it and cancel
    // the subscription.
    disposed = true;
    await respond(payResponse(0));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(sdk.subscribers).toBe(0);
  });

  // The second payment cancels the first subscription because both name the same owner object.
  // Without that, one response would call onSuccess twice.
  it('keeps one subscription per page however often it pays', async () => {
    const page = { isDisposed: () => false };
    const onSuccess = vi.fn();
    WxUtil.instance.pay(order(), onSuccess, page);
    WxUtil.instance.pay(order(), onSuccess, page);
    expect(sdk.subscribers).toBe(1);
    await respond(payResponse(0));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('says in a browser that payment is not available here', async () => {
    // Replaces the fake before WxUtil is first used, so registration and payment both go to the
    // browser's SDK.
    installWeChatSdk(new BrowserWeChatSdk());
    const onSuccess = vi.fn();
    // The toast comes from the rejected payment promise, so act has to wait for it; void drops the
    // returned subscription.
    await act(async () => void WxUtil.instance.pay(order(), onSuccess));
    expect(screen.getByText('当前环境不支持微信支付')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
