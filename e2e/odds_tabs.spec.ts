import { expect, test, type Page } from '@playwright/test';
import { AGREED, homeStartedSince, openWithPrefs, settled, standIn } from './support';

/** "绿茵老炮", a gold member of the stand-in whose token is valid from the start. */
const MEMBER_TOKEN = 'standin-7f3a9c21e4b8';
const FOOTBALL_MATCH = '2437815';
const BASKETBALL_MATCH = '521634';
/**
 * Computed colours come back in this rgb() form and are compared as plain strings further down, so
 * a hex value or other spacing would not match.
 */
const RED = 'rgb(213, 44, 33)';
const GREEN = 'rgb(126, 211, 33)';
const NEUTRAL = 'rgb(51, 51, 51)';

const row = (page: Page, id: string) => page.locator(`[data-match-id="${id}"]`);
const screen = (page: Page, sport: 'football' | 'basketball') =>
  page.locator(`[data-route="${sport}_details_page"]`);
const oddsTab = (page: Page) => page.locator('[data-tab="exponent"]');
const market = (page: Page, title: string) => oddsTab(page).locator(`[role="table"][aria-label="${title}"]`);
/**
 * The selector asks for the presence of the id attribute, not for a value. A row whose id is empty
 * still counts, while the header row, which has no such attribute, does not.
 */
const bookmakerRows = (page: Page, title: string) =>
  market(page, title).locator('[role="row"][data-company-id]');
const history = (page: Page) => page.locator('[data-page="exponent_changed_page"]');
const historyRows = (page: Page) => history(page).locator('[role="table"] [role="row"]');

