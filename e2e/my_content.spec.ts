/*
 * Walks through a logged-in member's own content: favourites, publications, followings and fans.
 * Each test enters through the drawer, acts on a page as a user would, and then compares what is
 * on screen with the requests the server logged. Row keys link the two sides, since the part after
 * the colon is the id a request must carry. Many checks compare whole request lists or exact
 * counts, so they depend on the reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWithPrefs, standIn, tabBar, screenshots, fingerSwipeLeft } from './support';

/** "绿茵老炮", the stand-in's gold member with several pages of favourites, publications and follows. */
const GOLD = { token: 'standin-7f3a9c21e4b8' };

const shot = screenshots('my-content');

const drawer = (page: Page) => page.locator('[data-page="myDrawer_page"]');
/**
 * Callers leave out the `/api/` prefix. The whole matching log comes back, so a test that wants
 * only new requests takes a count beforehand.
 */
const log = (path: string) => standIn.log({ path: `/api/${path}` });
/**
 * Gives the first value of the key: undefined if the request did not carry it, possibly null if it
 * came without a value.
 */
const param = (e: { query: [string, string | null][] }, key: string) => e.query.find(([k]) => k === key)?.[1];
/**
 * Limits a search to one tab, so rows of the other tabs cannot match. In these tests 0 stands for
 * articles, 1 for short videos and 2 for tips.
 */
const tabPage = (page: Page, type: number) => page.locator(`[data-tab-page="${type}"]`);
const rowsOf = (page: Page, type: number) => tabPage(page, type).locator('[data-row]');

async function openDrawer(page: Page): Promise<void> {
  await openWithPrefs(page, { first_start_app: 'true', token: GOLD.token });
  await expect(tabBar(page)).toBeVisible();
  // Waits until the token login has been asked for exactly once, so `openDrawer` fits only once
  // into a test after the reset.
  await expect.poll(async () => (await standIn.log({ path: '/api/user/login/token' })).length).toBe(1);
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await expect(drawer(page).getByText('绿茵老炮')).toBeVisible();
}

/** Slides a row to the left with a finger (the swipe rows follow touches only). */
async function swipeLeft(page: Page, row: ReturnType<Page['locator']>): Promise<void> {
  // Measured before the swipe as the starting point, which needs a visible row. A card at x = 12
  // has to end up left of -8 to count as open.
  const box = (await row.boundingBox())!;
  await fingerSwipeLeft(page, row);
  // The row settles open with its action in sight.
  await expect.poll(async () => (await row.boundingBox())!.x).toBeLessThan(box.x - 20);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('favourites: each kind listed, searched within its tab, one removed after the question', async ({
  page,
}) => {
  await openDrawer(page);
  await drawer(page).getByText('收藏', { exact: true }).click();
  const collect = page.locator('[data-page="PAGE_MY_COLLECT"]');
  await expect(collect.getByText('收藏', { exact: true }).first()).toBeVisible();
  await expect(rowsOf(page, 0).first()).toBeVisible();
  await shot(page, 'favourite-articles');

  await collect.getByRole('tab', { name: '短视频' }).click();
  await expect(rowsOf(page, 1).first()).toBeVisible();
  await shot(page, 'favourite-videos');
  await collect.getByRole('tab', { name: '推荐' }).click();
  await expect(rowsOf(page, 2).first()).toBeVisible();
  await shot(page, 'favourite-tips');

  // The search goes to the tips tab only.
  const before = (await log('sportsnews/getfavorlistbytoken')).length;
  await collect.getByRole('searchbox', { name: '搜索' }).fill('盘口');
  await collect.getByRole('searchbox', { name: '搜索' }).press('Enter');
  // The list was already loaded without a search, so only the last request is looked at.
  await expect
    .poll(async () => (await log('expertuser/getfavorlistbytoken')).map((e) => param(e, 'searchkey')).at(-1))
    .toBe('盘口');
  await expect(rowsOf(page, 2).first()).toContainText('盘口');
  // Checked once the tips show their result, when a search sent to the articles as well would have
  // had time to appear.
  expect((await log('sportsnews/getfavorlistbytoken')).length).toBe(before);
  await shot(page, 'favourite-search');

  const first = rowsOf(page, 2).first();
  // Taken before the removal, because `first` is looked up anew on each use and will then point to
  // the next row. In a key of the form `x:57`, the `57` is the id expected as `conid` below.
  const key = (await first.getAttribute('data-row'))!;
  // The card is the part that slides, so its position is the one measured, not that of the
  // surrounding row.
  await swipeLeft(page, first.locator('[data-card]'));
  await expect(first.getByText('取消收藏')).toBeVisible();
  await shot(page, 'favourite-swiped');
  await first.getByText('取消收藏').click();
  await expect(page.getByText('是否删除该记录？')).toBeVisible();
  await shot(page, 'favourite-question');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('取消收藏成功', { exact: true })).toBeVisible();
  await expect(tabPage(page, 2).locator(`[data-row="${key}"]`)).toHaveCount(0);
  const toggles = await log('user/contentfavorites');
  // Comparing the whole list also rules out a second toggle, which a check of the last request
  // would miss.
  expect(toggles.map((e) => [param(e, 'conid'), param(e, 'type')])).toEqual([[key.split(':')[1], '2']]);
});

