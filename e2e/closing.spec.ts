import { expect, test, type Page } from '@playwright/test';
import { openWithPrefs, standIn, tabBar, screenshots } from './support';

/** "绿茵老炮", a gold member of the stand-in with a saved token that is valid. */
const GOLD_TOKEN = 'standin-7f3a9c21e4b8';
const drawer = (page: Page) => page.locator('[data-page="myDrawer_page"]');
const toast = (page: Page) => page.locator('.fw-text-toast').last();
const sourceDialog = (page: Page) => page.getByRole('dialog', { name: '选择图片' });

const shot = screenshots('closing');

/** Logged in by the saved token, the user centre open. */
async function openDrawer(page: Page): Promise<void> {
  await openWithPrefs(page, { first_start_app: 'true', token: GOLD_TOKEN });
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await standIn.log({ path: '/api/user/login/token' })).length).toBe(1);
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await expect(drawer(page).getByText('绿茵老炮')).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the feedback page closes only itself after "提交成功", and a second 提交 sends nothing', async ({
  page,
}) => {
  await openDrawer(page);
  await drawer(page).getByText('意见反馈').click();
  const feedback = page.locator('[data-page="feekback_page"]');
  await feedback.getByLabel('问题或建议').fill('比分页偶尔刷新慢');
  await standIn.script({ path: '/api/app/suggestions', delayMs: 1_500 });
  const submit = feedback.getByRole('button', { name: '提交' });
  await submit.click();
  await expect(submit).toBeDisabled();
  // A second tap while the first is on its way.
  await submit.dispatchEvent('click');
  // The photo-source dialog opened meanwhile, over the page.
  await feedback.getByRole('button', { name: '添加照片' }).click();
  await expect(sourceDialog(page)).toBeVisible();
  await shot(page, 'feedback-in-flight');
  await expect(toast(page)).toHaveText('提交成功');
  await expect(feedback).toHaveCount(0);
  await expect(sourceDialog(page)).toBeVisible();
  await shot(page, 'feedback-closed');
  expect(await standIn.log({ path: '/api/app/suggestions' })).toHaveLength(1);
  // A tap beside it closes the dialog, and the drawer is what is left.
  await page.mouse.click(8, 8);
  await expect(sourceDialog(page)).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();
});

test('an account cancellation closes only its own page and leaves nothing of the account', async ({
  page,
}) => {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: '个人资料' }).click();
  const profile = page.locator('[data-page="userInfo_page"]');
  await expect(profile.locator('[data-cell="1"]')).toHaveText('昵称绿茵老炮');
  await standIn.script({ path: '/api/user/logoff', delayMs: 1_500 });
  await profile.getByRole('button', { name: '注销账号' }).click();
  await page.getByText('确定', { exact: true }).click();
  // The binding page opened while the cancellation is on its way.
  await profile.getByText('第三方绑定').click();
  const binding = page.locator('[data-page="binding_page"]');
  await expect(binding).toBeVisible();
  await shot(page, 'cancel-in-flight');
  await expect(toast(page)).toHaveText('注销成功');
  await expect(profile).toHaveCount(0);
  await expect(binding).toHaveCount(0);
  await expect(page.getByText('绿茵老炮')).toHaveCount(0);
  await expect(drawer(page).getByText('登录/注册')).toBeVisible();
  await shot(page, 'cancel-done');
  expect(await standIn.log({ path: '/api/user/logoff' })).toHaveLength(1);
});
