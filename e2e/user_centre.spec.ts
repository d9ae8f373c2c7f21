import { expect, test, type Page } from '@playwright/test';
import { control, openWithPrefs, standIn, tabBar, screenshots } from './support';

/** "绿茵老炮", a gold member of the stand-in: 1280 coins, 356 points, a saved token that is valid. */
const GOLD = { id: 100235, token: 'standin-7f3a9c21e4b8' };
const shot = screenshots('user-centre');
const drawer = (page: Page) => page.locator('[data-page="myDrawer_page"]');
/**
 * An earlier message may still be fading when the next appears, so the last one is read.
 */
const toast = (page: Page) => page.locator('.fw-text-toast').last();
/**
 * Joins path and query into one string, so that a failed comparison shows the whole request. The
 * /api/ prefix is left out of both the argument and the result.
 */
const sentPaths = async (path: string) =>
  (await standIn.log({ path: `/api/${path}` })).map((e) => `${path}?${e.queryText}`);

/** The app logged in by its saved token, the drawer opened from the live tab's avatar. */
async function openDrawer(page: Page): Promise<void> {
  await openWithPrefs(page, { first_start_app: 'true', token: GOLD.token });
  await expect(tabBar(page)).toBeVisible();
  // The home page logs in again by the saved token at start.
  await expect.poll(async () => (await standIn.log({ path: '/api/user/login/token' })).length).toBe(1);
  await page.getByRole('button', { name: '个人中心' }).first().click();
  // The name appears once the user's data is in, so the callers may read the balances from here
  // on.
  await expect(drawer(page).getByText('绿茵老炮')).toBeVisible();
}

