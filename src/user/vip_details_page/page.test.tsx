// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '../../common/manager/userManager';
import { VipInfoEntityData, VipInfoEntityRecords } from '../../models/vip_info_entity';
import { shownToasts } from '../../common/toast_log';
import {
  broadcastFromElsewhere,
  EXPERT,
  FAN,
  GOLD,
  logIn,
  openPage,
  q,
  sent,
  startApp,
  tap,
  withStandIn,
} from '../user_centre/test_support';
import { PrePayAction } from '../pre_pay_page/broadcasts';
import { VIPDetailsAction } from './action';
import { buildReducer } from './reducer';
import { initState } from './state';
import { ready } from '../../framework';

// Vitest moves this call above the imports, so the factory imports its helper itself instead of
// using the file's import. The wrapped framework is what lets the tests read toasts from
// shownToasts.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

const env = withStandIn();
const LIST = '/api/tlpay/getmemberproductlist';

// The array is shared by every test of the file and imported as a constant binding, so it is
// emptied in place; otherwise one test's toasts would show up in the next one's comparison.
beforeEach(() => {
  shownToasts.length = 0;
});

/**
 * Gives the texts in document order, so comparing the whole array checks the number and the order
 * of the elements as well as their words.
 */
const texts = (selector: string) => Array.from(document.querySelectorAll(selector), (e) => e.textContent);

/**
 * The login comes first because initState reads the user's level once, when the page opens: it
 * settles both the card in front and the status lines.
 */
async function openAs(phone: string) {
  await logIn(phone);
  const app = await startApp();
  await openPage(app, 'PAGE_VIP_DETAILS');
  return app;
}

