import { expect, test, type Page } from '@playwright/test';
import { expectFakes, useFakes as installFakes } from './fakes';
import { AGREED, openWithPrefs, settled, standIn, tabBar, fingerSwipeLeft } from './support';

// The binding page of the demo account (WeChat bound), with the phone's identity services faked.

test.beforeEach(async () => {
  await standIn.reset();
});

const rows = (page: Page) => page.locator('[data-page="binding_page"] [data-row]');

async function openBinding(page: Page) {
  // Installed before the page is opened, so that the app starts with them. The WeChat unionid
  // given here is the one a later bind request must carry.
  await installFakes(page, {
    device: 'ios',
    identity: {
      system: 'ios',
      profiles: {
        wechat: { unionid: 'wx-standin-100235', nickname: '绿茵老炮' },
        qq: { nickname: 'QQ号', uid: 'qq-e2e' },
      },
    },
    apple: { answer: { openId: 'apple-e2e-1', authorizationCode: 'a', identityToken: 'i' } },
  });
  await openWithPrefs(page, AGREED);
  await expect(tabBar(page)).toBeVisible();
  await expectFakes(page);
  // Opens the page by its route name through the installed fake, without tapping through the app.
  await page.evaluate(() => window.__fakeDrivers!.pushNamed('login_page'));
  await page.getByLabel('手机号').fill('13812345678');
  await page.getByLabel('密码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The login page closing marks the login as done; the profile page is opened only after that,
  // since it hands on the user's flags.
  await expect(page.locator('[data-page="login_page"]')).toHaveCount(0);
  // The profile page passes the user's flags.
  await page.evaluate(() => window.__fakeDrivers!.pushNamed('userInfo_page'));
  await page.locator('[data-page="userInfo_page"]').getByText('第三方绑定').click();
  // Fixes the order the tests rely on: 0 is WeChat, 1 is QQ and 2 is Apple.
  await expect(rows(page)).toHaveText(['微信已绑定', 'QQ立即绑定', 'Apple立即绑定']);
}

/** Slides a row to the left with a finger (the swipe rows follow touches only). */
async function slideLeft(page: Page, index: number) {
  await fingerSwipeLeft(page, rows(page).nth(index));
}

test('unbinds WeChat by its swipe action and binds it again', async ({ page }) => {
  await openBinding(page);
  await settled(page);
  await page.screenshot({ path: 'test-results/account/binding.png' });

  // A row that is not bound has nothing to reveal.
  await slideLeft(page, 1);
  // Asks about the viewport and not about existence, since an action may be in the page while it
  // is out of sight.
  await expect(page.getByRole('button', { name: '解除绑定' })).not.toBeInViewport();
  await slideLeft(page, 0);
  const unbind = page.getByRole('button', { name: '解除绑定' });
  // A ratio of 1 means the whole button is in view, not just an edge of it.
  await expect(unbind).toBeInViewport({ ratio: 1 });
  await settled(page);
  await page.screenshot({ path: 'test-results/account/binding-swiped.png' });
  await unbind.click();
  await expect(page.getByText('解除绑定成功')).toBeVisible();
  await expect(rows(page)).toHaveText(['微信立即绑定', 'QQ立即绑定', 'Apple立即绑定']);
  expect(await standIn.log({ path: '/api/user/unbind/weixin' })).toHaveLength(1);

  await rows(page).nth(0).getByRole('button', { name: '立即绑定' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(rows(page)).toHaveText(['微信已绑定', 'QQ立即绑定', 'Apple立即绑定']);
  const [bind] = await standIn.log({ path: '/api/user/bind/weixin' });
  // The id from the faked WeChat profile must arrive at the server; other fields in the body are
  // allowed.
  expect(JSON.parse((bind as unknown as { bodyText: string }).bodyText)).toMatchObject({
    unionid: 'wx-standin-100235',
  });

  // Back on the profile page and in again: the flags it passes are the current ones.
  await page.getByRole('button', { name: '返回' }).first().click();
  await page.locator('[data-page="userInfo_page"]').getByText('第三方绑定').click();
  await expect(rows(page)).toHaveText(['微信已绑定', 'QQ立即绑定', 'Apple立即绑定']);
});

test('binds Apple with the sign-in answer', async ({ page }) => {
  await openBinding(page);
  await rows(page).nth(2).getByRole('button', { name: '立即绑定' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(rows(page).nth(2)).toHaveText('Apple已绑定');
});
