import { expect, test, type Page } from '@playwright/test';
import { openWithPrefs, standIn, tabBar, screenshots } from './support';

/** "老猫看球", the certified expert of the stand-in, and a fan who posts goal videos. */
const EXPERT = { id: 10086, token: '9b2e4d6f8a0c1e3f5b7d9a1c3e5f7086' };
const API = 'http://127.0.0.1:2052/api';
const CLIP = 'server/media/goals/goal1.mp4';

/** A screenshot at phone size once the routes' transitions have ended. */
const shot = screenshots('publish');
const toast = (page: Page) => page.locator('.fw-text-toast').last();
const tipForm = (page: Page) => page.locator('[data-release-recommend-page]');
const videoForm = (page: Page) => page.locator('[data-release-short-video-page]');
const picker = (page: Page) => page.locator('[data-select-match-page]');

async function signedIn(page: Page, token: string): Promise<void> {
  await openWithPrefs(page, { first_start_app: 'true', token });
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await standIn.log({ path: '/api/user/login/token' })).length).toBe(1);
}

/** The drawer's publishing button ("+ 推荐", "+ 短视频"). */
async function fromDrawer(page: Page, entry: string): Promise<void> {
  const drawer = page.locator('[data-page="myDrawer_page"]');
  // The drawer stays open under the pages it opened.
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: '个人中心' }).first().click();
  await drawer.getByText(entry, { exact: true }).click();
}

async function firstMatch(page: Page, row: string, form: ReturnType<typeof tipForm>): Promise<void> {
  await form.locator(`[data-row="${row}"]`).click();
  await expect(picker(page).getByRole('option').first()).toBeVisible();
  await shot(page, 'match-picker');
  await picker(page).getByRole('option').first().click();
  // A pick closes the picker, and waiting for that keeps later steps off a form that is still
  // covered.
  await expect(picker(page)).toHaveCount(0);
}

/**
 * Asks for the first page of twenty entries, so a record further down the list would not be found.
 */
const ownList = async (path: string, token: string) =>
  (await (await fetch(`${API}/${path}?token=${token}&searchkey=&page=1&pagesize=20`)).json()).Data;

test.beforeEach(async () => {
  await standIn.reset();
});

test('the expert publishes a tip on a chosen match, finds it in 推荐 and in the own list, then edits it', async ({
  page,
}) => {
  await signedIn(page, EXPERT.token);
  await fromDrawer(page, '+ 推荐');
  const form = tipForm(page);
  await expect(form).toBeVisible();
  await form.getByLabel('推荐信息标题').fill('热刺主场必胜，信心十足');
  await form.getByLabel('推荐隐藏信息').fill('热刺近况火热，曼联客场乏力。');
  await form.getByLabel('所需澜币').fill('18');
  await firstMatch(page, '比赛球队', form);
  await expect(form.getByLabel('比赛球队')).toHaveValue(/ VS /);
  await form.getByLabel('让球盘口').fill('0.5');
  await shot(page, 'tip-form');
  await form.getByRole('button', { name: '发布' }).click();
  await expect(toast(page)).toHaveText('发布成功');
  await expect(form).toHaveCount(0);

  // The back key closes the drawer the form was opened from.
  await page.goBack();
  await expect(page.locator('[data-page="myDrawer_page"]')).toHaveCount(0);
  await tabBar(page).getByText('推荐', { exact: true }).click();
  // A certified expert's tips are listed under "专家".
  await page.getByRole('tab', { name: '专家' }).click();
  const listed = page.getByText('热刺主场必胜，信心十足').first();
  await listed.scrollIntoViewIfNeeded();
  await expect(listed).toBeVisible();
  await shot(page, 'tip-in-tips-tab');

  const mine = await ownList('expertuser/getlistbytoken', EXPERT.token);
  const tip = mine.find((t: { ShareInfo: string }) => t.ShareInfo === '热刺主场必胜，信心十足');
  expect(tip).toBeDefined();
  // The route is pushed directly with the tip's id, not reached through a list. The form then has
  // to fetch the saved values itself, which the next two checks show.
  await page.evaluate(
    (id) => window.__fakeDrivers!.pushNamed('PAGE_RELEASE_RECOMMEND', { KEY_TYPE: 1, KEY_RECOMMEND_ID: id }),
    tip.MethodId,
  );
  // Waiting for the saved title also makes sure that it has loaded before the new one is typed
  // over it.
  await expect(tipForm(page).getByLabel('推荐信息标题')).toHaveValue('热刺主场必胜，信心十足');
  await expect(tipForm(page).getByLabel('所需澜币')).toHaveValue('18');
  await tipForm(page).getByLabel('推荐信息标题').fill('热刺主场必胜（改）');
  await shot(page, 'tip-edit');
  await tipForm(page).getByRole('button', { name: '发布' }).click();
  await expect(toast(page)).toHaveText('发布成功');
  const after = await ownList('expertuser/getlistbytoken', EXPERT.token);
  // Looked up by MethodId, not by title, to show that the same record now carries the new title.
  expect(after.find((t: { MethodId: number }) => t.MethodId === tip.MethodId).ShareInfo).toBe(
    '热刺主场必胜（改）',
  );
});