describe('the membership page', () => {
  it('a non-member sees the gold products, the first chosen, and buys the one chosen', async () => {
    const app = await openAs(FAN.phone);
    // The products arrive after the page is drawn, so the price checks below have to wait for the
    // grid to fill.
    await waitFor(() => expect(document.querySelectorAll('[data-product]')).toHaveLength(3));
    expect(texts('[data-card-status]')).toEqual(['未开通', '未开通']);
    expect(texts('[data-price]')).toEqual(['¥30.0', '¥68.0', '¥238.0']);
    // A product on sale carries the mark after its list price; the first one has none and sells at
    // its list price, 30.0.
    expect(texts('[data-list-price]')).toEqual(['30.0', '80.0 (特惠)', '288.0 (特惠)']);
    // One pressed button means one chosen product. Its text is the name "1个月", the price "¥30.0"
    // and the list price "30.0" run together without spaces.
    expect(texts('[aria-pressed="true"]')).toEqual(['1个月¥30.030.0']);
    // The first gold product is not on sale: no promotion note.
    expect(q('[data-promotion]')).toBeNull();
    // Five titles, not six: the gold card's last cell is null and is drawn without data-right. The
    // title is the second span, after the icon.
    expect(texts('[data-right] span:nth-child(2)')).toEqual([
      '免费专家推荐',
      '黄金会员标识',
      '聊天室特别提示',
      '评论展示特权',
      '专属客服',
    ]);
    expect(q('[data-right="0"]')?.textContent).toContain('每周2条');

    // data-product holds the product's id, not its place in the grid; the tap itself dispatches
    // the index.
    await tap(q('[data-product="13"]')!);
    expect(q('[data-product="13"]')?.getAttribute('aria-pressed')).toBe('true');
    await tap(screen.getByRole('button', { name: '立即开通' }));
    await waitFor(() => expect(app.navigator.routes.at(-1)?.name).toBe('PAGE_PREPAY'));
    // The id comes from the chosen entry of vipList, and the type is the index of the card in
    // front, 0 for gold.
    expect(app.navigator.routes.at(-1)?.args).toEqual({ KEY_PRODUCT_ID: 13, KEY_VIP_TYPE: 0 });
    await waitFor(() => expect(sent(env.s, 'tlpay/wxcreateorder')).toHaveLength(1));
  });

  it.each([
    ['a gold member', GOLD.phone, ['已开通', '您已开通黄金会员\n请查看黄金会员权益'], '2条'],
    ['a platinum member', EXPERT.phone, ['您已开通铂金会员\n请查看铂金会员权益', '已开通'], '10条'],
  ])('%s sees the cards and rights, no products and no button', async (_, phone, status, weekly) => {
    await openAs(phone);
    // Members cause the request too, as the effect loads the list at the start whatever the level.
    // Waiting for it keeps the checks for a missing grid from running before the load has begun.
    await waitFor(() => expect(sent(env.s, 'tlpay/getmemberproductlist')).toHaveLength(1));
    expect(texts('[data-card-status]')).toEqual(status);
    expect(q('[data-right="0"]')?.textContent).toContain(weekly);
    expect(q('[data-grid]')).toBeNull();
    expect(q('[data-promotion]')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即开通' })).toBeNull();
  });

  it('the platinum card lists its pin right and the expert application', async () => {
    await openAs(EXPERT.phone);
    await waitFor(() => expect(sent(env.s, 'tlpay/getmemberproductlist')).toHaveLength(1));
    expect(q('[data-right="3"]')?.textContent).toContain('置顶特权');
    expect(q('[data-right="5"]')?.textContent).toContain('专家申请资格');
    // Level 2 opens on card 1, so the platinum rights show without a swipe.
    expect(q('[data-rights="1"]')).not.toBeNull();
  });

  it('a refused list is told; "点击重试" asks again; "立即开通" does nothing meanwhile', async () => {
    // Answers the list request with a refusal. The toast is the fixed prefix followed by this
    // Message, and the retry further down gets the ordinary list again.
    env.s.control.script({ path: LIST, json: { Code: 1, Message: '失败', Data: null } });
    const app = await openAs(FAN.phone);
    const retry = await screen.findByText('点击重试');
    expect(shownToasts).toEqual(['获取会员信息失败：失败']);
    // With no products loaded vipList is empty, so openPrePay finds nothing at the chosen index
    // and returns before navigating.
    await tap(screen.getByRole('button', { name: '立即开通' }));
    expect(app.navigator.routes.at(-1)?.name).toBe('PAGE_VIP_DETAILS');
    await tap(retry);
    await waitFor(() => expect(document.querySelectorAll('[data-product]')).toHaveLength(3));
  });

  it('a bought membership: the products again, and the grid and button are gone', async () => {
    await openAs(FAN.phone);
    await waitFor(() => expect(document.querySelectorAll('[data-product]')).toHaveLength(3));
    // The level changes before the broadcast, since the broadcast only loads the products again;
    // it is the session's level that takes the grid and the button away. `void` keeps the callback
    // from returning a value, so act runs synchronously.
    act(() => void UserManager.instance.changeUser({ vipLevel: 1 }));
    await broadcastFromElsewhere(PrePayAction.openVipSuccess());
    // Two requests: the one made on opening and the refresh set off by the broadcast.
    await waitFor(() => expect(sent(env.s, 'tlpay/getmemberproductlist')).toHaveLength(2));
    expect(q('[data-grid]')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即开通' })).toBeNull();
    // The cards say what they said when the page opened.
    expect(texts('[data-card-status]')).toEqual(['未开通', '未开通']);
  });
});

describe('the card in front and the chosen product', () => {
  const product = (iD: number) => Object.assign(new VipInfoEntityRecords(), { iD });
  // The lists differ in length and ids, so a list taken from the wrong card cannot pass unnoticed.
  const data = Object.assign(new VipInfoEntityData(), { au: [product(11), product(12)], pt: [product(21)] });
  const reduce = buildReducer();

  it('a card change takes its products and chooses the first', () => {
    let s = reduce(initState({}), VIPDetailsAction.setVipData(ready(data)));
    // Moves the choice off 0 first; without this the reset checked below would hold even if the
    // card change left the index alone.
    s = reduce(s, VIPDetailsAction.selectMonth(1));
    s = reduce(s, VIPDetailsAction.setTabIndex(1));
    expect(s.vipList.map((p) => p.iD)).toEqual([21]);
    expect(s.selectMonthIndex).toBe(0);
    s = reduce(s, VIPDetailsAction.setTabIndex(0));
    expect(s.vipList.map((p) => p.iD)).toEqual([11, 12]);
  });

  it('a card chosen before the products arrive shows its own once they do', () => {
    let s = reduce(initState({}), VIPDetailsAction.setTabIndex(1));
    expect(s.vipList).toEqual([]);
    // Only gold products arrive while platinum is in front: the shown list stays empty and does
    // not fall back to gold.
    s = reduce(
      s,
      VIPDetailsAction.setVipData(ready(Object.assign(new VipInfoEntityData(), { au: data.au }))),
    );
    expect(s.vipList).toEqual([]);
    s = reduce(s, VIPDetailsAction.setVipData(ready(data)));
    expect(s.vipList.map((p) => p.iD)).toEqual([21]);
  });
});
