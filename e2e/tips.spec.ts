import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../server/api/data/people';
import { AGREED, openWithPrefs, standIn, tabBar, screenshots } from './support';

/** "绿茵老炮": a gold member with 1280 coins and free unlocks. */
const GOLD = DEMO_ACCOUNTS[0]!;
/** "新手球迷": no membership, 30 coins. */
const NEWCOMER = DEMO_ACCOUNTS[1]!;

const tipsTab = (page: Page) => page.locator('[data-tab-page="RecommendPage"]');
/**
 * Opened pages can stay in the document under newer ones, so the last match is taken as the
 * uppermost. With two matches and no last(), a Playwright action would fail for being ambiguous.
 */
const detail = (page: Page) => page.locator('[data-page="recommendDetail_page"]').last();
const profile = (page: Page) => page.locator('[data-page="userDetail_page"]').last();
const drawer = (page: Page) => page.locator('[data-page="myDrawer_page"]');
/** A toast's text. */
const said = (page: Page, text: string) => page.getByText(text, { exact: true });

/** A screenshot once the routes' transitions have ended (endless ones, a spinner, aside). */
const shot = screenshots('tips');

/**
 * Gives the raw query strings, not parsed pairs, so the order of the parameters and the empty
 * values count when a test compares them.
 */
const listQueries = async () =>
  (await standIn.log({ path: '/api/expertuser/getexpertshareinfo' })).map((e) => e.queryText);

/** The app (logged in by a saved token when given) on the 推荐 tab with its first list in. */
async function openTips(page: Page, token?: string): Promise<void> {
  await openWithPrefs(page, token === undefined ? AGREED : { ...AGREED, token });
  await expect(tabBar(page)).toBeVisible();
  if (token !== undefined)
    await expect.poll(async () => (await standIn.log({ path: '/api/user/login/token' })).length).toBe(1);
  await tabBar(page).getByText('推荐').click();
  // A visible card means the first list request has been answered, which lets a test read the log
  // straight afterwards without polling.
  await expect(tipsTab(page).locator('[data-tip-card]').first()).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the tab switches segment and sport, sorts and filters by price', async ({ page }) => {
  await openTips(page);
  const tab = tipsTab(page);
  await expect(tab.getByRole('tab', { name: '热门' })).toBeVisible();
  await shot(page, 'tab');
  // Exact equality, not toContain: opening the tab must cost one list request, with no sport (0),
  // no price, no sort and the non-expert segment.
  expect(await listQueries()).toEqual(['matchkind=0&price=&sorttype=&IsExpert=0']);

  await tab.getByRole('tab', { name: '专家' }).click();
  await expect(tab.getByRole('tab', { name: '全部' })).toBeVisible();
  // The request can be logged a moment after the click, hence the poll; toContain tolerates the
  // earlier queries still in the log.
  await expect.poll(listQueries).toContain('matchkind=0&price=&sorttype=&IsExpert=1');
  await tab.getByRole('tab', { name: '篮球' }).click();
  await expect.poll(listQueries).toContain('matchkind=2&price=&sorttype=&IsExpert=1');
  await expect(tab.locator('[data-tip-card="880252"]')).toBeVisible();
  // Tip 880231 is in the experts' list before a sport is picked (the profile test opens it there),
  // so its absence shows that the basketball list replaced the old cards instead of being added to
  // them.
  await expect(tab.locator('[data-tip-card="880231"]')).toHaveCount(0);

  await tab.locator('[data-sort-select]').click();
  await tab.getByRole('option', { name: '近期连红' }).click();
  // Picking a sort changes two parameters: sorttype becomes 1 and the empty price becomes -1.
  // Choosing 20币 below then replaces the -1 with 20 and keeps sorttype=1.
  await expect.poll(listQueries).toContain('matchkind=2&price=-1&sorttype=1&IsExpert=1');
  await expect(tab.locator('[data-sort-select]')).toHaveText('近期连红');
  await expect(tab.locator('[data-tips-overlay]')).toHaveCount(0);

  await tab.locator('[data-filter-select]').click();
  await tab.getByRole('option', { name: '20币' }).click();
  await shot(page, 'filter');
  await tab.getByRole('button', { name: '确定' }).click();
  await expect.poll(listQueries).toContain('matchkind=2&price=20&sorttype=1&IsExpert=1');
  await expect(tab.locator('[data-tips-overlay]')).toHaveCount(0);
  const prices = await tab.locator('[data-price]').allTextContents();
  expect(prices.length).toBeGreaterThan(0);
  // The set folds equal labels into one, so any number of cards at 20澜币 passes and a single card
  // at another price fails.
  expect(new Set(prices)).toEqual(new Set(['20澜币']));
  await shot(page, 'filtered');

  // A sport tab drops the sort and the price: the header says what the list is.
  await tab.getByRole('tab', { name: '足球' }).click();
  // From matchkind=2&price=20&sorttype=1 the tap leads to matchkind=1 with price and sorttype
  // empty; IsExpert stays 1, as the segment is not reset.
  await expect.poll(listQueries).toContain('matchkind=1&price=&sorttype=&IsExpert=1');
  await expect(tab.locator('[data-sort-select]')).toHaveText('综合排序');
});

