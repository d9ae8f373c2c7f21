import { expect, test, type Page } from '@playwright/test';
import { expectFakes, useFakes as installFakes } from './fakes';
import { AGREED, openWithPrefs, settled, standIn, tabBar } from './support';

// Registration and password reset against the stand-in, from the login page's links.

const SMS_CODE = '1234';

test.beforeEach(async () => {
  await standIn.reset();
});

async function openLogin(page: Page) {
  await installFakes(page, {});
  await openWithPrefs(page, AGREED);
  await expect(tabBar(page)).toBeVisible();
  await expectFakes(page);
  await page.evaluate(() => window.__fakeDrivers!.pushNamed('login_page'));
  await expect(page.locator('[data-page="login_page"]')).toBeVisible();
}

/**
 * Registration and reset carry the same page marker, so the tests tell them apart by the heading.
 */
const form = (page: Page) => page.locator('[data-page="register_page"]');
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/account/${name}.png` });
};

async function askCode(page: Page, phone: string) {
  await form(page).getByLabel('请输入手机号码').fill(phone);
  await form(page).getByRole('button', { name: '获取验证码' }).click();
  // The button's name becomes a countdown; the pattern leaves out the number, so the check does
  // not depend on the second showing.
  await expect(form(page).getByRole('button', { name: /秒后重新获取$/ })).toBeDisabled();
}

test('a new phone registers with its SMS code, which logs in and closes both pages', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '快速注册' }).click();
  await expect(form(page).getByRole('heading', { name: '注册' })).toBeVisible();
  await shot(page, 'register');

  await form(page).getByRole('button', { name: '注册', exact: true }).click();
  await expect(form(page).getByText('请输入手机号')).toBeVisible();
  await shot(page, 'register-empty-fields');

  await askCode(page, '13612348802');
  await form(page).getByLabel('请输入验证码').fill(SMS_CODE);
  await form(page).getByLabel('请设置你的密码').fill('abc123');
  await form(page).getByLabel('请设置你的昵称').fill('新球迷');
  await shot(page, 'register-countdown');
  // The fields are complete but the agreement is not ticked, so this attempt ends in the prompt.
  // After the tick the same values go through without a new code.
  await form(page).getByRole('button', { name: '注册', exact: true }).click();
  await expect(page.getByText('请阅读并同意澜岳体育许可及服务协议')).toBeVisible();
  await form(page).getByRole('checkbox', { name: '同意协议' }).click();
  await form(page).getByRole('button', { name: '注册', exact: true }).click();

  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.locator('[data-page="register_page"], [data-page="login_page"]')).toHaveCount(0);
  // The query is compared as ordered pairs, so the phone must come before the password.
  const [login] = await standIn.log({ path: '/api/user/login' });
  expect(login.query).toEqual([
    ['phone', '13612348802'],
    ['password', 'abc123'],
  ]);
});

test('a reset password: mismatched first, then reset, then a login with the new one', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '忘记密码' }).click();
  await expect(form(page).getByRole('heading', { name: '修改密码' })).toBeVisible();
  await shot(page, 'reset');

  await askCode(page, '13800138000');
  await form(page).getByLabel('请输入验证码').fill(SMS_CODE);
  await form(page).getByLabel('输入新密码，6-16个字符').fill('newpass1');
  await form(page).getByLabel('再次输入新密码').fill('newpass2');
  await form(page).getByRole('checkbox', { name: '同意协议' }).click();
  await form(page).getByRole('button', { name: '提交' }).click();
  await expect(form(page).getByText('两次输入的密码不一致')).toBeVisible();
  await shot(page, 'reset-mismatch');
  // The mismatch has to be caught in the page, before a reset request goes out. The log is read
  // once the message is visible.
  expect(await standIn.log({ path: '/api/user/resetpassword' })).toEqual([]);

  await form(page).getByLabel('再次输入新密码').fill('newpass1');
  await form(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改密码成功，请重新登录')).toBeVisible();
  // Unlike registration, a successful reset leaves the page open and nobody logged in, so the
  // login is done by hand below.
  await expect(form(page)).toBeVisible();

  await form(page).getByRole('button', { name: '立即登录' }).click();
  await expect(form(page)).toHaveCount(0);
  await page.getByLabel('手机号').fill('13800138000');
  await page.getByLabel('密码').fill('newpass1');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.locator('[data-page="login_page"]')).toHaveCount(0);
});
