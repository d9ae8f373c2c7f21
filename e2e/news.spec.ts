/*
 * Drives the news tab and its article pages, from layouts, paging and refresh to likes, comments,
 * sharing and the limits for logged-out users. Server answers and fake drivers are set up before
 * `openNews` loads the app, since the first requests already depend on them. The tests then act on
 * the page and compare the screen with the server's request log. Articles open on top of each
 * other, so `details` picks the topmost one.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../server/api/data/people';
import { useFakes } from './fakes';
import { AGREED, openWithPrefs, policyViolations, STANDIN, standIn, tabBar } from './support';

/**
 * The first demo account: its token logs the reader in, and its nickname is expected in the reply
 * field.
 */
const [FAN] = DEMO_ACCOUNTS;
const LIST = '/api/sportsnews/getsportarticlelist';

/** Four goal videos of the stand-in for the strip (it keeps three clips), with pictures it serves. */
async function scriptStrip(): Promise<number[]> {
  // The clips come from the server's own list, so their ids belong to videos it knows, and only
  // the picture address is replaced. Has to run before the news tab opens, or the strip would
  // already have asked for its videos.
  const res = await fetch(`${STANDIN}/api/football/getgoalsrecordlist?page=1&pagesize=20`);
  const videos = ((await res.json()) as { Data: { list: Record<string, unknown>[] } }).Data.list.slice(0, 4);
  await standIn.script({
    path: '/api/football/getgoalsrecordhome',
    times: 20,
    json: {
      Code: 0,
      Message: 'ok',
      Data: videos.map((v) => ({ ...v, VideoPic: `${STANDIN}/static/news/${String(v.ID)}_1.jpg` })),
    },
  });
  // The ids keep the order of the scripted answer, so `ids[1]` is the second clip.
  return videos.map((v) => Number(v.ID));
}

/**
 * Gives the page number of each list request in the order of the log, so a test can compare the
 * whole history: first load, end of list and pull give 1, 2, 1.
 */
const pagesAsked = async () =>
  (await standIn.log({ path: LIST })).map((e) => new URLSearchParams(e.queryText).get('page'));

async function openNews(page: Page, prefs: Record<string, string> = {}) {
  // The caller's settings come last and win over the defaults; without a `token` among them the
  // reader is logged out.
  await openWithPrefs(page, { ...AGREED, ...prefs });
  await tabBar(page).getByText('资讯').click();
  const tab = page.locator('[data-tab-page="InformationPage"]');
  await expect(tab.locator('[data-news-cell]').first()).toBeVisible();
  return tab;
}

/**
 * Resolved anew on each use: once a second article is open, a locator made here earlier points to
 * that one.
 */
const details = (page: Page) => page.locator('[data-information-details]').last();

test.beforeEach(async () => {
  await standIn.reset();
});