/** The fan's saved draft is emptied first, so the form starts blank. */
async function noDraft(token: string): Promise<void> {
  // The reply is not looked at, so a refused request would surface only later, as a form that is
  // not blank.
  await fetch(`${API}/football/goalsrecordadd`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Token: token, status: 0 }),
  });
}

const FAN = { token: 'standin-7f3a9c21e4b8' };

test('a picked MP4 uploads, is published and plays on the goal-video page', async ({ page }) => {
  await noDraft(FAN.token);
  await signedIn(page, FAN.token);
  await fromDrawer(page, '+ 短视频');
  const form = videoForm(page);
  await expect(form).toBeVisible();
  await firstMatch(page, '选择比赛', form);
  await form.getByLabel('主队分数').fill('1');
  await form.getByLabel('客队分数').fill('0');
  // A chosen match's kick-off stands in the goal time until a time is picked.
  const kickOff = await form.getByLabel('进球时间').inputValue();
  await form.locator('[data-row="进球时间"]').click();
  const sheet = page.locator('[data-date-time-picker]');
  await expect(sheet).toBeVisible();
  await shot(page, 'date-time-sheet');
  // The sheet is confirmed without changing anything in it, so the value it starts on becomes the
  // goal time. Afterwards the format is checked, not a particular time.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(form.getByLabel('进球时间')).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  expect(kickOff).not.toBe('');
  await form.getByLabel('进球球员').fill('孙兴慜');
  await form.getByLabel('进球时刻').fill('第23分钟');
  // The wait starts before the tap and is awaited after it. Awaiting it here would hold up the
  // very tap it depends on, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('[data-row="视频"]').click();
  await (await chooser).setFiles(CLIP);
  await expect(toast(page)).toHaveText('视频上传成功');
  // The file lands in a numbered folder and keeps its name, for instance
  // /upload/files/12/goal1.mp4. The label must match exactly because the labels for title, length
  // and content contain the same word.
  await expect(form.getByLabel('视频', { exact: true })).toHaveValue(/\/upload\/files\/\d+\/goal1\.mp4$/);
  await form.getByLabel('视频标题').fill('孙兴慜禁区外世界波');
  await form.getByLabel('视频时长').fill('6');
  await form.getByLabel('视频内容').fill('一脚远射直挂死角');
  await shot(page, 'video-form');
  await form.getByRole('button', { name: '发布' }).click();
  await expect(toast(page)).toHaveText('发布成功');
  await expect(form).toHaveCount(0);

  const mine = await ownList('football/getgoalsrecordlistbytoken', FAN.token);
  const video = mine.find((v: { Title: string }) => v.Title === '孙兴慜禁区外世界波');
  expect(video).toBeDefined();
  await page.evaluate((id) => window.__fakeDrivers!.pushNamed('video_player_page', { id }), video.ID);
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentSrc ?? ''))
    .toMatch(/goal1\.mp4$/);
  // A readyState of 2 means that data for the current position is available. The fallback of 0
  // keeps the poll going while the page has no video element.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);
  await shot(page, 'video-playing');
});

test('leaving a half-filled new video form asks; 保存草稿 keeps it for the next form, 放弃 leaves the next empty', async ({
  page,
}) => {
  await noDraft(FAN.token);
  await signedIn(page, FAN.token);
  await fromDrawer(page, '+ 短视频');
  await expect(videoForm(page)).toBeVisible();
  await videoForm(page).getByLabel('视频标题').fill('未完成的进球视频');
  await videoForm(page).getByRole('button', { name: '返回' }).click();
  const dialog = page.locator('[data-leave-dialog]');
  await expect(dialog).toContainText('保留此次编辑？');
  await shot(page, 'leave-dialog');
  await dialog.getByText('保存草稿').click();
  await expect(toast(page)).toHaveText('已保存草稿箱');
  await expect(videoForm(page)).toHaveCount(0);

  await fromDrawer(page, '+ 短视频');
  await expect(videoForm(page).getByLabel('视频标题')).toHaveValue('未完成的进球视频');
  // The browser's back key must raise the same question as the form's own back button did above.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByText('放弃').click();
  await expect(videoForm(page)).toHaveCount(0);

  await fromDrawer(page, '+ 短视频');
  // The form is opened three times in this test and asks for the draft once each time, so the
  // third request belongs to the form now on screen. Without this wait the fields could be found
  // empty before the draft was even asked for.
  await expect
    .poll(async () => (await standIn.log({ path: '/api/football/goalsrecordgetdraft' })).length)
    .toBe(3);
  await expect(videoForm(page).getByLabel('视频标题')).toHaveValue('');
  await expect(videoForm(page).getByLabel('主队分数')).toHaveValue('');
  await shot(page, 'video-form-empty');
});
