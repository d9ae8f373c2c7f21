import { expect, test, type Locator, type Page } from '@playwright/test';
import { AGREED, openWithPrefs, standIn, tabBar } from './support';

const LIST = '/api/football/getgoalsrecordlist';
const FILTERS = '/api/football/getgoalsrecordfilterlist';

/** The pages of the goal-video list asked so far, with their filters. */
async function asked(): Promise<Record<string, string>[]> {
  // Turns the logged name and value pairs into one object per request, in the order received. A
  // parameter without a value becomes '', so [['page', '1'], ['league', null]] gives { page: '1',
  // league: '' }.
  return (await standIn.log({ path: LIST })).map((e) =>
    Object.fromEntries(e.query.map(([k, v]) => [k, v ?? ''])),
  );
}

/**
 * Undefined while nothing has been asked, which a polled comparison simply retries.
 */
const lastAsk = async () => (await asked()).at(-1);

/** Drags a list down from its top with the mouse, as a finger pulls to refresh. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // The box is null for a list that is not visible, so the list must be on screen. It must also be
  // scrolled to its top, which the callers do first.
  const box = (await list.boundingBox())!;
  // In the margin beside the cards: a mouse released over a card would click it.
  const x = box.x + 3;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Moves in twelve steps of 20 pixels, 240 in all, so that the page sees a drag in progress and
  // not one jump.
  for (let dy = 20; dy <= 240; dy += 20) await page.mouse.move(x, box.y + 40 + dy);
  await page.mouse.up();
}

/** Scrolls a list to its end. */
const toEnd = (list: Locator) => list.evaluate((el) => (el.scrollTop = el.scrollHeight));

/**
 * Gives 0 while there is no video element, so it can be polled before the player exists.
 */
const playedSeconds = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-goal-player] video')?.currentTime ?? 0);

test.beforeEach(async () => {
  await standIn.reset();
});

async function openTab(page: Page) {
  await openWithPrefs(page, AGREED);
  await tabBar(page).getByText('视频').click();
  const tab = page.locator('[data-short-video-list-page]');
  await expect(tab.locator('[data-video-card]').first()).toBeVisible();
  return tab;
}