/** A PNG of this size drawn by the browser, as a photo file would be picked. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The drawing runs inside the page, because Node has no canvas. What comes back has to be
  // serialisable, so the picture crosses over as base64 text and becomes a Buffer on this side.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      const grad = g.createLinearGradient(0, 0, w, h);
      grad.addColorStop(0, 'rgb(30,120,200)');
      grad.addColorStop(1, 'rgb(240,200,40)');
      g.fillStyle = grad;
      g.fillRect(0, 0, w, h);
      // A data URL reads "data:image/png;base64,....", so the part after the comma is the picture
      // itself.
      return c.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the drawer: daily sign-in, then points exchanged for coins', async ({ page }) => {
  await openDrawer(page);
  await expect(drawer(page).locator('[data-balance="0"]')).toHaveText('1280.0');
  // The coin balance must have been asked for once, for this user, by the time the drawer shows
  // it.
  expect(await sentPaths('user/talvbi/get')).toEqual([`user/talvbi/get?uid=${GOLD.id}`]);
  await shot(page, 'drawer');

  await drawer(page).getByText('签到', { exact: true }).click();
  await expect(page.locator('[data-sign-in]')).toContainText(/连续签到\d+天/);
  // The stand-in credits what the calendar shows for the day of the run: day n, n × 100.
  const run = Number(/连续签到(\d+)天/.exec((await page.locator('[data-sign-in]').textContent()) ?? '')![1]);
  // The credit stops growing at day 7. A run of 3 days gives 300 and a balance of 656 points; a
  // run of 9 gives 700 and 1056. Taking the run from the dialog keeps the test independent of the
  // day it is executed.
  const credited = Math.min(run, 7) * 100;
  await expect(drawer(page).locator('[data-balance="1"]')).toHaveText(String(356 + credited));
  await shot(page, 'sign-in');
  await page.getByText('确  定', { exact: true }).click();
  // The sign-in dialog has to be gone before the exchange is opened, as it lies over the drawer.
  await expect(page.locator('[data-sign-in]')).toHaveCount(0);

  await drawer(page).getByText('兑换').first().click();
  const dialog = page.locator('[data-exchange-dialog]');
  // The field takes coins, not points: 3 coins cost 300 points, at 100 points for one.
  await dialog.getByLabel('澜币兑换').fill('3');
  await expect(dialog.locator('[data-coins]')).toHaveText('3');
  await shot(page, 'exchange');
  await dialog.getByText('确   定', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(toast(page)).toHaveText('兑换成功，获得3澜币');
  // Both balances move. With a credit of 300 the points go 356, 656, 356, while the coins go from
  // 1280.0 to 1283.0.
  await expect(drawer(page).locator('[data-balance="1"]')).toHaveText(String(356 + credited - 300));
  await expect(drawer(page).locator('[data-balance="0"]')).toHaveText('1283.0');
  // The request states the amount in points, 300, although the user typed 3.
  expect(await sentPaths('user/credits/change')).toEqual([`user/credits/change?uid=${GOLD.id}&number=300`]);
});

test('the profile: a picked avatar, scaled down, and a new nickname show in the drawer', async ({ page }) => {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: '个人资料' }).click();
  const profile = page.locator('[data-page="userInfo_page"]');
  await expect(profile.locator('[data-cell="3"]')).toHaveText('手机号138*****678');
  await shot(page, 'profile');

  // Larger than the app keeps, and not square, so that the check further down shows both the
  // scaling and the kept proportions.
  const photo = await pngOf(page, 2400, 1600);
  await profile.getByRole('button', { name: '头像' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: photo });
  await expect(toast(page)).toHaveText('修改成功');
  const [upload] = await standIn.log({ path: '/api/user/update/updateuserheadbyuid' });
  // The destructured entry is undefined when the log holds no upload, so this line is what proves
  // that the request was made.
  expect(upload).toBeDefined();
  const avatar = profile.locator('[data-cell="0"] img[data-avatar="network"]');
  await expect(avatar).toBeVisible();
  const size = await avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  // The longer side is brought to 1280 and the other follows: 1600 × 1280 / 2400 = 853.3, kept as
  // 853.
  expect(size).toEqual([1280, 853]);

  await profile.getByRole('button', { name: '昵称' }).click();
  const editor = page.locator('[data-page="editInfo_page"]');
  await expect(editor.locator('input')).toBeFocused();
  await editor.locator('input').fill('看球的老炮');
  await shot(page, 'edit-nickname');
  await editor.getByText('完成').click();
  await expect(toast(page)).toHaveText('修改成功');
  await expect(editor).toHaveCount(0);
  // The cell's text is its label and value run together, hence 昵称 directly before the new name.
  await expect(profile.locator('[data-cell="1"]')).toHaveText('昵称看球的老炮');
  // The pages below keep their own back buttons in the document; the last one belongs to the page
  // on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(profile).toHaveCount(0);
  // The drawer was open underneath all along, so it must take up the new name and picture without
  // being reopened.
  await expect(drawer(page).getByText('看球的老炮')).toBeVisible();
  await expect(drawer(page).locator('[data-avatar="network"]')).toBeVisible();
  await shot(page, 'drawer-changed');
});

test('records, rules, feedback with two photos, about and both documents', async ({ page }) => {
  await openDrawer(page);
  const back = () => page.getByRole('button', { name: '返回' }).last().click();

  await drawer(page).getByRole('button', { name: '积分' }).click();
  await expect(page.locator('[data-page="coinDetail_page"] [data-record]').first()).toBeVisible();
  await shot(page, 'records');
  await back();

  await drawer(page).getByText('兑换').first().click();
  await page.getByText('积分与澜币说明').click();
  await expect(page.locator('[data-page="instruction_page"]')).toContainText('积分仅由每日签到获得');
  await shot(page, 'rules');
  await back();
  // A tap beside the card closes the dialog.
  await page.mouse.click(8, 8);
  await expect(page.locator('[data-exchange-dialog]')).toHaveCount(0);

  await drawer(page).getByText('意见反馈').click();
  const feedback = page.locator('[data-page="feekback_page"]');
  await expect(feedback.locator('h1')).toHaveText('意见反馈');
  // Both sources lead to a file chooser in the browser. The index names the file and gives the
  // number of photos expected after the step: 1, then 2.
  for (const [i, source] of (['相机', '相册'] as const).entries()) {
    await feedback.getByRole('button', { name: '添加照片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(source, { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: `p${i}.png`, mimeType: 'image/png', buffer: await pngOf(page, 60, 60) });
    await expect(feedback.locator('[data-photo]')).toHaveCount(i + 1);
    // Waits for the picker to close; otherwise it would lie over the button for the second photo.
    await expect(page.getByRole('dialog', { name: '选择图片' })).toHaveCount(0);
  }
  await feedback.getByLabel('问题或建议').fill('比分页偶尔刷新慢');
  await shot(page, 'feedback');
  await feedback.getByText('提交').click();
  await expect(toast(page)).toHaveText('提交成功');
  await expect(feedback).toHaveCount(0);
  const [sent] = await standIn.log({ path: '/api/app/suggestions' });
  expect(sent).toBeDefined();

  await drawer(page).getByText('关于我们').click();
  const about = page.locator('[data-page="aboutMe_page"]');
  // Expects a three-part version, a plus sign and a build number, such as v1.2.3+45, without
  // fixing the numbers, so a new release does not break the test.
  await expect(about.locator('[data-version]')).toHaveText(/^澜岳体育v\d+\.\d+\.\d+\+\d+$/);
  // The message from the feedback must have faded before the screenshot is taken.
  await expect(toast(page)).toHaveCount(0);
  await shot(page, 'about');
  for (const [label, heading, text] of [
    ['服务协议', '服务协议', '一、协议的范围'],
    ['隐私政策', '隐私政策', '隐私'],
  ] as const) {
    await about.getByText(label, { exact: true }).click();
    const doc = page.locator('[data-page="agreement_page"]');
    await expect(doc.locator('h1')).toHaveText(heading);
    await expect(doc.locator('article')).toContainText(text);
    // The text can be there while the loading dialog still covers it, so its end is awaited before
    // the screenshot.
    await expect(page.locator('[data-loading-dialog]')).toHaveCount(0);
    await shot(page, `agreement-${label === '服务协议' ? 'service' : 'privacy'}`);
    await back();
    // Both documents use the same page name; the first must be gone before the second is looked
    // up.
    await expect(doc).toHaveCount(0);
  }
});

test('records that fail to load offer "点击重试", which loads them', async ({ page }) => {
  await openDrawer(page);
  // Set up before the tap, so that the records page's first request meets it. The retry below
  // loads real records without any clean-up, so the test counts on this answer being used once.
  await standIn.script({ path: '/api/user/credits/getlist', json: { Code: 1, Message: '失败' } });
  await drawer(page).getByRole('button', { name: '积分' }).click();
  const records = page.locator('[data-page="coinDetail_page"]');
  await expect(toast(page)).toHaveText('加载失败');
  const retry = records.getByText('点击重试');
  await expect(retry).toBeVisible();
  await shot(page, 'records-failed');
  await retry.click();
  await expect(records.locator('[data-record]').first()).toBeVisible();
  // One request failed and one came from the retry; a third would mean that the page also repeats
  // the request by itself.
  expect(await sentPaths('user/credits/getlist')).toHaveLength(2);
});

test('"退出登录" returns the drawer to "登录/注册"; no private message arrives or is kept afterwards', async ({
  page,
}) => {
  await openDrawer(page);
  const login = `{"stateCode":11,"data":"${GOLD.token}"}`;
  // The app logs in on its websocket with this exact text, so the spacing and the order of the
  // keys matter. The wait is needed because the socket opens separately from the page.
  await expect.poll(async () => (await standIn.frames()).filter((f) => f.text === login).length).toBe(1);
  // Remembers which connection carried the login; the checks after the logout are about this one.
  const conn = (await standIn.frames()).find((f) => f.text === login)!.connId;

  await drawer(page).getByRole('button', { name: '个人资料' }).click();
  await page.getByText('退出登录').click();
  await expect(drawer(page).getByText('登录/注册')).toBeVisible();
  await shot(page, 'drawer-logged-out');
  const open = async () =>
    ((await control('ws/connections')).connections as { id: string; open: boolean }[]).find(
      (c) => c.id === conn,
    )?.open;
  await expect.poll(open).toBe(false);
  const frame = {
    stateCode: 12,
    data: {
      msgID: 'after-logout',
      fromUid: 10086,
      userInfo: { ID: 10086 },
      msgType: 0,
      content: '在吗',
      timeStamp: 1,
    },
  };
  // Addressed to the old connection by its id; a count of 0 means the message was delivered to
  // nobody.
  expect((await standIn.wsSend({ id: conn, text: JSON.stringify(frame) })).sent).toBe(0);
  // Nothing acknowledges it, and no new connection logs in again.
  const ack = '{"stateCode":99,"data":"after-logout"}';
  await drawer(page).getByText('关于我们').click();
  await expect(page.locator('[data-page="aboutMe_page"]')).toBeVisible();
  // The one match allowed is the login from before the logout. An acknowledgement or a second
  // login would make it two.
  expect((await standIn.frames()).filter((f) => f.text === ack || f.text === login)).toHaveLength(1);
  // localStorage gives null for a key that does not exist, so the token must be removed, not just
  // emptied. Otherwise the next start would find it and log in again.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
});

test('the match-notification and privacy settings pages', async ({ page }) => {
  await openWithPrefs(page, { first_start_app: 'true' });
  await expect(tabBar(page)).toBeVisible();
  // Nothing opens these pages: they are reached by route.
  for (const [route, args, title, rows, name] of [
    ['match_page', { type: 0 }, '足球比赛', 8, 'match-football'],
    ['match_page', { type: 1 }, '篮球比赛', 3, 'match-basketball'],
    ['privacy_page', {}, '隐私', 1, 'privacy'],
  ] as const) {
    // If the page does not provide this hook, the optional call does nothing and the heading check
    // below fails instead.
    await page.evaluate(([r, a]) => window.__fakeDrivers?.pushNamed(r, a), [route, args] as const);
    const screen = page.locator(`[data-page="${route}"]`).last();
    await expect(screen.locator('h1')).toHaveText(title);
    await expect(screen.locator('li')).toHaveCount(rows);
    await screen.locator('[role="switch"]').first().click();
    // Expects the first switch to be off when the page opens; one that started on would be turned
    // off by the tap and fail here.
    await expect(screen.locator('[role="switch"]').first()).toHaveAttribute('aria-checked', 'true');
    await shot(page, name);
    await page.getByRole('button', { name: '返回' }).last().click();
    // The first two rounds use the same route, so a page left over from one would be mistaken for
    // the next.
    await expect(screen).toHaveCount(0);
  }
});

test('a login made from the drawer leaves it open, showing the new user', async ({ page }) => {
  await openWithPrefs(page, { first_start_app: 'true' });
  await expect(tabBar(page)).toBeVisible();
  // Logged out, the live tab's avatar is the bundled picture.
  await page.locator('img[src$="touxiang.png"]').first().click();
  await drawer(page).getByText('登录/注册').click();
  const login = page.locator('[data-page="login_page"]');
  await login.getByPlaceholder('手机号').fill('13800138000');
  await login.getByPlaceholder('密码').fill('123456');
  await login.getByRole('button', { name: '登录' }).click();
  await expect(login).toHaveCount(0);
  // Nothing reopens the drawer after the login page closes, so finding the name here shows that it
  // stayed open and reloaded its user.
  await expect(drawer(page).getByText('新手球迷')).toBeVisible();
  await expect(drawer(page).locator('[data-balance="1"]')).toHaveText('220');
  await expect(drawer(page).getByText('普通会员')).toBeVisible();
  await shot(page, 'drawer-after-login');
});
