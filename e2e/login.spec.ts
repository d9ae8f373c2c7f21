import { expect, test, type Page } from '@playwright/test';
import { expectFakes, useFakes } from './fakes';
import { AGREED, homeStartedSince, openWithPrefs, prefs, settled, standIn, tabBar } from './support';

// The login page against the stand-in: through the route guard, its refusals, the social logins
// with the phone's identity services faked. Screenshots go to test-results/account/.

const DEMO = { phone: '13812345678', password: '123456', id: 100235 };
const SMS_CODE = '1234';

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * useFakes has to run before this, because the fakes are checked as soon as the tab bar is there.
 */
async function openApp(page: Page) {
  await openWithPrefs(page, AGREED);
  await expect(tabBar(page)).toBeVisible();
  await expectFakes(page);
}

/** Opens a route as a tap on a screen would (the test build's driver). */
const push = (page: Page, name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__fakeDrivers!.pushNamed(n, a), [name, args] as const);

const loginPage = (page: Page) => page.locator('[data-page="login_page"]');
/**
 * Waits for the page to settle so that a picture is not taken in the middle of a transition.
 */
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/account/${name}.png` });
};

/**
 * Without exact, the name 登录 would also match the social buttons, such as 微信登录, and the click
 * would be ambiguous.
 */
async function typeLogin(page: Page, phone: string, password: string) {
  await page.getByLabel('手机号').fill(phone);
  await page.getByLabel('密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test('the profile opened logged out shows the login page; the login holds across a reload', async ({
  page,
}) => {
  await useFakes(page, {});
  await openApp(page);
  await push(page, 'userInfo_page');
  await expect(loginPage(page)).toBeVisible();
  // A browser has no WeChat or QQ client and is no iPhone: no row, and no heading over it.
  await expect(page.getByRole('separator', { name: '其他登录方式' })).toHaveCount(0);
  // The social buttons' names end in 登录 as well, so a count of one leaves only the plain login
  // button.
  await expect(loginPage(page).getByRole('button', { name: /登录$/ })).toHaveCount(1);
  await shot(page, 'login');

  // Submitting with both fields empty must name both of them, not stop at the first.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('请输入手机号')).toBeVisible();
  await expect(page.getByText('请输入密码')).toBeVisible();
  await shot(page, 'login-empty-fields');

  const before = page.url();
  await typeLogin(page, DEMO.phone, DEMO.password);
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(loginPage(page)).toHaveCount(0);
  // Neither the password nor the token reached the address or the history.
  const token = await prefs(page).get('token');
  // Checked before the loop below, which would be meaningless with no stored token to look for.
  expect(token).toBeTruthy();
  expect(page.url()).toBe(before);
  const historyState = await page.evaluate(() => JSON.stringify(window.history.state));
  for (const secret of [DEMO.password, token!]) {
    expect(page.url()).not.toContain(secret);
    expect(historyState).not.toContain(secret);
  }

  // Set before the reload, so the query below sees only the requests of the new start.
  const mark = await standIn.logMark();
  await page.reload();
  await homeStartedSince(mark);
  const relogin = await standIn.log({ path: '/api/user/login/token', since: String(mark) });
  // The log gives one list of name and value pairs for each request. The expected value therefore
  // means one request in all, with the stored token as its only parameter.
  expect(relogin.map((e) => e.query)).toEqual([[['token', token]]]);
  await push(page, 'userInfo_page');
  await expect(page.locator('[data-page="userInfo_page"]')).toBeVisible();
  await expect(loginPage(page)).toHaveCount(0);
});

test('a wrong password shows "密码错误" and the page stays with its fields', async ({ page }) => {
  await useFakes(page, {});
  await openApp(page);
  await push(page, 'login_page');
  await typeLogin(page, DEMO.phone, 'wrong-pw');
  await expect(page.getByText('密码错误')).toBeVisible();
  // The loading dialog has to close after a refusal too, or it would block another try.
  await expect(page.getByText('正在登录…')).toHaveCount(0);
  await expect(page.getByLabel('密码')).toHaveValue('wrong-pw');
  await shot(page, 'login-wrong-password');
});

test('the loading dialog while the login is under way', async ({ page }) => {
  await useFakes(page, {});
  await openApp(page);
  await push(page, 'login_page');
  // The five-second delay keeps the dialog up long enough to be seen and photographed; an
  // immediate answer could close it before the check.
  await standIn.script({ path: '/api/user/login', delayMs: 5_000 });
  await typeLogin(page, DEMO.phone, DEMO.password);
  await expect(page.getByText('正在登录…')).toBeVisible();
  await shot(page, 'login-loading');
});

test('a WeChat identity without an account: profile completion, then logged in', async ({ page }) => {
  // An iOS device with identities for all three services makes the social row appear. The WeChat
  // identity is one without an account, which is what leads to the completion page.
  await useFakes(page, {
    device: 'ios',
    identity: {
      system: 'ios',
      profiles: { wechat: { unionid: 'wx-e2e-new', nickname: '微信新人' }, qq: { uid: 'q' } },
    },
    apple: { answer: { openId: 'apple-e2e', authorizationCode: 'a', identityToken: 'i' } },
  });
  await openApp(page);
  await push(page, 'login_page');
  // The pattern lists the three prefixes, which leaves the plain 登录 button out.
  const row = loginPage(page).getByRole('button', { name: /^(Apple|微信|QQ)登录$/ });
  // Three empty strings check two things at once: there are exactly three buttons, and they show
  // no text. Their names come from aria-label, which is read next together with their order.
  await expect(row).toHaveText(['', '', '']);
  expect(await row.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
    'Apple登录',
    '微信登录',
    'QQ登录',
  ]);
  await shot(page, 'login-ios-social');

  await page.getByRole('button', { name: '微信登录' }).click();
  const completion = page.locator('[data-page="register_page"]');
  await expect(completion.getByRole('heading', { name: '完善信息' })).toBeVisible();
  // The nickname is filled in from the faked WeChat profile and not typed by the test.
  await expect(completion.getByLabel('请设置你的昵称')).toHaveValue('微信新人');
  await completion.getByLabel('请输入手机号码').fill('13612348801');
  await completion.getByRole('button', { name: '获取验证码' }).click();
  // Asking for a code renames the same button to a countdown and disables it, so a second code
  // cannot be requested straight away.
  await expect(completion.getByRole('button', { name: '60秒后重新获取' })).toBeDisabled();
  await completion.getByLabel('请输入验证码').fill(SMS_CODE);
  await completion.getByLabel('输入新密码，6-16个字符').fill('abc123');
  await completion.getByRole('checkbox', { name: '同意协议' }).click();
  await shot(page, 'register-completion');
  await completion.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('登录成功')).toBeVisible();
  // Both pages must be gone: completion was opened from the login page, and going back to that one
  // would ask for a login already done.
  await expect(page.locator('[data-page="register_page"], [data-page="login_page"]')).toHaveCount(0);
  // Takes the first bind request, or undefined when there was none, which the next check turns
  // into a failure.
  const [bound] = await standIn.log({ path: '/api/user/bind/weixin' });
  expect(bound).toBeTruthy();
  // Logged in as the new account: the profile opens instead of the login page.
  await push(page, 'userInfo_page');
  await expect(page.locator('[data-page="userInfo_page"]')).toBeVisible();
});