test('a paid tip unlocked with coins opens after the message; the balance falls once', async ({ page }) => {
  await openTips(page, NEWCOMER.token);
  const tab = tipsTab(page);
  await tab.locator('[data-filter-select]').click();
  await tab.getByRole('option', { name: '20币' }).click();
  await tab.getByRole('button', { name: '确定' }).click();
  await expect(tab.locator('[data-tips-overlay]')).toHaveCount(0);
  await tab.locator('[data-tip-card]').first().locator('[data-price]').click();

  const tip = detail(page);
  await expect(tip.locator('[data-locked]')).toBeVisible();
  await expect(tip.getByText('20澜币')).toBeVisible();
  // An account without a membership must not be offered the free unlock, which leaves coins as the
  // way to pay.
  await expect(tip.getByRole('button', { name: /会员免费解锁/ })).toHaveCount(0);
  await shot(page, 'locked');
  const coins = tip.getByRole('button', { name: '立即解锁（澜币支付）' });
  await coins.click();
  // force skips Playwright's checks that the button is enabled and uncovered, so the repeated taps
  // are attempted even while the first unlock is under way. They stand for an impatient user and
  // must not be charged.
  await coins.click({ force: true });
  await coins.click({ force: true });
  await expect(said(page, '解锁成功')).toBeVisible();
  await expect(tip.locator('[data-open]')).toBeVisible();
  await expect(tip.locator('[data-open]')).toContainText('推荐理由');
  // Three taps, one unlock request. Reading the log once is enough because the opened tip is
  // already on screen.
  expect(await standIn.log({ path: '/api/expertuser/gethideshareinfo' })).toHaveLength(1);
  await shot(page, 'unlocked');

  await page.goBack();
  await tabBar(page).getByText('推荐').click();
  await tipsTab(page).getByRole('button', { name: '个人中心' }).click();
  // Balance 0 holds the coins: 30 less the 20 paid is 10, shown with one decimal. A second charge
  // could not give this figure.
  await expect(drawer(page).locator('[data-balance="0"]')).toHaveText('10.0');
});

/** Opens one tip of the experts' list. */
async function openExpertTip(page: Page, methodId: string): Promise<void> {
  // Tapping 专家 again is harmless when it is already selected, so the helper can be called a second
  // time after going back from a tip.
  await tipsTab(page).getByRole('tab', { name: '专家' }).click();
  await tipsTab(page).locator(`[data-tip-card="${methodId}"]`).locator('[data-price]').click();
  // Waits for the match block because it is present on locked and open tips alike; callers check
  // data-locked or data-open themselves.
  await expect(detail(page).locator('[data-match]')).toBeVisible();
}

test("a member's free unlock lowers the unlocks left", async ({ page }) => {
  await openTips(page, GOLD.token);
  await openExpertTip(page, '881012');
  const free = detail(page).getByRole('button', { name: /会员免费解锁/ });
  await expect(free).toHaveText('会员免费解锁（剩余12次）');
  await free.click();
  await free.click({ force: true });
  await expect(detail(page).locator('[data-open]')).toBeVisible();
  expect(await standIn.log({ path: '/api/expertuser/gethideshareinfo' })).toHaveLength(1);
  // The member's button sends type=1 with the unlock request, so the test also sees which kind of
  // unlock was asked for, not just that one was.
  expect((await standIn.log({ path: '/api/expertuser/gethideshareinfo' }))[0]!.queryText).toContain('type=1');
  // The assets are read again: a second tip shows one unlock less.
  await page.goBack();
  await openExpertTip(page, '880252');
  // 12 unlocks less the one just used gives 11. The forced second tap above must not have taken
  // another, or this would read 10.
  await expect(detail(page).getByRole('button', { name: /会员免费解锁/ })).toHaveText(
    '会员免费解锁（剩余11次）',
  );
});

