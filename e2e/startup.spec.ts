import { expect, test } from '@playwright/test';
import {
  AGREED,
  expectTabs,
  homeStartedSince,
  openWithPrefs,
  policyViolations,
  prefs,
  settled,
  standIn,
} from './support';

const SETTINGS_PATH = '/GetTalvoroSetting';

test.beforeEach(async () => {
  await standIn.reset();
});

test('a first start fetches the settings, saves them and opens the home page', async ({ page }) => {
  // The splash can be gone within a frame once the settings answer, so its drawing is noted as it happens.
  await page.addInitScript(() => {
    // The init script runs before the app's own scripts and leaves its finding on window, where
    // the test can read it after the splash has gone.
    const w = window as unknown as { splashShown?: string };
    // Attributes are watched as well as added nodes, because an image may get its source after it
    // has been inserted.
    new MutationObserver(() => {
      const img = document.querySelector('[data-page="init_page"] img');
      if (img) w.splashShown = img.getAttribute('src') ?? '';
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { splashShown?: string }).splashShown))
    .toBe('assets/images/init_page.png');
  await expectTabs(page, ['赛事', '资讯', '视频', '推荐', '数据']);
  expect(await standIn.log({ path: SETTINGS_PATH })).toHaveLength(1);
  const saved = JSON.parse((await prefs(page).get('init_config'))!);
  expect(saved.ApiAddress).toBe('http://127.0.0.1:8700');
  // The time is stored as text in milliseconds. Anything from the last minute passes, which leaves
  // room for a slow start.
  expect(Number(await prefs(page).get('init_config_save_time'))).toBeGreaterThan(Date.now() - 60_000);
  expect(await prefs(page).get('VideoStartIndex')).toBe('3');
  await page.screenshot({ path: 'test-results/home-first-start.png' });
});

test('the built app starts and shows both live lists under its Content-Security-Policy, quietly', async ({
  page,
}) => {
  // Collecting starts before the app is opened, as do the two listeners below, so that nothing
  // from loading is missed. The array goes on filling while the test runs.
  const violations = await policyViolations(page);
  const printed: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'debug') printed.push(`${m.type()}: ${m.text()}`);
  });
  const failed: string[] = [];
  // Only statuses of 400 and above are noted: the && skips the push for the others, and void drops
  // the value.
  page.on('response', (r) => void (r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`)));
  await openWithPrefs(page, AGREED);
  await expect(page.locator('[data-row="football"]').first()).toBeVisible();
  await page.getByRole('tab', { name: '篮球' }).click();
  await expect(page.locator('[data-row="basketball"]').first()).toBeVisible();
  // The lists above can show before the start is complete, so the three empty checks wait for the
  // home page's start to finish.
  await homeStartedSince(0);
  expect(violations).toEqual([]);
  // Neither errors nor debug output (the production build drops it), nor a missing file (the icon).
  expect(printed).toEqual([]);
  expect(failed).toEqual([]);
  // The shipped code neither points at source maps nor holds debug output.
  const entry = await page.locator('script[type="module"]').getAttribute('src');
  const code = await (await page.request.get(entry!)).text();
  expect(code).not.toContain('sourceMappingURL');
  expect(code).not.toContain('console.debug');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await page.request.get(icon!)).headers()['content-type']).toContain('image/svg+xml');
  await settled(page);
  await page.screenshot({ path: 'test-results/live-under-policy.png' });

  // The policy is in force and what it refuses is seen: an inline script does not run.
  await page.evaluate(() => {
    // The evaluate call itself gets through, but the inline script it inserts falls under the
    // page's policy. This guards against the empty list above merely meaning that violations are
    // never recorded.
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
  });
  // Violations are reported asynchronously, so the count is polled.
  await expect.poll(() => violations.length).toBeGreaterThan(0);
  expect(violations.join('\n')).toContain('script-src');
  expect(await page.evaluate(() => 'inlineRan' in window)).toBe(false);
});

test('a second start within a day sends no settings request', async ({ page }) => {
  await openWithPrefs(page, AGREED);
  await expectTabs(page, ['赛事', '资讯', '视频', '推荐', '数据']);
  await page.reload();
  await expectTabs(page, ['赛事', '资讯', '视频', '推荐', '数据']);
  // The log covers both starts. The one request belongs to the first, so the reload sent none and
  // used the saved settings.
  expect(await standIn.log({ path: SETTINGS_PATH })).toHaveLength(1);
});

test('with the settings host down the built-in defaults are used and nothing is saved', async ({ page }) => {
  await standIn.settingsHost('down');
  await openWithPrefs(page, AGREED);
  await expectTabs(page, ['赛事', '资讯', '推荐', '数据']);
  // The defaults are not stored as if they had been fetched: neither the record nor its time is
  // written, though VideoStartIndex still is.
  expect(await prefs(page).get('init_config')).toBeNull();
  expect(await prefs(page).get('init_config_save_time')).toBeNull();
  expect(await prefs(page).get('VideoStartIndex')).toBe('4');
});

test('a settings record without addresses counts as unreadable', async ({ page }) => {
  // One missing address is enough for the whole record to be dropped: the tabs are those of the
  // defaults and nothing is saved.
  await standIn.settings({ remove: ['ApiAddress'] });
  await openWithPrefs(page, AGREED);
  await expectTabs(page, ['赛事', '资讯', '推荐', '数据']);
  expect(await prefs(page).get('init_config')).toBeNull();
});

test.describe('the agreement dialog', () => {
  test('shows until "同意并继续" and is gone at the next start', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('服务协议与隐私政策');
    await page.screenshot({ path: 'test-results/agreement-dialog.png' });
    await dialog.getByRole('button', { name: '同意并继续' }).click();
    await expect(dialog).toBeHidden();
    expect(await prefs(page).get('first_start_app')).toBe('true');
    // Marks the log before the reload, so that the start waited for below is the second one and
    // not the first.
    const mark = await standIn.logMark();
    await page.reload();
    await expectTabs(page, ['赛事', '资讯', '视频', '推荐', '数据']);
    // A hidden check passes at once if the dialog has not come up yet, so it has meaning only
    // after the home page has started.
    await homeStartedSince(mark);
    await expect(dialog).toBeHidden();
  });

  test('the back key closes it without an answer, so it comes again', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    // The preference stays unset, unlike after "同意并继续", and that is why the reload shows the
    // dialog again.
    expect(await prefs(page).get('first_start_app')).toBeNull();
    await page.reload();
    await expect(dialog).toBeVisible();
  });

  test('a tap outside does not close it; its links open the agreement pages over it', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    // A point near the top left corner, outside the dialog.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    for (const [link, title] of [
      ['《隐私政策》', '隐私政策'],
      ['《MobTech隐私协议》', 'MobTech隐私协议'],
    ] as const) {
      await dialog.getByRole('link', { name: link }).click();
      const agreement = page.locator('[data-page="agreement_page"]');
      await expect(agreement.locator('h1')).toHaveText(title);
      await expect(agreement.locator('article')).not.toBeEmpty();
      // The loading dialog has to be gone first, so that the back key acts on the agreement page.
      // That page closes and the dialog beneath is still open for the next link.
      await expect(page.locator('[data-loading-dialog]')).toHaveCount(0);
      await page.goBack();
      await expect(agreement).toHaveCount(0);
      await expect(dialog).toBeVisible();
    }
  });

  test('"不同意" leaves a blank page', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.locator('body')).toBeEmpty();
  });
});

test.describe('re-login with the saved token', () => {
  const user = { ID: 7, Nickname: '老球迷', Token: 'fresh-token-7', VipLevel: 1, TalvBi: 12 };

  test('Code 0 logs the user in and keeps the new token', async ({ page }) => {
    await standIn.script({ path: '/api/user/login/token', json: { Code: 0, Message: 'ok', Data: user } });
    await openWithPrefs(page, { ...AGREED, token: 'saved-token' });
    // The saved token must be replaced by the one in the reply. The preference is polled because
    // the login runs while the app is starting.
    await expect.poll(() => prefs(page).get('token')).toBe('fresh-token-7');
    const [req] = await standIn.log({ path: '/api/user/login/token' });
    expect(req.method).toBe('GET');
    // The request carries the old token and no other parameter.
    expect(req.query).toEqual([['token', 'saved-token']]);
  });

  test('another Code removes the token', async ({ page }) => {
    // The 401 is the Code inside the JSON reply, which is what the app judges by.
    await standIn.script({ path: '/api/user/login/token', json: { Code: 401, Message: '登录过期' } });
    await openWithPrefs(page, { ...AGREED, token: 'stale-token' });
    await expect.poll(() => prefs(page).get('token')).toBeNull();
  });

  test('no saved token, no request', async ({ page }) => {
    await openWithPrefs(page, AGREED);
    await expectTabs(page, ['赛事', '资讯', '视频', '推荐', '数据']);
    // Without this wait the count of 0 could hold simply because the app had not come to the login
    // yet.
    await homeStartedSince(0);
    expect(await standIn.log({ path: '/api/user/login/token' })).toHaveLength(0);
  });
});
