/*
 * Checks the tabs of a club and of a player, when the fixtures are requested, the way from a row
 * to another detail page and back, and the retry after a failed answer. Detail pages stack up, and
 * the helpers look in the last one. Locators are resolved anew at each use, so the same variable
 * points to the new page once a row has opened one, and to the old page again after going back.
 * Steps that open or close a page therefore wait for the change before they use the helpers again.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWithPrefs, settled, standIn, tabBar } from './support';

/** The team and player pages of the data bank, opened by their route. */

const detail = (page: Page) => page.locator('[data-data-detail-page]').last();
/**
 * Narrows a search to the body of the chosen tab, leaving out the header and the tabs themselves.
 */
const content = (page: Page) => detail(page).locator('[data-tab-content]');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/data-detail-${name}.png` });
}

async function openDetail(page: Page, args: Record<string, unknown>): Promise<void> {
  await openWithPrefs(page, { first_start_app: 'true' });
  // The route can be pushed only when the app has started. The optional call in the next step does
  // nothing where the drivers are absent, and the wait for a tab then fails.
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate((a) => window.__fakeDrivers?.pushNamed('dataDetail_page', a), args);
  await expect(detail(page).getByRole('tab').first()).toBeVisible();
}

/**
 * Gives the raw query texts, so the order of the parameters counts too. Nothing limits the read to
 * a mark: it covers the whole log, and tests interested in the newest request take the last entry.
 */
const requests = async (path: string) =>
  (await standIn.log({ path: `/api/football/league/${path}` })).map((e) => e.queryText);

test.beforeEach(async () => {
  await standIn.reset();
});

test('a club: every tab filled, the fixtures asked on their tab, a squad and a transfer row open their player', async ({
  page,
}) => {
  await openDetail(page, { pageType: 0, teamID: '19' });
  const d = detail(page);
  await expect(d.getByRole('tab')).toHaveText(['资料', '赛程', '阵容', '转会', '短视频']);
  await expect(d.getByText('瓜迪奥拉')).toBeVisible();
  await expect(d.getByText('1880年')).toBeVisible();
  await expect(d.getByText('53400观众')).toBeVisible();
  await expect(d.locator('[data-honour]').first()).toBeVisible();
  await shot(page, 'team-info');

  // Read when the first tab is already filled: by then a page that loaded its fixtures in advance
  // could have asked for them. The same list must hold one entry after the tab is chosen.
  expect(await requests('getteamscheinfo')).toEqual([]);
  await d.getByRole('tab', { name: '赛程' }).click();
  await expect(content(page).locator('[data-match-row]').first()).toBeVisible();
  expect(await requests('getteamscheinfo')).toEqual(['teamid=19&pageindex=1']);
  await expect(content(page).locator('[data-match-row]')).toHaveCount(38);
  await shot(page, 'team-schedule');

  await d.getByRole('tab', { name: '阵容' }).click();
  await expect(content(page).locator('[data-lineup-row]')).toHaveCount(27);
  await expect(content(page).getByRole('heading', { name: '门将' })).toBeVisible();
  await shot(page, 'team-lineup');

  await d.getByRole('tab', { name: '转会' }).click();
  await expect(d.getByRole('tab', { name: '转入球员' })).toBeVisible();
  await expect(content(page).locator('[data-transfer-row]').first()).toBeVisible();
  await shot(page, 'team-transfer-in');
  await d.getByRole('tab', { name: '转出球员' }).click();
  // A wait for just a transfer row could be met by the incoming list still on screen, so this one
  // asks for a particular icon value.
  await expect(content(page).locator('[data-transfer-icon="1"]').first()).toBeVisible();
  await shot(page, 'team-transfer-out');

  await d.getByRole('tab', { name: '短视频' }).click();
  await expect(content(page).locator('[data-goal-video]').first()).toBeVisible();
  await shot(page, 'team-videos');

  // A transfer row opens the player who left, asked by his id alone.
  await d.getByRole('tab', { name: '转会' }).click();
  const leaver = content(page).locator('[data-transfer-row]').first();
  // Has to be read before the click: leaver is resolved through the last detail page, which
  // afterwards is the player's, where the same locator would look for a transfer row.
  const leaverName = (await leaver.locator('bdi').first().textContent()) ?? '';
  await leaver.click();
  // Until the second page is there, detail(page) still means the club, and the checks that follow
  // would search the wrong page.
  await expect(page.locator('[data-data-detail-page]')).toHaveCount(2);
  await expect(detail(page).getByText(`合同到期：`, { exact: false })).toBeVisible();
  await expect(detail(page).locator('[data-tab-content]').getByText(leaverName).first()).toBeVisible();
  // The player's id depends on which row comes first, so any digits will do, but the team must be
  // sent as 0, not as the club's 19.
  expect((await requests('getplayerdetailinfo')).at(-1)).toMatch(/^teamid=0&playerid=\d+$/);
  await detail(page).getByRole('button', { name: '返回' }).click();
  // Without this wait, d could still point to the player's page on its way out, and the next step
  // would look for the squad tab there.
  await expect(page.locator('[data-data-detail-page]')).toHaveCount(1);

  // A squad row opens that player's page.
  await d.getByRole('tab', { name: '阵容' }).click();
  await content(page).locator('[data-lineup-row]', { hasText: '哈兰德' }).click();
  await expect(detail(page).getByRole('tab')).toHaveText(['信息', '数据', '比赛', '短视频']);
  expect((await requests('getplayerdetailinfo')).at(-1)).toBe('teamid=0&playerid=8001');
});

test('a player: every tab filled; a goal video plays; scrolling puts the name in the app bar', async ({
  page,
}) => {
  await openDetail(page, { pageType: 1, teamID: '19', playerID: '8001' });
  const d = detail(page);
  await expect(d.getByRole('tab')).toHaveText(['信息', '数据', '比赛', '短视频']);
  await expect(d.locator('[data-player-cell]')).toHaveCount(6);
  await expect(d.locator('[data-history-row]').first()).toBeVisible();
  await shot(page, 'player-info');

  await d.getByRole('tab', { name: '数据' }).click();
  await expect(d.locator('[data-stats-card]')).toHaveCount(3);
  await expect(d.getByText('解围（有效）')).toBeAttached();
  await shot(page, 'player-stats');

  await d.getByRole('tab', { name: '比赛' }).click();
  await expect(content(page).locator('[data-match-row]').first()).toBeVisible();
  await shot(page, 'player-matches');

  // The name shows in the app bar once the header has scrolled away.
  const bar = d.locator('header h1');
  await expect(bar).toHaveText('');
  await d.locator('[data-detail-scroll]').evaluate((el) => el.scrollTo(0, 400));
  await expect(bar).toHaveText('哈兰德');
  await shot(page, 'player-scrolled');
  await d.locator('[data-detail-scroll]').evaluate((el) => el.scrollTo(0, 0));
  // Scrolling back must empty the title again; a bar that only ever switched the name on would
  // pass the step before and fail here.
  await expect(bar).toHaveText('');

  await d.getByRole('tab', { name: '短视频' }).click();
  const video = content(page).locator('[data-goal-video]').first();
  await expect(video).toBeVisible();
  await shot(page, 'player-videos');
  await video.click();
  await expect(page.locator('[data-video-player-page]')).toBeVisible();
  await expect(page.locator('[data-video-player-page]').getByRole('heading').first()).toBeVisible();
});

test('a failed club answer offers "点击重试", which loads it', async ({ page }) => {
  // The Code is the string '0' and the Data an empty object, so the page has to recognise the
  // failure from the missing content. The script must not answer the second request as well, or
  // the retry could never show the coach.
  await standIn.script({
    path: '/api/football/league/getteamdetailinfo',
    json: { Code: '0', Message: 'ok', Data: {} },
  });
  await openWithPrefs(page, { first_start_app: 'true' });
  await expect(tabBar(page)).toBeVisible();
  // Pushed directly, as openDetail would also wait for a tab before going on; here the first thing
  // awaited is the retry text.
  await page.evaluate(() =>
    window.__fakeDrivers?.pushNamed('dataDetail_page', { pageType: 0, teamID: '25' }),
  );
  await detail(page).getByText('点击重试').click();
  await expect(detail(page).getByText('阿尔特塔')).toBeVisible();
  await shot(page, 'team-retried');
});
