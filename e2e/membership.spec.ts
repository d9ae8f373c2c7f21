import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../server/api/data/people';
import { useFakes } from './fakes';
import { AGREED, openWithPrefs, standIn, tabBar, screenshots } from './support';

/** "新手球迷": no membership. */
const NEWCOMER = DEMO_ACCOUNTS[1]!;

const drawer = (page: Page) => page.locator('[data-page="myDrawer_page"]');
const membership = (page: Page) => page.locator('[data-page="PAGE_VIP_DETAILS"]');
const payment = (page: Page) => page.locator('[data-page="PAGE_PREPAY"]');
const records = (page: Page) => page.locator('[data-page="PAGE_PROFESSOR_APPLY_RECORDS"]');
const form = (page: Page) => page.locator('[data-page="PAGE_PROFESSOR_APPLY"]');
/**
 * Takes the last one, because an earlier toast may still be on screen when a new one appears.
 */
const toast = (page: Page) => page.locator('.fw-text-toast').last();

/** A screenshot once the routes' transitions have ended (endless ones, a spinner, aside). */
const shot = screenshots('membership');

/**
 * Every payment the page has handed to WeChat so far. The list only grows within a test, so its
 * length tells how many times payment was started.
 */
const payments = (page: Page) => page.evaluate(() => window.__fakeDrivers!.wechat!.payments);
/**
 * Answers a payment as the WeChat app would: 0 for success, -1 for an error, -2 for a cancel.
 */
const wechatSays = (page: Page, errCode: number) =>
  page.evaluate((code) => window.__fakeDrivers!.wechat!.respond({ kind: 'pay', errCode: code }), errCode);
/**
 * Takes no mark, so it returns everything sent to the path since the reset. The tests rely on this
 * when they expect one order in total.
 */
const sent = async (path: string) => (await standIn.log({ path: `/api/${path}` })).map((e) => e.queryText);

/** The newcomer (WeChat's fake installed first) logged in by the saved token, on the membership page opened from the drawer. */
async function openMembership(page: Page): Promise<void> {
  await openWithPrefs(page, { ...AGREED, token: NEWCOMER.token });
  await expect(tabBar(page)).toBeVisible();
  // The token login must have gone out before the drawer is opened, and exactly once.
  await expect.poll(async () => (await standIn.log({ path: '/api/user/login/token' })).length).toBe(1);
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await expect(drawer(page).getByText('新手球迷')).toBeVisible();
  await drawer(page).locator('[data-vip-card]').click();
  // The products come with the page's data, so three of them mean the page is ready for taps.
  await expect(membership(page).locator('[data-product]')).toHaveCount(3);
}

/** Drags the card pager one card to the left with a finger (the pager follows touches only). */
async function swipeToPlatinum(page: Page): Promise<void> {
  const box = (await membership(page).locator('[data-vip-card="0"]').boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  // Touches are sent through the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, since no finger is left on the screen
  // by then.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // Waits for the page's next animation frame, so that the moves arrive spread over time like a
  // real drag.
  const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  // Most of a card's width, one step a frame, slowing down to a rest before the finger lifts.
  let x = Math.round(box.x + box.width * 0.95);
  await touch('touchStart', x);
  // Sixteen steps of 18 pixels and then 6, 3, 1, 1 and 1 make 300 pixels. The small last steps
  // bring the speed close to zero, so the pager settles by distance and is not flung past the next
  // card.
  for (const step of [...Array<number>(16).fill(18), 6, 3, 1, 1, 1]) {
    x -= step;
    await touch('touchMove', x);
    await frame();
  }
  await touch('touchEnd', x);
  await cdp.detach();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a non-member buys gold: WeChat paid, the service confirms, the drawer says "黄金会员"', async ({
  page,
}) => {
  await useFakes(page, { wechat: {} });
  await openMembership(page);
  const vip = membership(page);
  await expect(vip.locator('[data-price]')).toHaveText(['¥30.0', '¥68.0', '¥238.0']);
  await expect(vip.locator('[data-card-status]').first()).toHaveText('未开通');
  await shot(page, 'gold');

  await vip.getByRole('button', { name: '立即开通' }).click();
  // The first gold product costs ¥30.0 on the card and ¥30.00 here, so the amount shows that it
  // was the one chosen without a tap on any product.
  await expect(payment(page).locator('[data-amount]')).toHaveText('¥30.00');
  // WeChat is called as soon as the order exists; 确认支付 is not needed for the first attempt.
  await expect.poll(async () => (await payments(page)).length).toBe(1);
  const prepayId = (await payments(page))[0]!.prepayId!;
  // The order number shown has to be the one given to WeChat, so both come from the same order.
  await expect(payment(page).locator('[data-order]')).toHaveText(`订单号：${prepayId}`);
  expect(await sent('tlpay/wxcreateorder')).toEqual([`token=${NEWCOMER.token}&productid=11`]);
  await shot(page, 'prepay');

  await wechatSays(page, 0);
  await expect(payment(page)).toHaveCount(0);
  // The service is told once, and with the same order id; this notice is what confirms the
  // membership.
  expect(await sent('tlpay/wxpayappnotice')).toEqual([`token=${NEWCOMER.token}&prepayid=${prepayId}`]);
  await expect(toast(page)).toHaveText('支付成功');
  // A member: the cards and rights, no products and no button.
  await expect(vip.locator('[data-grid]')).toHaveCount(0);
  await expect(vip.getByRole('button', { name: '立即开通' })).toHaveCount(0);
  await expect(vip.locator('[data-rights]')).toBeVisible();
  await shot(page, 'member');

  await page.goBack();
  // The drawer was opened before the purchase, so the new level here means that it took up the
  // change without a new login.
  await expect(drawer(page).getByText('黄金会员')).toBeVisible();
  await shot(page, 'drawer-gold');
});

