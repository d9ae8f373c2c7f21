import { expect, test, type Locator, type Page } from '@playwright/test';
import { AGREED, openWithPrefs, STANDIN, standIn } from './support';

/** The live-score simulation's control routes (server/live_scores/README.md). */
async function live(path: string, body?: unknown): Promise<any> {
  // The presence of a body picks the method: live('matches?sport=football') is a GET, live('goal',
  // {...}) a POST with JSON.
  const res = await fetch(`${STANDIN}/__control/live/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused control call fails here with the service's own answer, not later as a score that
  // never changes.
  if (!res.ok) throw new Error(`live ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/**
 * Flags and scores come as strings, so Important is compared with '1', while MatchState is a
 * number: the tests take 1 for a match being played and -1 for a finished one.
 */
interface FootballMatch {
  MatchID: string;
  League: string;
  Important: string;
  TeamA: string;
  TeamB: string;
  MatchState: number;
  ScoreA: string;
  ScoreB: string;
}

/**
 * A snapshot of the moment of the call; goals scored later are not in it.
 */
const footballMatches = async (): Promise<FootballMatch[]> => (await live('matches?sport=football')).matches;
const row = (page: Page, id: string) => page.locator(`[data-match-id="${id}"]`);
/**
 * Counts mounted rows only, which is far fewer than the matches listed.
 */
const rows = (page: Page, sport: 'football' | 'basketball') => page.locator(`[data-row="${sport}"]`);
/**
 * Computed styles report colours in the rgb() form, so the constants are written that way for
 * toHaveCSS.
 */
const ROSE = 'rgb(213, 44, 33)';
const FELL = 'rgb(11, 160, 44)';

/**
 * Waiting for the first row means that the full load is done, which later steps rely on when they
 * count rows or requests. It cannot be used where that load is meant to fail.
 */
async function openLive(page: Page): Promise<void> {
  await openWithPrefs(page, AGREED);
  await expect(rows(page, 'football').first()).toBeVisible();
}

async function shoot(page: Page, name: string, target?: Locator): Promise<void> {
  // The home page may still be sliding in over the start page: no animation but the endless
  // ones (the minute marks' blinking) may be running.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await (target ?? page).screenshot({ path: `test-results/live-${name}.png` });
}

test.beforeEach(async () => {
  await standIn.reset();
});

test("the first tab lists the day's football matches with their rows", async ({ page }) => {
  await openLive(page);
  const first = row(page, '2437815');
  await expect(first.locator('.fb-league')).toHaveText('英超');
  await expect(first.locator('.fb-name')).toHaveText(['曼城', '阿森纳']);
  await expect(first.locator('[data-score]')).toHaveText('1-0');
  // The minute ends in the typographic mark U+2019, so 67’ matches and the same number with a
  // straight apostrophe does not.
  await expect(first.locator('[data-state]')).toHaveText(/^\d+\u2019$/);
  await expect(first.locator('[data-odds="let"]')).toHaveText(/^让\(\S+ \S+ \S+\)$/);
  // count() reads at once without waiting; that works because openLive has already seen a row.
  const mounted = await rows(page, 'football').count();
  const listed = (await footballMatches()).length;
  expect(mounted).toBeGreaterThan(4);
  // Only the rows near the screen are built.
  expect(mounted).toBeLessThan(20);
  // More than 150 listed against fewer than 20 mounted is what proves that the list builds its
  // rows on demand.
  expect(listed).toBeGreaterThan(150);
  await shoot(page, 'football');
});

test('switching to basketball shows its rows', async ({ page }) => {
  await openLive(page);
  await page.getByRole('tab', { name: '篮球' }).click();
  const game = row(page, '521634');
  await expect(game.locator('.bk-name')).toHaveText(['勇士', '湖人']);
  await expect(game.locator('[data-state]')).toHaveText(/^第三节/);
  // The football rows must be gone, not merely covered by the basketball list.
  await expect(rows(page, 'football')).toHaveCount(0);
  await expect(page.locator('[data-show-type]')).toHaveText('NBA');
  await shoot(page, 'basketball');
});

test('a scripted goal reaches its row within one 3-second tick, highlighted', async ({ page }) => {
  await openLive(page);
  const match = (await footballMatches()).find((m) => m.MatchState === 1)!;
  const shown = row(page, match.MatchID);
  // The score before the goal is confirmed first, so the change seen afterwards can only come from
  // an update while the page is open.
  await expect(shown.locator('[data-score]')).toHaveText(`${match.ScoreA}-${match.ScoreB}`);
  const goal = await live('goal', { matchId: match.MatchID, side: 'guest' });
  // One 3-second tick plus half a second for the answer and the drawing; a longer limit would also
  // accept a goal that missed its tick.
  await expect(shown.locator('[data-score]')).toHaveText(`${goal.ScoreA}-${goal.ScoreB}`, { timeout: 3_500 });
  await expect(shown.locator('[data-score]')).toHaveCSS('background-color', 'rgb(254, 247, 85)');
  // The scoring side's name is wrapped in an additional span that carries the highlight. The home
  // side, which did not score, must have neither the colour nor the span.
  await expect(shown.locator('.fb-guest .fb-name > span')).toHaveCSS(
    'background-color',
    'rgb(249, 153, 254)',
  );
  await expect(shown.locator('.fb-home .fb-name')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(shown.locator('.fb-home .fb-name > span')).toHaveCount(0);
  await shoot(page, 'live-row', shown);
});

test('odds that move show their trend colours', async ({ page }) => {
  await openLive(page);
  const shown = row(page, '2437815');
  await live('odds', { matchId: '2437815', direction: 'up' });
  // The first and second figures of the same odds cell move against each other: with direction up
  // the first takes the rising colour and the second the falling one.
  const [home, guest] = [
    shown.locator('[data-odds="let"] span').nth(0),
    shown.locator('[data-odds="let"] span').nth(1),
  ];
  // The longer limit covers the wait for the odds to arrive; the checks after it run on the
  // default one.
  await expect(home).toHaveCSS('color', ROSE, { timeout: 7_000 });
  await expect(guest).toHaveCSS('color', FELL);
  await expect(home).toHaveCSS('font-weight', '700');
  await expect(shown.locator('[data-odds="bs"] span').first()).toHaveCSS('color', ROSE);
});

test('a finished match: "完", the final score in red', async ({ page }) => {
  await openLive(page);
  const done = (await footballMatches()).find((m) => m.MatchState === -1)!;
  const shown = row(page, done.MatchID);
  // The centre position keeps the row clear of the list's edges for the screenshot. This needs the
  // row to be mounted already.
  await shown.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(shown.locator('[data-state]')).toHaveText('完');
  await expect(shown.locator('[data-state]')).toHaveCSS('color', 'rgb(153, 153, 153)');
  await expect(shown.locator('[data-score]')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await shoot(page, 'finished-row', shown);
});

test('a full load that fails shows "点击重试"; a tap loads again', async ({ page }) => {
  // A gateway error page: the request itself fails (a dropped connection the browser would retry).
  await standIn.script({ path: '/api/football/full', status: 502, notJson: true });
  await openWithPrefs(page, AGREED);
  const retry = page.getByRole('button', { name: '点击重试' });
  await expect(retry).toBeVisible();
  await shoot(page, 'failed');
  await retry.click();
  await expect(rows(page, 'football').first()).toBeVisible();
  // Exactly the failed load and the one from the tap: a third entry would mean that the page had
  // also retried on its own.
  expect(await standIn.log({ path: '/api/football/full' })).toHaveLength(2);
});

test('a pull on the list reloads it and the spinner ends', async ({ page }) => {
  await openLive(page);
  const before = (await standIn.log({ path: '/api/football/full' })).length;
  const box = (await page.locator('[data-list="matches"]').boundingBox())!;
  // Playwright's touchscreen offers only a tap, so the drag is sent through the DevTools protocol,
  // which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // The finger goes down 20 pixels below the list's top edge, so the touch starts on the list
  // itself.
  const y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twenty moves of 10 pixels, ending 200 below the start, give the page a gradual drag to follow,
  // not one jump.
  for (let dy = 10; dy <= 200; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  }
  // A touchEnd carries no points, as the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // One more request than before, no more and no fewer: a pull that triggered two loads would
  // fail.
  await expect.poll(async () => (await standIn.log({ path: '/api/football/full' })).length).toBe(before + 1);
  await expect(page.locator('[data-pull-head]')).toHaveCount(0, { timeout: 5_000 });
});

test('the show-type button and the sub-tabs switch lists', async ({ page }) => {
  await openLive(page);
  const matches = await footballMatches();
  const important = matches.filter((m) => m.Important === '1');
  await page.locator('[data-show-type]').click();
  await expect(page.locator('[data-show-type]')).toHaveText('全部');
  // The rows are compared by league name. The set holds the leagues of the important matches, so a
  // row from another league shows that the filter did not apply.
  const leagues = new Set(important.map((m) => m.League));
  for (const name of await rows(page, 'football').locator('.fb-league').allTextContents())
    expect(leagues.has(name)).toBe(true);
  // The first important match leading the list shows that filtering keeps the service's order.
  await expect(rows(page, 'football').first()).toHaveAttribute('data-match-id', important[0].MatchID);

  // getByText matches parts of a text by default; exact keeps longer ones such as 暂无关注的赛事 out.
  await page.getByText('关注', { exact: true }).click();
  await expect(page.getByText('暂无关注的赛事')).toBeVisible();
  await expect(page.locator('[data-show-type]')).toHaveCount(0);

  await page.getByText('即时', { exact: true }).click();
  // The second important match is used because it lies near the top of the filtered list and is
  // therefore mounted. Its star adds it to the 关注 list and raises the badge to 1.
  await row(page, important[1].MatchID).locator('[data-star]').click();
  await expect(page.locator('[data-badge]')).toHaveText('1');
  await page.getByText('关注', { exact: true }).click();
  await expect(rows(page, 'football')).toHaveCount(1);
  await expect(rows(page, 'football').first()).toHaveAttribute('data-match-id', important[1].MatchID);
});

test('taps open the match screens and the schedule and result pages', async ({ page }) => {
  await openLive(page);
  // The tap goes to the odds part of the row, as one on the star would follow the match instead.
  await row(page, '2437815').locator('.fb-odds').click();
  await expect(page.locator('[data-route="football_details_page"]')).toBeVisible();
  await page.goBack();
  await page.getByText('赛程', { exact: true }).click();
  // The schedule opens on a day: one day tab is selected.
  const agenda = page.locator('[data-page="football_agenda_page"]');
  await expect(agenda.getByRole('tab', { selected: true })).toHaveCount(1);
  await page.goBack();
  await page.getByText('赛果', { exact: true }).click();
  await expect(
    page.locator('[data-page="football_results_page"]').getByRole('tab', { selected: true }),
  ).toHaveCount(1);
  await page.goBack();
  // Opening the schedule and the results must not move the selection: on return 即时 still has the
  // selected colour.
  await expect(page.getByText('即时', { exact: true })).toHaveCSS('color', 'rgb(232, 71, 80)');
  await page.getByRole('tab', { name: '篮球' }).click();
  // In a basketball row a tap on this element opens the details screen, unlike data-star in a
  // football row, which follows the match.
  await row(page, '521634').locator('[data-side="home"] .live-star').click();
  await expect(page.locator('[data-route="basketball_details_page"]')).toBeVisible();
});

test('an increment whose mark is no time is not taken, and the goals keep coming', async ({ page }) => {
  await openLive(page);
  const match = (await footballMatches()).find((m) => m.MatchState === 1)!;
  const shown = row(page, match.MatchID);
  await shown.scrollIntoViewIfNeeded();
  // The log already holds the polls made so far; this count lets the queries below start after
  // them.
  const before = (await standIn.log({ path: '/api/football/inc/goals' })).length;
  // The next goal answer carries a mark far in the future, then the service answers as ever.
  await standIn.script({
    path: '/api/football/inc/goals',
    json: {
      Code: 0,
      Message: '99999999999999',
      Data: [{ MatchID: match.MatchID, ScoreA: '9', ScoreB: '9' }],
    },
  });
  // The scripted answer claims 9-9 for the same match. Seeing the real score here means that its
  // data was dropped along with its mark.
  const goal = await live('goal', { matchId: match.MatchID, side: 'home' });
  await expect(shown.locator('[data-score]')).toHaveText(`${goal.ScoreA}-${goal.ScoreB}`, {
    timeout: 10_000,
  });
  // Read afresh at each call, because polling goes on while the test runs.
  const asked = async () =>
    (await standIn.log({ path: '/api/football/inc/goals' })).slice(before).map((e) => e.queryText);
  // The answer with the bad mark was asked for again with the same ts; no request sent it back.
  expect((await asked()).length).toBeGreaterThan(1);
  // The marks in use have 13 digits and the scripted one has 14, so a page that had adopted it
  // would send a query that this pattern rejects.
  for (const query of await asked()) expect(query).toMatch(/^ts=\d{13}$/);
  // A second goal shows that polling survived the bad answer instead of stopping after one
  // recovery.
  const again = await live('goal', { matchId: match.MatchID, side: 'guest' });
  await expect(shown.locator('[data-score]')).toHaveText(`${again.ScoreA}-${again.ScoreB}`, {
    timeout: 10_000,
  });
});

test('a long team name stays on one line, cut with "…", and a long rank never pushes it out', async ({
  page,
}) => {
  await openLive(page);
  const all = await footballMatches();
  // Eight characters on either side count as long; the row's position in the list is kept because
  // the scrolling below is worked out from it.
  const index = all.findIndex((m) => m.TeamA.length >= 8 || m.TeamB.length >= 8);
  const shown = row(page, all[index].MatchID);
  // The list mounts the rows near the screen only: it is scrolled to short of the row (rows are
  // at least 90 high), then on until the row is there.
  const list = page.locator('[data-list="matches"]');
  // Index 40 scrolls to 40 * 90 - 300 = 3300. Index 2 would give -120, which the maximum turns
  // into 0.
  await list.evaluate((el, y) => (el.scrollTop = y), Math.max(0, index * 90 - 300));
  await expect
    .poll(
      async () => {
        // Each round either finds the row or scrolls 500 further and reports false, so that the
        // list can mount new rows before the next look 100 ms later.
        if ((await shown.count()) > 0) return true;
        await list.evaluate((el) => (el.scrollTop += 500));
        return false;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
  await shown.scrollIntoViewIfNeeded();
  const names = shown.locator('.fb-name');
  // all() does not wait, so both names have to be present before it is called.
  await expect(names).toHaveCount(2);
  for (const name of await names.all()) {
    const box = await name.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      line: parseFloat(getComputedStyle(el).lineHeight),
      nowrap: getComputedStyle(el).whiteSpace,
      cut: getComputedStyle(el).textOverflow,
    }));
    // With a line height of 20 a height of 21 still passes, while two lines would be 40. The check
    // needs a line height in pixels, since "normal" parses to NaN and fails.
    expect(box.height).toBeLessThanOrEqual(box.line + 1);
    expect([box.nowrap, box.cut]).toEqual(['nowrap', 'ellipsis']);
  }
  // A rank as long as a name (drawn in place of the row's own) leaves each name its place.
  await shown
    .locator('.fb-rank')
    .first()
    .evaluate((el) => (el.textContent = '[联赛第十二名附加赛]'));
  // Gives the rounded width of each name and rank, or -1 for one that sticks out of the line. Half
  // a pixel is allowed for fractional layout: with a right edge at 300, 300.4 passes and 301 does
  // not.
  const widths = await shown.locator('.fb-names').evaluate((line) => {
    const outer = line.getBoundingClientRect();
    return [...line.querySelectorAll('.fb-name, .fb-rank')].map((el) => {
      const r = el.getBoundingClientRect();
      return r.left >= outer.left - 0.5 && r.right <= outer.right + 0.5 ? Math.round(r.width) : -1;
    });
  });
  expect(widths.every((w) => w >= 0)).toBe(true);
  // A name squeezed to nothing would still lie inside the line and pass the check above, so a
  // minimum width is asked for as well.
  for (const name of await names.all())
    expect(await name.evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(30);
  await shoot(page, 'long-names', shown);
});
