import { expect, test, type Page } from '@playwright/test';
import { AGREED, openWithPrefs, settled, standIn, tabBar } from './support';

const dataTab = (page: Page) => page.locator('[data-tab-page="DataPage"]');
/**
 * The name of the tablist matters: the segments of the league page are also of role tab and lie
 * inside the same data tab.
 */
const leagueTabs = (page: Page) => dataTab(page).getByRole('tablist', { name: '赛事' }).getByRole('tab');
/**
 * A string name matches as a substring, so a name contained in another tab's name would find both
 * and fail as ambiguous.
 */
const leagueTab = (page: Page, name: string) =>
  dataTab(page).getByRole('tablist', { name: '赛事' }).getByRole('tab', { name });
const league = (page: Page) => dataTab(page).locator('[data-page="DataSubPage"]');

/** Requests of one data-bank path since the mark, as their query maps. */
async function asked(path: string, since: number): Promise<Record<string, string>[]> {
  const entries = await standIn.log({ path: `/api/football/league/${path}`, since: String(since) });
  // Builds one plain object per request: a key without a value becomes an empty string, and of a
  // repeated key the last value stays, so a=1&a=2 gives { a: '2' }.
  return entries.map((e) => Object.fromEntries(e.query.map(([k, v]) => [k, v ?? ''])));
}

async function openDataTab(page: Page) {
  await openWithPrefs(page, AGREED);
  await tabBar(page).getByText('数据').click();
  // Both waits are needed before a test marks the log: the first league's own requests belong
  // before the mark, or they would be counted with those of the step under test.
  await expect(leagueTab(page, '英超')).toBeVisible();
  await expect(league(page).locator('[data-standing-row]')).toHaveCount(20);
}

/** Picks a segment of the league page by its title. */
const segment = (page: Page, title: string) => league(page).getByRole('tab', { name: title }).click();

/** Turns the open wheel sheet to an item and confirms it. */
async function turnWheel(page: Page, sheet: 'season' | 'round', item: string) {
  // Looked up in the whole page, not under the data tab, unlike the other locators here.
  const wheel = page.locator(`[data-wheel-sheet="${sheet}"]`);
  await expect(wheel).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `test-results/data-${sheet}-wheel.png` });
  // The event goes straight to the element, without the checks a real click makes, so an item
  // scrolled out of the wheel's window can be picked too. hasText matches substrings: '第3轮' does
  // not find '第13轮', because 第 must stand directly before the 3.
  await wheel.locator('.adm-picker-view-column-item', { hasText: item }).dispatchEvent('click');
  // Confirming has to wait until the wheel has taken the item, or the choice confirmed could still
  // be the one before.
  await expect(wheel.locator('.adm-picker-view-column-item-active')).toHaveText(item);
  await wheel.getByRole('button', { name: '确认' }).click();
  await expect(wheel).toBeHidden();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the tab shows the hot leagues and the first league standings with their description', async ({
  page,
}) => {
  await openDataTab(page);
  const tabs = leagueTabs(page);
  // An array compares the number and the order of the tabs as well as their texts.
  await expect(tabs).toHaveText(['英超', '西甲', '德甲', '意甲', '法甲', '中超', '欧冠']);
  await expect(league(page).locator('[data-season-label]')).toHaveText(/^\d{4}$/);
  await expect(league(page).locator('[data-league-desc]')).toContainText('英格兰足球超级联赛');
  await settled(page);
  await page.screenshot({ path: 'test-results/data-tab.png' });
  await league(page).locator('[data-league-desc]').scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: 'test-results/data-standings-end.png' });
});