test('a cancelled and a failed payment stay; "确认支付" pays the same order; then the expert application', async ({
  page,
}) => {
  await useFakes(page, { wechat: {} });
  await openMembership(page);
  await swipeToPlatinum(page);
  const vip = membership(page);
  await expect(vip.locator('[data-rights="1"]')).toBeVisible();
  await expect(vip.locator('[data-price]')).toHaveText(['¥68.0', '¥168.0', '¥528.0']);
  // After the swipe the first platinum product is already selected, so the button below can be
  // used at once.
  await expect(vip.locator('[data-product="21"]')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'platinum');

  await vip.getByRole('button', { name: '立即开通' }).click();
  await expect.poll(async () => (await payments(page)).length).toBe(1);
  // A cancel and then an error. Each must leave the payment page open, and each is followed by
  // another try, which gives 1 + 2 = 3 payments in all.
  for (const code of [-2, -1]) {
    await wechatSays(page, code);
    await expect(toast(page)).toHaveText('支付失败');
    await expect(payment(page)).toBeVisible();
    await payment(page).getByRole('button', { name: '确认支付' }).click();
  }
  await expect.poll(async () => (await payments(page)).length).toBe(3);
  // One distinct id among three payments: trying again reuses the order and does not create a new
  // one.
  const ids = new Set((await payments(page)).map((p) => p.prepayId));
  expect(ids.size).toBe(1);
  // Failed attempts must not be reported to the service as paid.
  expect(await sent('tlpay/wxpayappnotice')).toEqual([]);
  await shot(page, 'prepay-failed');

  await wechatSays(page, 0);
  await expect(payment(page)).toHaveCount(0);
  // Over the whole test, with four results from WeChat, there is one order and one notice of
  // payment.
  expect(await sent('tlpay/wxcreateorder')).toHaveLength(1);
  expect(await sent('tlpay/wxpayappnotice')).toHaveLength(1);
  await page.goBack();
  await expect(drawer(page).getByText('铂金会员')).toBeVisible();

  // Platinum: the "专家" tag opens the records, and a new application is under review.
  await drawer(page).getByText('专家', { exact: true }).click();
  await expect(records(page).getByText('暂无数据')).toBeVisible();
  const apply = records(page).getByRole('button', { name: '申请' });
  // The right to apply is read from an attribute, so the check does not depend on how the button
  // looks. It turns to false below, once an application is pending.
  await expect(apply).toHaveAttribute('data-can-apply', 'true');
  await apply.click();
  await form(page).getByPlaceholder('请输入您的申请理由...').fill('专注英超十年，长期稳定盈利');
  await form(page).getByPlaceholder('请输入您的专家简介...').fill('英超、西甲亚盘分析，擅长大小球。');
  await shot(page, 'apply-form');
  await form(page).getByRole('button', { name: '提交申请' }).click();
  await expect(toast(page)).toHaveText('提交申请成功');
  await expect(form(page)).toHaveCount(0);
  await expect(records(page)).toHaveCount(1);

  // The records page is closed and opened again, so the new application is looked for in a freshly
  // opened list.
  await records(page).getByRole('button', { name: '返回' }).click();
  await expect(records(page)).toHaveCount(0);
  await drawer(page).getByText('专家', { exact: true }).click();
  await expect(records(page).locator('[data-apply]')).toHaveCount(1);
  await expect(records(page).locator('[data-apply]')).toContainText('申请中');
  await expect(records(page).getByRole('button', { name: '申请' })).toHaveAttribute(
    'data-can-apply',
    'false',
  );
  await shot(page, 'records');
});

test('a refused order returns to the membership page', async ({ page }) => {
  // A regular reply carrying an error code, not a failed request. Its Message is expected as the
  // second line of the toast.
  await standIn.script({
    path: '/api/tlpay/wxcreateorder',
    json: { Code: 1, Message: '会员商品不存在', Data: null },
  });
  await useFakes(page, { wechat: {} });
  await openMembership(page);
  await membership(page).getByRole('button', { name: '立即开通' }).click();
  await expect(toast(page)).toHaveText('获取支付信息失败，请重试！\n会员商品不存在');
  await expect(payment(page)).toHaveCount(0);
  await expect(membership(page)).toBeVisible();
  await shot(page, 'order-refused');
  // Without an order there is nothing to pay, so WeChat must not have been called at all.
  expect(await payments(page)).toHaveLength(0);
});

test("the gold demo account's records: one of each outcome", async ({ page }) => {
  const gold = DEMO_ACCOUNTS[0]!;
  await openWithPrefs(page, { ...AGREED, token: gold.token });
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await standIn.log({ path: '/api/user/login/token' })).length).toBe(1);
  // Goes straight to the records by route name. If the drivers were absent the call would do
  // nothing, and the wait for four records would then fail.
  await page.evaluate(() => window.__fakeDrivers?.pushNamed('PAGE_PROFESSOR_APPLY_RECORDS', {}));
  await expect(records(page).locator('[data-apply]')).toHaveCount(4);
  // Four states in a fixed order. The two refusals carry a reason after their label, so they are
  // matched by that label; the other two must end with their state and carry no reason.
  await expect(records(page).locator('[data-state]')).toHaveText([
    /已申请$/,
    /会员过期原因：/,
    /未通过原因：/,
    /申请中$/,
  ]);
  await shot(page, 'records-each');
});
