import { expect, test, type Page } from '@playwright/test';
import { AGREED, STANDIN, openWithPrefs, prefs, standIn } from './support';

/** A control route of the live simulation ("goal", "odds", ...). */
async function live(name: string, body: Record<string, unknown>): Promise<any> {
  const res = await fetch(`${STANDIN}/__control/live/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control call fails here with the server's own text, instead of later as a timeout on
  // something the page never showed.
  if (!res.ok) throw new Error(`live ${name}: ${res.status} ${await res.text()}`);
  return res.json();
}

/**
 * Gives a snapshot: the records do not follow later goals, so a test can add to their scores to
 * get the expected ones.
 */
async function matches(sport: 'football' | 'basketball'): Promise<Record<string, any>[]> {
  const res = await fetch(`${STANDIN}/__control/live/matches?sport=${sport}`);
  return (await res.json()).matches;
}

/** Records what the page plays and how it vibrates, instead of doing it. */
async function recordAlerts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app meets the replaced
  // methods from its first call. It has to be registered before the page is opened, and a reload
  // starts both lists empty again.
  await page.addInitScript(() => {
    const w = window as unknown as { __played: string[]; __buzzes: unknown[] };
    w.__played = [];
    w.__buzzes = [];
    // The sounds go through the audio graph: each decoded sound keeps the path of its file,
    // and a voice started records that path instead of sounding.
    const named = new WeakMap<object, string>();
    const arrayBuffer = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = function (this: Response) {
      // Only the path is kept, without host or query, so tests can compare with plain values such
      // as "/sound/score.mp3".
      const path = new URL(this.url).pathname;
      return arrayBuffer.call(this).then((bytes) => {
        // The key is the buffer object itself, not its content, so the name is found again only
        // when this same object is handed to the decoder.
        named.set(bytes, path);
        return bytes;
      });
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, bytes: ArrayBuffer) {
      const path = named.get(bytes);
      return decode.call(this, bytes).then((sound) => {
        // The name moves on from the bytes to the decoded sound, since that is what a source node
        // holds when it is started.
        if (path) named.set(sound, path);
        return sound;
      });
    } as typeof decode;
    // Plays as if the page had been used already.
    Object.defineProperty(BaseAudioContext.prototype, 'state', { configurable: true, get: () => 'running' });
    // The original start is not called, so nothing sounds. A node with no buffer, or with one
    // whose bytes had no recorded path, is still counted, as "unknown sound".
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode) {
      w.__played.push((this.buffer && named.get(this.buffer)) ?? 'unknown sound');
    };
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        // Each call adds its pattern as one entry, so [[1000]] in a test means a single call with
        // the pattern [1000].
        w.__buzzes.push(pattern);
        return true;
      },
    });
  });
}

/**
 * Reads the list as it stands at that moment, without waiting; a test that may come too early has
 * to poll it.
 */
const played = (page: Page) => page.evaluate(() => (window as any).__played as string[]);
const buzzes = (page: Page) => page.evaluate(() => (window as any).__buzzes as unknown[]);

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  // Both properties are replaced before the event is sent, because a listener reads them while it
  // handles the event. The browser's page itself stays in front all the time.
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: h ? 'hidden' : 'visible',
    });
    Object.defineProperty(document, 'hidden', { configurable: true, value: h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The score as the row shows it: "2-1". */
const score = (a: unknown, b: unknown) => new RegExp(`^\\s*${a}\\s*-\\s*${b}\\s*$`);

/** Lets a page's slide-in end before a screenshot: no animation but the endless ones running. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );

/**
 * Both attributes are needed to name a row, and the locator looks the row up afresh at each use,
 * so it survives a redraw.
 */
const row = (page: Page, sport: 'football' | 'basketball', id: string) =>
  page.locator(`[data-row="${sport}"][data-match-id="${id}"]`);

async function openLive(page: Page, saved: Record<string, string> = {}): Promise<void> {
  // The recorders go in before the page is opened, or the app could start with the real methods.
  // The saved values are spread after the agreed ones and win where a key is in both.
  await recordAlerts(page);
  await openWithPrefs(page, { ...AGREED, ...saved });
  await expect(page.locator('[data-row="football"]').first()).toBeVisible();
}

/** An in-play football match, scrolled into view. */
async function liveFootballMatch(page: Page): Promise<Record<string, any>> {
  const m = (await matches('football')).find((x) => x.MatchState === 1 || x.MatchState === 3)!;
  await row(page, 'football', m.MatchID).scrollIntoViewIfNeeded();
  return m;
}

test.beforeEach(async () => {
  // Several tests compare the whole request log or count it from zero, so no entry of an earlier
  // test may be left in it.
  await standIn.reset();
});

test.describe('goal alerts', () => {
  test('a goal of a match on screen plays the goal sound, buzzes 1000 ms and shows the banner', async ({
    page,
  }) => {
    await openLive(page);
    const m = await liveFootballMatch(page);
    await live('goal', { sport: 'football', side: 'home', matchId: m.MatchID });
    const banner = page.locator('.goal-banner');
    await expect(banner).toBeVisible({ timeout: 8_000 });
    await expect(banner).toContainText(m.TeamA);
    await expect(banner).toContainText(m.TeamB);
    await expect(banner).toContainText('进球');
    // The banner's text begins with the minute, such as "57'", or with "90+" for added time.
    await expect(banner).toContainText(/^(\d+'|90\+)/);
    // Number() matters here: scores come as text, and "1" + 1 would give "11". A match at 1-0 is
    // expected to show 2-0.
    await expect(row(page, 'football', m.MatchID).locator('[data-score]')).toHaveText(
      score(Number(m.ScoreA) + 1, m.ScoreB),
    );
    // Comparing the whole list shows that the sound was played once and that no other sound came
    // with it.
    expect(await played(page)).toEqual(['/sound/score.mp3']);
    expect(await buzzes(page)).toEqual([[1000]]);
    await page.screenshot({ path: 'test-results/alerts-goal-banner.png' });
    // Nothing is tapped: the banner has to go away by itself.
    await expect(banner).toBeHidden({ timeout: 6_000 });
  });

  test('kick-offs of several matches raise no banner; a goal after them still does', async ({ page }) => {
    await openLive(page);
    const all = await matches('football');
    const toCome = all.filter((x) => x.MatchState === 0).slice(0, 3);
    expect(toCome).toHaveLength(3);
    const goalRequests = async () => (await standIn.log({ path: '/api/football/inc/goals' })).length;
    // Counted before the kick-offs, so that any later request for goals raises the number above
    // it.
    const before = await goalRequests();
    const kicked = await live('kickoff', { matchIds: toCome.map((x) => x.MatchID) });
    expect(kicked.matches.map((x: Record<string, unknown>) => [x.MatchState, x.ScoreA, x.ScoreB])).toEqual(
      Array(3).fill([1, '0', '0']),
    );
    // The kick-offs' increment has been asked for and answered before the goal comes.
    await expect.poll(goalRequests).toBeGreaterThan(before);
    // Picked after the kick-offs, so it may be one of the matches just started.
    const m = await liveFootballMatch(page);
    await live('goal', { sport: 'football', side: 'guest', matchId: m.MatchID });
    const banner = page.locator('.goal-banner');
    await expect(banner).toBeVisible({ timeout: 8_000 });
    await expect(banner).toHaveCount(1);
    // The banner names the match it belongs to, which ties it to the goal and not to one of the
    // kick-offs.
    await expect(banner).toHaveAttribute('data-goal-match', m.MatchID);
    // One sound in the whole list also covers the kick-offs, as an alert for one of them would
    // have left a second entry.
    expect(await played(page)).toEqual(['/sound/score.mp3']);
    expect(await buzzes(page)).toEqual([[1000]]);
  });

  test('with the page hidden a goal reaches the row but nothing plays, and the return is reported', async ({
    page,
  }) => {
    await openLive(page);
    const m = await liveFootballMatch(page);
    await setHidden(page, true);
    // Waits until the app has reported that it is hidden; a goal sent earlier could still be
    // handled as if the page were on show. The value compared is that of the request's first query
    // parameter.
    await expect
      .poll(async () => (await standIn.log({ path: '/api/appstate' })).map((e) => e.query[0][1]))
      .toEqual(['0']);
    await live('goal', { sport: 'football', side: 'guest', matchId: m.MatchID });
    await expect(row(page, 'football', m.MatchID).locator('[data-score]')).toHaveText(
      score(m.ScoreA, Number(m.ScoreB) + 1),
      { timeout: 8_000 },
    );
    // Checked only after the row shows the new score, so the goal has already reached the page
    // when the lists are found empty.
    expect([await played(page), await buzzes(page)]).toEqual([[], []]);
    await expect(page.locator('.goal-banner')).toHaveCount(0);
    // The count is taken while the page is still hidden; the return must then add exactly one full
    // load to it.
    const loads = (await standIn.log({ path: '/api/football/full' })).length;
    await setHidden(page, false);
    await expect
      .poll(async () => (await standIn.log({ path: '/api/appstate' })).map((e) => e.query[0][1]))
      .toEqual(['0', '1']);
    await expect.poll(async () => (await standIn.log({ path: '/api/football/full' })).length).toBe(loads + 1);
  });

  test('basketball scores stay silent until sound and buzz are switched on in its setting page', async ({
    page,
  }) => {
    await openLive(page);
    await page.getByRole('tab', { name: '篮球' }).click();
    // Basketball records differ from the football ones: the state is the field "state", with 1 to
    // 4 taken as in play, and the score is a number that needs no conversion.
    const game = (await matches('basketball')).find((x) => x.state >= 1 && x.state <= 4)!;
    await row(page, 'basketball', game.MatchID).scrollIntoViewIfNeeded();
    await live('goal', { sport: 'basketball', side: 'home', matchId: game.MatchID, points: 3 });
    await expect(row(page, 'basketball', game.MatchID).locator('[data-total="home"]')).toContainText(
      String(game.homeScore + 3),
      { timeout: 8_000 },
    );
    // The three points are already in the row, so an alert for them would be expected by now.
    expect([await played(page), await buzzes(page)]).toEqual([[], []]);

    await page.getByRole('button', { name: '设置' }).click();
    const settings = page.locator('[data-page="Basketball_setting_page"]');
    await expect(settings.getByRole('heading')).toHaveText('篮球赛事设置');
    await settings.locator('[data-cell="声音"]').getByRole('switch').click();
    await settings.locator('[data-cell="震动"]').getByRole('switch').click();
    // Waits for the second switch to show as on before the page is left.
    await expect(settings.locator('[data-cell="震动"]').getByRole('switch')).toBeChecked();
    await settled(page);
    await page.screenshot({ path: 'test-results/alerts-basketball-settings.png' });
    await settings.getByRole('button', { name: '返回' }).click();

    await live('goal', { sport: 'basketball', side: 'guest', matchId: game.MatchID, points: 2 });
    // The list still runs from the opening of the page. One entry after two scores means the first
    // stayed silent and only the second was heard.
    await expect.poll(() => played(page), { timeout: 8_000 }).toEqual(['/sound/score.mp3']);
    // Basketball buzzes for 600 ms, where a football goal takes 1000.
    expect(await buzzes(page)).toEqual([[600]]);
  });
});

test.describe('followed matches', () => {
  test('a star writes the key, sends the follow list and puts the match under "关注"; a reload keeps it', async ({
    page,
  }) => {
    await openLive(page);
    const first = page.locator('[data-row="football"]').first();
    // Kept from the start, as "first" means whichever row is on top at the time it is used.
    const id = (await first.getAttribute('data-match-id'))!;
    await first.locator('[data-star]').click();
    await expect(first.locator('img[data-star]')).toHaveAttribute('alt', '取消关注');
    // The match id serves as both the key and the value of the stored preference.
    await expect.poll(() => prefs(page).get(id)).toBe(id);
    await expect
      .poll(async () => (await standIn.log({ path: '/api/football/goalsnotififollow' })).length)
      .toBe(1);
    const [sent] = await standIn.log({ path: '/api/football/goalsnotififollow' });
    const body = JSON.parse((sent as any).bodyText);
    // The order of the keys is checked separately, because comparing the objects below ignores it.
    expect(Object.keys(body)).toEqual(['token', 'DeviceType', 'RegistrationId', 'MatchsId']);
    expect(body).toEqual({ token: null, DeviceType: 0, RegistrationId: null, MatchsId: [id] });

    const followedTab = page.getByRole('tab', { name: /关注/ });
    await expect(followedTab.locator('[data-badge]')).toHaveText('1');
    await followedTab.click();
    await expect(page.locator('[data-row="football"]')).toHaveCount(1);
    await expect(page.locator('[data-row="football"]').first()).toHaveAttribute('data-match-id', id);

    await page.reload();
    await expect(page.locator(`[data-row="football"][data-match-id="${id}"] img[data-star]`)).toHaveAttribute(
      'alt',
      '取消关注',
    );
  });
});

test.describe('league filter', () => {
  test('"全选", "反选" and a chosen league narrow the list on "确定"; "全部" brings every match back', async ({
    page,
  }) => {
    await openLive(page);
    const all = await matches('football');
    await page.getByRole('button', { name: '赛事筛选' }).click();
    const filter = page.locator('[data-page="football_Filter_page"]');
    // The set keeps the order of first appearance, so the first league is that of the first match
    // in the list.
    const leagues = [...new Set(all.map((m) => m.League as string))];
    // The number counts leagues, not matches: with 5 leagues and none ticked the text is "隐藏了5场".
    // The filter opens with nothing ticked.
    await expect(filter.getByText(`隐藏了${leagues.length}场`)).toBeVisible();
    await filter.getByText('全选').click();
    await expect(filter.getByText('隐藏了0场')).toBeVisible();
    // Inverting a full selection leaves nothing ticked, so the single league tapped next is the
    // only one chosen.
    await filter.getByText('反选').click();
    await expect(filter.getByText(`隐藏了${leagues.length}场`)).toBeVisible();
    const chosen = leagues[0];
    await filter.locator(`[data-league="${chosen}"]`).click();
    await settled(page);
    await page.screenshot({ path: 'test-results/alerts-league-filter.png' });
    await filter.getByRole('button', { name: '确定' }).click();

    // The list draws the rows on screen only: each of them is of the chosen league.
    const expected = all.filter((m) => m.League === chosen).map((m) => m.MatchID);
    await expect(page.locator('[data-row="football"]').first()).toHaveAttribute('data-match-id', expected[0]);
    const shown = await page
      .locator('[data-row="football"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-match-id')));
    expect(shown.every((id) => expected.includes(id))).toBe(true);
    await page.locator('[data-show-type]').click();
    await expect(page.locator('[data-row="football"]').first()).toHaveAttribute(
      'data-match-id',
      all[0].MatchID,
    );
    await expect(page.locator('[data-show-type]')).toHaveText('精简');
  });
});

test.describe('football settings', () => {
  test('turning off "是否显示排名" takes the ranks off every row at once', async ({ page }) => {
    await openLive(page);
    // Ranks must be seen first; otherwise finding none at the end would also pass for a list that
    // never had any.
    await expect(page.locator('.fb-rank').first()).toBeVisible();
    await page.getByRole('button', { name: '设置' }).click();
    const settings = page.locator('[data-page="football_setting_page"]');
    await expect(settings.getByRole('heading')).toHaveText('足球赛事设置');
    await settled(page);
    await page.screenshot({ path: 'test-results/alerts-football-settings.png' });
    await settings.locator('[data-cell="是否显示排名"]').getByRole('switch').click();
    // The preference is stored as the text "false", and polling leaves time for the write.
    await expect.poll(() => prefs(page).get('football_setting_showTeamRank')).toBe('false');
    await settings.getByRole('button', { name: '返回' }).click();
    // The rows have to be back before the ranks are counted, as an empty list has no ranks either.
    await expect(page.locator('[data-row="football"]').first()).toBeVisible();
    await expect(page.locator('.fb-rank')).toHaveCount(0);
  });

  test('the choice page returns the confirmed index, and nothing when left by its back arrow', async ({
    page,
  }) => {
    await openLive(page);
    await page.getByRole('button', { name: '设置' }).click();
    const settings = page.locator('[data-page="football_setting_page"]');
    const choice = page.locator('[data-page="setting_change_page"]');
    await settings.locator('[data-cell="主队进球声音"]').click();
    await expect(choice.getByRole('heading')).toHaveText('主队进球声音');
    await choice.getByRole('option', { name: '滴滴' }).click();
    await settled(page);
    await page.screenshot({ path: 'test-results/alerts-setting-choice.png' });
    await choice.getByRole('button', { name: '确认' }).click();
    await expect(settings.locator('[data-cell="主队进球声音"]')).toContainText('滴滴');
    // What is stored is the option's index as text: "滴滴" has index 1.
    await expect.poll(() => prefs(page).get('football_setting_homeTeamGoalSoundIndex')).toBe('1');
    // The first choice page must be gone before the second is opened, so that the locator cannot
    // match the old one.
    await expect(choice).toHaveCount(0);

    await settings.locator('[data-cell="主队进球声音"]').click();
    await choice.getByRole('option', { name: '叮当' }).click();
    await choice.getByRole('button', { name: '返回' }).click();
    // "叮当" was tapped but not confirmed, so both the cell and the stored index must still stand
    // for "滴滴".
    await expect(settings.locator('[data-cell="主队进球声音"]')).toContainText('滴滴');
    expect(await prefs(page).get('football_setting_homeTeamGoalSoundIndex')).toBe('1');
  });
});