test('logged out, unlock opens the login page and the tip reloads after the login', async ({ page }) => {
  await openTips(page);
  await openExpertTip(page, '881012');
  await detail(page).getByRole('button', { name: '立即解锁（澜币支付）' }).click();
  await page.getByLabel('手机号').fill(NEWCOMER.phone);
  await page.getByLabel('密码').fill(NEWCOMER.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(detail(page).locator('[data-locked]')).toBeVisible();
  // Two detail requests are expected: one when the tip was opened logged out, one more after the
  // login, now for the signed-in user.
  await expect
    .poll(async () => (await standIn.log({ path: '/api/expertuser/getshareinfodetail' })).length)
    .toBe(2);
  // The tap that led to the login must not unlock by itself afterwards; the user comes back to a
  // locked tip and has spent nothing.
  expect(await standIn.log({ path: '/api/expertuser/gethideshareinfo' })).toHaveLength(0);
});

test('like, favourite and comment on an open tip', async ({ page }) => {
  await openTips(page, GOLD.token);
  await openExpertTip(page, '880240');
  const tip = detail(page);
  await expect(tip.locator('[data-open]')).toBeVisible();
  await expect(tip.getByRole('button', { name: '已收藏' })).toBeVisible();
  await tip.getByRole('button', { name: '已收藏' }).click();
  await expect(said(page, '取消收藏')).toBeVisible();
  // exact is needed because 已收藏 contains 收藏: a loose match would also accept the button in its old
  // state.
  await expect(tip.getByRole('button', { name: '收藏', exact: true })).toBeVisible();

  await tip.getByRole('button', { name: '为作者点赞' }).click();
  await expect(said(page, '点赞成功')).toBeVisible();
  await expect(tip.getByRole('button', { name: '已点赞' })).toBeVisible();

  await tip.getByLabel('评论内容').fill('国安主场稳了，跟一手');
  await tip.getByRole('button', { name: '发送' }).click();
  await expect(said(page, '评论成功')).toBeVisible();
  await expect(tip.getByText('国安主场稳了，跟一手')).toBeVisible();
  await expect(tip.getByLabel('评论内容')).toHaveValue('');
  await shot(page, 'open');
});

test('the profile follows and unfollows; the drawer counts it; report, leagues and past tips open', async ({
  page,
}) => {
  await openTips(page, GOLD.token);
  const tab = tipsTab(page);
  // Reads the count from a freshly opened drawer, then waits until the drawer is gone so that it
  // cannot cover the next tap. It must be called with the tab uppermost.
  const follows = async () => {
    await tab.getByRole('button', { name: '个人中心' }).click();
    const count = await drawer(page).locator('[data-count="关注"]').textContent();
    await page.goBack();
    await expect(drawer(page)).toHaveCount(0);
    return Number(count);
  };
  // Later counts are compared with this one, so the test does not depend on how many people the
  // demo account follows.
  const before = await follows();
  const openProfile = async () => {
    await tab.getByRole('tab', { name: '专家' }).click();
    // The expert row inside a card leads to the profile, whereas a tap on the card's price opens
    // the tip.
    await tab.locator('[data-tip-card="880231"] [data-expert-row]').click();
    await expect(profile(page).locator('[data-profile-header]')).toBeVisible();
  };
  await openProfile();
  await shot(page, 'profile');
  await profile(page).getByRole('button', { name: '关注', exact: true }).click();
  // The exact match in said keeps 关注成功 from being satisfied by 取消关注成功, the message of the opposite
  // action below.
  await expect(said(page, '关注成功')).toBeVisible();
  await expect(profile(page).getByRole('button', { name: '取消关注' })).toBeVisible();
  await page.goBack();
  expect(await follows()).toBe(before + 1);

  await openProfile();
  await profile(page).getByRole('button', { name: '取消关注' }).click();
  await expect(page.getByText('确定要取消关注吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(said(page, '取消关注成功')).toBeVisible();
  await expect(profile(page).getByRole('button', { name: '关注', exact: true })).toBeVisible();
  expect(await standIn.log({ path: '/api/user/userfollowadd' })).toHaveLength(1);
  expect(await standIn.log({ path: '/api/user/userfollowcancel' })).toHaveLength(1);

  await profile(page).getByRole('button', { name: '举报' }).click();
  await expect(page.locator('[data-report-dialog]')).toBeVisible();
  // Going back here closes the report dialog and leaves the profile in place, which the next lines
  // go on using.
  await page.goBack();

  await expect(profile(page).locator('[data-league-row]')).toHaveCount(3);
  await profile(page).getByRole('button', { name: '联赛统计' }).click();
  const table = page.locator('[data-page="League_statistic_page"]');
  await expect(table.locator('[data-statistic-row]')).toHaveCount(5);
  // A row's text is its cells run together without separators, so this expects 英超10770%: 7 out of
  // 10 is 70%.
  await expect(table.locator('[data-statistic-row]').first()).toHaveText(['英超', '10', '7', '70%'].join(''));
  await shot(page, 'leagues');
  await page.goBack();

  await profile(page).locator('[data-result-stamp]').first().scrollIntoViewIfNeeded();
  await shot(page, 'past-tips');
  await profile(page).locator('[data-past-tip]').last().click();
  await expect(detail(page).locator('[data-match]')).toBeVisible();
  // Two steps back: the first leaves the past tip for the profile, the second leaves the profile
  // for the tab, where follows can find the drawer's button.
  await page.goBack();
  await page.goBack();
  expect(await follows()).toBe(before);
});