test('favourites: a goal video opened and closed reloads the videos tab only', async ({ page }) => {
  await openDrawer(page);
  await drawer(page).getByText('收藏', { exact: true }).click();
  const collect = page.locator('[data-page="PAGE_MY_COLLECT"]');
  await expect(rowsOf(page, 0).first()).toBeVisible();
  // All three tabs are visited before counting, so a tab's first load cannot be mistaken for a
  // reload later on.
  await collect.getByRole('tab', { name: '推荐' }).click();
  await expect(rowsOf(page, 2).first()).toBeVisible();
  await collect.getByRole('tab', { name: '短视频' }).click();
  const video = rowsOf(page, 1).first();
  const id = (await video.getAttribute('data-row'))!.split(':')[1];
  await video.locator('[data-card]').click();
  await expect(page.locator('[data-video-player-page]')).toBeVisible();
  await expect
    .poll(async () => (await log('football/getgoalsrecorddetail')).map((e) => param(e, 'ID')))
    .toEqual([id]);
  const asked = async () => ({
    articles: (await log('sportsnews/getfavorlistbytoken')).length,
    videos: (await log('football/getgoalsrecordfavorlistbytoken')).length,
    tips: (await log('expertuser/getfavorlistbytoken')).length,
  });
  // Taken while the player is still open, so the difference shows only what closing it sets off.
  const before = await asked();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(collect).toBeVisible();
  await expect.poll(async () => (await asked()).videos).toBe(before.videos + 1);
  // Compares the three counts together: from 1, 1, 1 only 1, 2, 1 passes, so a reload of articles
  // or tips fails here.
  expect(await asked()).toEqual({ ...before, videos: before.videos + 1 });
  const reload = (await log('football/getgoalsrecordfavorlistbytoken')).at(-1)!;
  // The reload starts again from the first page. Query values are text, hence the quotes.
  expect(param(reload, 'page')).toBe('1');
});