test('the picker lists the countries and adds a league in front, which loads', async ({ page }) => {
  await openDataTab(page);
  await dataTab(page).getByRole('button', { name: '切换赛事' }).click();
  const picker = dataTab(page).locator('[data-league-picker]');
  await expect(picker.locator('[data-country]').first()).toHaveAttribute('data-country', '英格兰');
  // A count of zero also holds for a list not drawn yet, so this check stands after the one that
  // finds the first country.
  await expect(picker.locator('[data-country="朝鲜"]')).toHaveCount(0);
  await expect(dataTab(page).getByText('点击切换赛事')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/data-picker.png' });

  // Taken with the picker already open, so that only requests caused by the choice follow it.
  const mark = await standIn.logMark();
  await picker.locator('[data-country="英格兰"]').getByRole('button', { name: '英冠' }).click();
  await expect(picker).toBeHidden();
  await expect(leagueTabs(page).first()).toHaveText('英冠');
  await expect(leagueTab(page, '英冠')).toHaveAttribute('aria-selected', 'true');
  await expect(league(page)).toHaveAttribute('data-league', '37');
  await expect(league(page).locator('[data-league-desc]')).toContainText('英格兰足球冠军联赛');
  // Exactly one request, for the new league: asking twice, or asking again for the league shown
  // before, would make the list longer. The description awaited above shows that the new league
  // has loaded.
  expect((await asked('matchresultinformation', mark)).map((q) => q.leagueid)).toEqual(['37']);

  // A league that is already a tab is only selected.
  await dataTab(page).getByRole('button', { name: '切换赛事' }).click();
  await picker.locator('[data-country="西班牙"]').getByRole('button', { name: '西甲' }).click();
  // The seven leagues of the start and 英冠 make eight; a ninth would mean that 西甲 had been added a
  // second time.
  await expect(leagueTabs(page)).toHaveCount(8);
  await expect(leagueTab(page, '西甲')).toHaveAttribute('aria-selected', 'true');
  await expect(league(page)).toHaveAttribute('data-league', '31');
});

test('a league shows its scorers, rounds moved by the buttons and the wheel, and its videos', async ({
  page,
}) => {
  await openDataTab(page);
  await segment(page, '射手榜');
  await expect(league(page).locator('[data-scorer-row]')).toHaveCount(20);
  await settled(page);
  await page.screenshot({ path: 'test-results/data-scorers.png' });

  await segment(page, '赛程');
  const label = league(page).locator('[data-round-label]');
  await expect(label).toHaveText(/^第\d+轮$/);
  // The round is read from the page, not fixed here, and the later steps count from it. They need
  // a round on either side: from 20 the label goes to 19, then over 20 to 21.
  const current = Number((await label.textContent())!.match(/\d+/)![0]);
  await expect(league(page).locator('[data-match-row]')).toHaveCount(10);
  await settled(page);
  await page.screenshot({ path: 'test-results/data-rounds.png' });

  // The ten rows awaited above show that the rounds have arrived, so the request that brought them
  // lies before this mark.
  const mark = await standIn.logMark();
  await league(page).getByRole('button', { name: '上一轮' }).click();
  await expect(label).toHaveText(`第${current - 1}轮`);
  await league(page).getByRole('button', { name: '下一轮' }).click();
  await league(page).getByRole('button', { name: '下一轮' }).click();
  await expect(label).toHaveText(`第${current + 1}轮`);
  await label.click();
  await turnWheel(page, 'round', '第3轮');
  await expect(label).toHaveText('第3轮');
  // Every round of the season came with the first answer.
  expect(await asked('matchroundinfo', mark)).toEqual([]);

  await segment(page, '短视频');
  const videos = league(page).locator('[data-video-row]');
  await expect(videos.first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/data-videos.png' });
  await videos.first().click();
  await expect(page.locator('[data-video-player-page]').getByRole('heading')).toBeVisible();
});

test('the season wheel reloads the segment shown; a late answer for the season before never shows', async ({
  page,
}) => {
  await openDataTab(page);
  await segment(page, '射手榜');
  const rows = league(page).locator('[data-scorer-row]');
  await expect(rows).toHaveCount(20);
  // Kept to tell the two seasons apart: the first scorer's row must read differently once the
  // other season is shown.
  const before = await rows.first().textContent();
  const first = (await league(page).locator('[data-season-label]').textContent())!;

  // The scorers are asked again for this season, and answered late; the season after is chosen meanwhile.
  await standIn.script({ path: '/api/football/league/TechListInformation', delayMs: 1500 });
  const mark = await standIn.logMark();
  // The wait is set up before the tab changes that cause the request, since it sees only responses
  // that come after the call. It is awaited near the end, when the other season is already on
  // screen.
  const late = page.waitForResponse(
    (r) => r.url().includes('TechListInformation') && r.url().includes(first),
  );
  // Leaving the scorers and coming back makes the page ask for them again; this is the first of
  // the two requests compared below.
  await segment(page, '积分榜');
  await segment(page, '射手榜');
  await league(page).getByRole('button', { name: '选择赛季' }).click();
  const items = page.locator('[data-wheel-sheet="season"] .adm-picker-view-column-item');
  // Taken from the wheel, so no season is fixed here. The whole text is what the request must
  // carry as seasonvalue, while the label shows its first four characters.
  const second = (await items.nth(1).textContent())!;
  await turnWheel(page, 'season', second);
  await expect(league(page).locator('[data-season-label]')).toHaveText(second.slice(0, 4));
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).not.toHaveText(before!);
  // Read only after the row has changed, so this is the chosen season's text and can serve as the
  // reference once the late answer is in.
  const shown = await rows.first().textContent();
  expect((await asked('TechListInformation', mark)).map((q) => q.seasonvalue)).toEqual([
    expect.stringContaining(first),
    second,
  ]);

  await late;
  // Two frames after the late answer: the list is still the chosen season's.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // If the page took whichever answer came last, the first season's row would be back here under
  // the second season's label.
  await expect(rows.first()).toHaveText(shown!);
  await expect(league(page).locator('[data-season-label]')).toHaveText(second.slice(0, 4));
});

test('a standings row opens its team page', async ({ page }) => {
  await openDataTab(page);
  const row = league(page).locator('[data-standing-row]').first();
  // The name is read before the click and looked for on the page that opens, which ties that page
  // to this row.
  const name = (await row.locator('bdi').first().innerText()).trim();
  await row.click();
  const detail = page.locator('[data-data-detail-page]').last();
  await expect(detail.getByRole('tab', { name: '资料' })).toBeVisible();
  await expect(detail).toContainText(name);
});
