import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../server/api/data/people';
import { AGREED, openWithPrefs, STANDIN, standIn } from './support';

/**
 * Its token logs a test in, and its nickname is what the reply placeholder is compared with.
 */
const [FAN] = DEMO_ACCOUNTS;

interface FootballMatch {
  MatchID: string;
  MatchState: number;
  ScoreA: string;
  ScoreB: string;
}

/** A finished football match of today with goals. */
async function finishedMatch(): Promise<string> {
  const res = await fetch(`${STANDIN}/__control/live/matches?sport=football`);
  const { matches } = (await res.json()) as { matches: FootballMatch[] };
  // The scores are strings, so they are converted before they are added: 2-1 gives 3 and fits,
  // while 0-0 gives 0 and is passed over because it would have no goal to tap.
  const m = matches.find((x) => x.MatchState === -1 && Number(x.ScoreA) + Number(x.ScoreB) > 0);
  // Stopping here names the cause; otherwise the test would go on with no id and end in a locator
  // timeout.
  if (!m) throw new Error('no finished match with goals');
  return m.MatchID;
}

/**
 * The match's row must already be in the list, as nothing here scrolls to it. Prefs given by the
 * test override AGREED where the keys coincide. The returned pane is a locator that has not been
 * waited for, so callers wait on what they need inside it.
 */
async function openMatch(page: Page, matchId: string, prefs: Record<string, string>) {
  await openWithPrefs(page, { ...AGREED, ...prefs });
  await page.locator(`[data-match-id="${matchId}"] .fb-odds`).click();
  const screen = page.locator('[data-route="football_details_page"]');
  await expect(screen).toBeVisible();
  return screen.locator('[data-tab-pane="进球"]');
}

/**
 * It is not tied to a route, so it finds the video page both as a screen and inside the banner's
 * dialog.
 */
const videoPage = (page: Page) => page.locator('[data-video-player-page]');

/** Opens the goal-video page from the first goal with a video of a finished match. */
async function openGoalVideo(page: Page, prefs: Record<string, string>) {
  const goals = await openMatch(page, await finishedMatch(), prefs);
  // Only goals that carry an image named 播放 are kept; tapping the plain first goal could hit one
  // without a video.
  const withVideo = goals
    .locator('[data-goal-event]')
    .filter({ has: page.getByRole('img', { name: '播放' }) });
  await withVideo.first().click();
  await expect(videoPage(page).getByRole('heading')).toBeVisible();
  return videoPage(page);
}

/**
 * Gives 0 while there is no video element, so a poll on it keeps waiting instead of throwing.
 */
const playedSeconds = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-goal-player] video')?.currentTime ?? 0);

test.beforeEach(async () => {
  await standIn.reset();
});