async function shoot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/odds-${name}.png` });
}

/** The app opened by a member, logged in again by token before anything is tapped. */
async function openAsMember(page: Page): Promise<void> {
  // The mark is taken before the app opens, so that whatever the log gains during the start lies
  // after it.
  const mark = await standIn.logMark();
  await openWithPrefs(page, { ...AGREED, token: MEMBER_TOKEN });
  await homeStartedSince(mark);
  await expect(page.locator('[data-row="football"]').first()).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a member sees the football odds of three markets and opens a bookmaker’s history', async ({ page }) => {
  await openAsMember(page);
  await row(page, FOOTBALL_MATCH).locator('.fb-odds').click();
  await expect(screen(page, 'football').getByRole('tab')).toHaveText([
    '进球',
    '聊天',
    '指数',
    '情报',
    '数据',
  ]);
  await screen(page, 'football').getByRole('tab', { name: '指数' }).click();

  for (const path of [
    '/api/football/GetMatchLetOddDetail',
    '/api/football/getMatchEurOddDetail',
    '/api/football/getMatchBigSmallOddDetail',
  ]) {
    // The requests follow the tap, so the log is polled. The whole list is compared: a second
    // request to the same path would fail as much as a wrong match id.
    await expect
      .poll(async () => (await standIn.log({ path })).map((e) => e.queryText))
      .toEqual([`matchid=${FOOTBALL_MATCH}`]);
  }
  // A dozen bookmakers and the one listed without an id.
  await expect(bookmakerRows(page, '让球')).toHaveCount(13);
  await expect(bookmakerRows(page, '让球').locator('[data-company-id=""]')).toHaveCount(0);
  await expect(market(page, '让球').locator('[role="row"][data-company-id=""]')).toHaveCount(1);
  await shoot(page, 'football-handicap');

  await oddsTab(page).getByRole('button', { name: '欧指' }).click();
  await expect(market(page, '欧指').locator('[data-summary] > span:first-child')).toHaveText([
    '最高值',
    '最低值',
    '平均值',
  ]);
  await expect(market(page, '欧指').locator('[role="row"]:not([data-company-id])')).toContainText([
    '指数占位主胜平局客胜',
  ]);
  await shoot(page, 'football-european');
  await oddsTab(page).getByRole('button', { name: '进球数' }).click();
  await expect(bookmakerRows(page, '进球数')).toHaveCount(13);
  await shoot(page, 'football-over-under');

  // A handicap bookmaker opens its history, selected.
  await oddsTab(page).getByRole('button', { name: '让球' }).click();
  // The index starts at zero, so this is the second bookmaker. Further down the history's first
  // tab serves as the other one, which works only if the bookmaker tapped here is not that tab.
  const tapped = bookmakerRows(page, '让球').nth(1);
  const tappedId = (await tapped.getAttribute('data-company-id'))!;
  await tapped.click();
  await expect(history(page).getByRole('heading')).toHaveText('让球指数变化');
  await expect(history(page).locator('[role="row"]').first()).toHaveText('指数主队盘口客队变盘时间');
  await expect(history(page).locator(`[role="tab"][data-company-id="${tappedId}"]`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(historyRows(page).first()).toBeVisible();
  const path = '/api/football/getletoddchangebycompany';
  // No polling is needed, since visible rows imply a logged request. The double ampersand is part
  // of the expected text: an id of 3 would give matchid=2437815&&companyid=3.
  expect((await standIn.log({ path })).map((e) => e.queryText)).toEqual([
    `matchid=${FOOTBALL_MATCH}&&companyid=${tappedId}`,
  ]);
  // Each change against the next one; the oldest is plain.
  const last = historyRows(page).last().locator('[data-color]');
  await expect(last.first()).toHaveCSS('color', NEUTRAL);
  // evaluateAll reads the cells present at that moment without waiting, so it has to come after
  // the rows are visible.
  const colours = await historyRows(page)
    .locator('[data-color]')
    .evaluateAll((cells) => cells.map((c) => getComputedStyle(c).color));
  expect(colours.some((c) => c === RED || c === GREEN)).toBe(true);
  await shoot(page, 'history-football-handicap');

  // Another bookmaker's tab loads its own rows.
  const other = history(page).getByRole('tab').first();
  const otherId = (await other.getAttribute('data-company-id'))!;
  const before = await historyRows(page).allTextContents();
  await other.click();
  await expect(other).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await standIn.log({ path })).map((e) => e.queryText))
    .toContain(`matchid=${FOOTBALL_MATCH}&&companyid=${otherId}`);
  // An emptied list would also differ from the old rows, so the next line makes sure that rows
  // have come back.
  await expect.poll(() => historyRows(page).allTextContents()).not.toEqual(before);
  await expect(historyRows(page).first()).toBeVisible();
});

test('a member sees the basketball odds with total points and no draw', async ({ page }) => {
  await openAsMember(page);
  await page.getByRole('tab', { name: '篮球' }).click();
  await row(page, BASKETBALL_MATCH).locator('[data-side="home"] .live-star').click();
  await expect(screen(page, 'basketball').getByRole('tab')).toHaveText(['指数', '聊天', '情报', '数据']);
  await expect(oddsTab(page).getByRole('button')).toHaveText(['让球', '欧指', '总分']);
  for (const path of [
    '/api/basketball/getMatchLetOddDetail',
    '/api/basketball/getMatchEurOddDetail',
    '/api/basketball/getMatchBigSmallOddDetail',
  ]) {
    await expect.poll(async () => (await standIn.log({ path })).length).toBe(1);
  }
  // Only the bookmakers with an id are listed.
  await expect(bookmakerRows(page, '让球')).toHaveCount(12);
  await shoot(page, 'basketball-handicap');
  await oddsTab(page).getByRole('button', { name: '欧指' }).click();
  await expect(market(page, '欧指').locator('[data-summary]')).toHaveCount(3);
  // This absence check would pass on an empty table, so it comes after the three summary rows have
  // appeared.
  await expect(market(page, '欧指')).not.toContainText('平局');
  await shoot(page, 'basketball-european');
  await oddsTab(page).getByRole('button', { name: '总分' }).click();
  const first = bookmakerRows(page, '总分').first();
  const id = (await first.getAttribute('data-company-id'))!;
  await first.click();
  await expect(history(page).getByRole('heading')).toHaveText('总分指数变化');
  await expect(history(page).locator('[role="row"]').first()).toHaveText('指数大球盘口小球变盘时间');
  await expect(historyRows(page).first()).toBeVisible();
  expect(
    (await standIn.log({ path: '/api/basketball/getbigsmalloddchangebycompany' })).map((e) => e.queryText),
  ).toEqual([`matchid=${BASKETBALL_MATCH}&&companyid=${id}`]);
  await shoot(page, 'history-basketball-total');
});

test('a market whose list fails offers "点击重试" for it alone; its tap loads the list', async ({ page }) => {
  // Scripted before the app opens, so that the first handicap request meets it. With times at 1
  // that request uses the failure up, and the retry gets the normal list.
  await standIn.script({ path: '/api/football/GetMatchLetOddDetail', status: 502, notJson: true, times: 1 });
  await openAsMember(page);
  await row(page, FOOTBALL_MATCH).locator('.fb-odds').click();
  await screen(page, 'football').getByRole('tab', { name: '指数' }).click();
  const retry = market(page, '让球').getByRole('button', { name: '点击重试' });
  await expect(retry).toBeVisible();
  await shoot(page, 'football-handicap-failed');
  await oddsTab(page).getByRole('button', { name: '欧指' }).click();
  await expect(market(page, '欧指').locator('[data-summary]')).toHaveCount(3);
  await oddsTab(page).getByRole('button', { name: '让球' }).click();
  // The button must still be there after the detour through the European odds, so the failed state
  // has to outlive a change of market.
  await retry.click();
  await expect(bookmakerRows(page, '让球')).toHaveCount(13);
});
