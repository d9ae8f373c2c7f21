import { expect, test, type Page } from '@playwright/test';
import { expectFakes, useFakes } from './fakes';
import { AGREED, openWithPrefs, settled, standIn, STANDIN, tabBar } from './support';

// The account pages under answers that misbehave: an agreement far too deep, the login page in a
// browser, the fixture pictures. Screenshots go to test-results/faults_account/.

const NESTED = 20_000;

test.beforeEach(async () => {
  await standIn.reset();
});

async function openApp(page: Page) {
  await openWithPrefs(page, AGREED);
  await expect(tabBar(page)).toBeVisible();
  // Stands after the tab bar, when the app has started; push relies on the drivers being there.
  await expectFakes(page);
}

/** Opens a route as a tap on a screen would (the test build's driver). */
const push = (page: Page, name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => void window.__fakeDrivers!.pushNamed(n, a), [name, args] as const);

const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/faults_account/${name}.png` });
};

/** The longest main-thread task since the call, in ms (Chromium's long-task timing). */
async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  // The maximum is kept on the window, so it lasts until the page is loaded again. Browsers report
  // only tasks of more than 50 ms as long tasks, so a result of 0 means that none was reported,
  // not that nothing ran.
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    }).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (window as unknown as { __longest: number }).__longest);
}

test('an agreement of 20,000 nested elements opens without freezing the page', async ({ page }) => {
  // Each of the 10,000 repeats opens two elements, which puts the text 20,000 levels deep.
  const deep = `${'<div><span>'.repeat(NESTED / 2)}深处的条款${'</span></div>'.repeat(NESTED / 2)}`;
  await standIn.script({
    path: '/web/agreement.html',
    body: `<!doctype html><html><body><h1>服务协议</h1><p>一、协议的范围</p>${deep}<p>末尾条款</p></body></html>`,
    contentType: 'text/html; charset=utf-8',
  });
  await useFakes(page, {});
  await openApp(page);
  // Started after the app is up, so that its start does not count towards the limit.
  const longest = await watchLongTasks(page);
  await push(page, 'agreement_page', { type: 0 });
  const doc = page.locator('[data-page="agreement_page"]');
  await expect(doc.getByText('一、协议的范围')).toBeVisible();
  // This paragraph comes after the nested part, so finding it shows that the text behind was not
  // cut off.
  await expect(doc.getByText('末尾条款')).toBeAttached();
  const depth = await doc.evaluate((root) => {
    let deepest = 0;
    // Walks with a list of its own instead of recursion, which could overflow the call stack if
    // the page did keep all 20,000 levels.
    const walk: [Element, number][] = [[root, 0]];
    while (walk.length > 0) {
      const [el, d] = walk.pop()!;
      deepest = Math.max(deepest, d);
      for (const c of Array.from(el.children)) walk.push([c, d + 1]);
    }
    return deepest;
  });
  expect(depth).toBeLessThan(80);
  expect(await longest()).toBeLessThan(500);
  await shot(page, 'agreement-deep');
  // The page answers at once: back closes it.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(doc).toHaveCount(0);
});

test('the login page in a browser shows no "其他登录方式" over an empty row', async ({ page }) => {
  await useFakes(page, {});
  await openApp(page);
  await push(page, 'login_page');
  const login = page.locator('[data-page="login_page"]');
  await expect(login.getByRole('heading', { name: '登录' })).toBeVisible();
  await expect(page.getByRole('separator', { name: '其他登录方式' })).toHaveCount(0);
  // Without exact, the name would also match any button whose label merely contains 登录.
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('请输入手机号')).toBeVisible();
  await page.getByLabel('手机号').fill('13812345678');
  // Filling in the number must clear its message and bring up the one for the password, with no
  // second press of the button.
  await expect(page.getByText('请输入手机号')).toHaveCount(0);
  await expect(page.getByText('请输入密码')).toBeVisible();
  await shot(page, 'login-browser');
});

test('the fixture avatars and player photos are pictures', async ({ request }) => {
  for (const path of ['/static/avatar/100235.png', '/static/player/50123.png']) {
    const res = await request.get(`${STANDIN}${path}`);
    // The path is part of the comparison so that a failure names the picture. The type comes from
    // the header: despite the .png ending, these are SVG.
    expect([path, res.status(), res.headers()['content-type']]).toEqual([path, 200, 'image/svg+xml']);
  }
});