test('publications: searched, one deleted, and a row opens its editor with its id', async ({ page }) => {
  await openDrawer(page);
  await drawer(page).getByText('我的发布', { exact: true }).click();
  const release = page.locator('[data-page="PAGE_MY_RELEASE"]');
  await expect(rowsOf(page, 0).first()).toBeVisible();
  await shot(page, 'publications');
  await release.getByRole('tab', { name: '短视频' }).click();
  await expect(rowsOf(page, 1).first()).toBeVisible();
  await shot(page, 'publication-videos');

  await release.getByRole('searchbox', { name: '搜索' }).fill('破门');
  await release.getByRole('searchbox', { name: '搜索' }).press('Enter');
  await expect
    .poll(async () =>
      (await log('football/getgoalsrecordlistbytoken')).map((e) => param(e, 'searchkey')).at(-1),
    )
    .toBe('破门');

  const second = rowsOf(page, 1).nth(1);
  // Once the row is deleted, `nth(1)` means the row that moved up, so its absence is checked by
  // this key.
  const key = (await second.getAttribute('data-row'))!;
  await swipeLeft(page, second.locator('[data-card]'));
  await second.getByText('删除', { exact: true }).click();
  await expect(page.getByText('是否删除该记录？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('删除成功', { exact: true })).toBeVisible();
  await expect(tabPage(page, 1).locator(`[data-row="${key}"]`)).toHaveCount(0);
  expect((await log('football/goalsrecorddelete')).map((e) => param(e, 'id'))).toEqual([key.split(':')[1]]);

  await release.getByRole('tab', { name: '推荐' }).click();
  await expect(rowsOf(page, 2).first()).toBeVisible();
  await shot(page, 'publication-tips');
  // The id is read from the list before the tap, to be compared with the one the editor asks for.
  const tip = (await rowsOf(page, 2).first().getAttribute('data-row'))!.split(':')[1];
  await rowsOf(page, 2).first().locator('[data-card]').click();
  // The tip form opens in edit mode: it loads this tip and fills its title from it.
  const editor = page.locator('[data-release-recommend-page]');
  await expect(editor).toBeVisible();
  await expect
    .poll(async () => (await log('expertuser/getshareinfodetail')).map((e) => param(e, 'methodid')))
    .toEqual([tip]);
  await expect(editor.getByLabel('推荐信息标题')).not.toHaveValue('');
});

test('followings and fans: unfollow after the question and follow back, with the drawer counting', async ({
  page,
}) => {
  await openDrawer(page);
  const follows = drawer(page).locator('[data-count="关注"]');
  // The drawer's number is the base for both later checks: one less after the unfollow, the same
  // again after following a fan.
  const start = Number(await follows.textContent());
  await follows.click();
  // Followings and fans share this page marker, so the title tells which of the two lists is open.
  const feeds = page.locator('[data-page="PAGE_MY_USER_FEEDS"]');
  await expect(feeds.getByText('我的关注')).toBeVisible();
  await expect(feeds.locator('[data-user]')).toHaveCount(12);
  await shot(page, 'followings');
  const first = feeds.locator('[data-user]').first();
  // Read before the unfollow, since `first` will then mean the next person in the list.
  const id = await first.getAttribute('data-user');
  await first.getByText('取消关注').click();
  await expect(page.getByText('确定要取消关注吗？')).toBeVisible();
  await shot(page, 'unfollow-question');
  // The match must be exact, because the question itself begins with the same word as the button.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('取消关注成功', { exact: true })).toBeVisible();
  await expect(feeds.locator('[data-user]')).toHaveCount(11);
  expect((await log('user/userfollowcancel')).map((e) => param(e, 'followeduid'))).toEqual([id]);
  await page.goBack();
  await expect(follows).toHaveText(String(start - 1));

  await drawer(page).locator('[data-count="粉丝"]').click();
  await expect(feeds.getByText('我的粉丝')).toBeVisible();
  // Picks a fan not followed yet. The exact match matters because the label for unfollowing
  // contains the same two characters.
  const fan = feeds
    .locator('[data-user]')
    .filter({ has: page.getByText('关注', { exact: true }) })
    .first();
  // After the follow this row no longer passes the filter, so `fan` would find somebody else; the
  // id keeps hold of the right row.
  const fanId = await fan.getAttribute('data-user');
  await shot(page, 'fans');
  await fan.getByText('关注', { exact: true }).click();
  // Without the exact match, the message of the earlier unfollow would fit as well, as it ends in
  // the same words.
  await expect(page.getByText('关注成功', { exact: true })).toBeVisible();
  await expect(feeds.locator(`[data-user="${fanId}"]`).getByText('取消关注')).toBeVisible();
  await page.goBack();
  await expect(follows).toHaveText(String(start));
});