test('the news tab: three layouts, the strip where the settings put it, paging and pull to refresh', async ({
  page,
}) => {
  const ids = await scriptStrip();
  const tab = await openNews(page);
  // The stand-in's settings put the strip after the third article.
  const rows = tab.locator('[data-list="information"] > div > div');
  // `nth` counts from zero, so the articles are rows 0 to 2 and the strip is row 3.
  await expect(rows.nth(3).locator('[data-goal-strip]')).toBeVisible();
  await expect(tab.locator('[data-news-cell="none"]').first()).toBeVisible();
  await expect(tab.locator('[data-news-cell="one"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/news-tab.png' });
  await tab.locator('[data-list="information"]').evaluate((el) => el.scrollBy(0, 300));
  await expect(tab.locator('[data-news-cell="three"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/news-tab-strip.png' });

  // The end of the list asks for the next page.
  await tab.locator('[data-list="information"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The exact list also fails if the next page is asked for twice.
  await expect.poll(pagesAsked).toEqual(['1', '2']);
  await page.screenshot({ path: 'test-results/news-tab-more.png' });

  // A pull from the top reloads page 1.
  const list = tab.locator('[data-list="information"]');
  await list.evaluate((el) => el.scrollTo(0, 0));
  // The drag goes down 240 pixels, from 20 to 260 below the list's top edge. Its 12 steps give the
  // page a run of moves to follow, not a single jump.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 260, { steps: 12 });
  await page.mouse.up();
  await expect.poll(pagesAsked).toEqual(['1', '2', '1']);
  // Lets the refresh finish before the next taps.
  await expect(tab.locator('[data-pull-refresh]')).toHaveAttribute('data-refreshing', 'false');

  // "更多进球短视频" opens its route; a video opens its player.
  await tab.getByRole('button', { name: /更多进球短视频/ }).click({ timeout: 5_000 });
  await expect(page.locator('[data-short-video-new-page]')).toBeVisible();
  await page.screenshot({ path: 'test-results/news-more-videos.png' });
  await page.getByRole('button', { name: '返回' }).click({ timeout: 5_000 });
  // The videos route must be gone before the strip beneath it is tapped.
  await expect(page.locator('[data-short-video-new-page]')).toHaveCount(0);
  await tab.locator(`[data-strip-video="${ids[1]}"]`).click({ timeout: 5_000 });
  await expect(page.locator('[data-video-player-page]')).toBeVisible();
  expect(await policyViolations(page)).toEqual([]);
});

test('an article: sanitised body, recommendations, like, favourite, comment, reply and share', async ({
  page,
}) => {
  // Has to come before the app loads, so that sharing goes to the fake, whose texts are read back
  // further down.
  await useFakes(page, { systemShare: { outcome: 'shared' } });
  const tab = await openNews(page, { token: FAN.token });
  await tab.locator('[data-news-cell]').first().click();
  const article = details(page);
  await expect(article.locator('[data-article-body] p').first()).toBeVisible();
  await expect(article.locator('[data-news-cell]')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/news-article.png' });

  await article.getByRole('button', { name: '为作者点赞' }).click();
  await expect(page.getByText('点赞成功')).toBeVisible();
  await expect(article.getByRole('button', { name: /已点赞/ })).toBeVisible();
  await article.getByRole('button', { name: '收藏' }).first().click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(article.getByRole('button', { name: '收藏' }).first()).toHaveAttribute('aria-pressed', 'true');

  const field = article.getByRole('textbox', { name: '评论内容' });
  await field.fill('这场比赛太精彩了');
  await article.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(article.getByText('这场比赛太精彩了')).toBeVisible();
  await expect(field).toHaveValue('');
  // The first reply link belongs to the comment just posted, which is why the placeholder names
  // the reader's own nickname.
  await article.getByText('回复', { exact: true }).first().click();
  await expect(field).toHaveAttribute('placeholder', `回复${FAN.nickname}`);
  await field.fill('同意楼上');
  // The comment above went out by the button and this reply goes by the Enter key, so both ways of
  // sending are covered.
  await field.press('Enter');
  await expect(page.getByText('回复成功')).toBeVisible();
  await expect(article.getByText('同意楼上')).toBeVisible();
  await article.locator('[data-article-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'test-results/news-article-thread.png' });

  // The shared text has to begin with this title, followed by a space and the address, and exactly
  // one share is expected.
  const title = (await article.locator('h2').textContent()) ?? '';
  await article.getByRole('button', { name: '分享' }).first().click();
  await expect
    .poll(() => page.evaluate(() => window.__fakeDrivers?.systemShare?.texts ?? []))
    .toEqual([expect.stringMatching(new RegExp(`^${title} http://`))]);

  // A recommendation opens on top of this article.
  await article.locator('[data-article-scroll]').evaluate((el) => el.scrollTo(0, 0));
  const recommended = article.locator('[data-news-cell]').first();
  await recommended.scrollIntoViewIfNeeded();
  await recommended.click();
  // The first article stays in the page under the new one, hence two.
  await expect(page.locator('[data-information-details]')).toHaveCount(2);
  await expect(details(page).locator('[data-article-body]')).toBeVisible();
  expect(await policyViolations(page)).toEqual([]);
});

test('logged out: "发送" opens the login page; like and favourite say "请登录"', async ({ page }) => {
  const tab = await openNews(page);
  await tab.locator('[data-news-cell]').first().click();
  const article = details(page);
  await expect(article.locator('[data-article-body]')).toBeVisible();
  await article.getByRole('button', { name: '为作者点赞' }).click();
  await expect(page.getByText('请登录')).toBeVisible();
  await article.getByRole('button', { name: '收藏' }).first().click();
  await expect(article.getByRole('button', { name: '为作者点赞' })).toHaveAttribute('aria-pressed', 'false');
  // Comes last because it leaves the article for the login page.
  await article.getByRole('button', { name: '发送' }).click();
  await expect(page.locator('[data-page="login_page"]')).toBeVisible();
  // Empty logs show that neither tap got as far as a request; the app turned them down by itself.
  expect(await standIn.log({ path: '/api/user/contentup' })).toEqual([]);
  expect(await standIn.log({ path: '/api/user/contentfavorites' })).toEqual([]);
});