test('the video tab lists goal videos, pages on scroll and starts again on a pull', async ({ page }) => {
  const tab = await openTab(page);
  await expect(tab.getByRole('heading', { name: '视频' })).toBeVisible();
  // Exactly one request must have gone out: the list may not fetch page 2 before it is scrolled.
  await expect.poll(async () => (await asked()).map((q) => q.page)).toEqual(['1']);
  await page.screenshot({ path: 'test-results/short-video-tab.png' });

  const list = tab.locator('[data-list="short-video-list"]');
  // Each scroll to the end may ask for one further page. The log is awaited before the next
  // scroll, so that the second one starts from the list's new end.
  await toEnd(list);
  await expect.poll(async () => (await asked()).map((q) => q.page)).toEqual(['1', '2']);
  await toEnd(list);
  await expect.poll(async () => (await asked()).map((q) => q.page)).toEqual(['1', '2', '3']);
  // The list is at its end, so the first card need only be in the document, not in view.
  await expect(tab.locator('[data-video-card]').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/short-video-tab-end.png' });

  // A pull refreshes from the top of the list, so the scroll position is put back first. The new
  // request must be for page 1, not 4.
  await list.evaluate((el) => (el.scrollTop = 0));
  await pullDown(page, list);
  await expect.poll(async () => (await asked()).map((q) => q.page)).toEqual(['1', '2', '3', '1']);
  await expect(tab.locator('[data-pull-refresh]')).toHaveAttribute('data-refreshing', 'false');
  await expect(tab.locator('[data-video-card]').first()).toBeVisible();
});

test('a failed next page offers a retry on the load-more cell, which asks the same page again', async ({
  page,
}) => {
  const tab = await openTab(page);
  // Scripted after page 1 has arrived, so that the failure meets the request for page 2.
  await standIn.script({ path: LIST, json: { Code: 1, Message: '服务繁忙', Data: null } });
  await toEnd(tab.locator('[data-list="short-video-list"]'));
  const retry = tab.locator('[data-load-more="failed"]');
  await expect(retry).toHaveText('点击重试');
  await retry.click();
  // The second '2' is the retry: a failed page must not move the page counter on to 3.
  await expect.poll(async () => (await asked()).map((q) => q.page)).toEqual(['1', '2', '2']);
  await expect(retry).toBeHidden();
});

test('a card opens the goal-video page, whose video plays', async ({ page }) => {
  const tab = await openTab(page);
  const card = tab.locator('[data-video-card]').first();
  // Read before the click, to compare with the heading of the page that opens.
  const title = await card.locator('h3').innerText();
  await card.click();
  const video = page.locator('[data-video-player-page]');
  await expect(video.getByRole('heading', { name: title })).toBeVisible();
  // A position past 0.3 seconds shows that the video really runs, not merely that a player is
  // there. Loading may take a while, hence the longer timeout.
  await expect.poll(() => playedSeconds(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
});

async function openGrid(page: Page) {
  await openWithPrefs(page, AGREED);
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() => window.__fakeDrivers!.pushNamed('PAGE_SHORT_VIDEO_NEW'));
  const grid = page.locator('[data-short-video-new-page]');
  await expect(grid.locator('[data-video-cell]').first()).toBeVisible();
  return grid;
}

/**
 * The kinds are 0 for league, 1 for team and 2 for tag, in the order of TITLES, which is indexed
 * by the same number.
 */
const part = (grid: Locator, kind: number) => grid.locator(`[data-category="${kind}"]`);
const TITLES = ['联赛选择', '球队选择', '标签选择'];
const picker = (page: Page) => page.locator('[data-select-video-category-page]');

/** Chooses the row after "全部" (or "全部" itself) of one part's picker; answers its text. */
async function choose(page: Page, grid: Locator, kind: number, row: number): Promise<string> {
  await part(grid, kind).click();
  await expect(picker(page)).toHaveCount(1);
  await expect(picker(page).getByRole('heading', { name: TITLES[kind] })).toBeVisible();
  const rows = picker(page).getByRole('option');
  // The rows must be there before any text is read, because innerText is taken once and not
  // retried. The text is also read before the click, which closes the picker.
  await expect(rows.nth(row)).toBeVisible();
  await expect(rows.first()).toHaveText('全部');
  const text = await rows.nth(row).innerText();
  await rows.nth(row).click();
  await expect(picker(page)).toBeHidden();
  return text;
}

test('the grid filters by league, team and tag through the picker; "全部" lifts a filter', async ({
  page,
}) => {
  const grid = await openGrid(page);
  // Checked without polling, since a visible cell means that the first request has been answered.
  // Unset filters are sent as empty strings.
  expect(await lastAsk()).toMatchObject({ page: '1', pagesize: '20', league: '', teamname: '', tag: '' });
  await page.screenshot({ path: 'test-results/short-video-grid.png' });

  await part(grid, 0).click();
  await expect(picker(page).getByRole('heading', { name: '联赛选择' })).toBeVisible();
  await expect(picker(page).getByRole('option').nth(1)).toBeVisible();
  await page.screenshot({ path: 'test-results/short-video-picker.png' });
  // Row 0 is "全部", so row 1 is the first real league. Its text serves as the expected label and as
  // the expected query value.
  const league = await picker(page).getByRole('option').nth(1).innerText();
  await picker(page).getByRole('option').nth(1).click();
  await expect(part(grid, 0)).toHaveText(league);
  await expect(part(grid, 0)).toHaveCSS('color', 'rgb(232, 71, 80)');
  // Choosing a filter starts again at page 1. Only the named parameters are compared; pagesize and
  // the like may be present too.
  await expect.poll(lastAsk).toMatchObject({ page: '1', league, teamname: '', tag: '' });

  const team = await choose(page, grid, 1, 1);
  const tag = await choose(page, grid, 2, 1);
  await expect.poll(lastAsk).toMatchObject({ page: '1', league, teamname: team, tag });
  // Three filters together may match no video, so the empty notice is as good an outcome as a
  // cell.
  await expect(grid.locator('[data-video-cell], :text("暂无数据")').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/short-video-grid-filtered.png' });

  // Row 0 lifts the league alone: the label and its grey colour return, while team and tag stay in
  // the request.
  await choose(page, grid, 0, 0);
  await expect(part(grid, 0)).toHaveText('联赛');
  await expect(part(grid, 0)).toHaveCSS('color', 'rgb(153, 153, 153)');
  await expect.poll(lastAsk).toMatchObject({ page: '1', league: '', teamname: team, tag });
});

test('backing out of the picker changes neither the filters nor the grid', async ({ page }) => {
  const grid = await openGrid(page);
  // The count is taken before the picker opens, so that any list request caused by opening or
  // leaving it would show as a difference.
  const before = (await asked()).length;
  await part(grid, 1).click();
  await expect(picker(page).getByRole('heading', { name: '球队选择' })).toBeVisible();
  await picker(page).getByRole('button', { name: '返回' }).click();
  await expect(picker(page)).toBeHidden();
  await expect(part(grid, 1)).toHaveText('球队');
  expect((await asked()).length).toBe(before);
  expect((await standIn.log({ path: FILTERS })).length).toBe(1);
});

test('the grid asks the next page at its end and the first again on a pull', async ({ page }) => {
  const grid = await openGrid(page);
  const list = grid.locator('[data-list="short-video-grid"]');
  await toEnd(list);
  await expect.poll(async () => (await asked()).map((q) => q.page)).toEqual(['1', '2']);
  await expect(grid.locator('[data-video-cell]')).not.toHaveCount(0);
  await list.evaluate((el) => (el.scrollTop = 0));
  await pullDown(page, list);
  // The pull after page 2 must ask for page 1 again, so the grid's page counter starts over.
  await expect.poll(async () => (await asked()).map((q) => q.page)).toEqual(['1', '2', '1']);
  await expect(grid.locator('[data-pull-refresh]')).toHaveAttribute('data-refreshing', 'false');
});