test('the goal tab of a finished match lists its goals; a goal plays to its end and again', async ({
  page,
}) => {
  // No token is passed: watching goals needs no login.
  const goals = await openMatch(page, await finishedMatch(), {});
  await expect(goals.locator('[data-goal-event]').first()).toBeVisible();
  await expect(goals.getByText(/进球 \d-\d/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/goal-tab.png' });

  await goals
    .locator('[data-goal-event]')
    .filter({ has: page.getByRole('img', { name: '播放' }) })
    .first()
    .click();
  const video = videoPage(page);
  await expect(video.getByRole('heading')).toBeVisible();
  // Playback starts some time after the page is drawn, hence the poll; a position past 0.3 seconds
  // shows that the video is really advancing.
  await expect.poll(() => playedSeconds(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
  await page.screenshot({ path: 'test-results/goal-video-playing.png' });

  const replay = video.getByRole('button', { name: '重新播放' });
  // The button comes only once the whole clip has played, which is why the wait is this long.
  await expect(replay).toBeVisible({ timeout: 60_000 });
  await page.screenshot({ path: 'test-results/goal-video-ended.png' });
  await replay.click();
  // At the end of the clip the position is above 0.3 already, so it is the button's disappearance
  // that tells the replay from the finished first run.
  await expect(replay).toBeHidden();
  await expect.poll(() => playedSeconds(page), { timeout: 10_000 }).toBeGreaterThan(0.3);
});

test('a comment and a reply are posted and appear in the thread', async ({ page }) => {
  const video = await openGoalVideo(page, { token: FAN.token });
  const field = video.getByRole('textbox', { name: '评论内容' });
  await expect(field).toBeEnabled();
  await field.fill('这脚射门太漂亮了');
  await video.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('评论成功')).toBeVisible();
  const comment = video.locator('[data-comment]').filter({ hasText: '这脚射门太漂亮了' });
  await expect(comment).toBeVisible();
  // The same field is used for the reply below, so it has to be empty again after the comment is
  // sent.
  await expect(field).toHaveValue('');

  // A tap on a comment turns the field into a reply to its author. The author here is the
  // logged-in account itself, so its own nickname is expected.
  await comment.getByText('这脚射门太漂亮了').click();
  await expect(field).toHaveAttribute('placeholder', `回复${FAN.nickname}`);
  await field.fill('同意');
  await field.press('Enter');
  await expect(page.getByText('回复成功')).toBeVisible();
  await expect(video.getByText('同意').first()).toBeVisible();
  // Sending the reply also ends reply mode, so the next text would be a plain comment again.
  await expect(field).toHaveAttribute('placeholder', '写评论...');
  await page.screenshot({ path: 'test-results/goal-video-comments.png' });
});

test('like and favourite toggle with their toasts and survive a reload', async ({ page }) => {
  let video = await openGoalVideo(page, { token: FAN.token });
  await video.getByRole('button', { name: /为作者点赞/ }).click();
  await expect(page.getByText('点赞成功')).toBeVisible();
  // The anchors matter: 已收藏, the name after the tap, contains 收藏 too, and an open pattern would
  // match both states.
  await video.getByRole('button', { name: /^收藏$/ }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(video.getByRole('button', { name: /已点赞/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(video.getByRole('button', { name: /已收藏/ })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/goal-video-marked.png' });

  await page.reload();
  // The same match and goal come up again because both searches take the first fit, so the marks
  // read here belong to the video marked before the reload.
  video = await openGoalVideo(page, { token: FAN.token });
  await expect(video.getByRole('button', { name: /已点赞/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(video.getByRole('button', { name: /已收藏/ })).toHaveAttribute('aria-pressed', 'true');

  await video.getByRole('button', { name: /已点赞/ }).click();
  await expect(page.getByText('取消点赞')).toBeVisible();
  await video.getByRole('button', { name: /已收藏/ }).click();
  await expect(page.getByText('取消收藏')).toBeVisible();
  await expect(video.getByRole('button', { name: /为作者点赞/ })).toHaveAttribute('aria-pressed', 'false');
  await expect(video.getByRole('button', { name: /^收藏$/ })).toHaveAttribute('aria-pressed', 'false');
});

test('logged out, like and favourite ask for a login and send nothing', async ({ page }) => {
  const video = await openGoalVideo(page, {});
  // Taken once the page is open, so the check at the end covers only what the tap caused.
  const mark = await standIn.logMark();
  await video.getByRole('button', { name: /为作者点赞/ }).click();
  await expect(page.getByText('请登录')).toBeVisible();
  await expect(video.getByRole('button', { name: /为作者点赞/ })).toHaveAttribute('aria-pressed', 'false');
  const detail = await standIn.log({ path: '/api/football/getgoalsrecorddetail' });
  // A missing token must not be turned into the text "null" in the query.
  expect(detail.every((r) => !r.queryText.includes('token=null'))).toBe(true);
  expect(await standIn.log({ path: '/api/user/contentup', since: String(mark) })).toEqual([]);
});

test('a tapped goal-video banner plays its video in a dialog', async ({ page }) => {
  await openWithPrefs(page, { ...AGREED });
  const banner = page.locator('.goal-banner').first();
  await expect(banner).toBeVisible({ timeout: 30_000 });
  await banner.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('[data-video-player-page]').getByRole('heading')).toBeVisible();
  await expect.poll(() => playedSeconds(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
  await page.screenshot({ path: 'test-results/goal-video-banner.png' });
  await dialog.getByRole('button', { name: '关闭' }).click();
  // A count of zero means the dialog has left the document, where a hidden one would still be
  // counted.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
