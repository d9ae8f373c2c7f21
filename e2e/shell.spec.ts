import { expect, test, type Page } from '@playwright/test';
import { AGREED, openWithPrefs, standIn, tabBar } from './support';

/** "新手球迷", a demo account of the stand-in whose token is valid from the start. */
const FAN = { id: 100236, token: '6a1f3c9e5b7d4f20a8c2e4b6d8f01236' };

/** Opens the app as after an earlier run: agreement accepted, perhaps a saved login. */
async function openApp(page: Page, saved: Record<string, string> = {}): Promise<void> {
  await openWithPrefs(page, { ...AGREED, ...saved });
  await expect(tabBar(page)).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a goal video delivered by the service shows as a banner for 5 seconds', async ({ page }) => {
  await page.clock.install();
  await standIn.script({
    path: '/api/football/getgoalsrecord',
    json: {
      Code: 0,
      Message: String(Date.now()),
      Data: [{ ID: 90001, MatchTimeStr: "67'", TeamA: '上海海港', TeamB: '山东泰山', ScoreA: 2, ScoreB: 1 }],
    },
  });
  await openApp(page);
  await page.clock.runFor(10_000);
  await expect.poll(async () => (await standIn.log({ path: '/api/football/getgoalsrecord' })).length).toBe(1);
  const banner = page.locator('.goal-banner');
  await page.clock.runFor(5_000);
  await expect(banner).toContainText('上海海港');
  await expect(banner).toContainText('山东泰山');
  await page.clock.runFor(4_500);
  await expect(banner).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(banner).toBeHidden();
});

// The article page and the comment thread, which open the share sheet, are not built yet.
test.fixme('without WeChat or QQ the share sheet falls back to the system share', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    navigator.share = async (data) => void (window as unknown as { shared: unknown[] }).shared.push(data);
  });
  await openApp(page);
  await page.getByText('资讯').click();
  await page.locator('[data-page="information_page"] .article-row').first().click();
  await page.getByRole('button', { name: '分享' }).click();
  const shared = await page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared);
  expect(shared).toHaveLength(1);
  expect(shared[0].text).toMatch(/ https?:\/\//);
});

// The membership pre-payment page, which starts WeChat Pay, is not built yet.
test.fixme('a payment attempt in a browser says it is unavailable here', async ({ page }) => {
  await openApp(page, { token: FAN.token });
  await page.evaluate(() => history.pushState({}, '', '#/PAGE_PREPAY'));
  await page.getByRole('button', { name: /支付/ }).click();
  await expect(page.getByText('当前环境不支持微信支付')).toBeVisible();
});
