import { expect, test, type Page } from '@playwright/test';
import { AGREED, homeStartedSince, openWithPrefs, settled, standIn } from './support';

/** "新手球迷", no membership; "绿茵老炮", a gold member. Both tokens are valid from the start. */
const FAN_TOKEN = '6a1f3c9e5b7d4f20a8c2e4b6d8f01236';
const MEMBER_TOKEN = 'standin-7f3a9c21e4b8';
const FOOTBALL_MATCH = '2437815';
const BASKETBALL_MATCH = '521634';
const RED = 'rgb(213, 44, 33)';

const row = (page: Page, id: string) => page.locator(`[data-match-id="${id}"]`);
const screen = (page: Page, sport: 'football' | 'basketball') =>
  page.locator(`[data-route="${sport}_details_page"]`);
const intelligence = (page: Page) => page.locator('[data-tab="intelligence"]');
const dataTab = (page: Page) => page.locator('[data-tab="data"]');
/**
 * Sections are found by their accessible title inside the data tab, so equal wording in another
 * tab does not interfere.
 */
const section = (page: Page, title: string) => dataTab(page).locator(`section[aria-label="${title}"]`);

async function shoot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/match-data-${name}.png` });
}

/**
 * The mark is taken before the app opens, so the wait is for this start and not for requests
 * logged earlier.
 */
async function openAs(page: Page, token: string): Promise<void> {
  const mark = await standIn.logMark();
  await openWithPrefs(page, { ...AGREED, token });
  await homeStartedSince(mark);
  await expect(page.locator('[data-row="football"]').first()).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('football: the intelligence of both teams and the data tab with standings, meetings and form', async ({
  page,
}) => {
  await openAs(page, FAN_TOKEN);
  await row(page, FOOTBALL_MATCH).locator('.fb-odds').click();
  // No membership: no odds tab, and no odds are asked for.
  await expect(screen(page, 'football').getByRole('tab')).toHaveText(['进球', '聊天', '情报', '数据']);
  // Waiting for both information requests first gives the check for absent odds requests its
  // meaning: by then the screen has begun to load its data.
  await expect
    .poll(async () => (await standIn.log({ path: '/api/football/getmatchinformation' })).length)
    .toBe(2);
  // Odds paths occur with either spelling of the first letter, so both are checked. The capital M
  // matters: /api/football/getmatchinformation, just requested twice, does not begin with either
  // prefix.
  expect(await standIn.log({ prefix: '/api/football/GetMatch' })).toHaveLength(0);
  expect(await standIn.log({ prefix: '/api/football/getMatch' })).toHaveLength(0);

  await screen(page, 'football').getByRole('tab', { name: '情报' }).click();
  const buttons = intelligence(page).getByRole('button');
  await expect(buttons).toHaveText(['曼城', '阿森纳']);
  // Both teams' pages can be in the document at once, with the inactive one marked hidden; the
  // selector reads only the page on show.
  const homeItems = intelligence(page).locator('[data-team-page]:not([hidden]) li');
  await expect(homeItems.first()).toBeVisible();
  await expect(homeItems.first()).toContainText('伤停');
  await expect(homeItems.first()).toContainText('曼城');
  await shoot(page, 'football-intelligence');
  await buttons.nth(1).click();
  await expect(buttons.nth(1)).toHaveAttribute('aria-pressed', 'true');
  // The locator is built again after the switch, and the visible page must now speak of the other
  // team.
  await expect(intelligence(page).locator('[data-team-page]:not([hidden]) li').first()).toContainText(
    '阿森纳',
  );

  await screen(page, 'football').getByRole('tab', { name: '数据' }).click();
  const standings = section(page, '联赛积分').locator('[role="row"]');
  // One heading row and the two teams, which is why the teams are read from positions 1 and 2.
  await expect(standings).toHaveCount(3);
  await expect(standings.nth(1).locator('span').first()).toHaveText('曼城');
  await expect(standings.nth(2).locator('span').first()).toHaveText('阿森纳');
  const meetings = section(page, '历史交锋');
  // The cells' texts run together without separators, so this one string checks the column titles
  // and their order.
  await expect(meetings.locator('[role="row"]').first()).toHaveText('赛事/日期主队比分客队盘路');
  // For example, 近10场战绩,曼城 6胜2平2负,进18球,失9球,胜率60% matches; the draws and goals are parts that the
  // basketball line lacks.
  await expect(meetings.locator('[data-statistics]')).toHaveText(
    /^近\d+场战绩,曼城 \d+胜\d+平\d+负,进\d+球,失\d+球,胜率\d+%$/,
  );
  const recent = section(page, '最近交锋').locator('[data-statistics]');
  // One summary for each team, home first, so the second must begin with the away team's name.
  await expect(recent).toHaveCount(2);
  await expect(recent.nth(1)).toHaveText(/^近\d+场战绩,阿森纳 /);
  // A won match shows the viewed side in red.
  const sides = await dataTab(page)
    .locator('[role="row"] [data-color]')
    .evaluateAll((cells) => cells.map((c) => getComputedStyle(c).color));
  // One red cell is enough, as the number of won matches depends on the data.
  expect(sides).toContain(RED);
  await shoot(page, 'football-data');
  await dataTab(page).locator('section[aria-label="最近交锋"]').scrollIntoViewIfNeeded();
  await shoot(page, 'football-data-recent');
});

test('basketball: intelligence and the data tab with its own columns and no draws', async ({ page }) => {
  await openAs(page, MEMBER_TOKEN);
  await page.getByRole('tab', { name: '篮球' }).click();
  await row(page, BASKETBALL_MATCH).locator('[data-side="home"] .live-star').click();
  await screen(page, 'basketball').getByRole('tab', { name: '情报' }).click();
  await expect(intelligence(page).locator('[data-team-page]:not([hidden]) li').first()).toBeVisible();
  await shoot(page, 'basketball-intelligence');

  await screen(page, 'basketball').getByRole('tab', { name: '数据' }).click();
  // Two win and loss records in a row are required, one for each team, with no draws between them.
  await expect(section(page, '积分排名').locator('[data-standings]')).toContainText(/\d+胜\d+负.*\d+胜\d+负/);
  const meetings = section(page, '历史交锋');
  await expect(meetings.locator('[role="row"]').first()).toHaveText('赛事/日期主队比分客队让分总分');
  // The pattern goes straight from wins to losses and then to the rate, so a line with draws or
  // goals in the football form would fail.
  await expect(meetings.locator('[data-statistics]')).toHaveText(/^近\d+场战绩,\S+ \d+胜\d+负,胜率\d+%$/);
  await expect(dataTab(page)).not.toContainText('平,');
  await shoot(page, 'basketball-data');
});

test('logged out, the basketball screen has no odds tab and asks for no odds', async ({ page }) => {
  // Nobody is logged in here, so openAs, which always sets a token, is not used and its mark and
  // wait are repeated.
  const mark = await standIn.logMark();
  await openWithPrefs(page, AGREED);
  await homeStartedSince(mark);
  await page.getByRole('tab', { name: '篮球' }).click();
  await row(page, BASKETBALL_MATCH).locator('[data-side="home"] .live-star').click();
  // The exact list proves the absence: an additional odds tab would change the number of names and
  // fail the check.
  await expect(screen(page, 'basketball').getByRole('tab')).toHaveText(['聊天', '情报', '数据']);
  // Both information requests are out by the time the screen has drawn its data tab.
  await expect(section(page, '历史交锋')).toBeAttached();
  expect(await standIn.log({ prefix: '/api/basketball/getMatch' })).toHaveLength(0);
});
