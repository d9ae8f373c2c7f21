import { expect, test, type Locator, type Page } from '@playwright/test';
import { pushService, useFakes } from './fakes';
import { AGREED, control, openWithPrefs, standIn } from './support';

const FOOTBALL = '2437815'; // 曼城 - 阿森纳, first half, live video and animation
const BASKETBALL = '521634'; // 湖人 - 勇士, third period, live video and animation
/**
 * Two devices, so that choosing one of them by name shows up as its own id in the driver's calls.
 */
const TVS = [
  { id: 'uuid:tv-1', name: '客厅电视' },
  { id: 'uuid:tv-2', name: '卧室盒子' },
];

const row = (page: Page, id: string) => page.locator(`[data-match-id="${id}"]`);
const header = (page: Page) => page.locator('header[data-header-mode]');
/**
 * Searched inside the header, so a count of 0 means the header has given up its player.
 */
const video = (page: Page) => header(page).locator('video');

async function shoot(page: Page, name: string): Promise<void> {
  // Wait for the page slide to end; the endless animations (the minute mark) may run on.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `test-results/match-${name}.png` });
}

/**
 * The app has to open on the football list; only basketball needs a tab change. The tap lands on a
 * different part of the row for each sport, and the route name is built from the sport.
 */
async function openFromLiveList(page: Page, sport: 'football' | 'basketball', id: string): Promise<void> {
  await openWithPrefs(page, AGREED);
  if (sport === 'basketball') await page.getByRole('tab', { name: '篮球' }).click();
  const r = row(page, id);
  await r.scrollIntoViewIfNeeded();
  await r.locator(sport === 'football' ? '.fb-odds' : '[data-side="home"] .live-star').click();
  await expect(page.locator(`[data-route="${sport}_details_page"]`)).toBeVisible();
}

/** The video's time moves on: real frames are being played. */
async function expectPlaying(v: Locator): Promise<void> {
  // readyState 2 means that the frame at the current position is available. Waiting for it first
  // keeps the starting time below from being read off an element with nothing loaded.
  await expect
    .poll(() => v.evaluate((e: HTMLVideoElement) => e.readyState), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);
  // A live stream need not start at 0, so progress is measured from the time read here: starting
  // at 12.0, the clock has to pass 12.5.
  const t0 = await v.evaluate((e: HTMLVideoElement) => e.currentTime);
  await expect
    .poll(() => v.evaluate((e: HTMLVideoElement) => e.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(t0 + 0.5);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('football: the header of a live row plays its stream, shows its animated view, and back returns each time', async ({
  page,
}) => {
  await openFromLiveList(page, 'football', FOOTBALL);
  const h = header(page);
  await expect(h).toHaveAttribute('data-header-mode', 'score');
  await expect(h).toContainText('曼城');
  await expect(h).toContainText('阿森纳');
  await expect(h.locator('[data-header-centre]')).toHaveText('1 - 0');
  // Digits followed by a typographic minute mark, such as 37’. The number is left open because the
  // match clock may run on.
  await expect(h.locator('[data-header-label]')).toHaveText(/^\d+\u2019$/);
  await expect(h).toContainText('英超');
  await expect(h).toContainText(/\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}/);
  // The array fixes both the number and the order of the tabs; the basketball test expects the
  // same list without 进球.
  await expect(page.getByRole('tab')).toHaveText(['进球', '聊天', '情报', '数据']);
  await shoot(page, 'football-score');

  await h.getByText('视频直播').click();
  await expect(h).toHaveAttribute('data-header-mode', 'video');
  await expectPlaying(video(page));
  // The whole log since the reset is compared, so the address must have been asked for exactly
  // once, with the match id as its only parameter.
  expect((await standIn.log({ path: '/api/football/getrtmpaddress' })).map((e) => e.queryText)).toEqual([
    `matchid=${FOOTBALL}`,
  ]);
  await shoot(page, 'football-video');

  await page.goBack();
  await expect(h).toHaveAttribute('data-header-mode', 'score');
  // Leaving video mode must remove the element, not just hide it.
  await expect.poll(() => video(page).count()).toBe(0);

  await h.getByText('动画直播').click();
  await expect(h).toHaveAttribute('data-header-mode', 'animation');
  const frame = page.frameLocator('header iframe[data-web-view]');
  await expect(frame.locator('body')).toContainText('曼城');
  await shoot(page, 'football-animation');
  await page.goBack();
  await expect(h).toHaveAttribute('data-header-mode', 'score');
  // From the animation, the first step back returns to the score, and only this second one leaves
  // the screen.
  await page.goBack();
  await expect(row(page, FOOTBALL)).toBeVisible();
});

test('football: casting lists the fake devices, "投屏中" while a TV plays, the stop button returns to the score', async ({
  page,
}) => {
  // Installed before the app is opened, so the page finds these two devices when the cast button
  // looks for them.
  await useFakes(page, { dlna: { devices: TVS } });
  await openFromLiveList(page, 'football', FOOTBALL);
  const h = header(page);
  await h.getByText('视频直播').click();
  await expectPlaying(video(page));
  await h.getByRole('button', { name: '投屏' }).click();
  const sheet = page.locator('[data-cast-sheet]');
  // Names are compared in the order in which the driver lists the devices.
  await expect(sheet.locator('[data-device-id]')).toHaveText(['客厅电视', '卧室盒子']);
  await shoot(page, 'cast-sheet');
  await sheet.getByText('卧室盒子').click();
  await expect(sheet).toHaveCount(0);
  await expect(h).toHaveAttribute('data-header-mode', 'casting');
  await expect(h).toContainText('投屏中');
  // Reads the call list afresh from the most recently created fake driver, so it can be used again
  // after the stop button.
  const calls = () => page.evaluate(() => window.__fakeDrivers!.dlna!.at(-1)!.calls);
  const played = await calls();
  // Only the last three calls are compared, so whatever came before, such as the search for
  // devices, does not matter. The order does: the device is chosen, then given the address, then
  // told to play. The port is left open because it may differ from run to run.
  expect(played.slice(-3)).toEqual([
    'setDevice uuid:tv-2',
    expect.stringMatching(/^setVideo http:\/\/127\.0\.0\.1:\d+\/media\/live\/football\/2437815\.m3u8 直播$/),
    'play',
  ]);
  await shoot(page, 'football-casting');
  await h.getByRole('button', { name: '停止投屏' }).click();
  await expect(h).toHaveAttribute('data-header-mode', 'score');
  // Polled, since the driver's stop may be recorded a little after the header has changed.
  await expect.poll(async () => (await calls()).at(-1)).toBe('stop');
});

test('football: a refused stream shows "获取失败", and the TV button says the same', async ({ page }) => {
  // Set before the screen opens, so the first attempt to play already meets the failure.
  await control('media/stream', { mode: 'fail', sport: 'football', matchId: FOOTBALL });
  await openFromLiveList(page, 'football', FOOTBALL);
  const h = header(page);
  await h.getByText('视频直播').click();
  await expect(page.getByText('获取失败').first()).toBeVisible();
  // A failed stream leaves the header in video mode; it does not fall back to the score by itself.
  await expect(h).toHaveAttribute('data-header-mode', 'video');
  // The cast button needs a stream as well, so here it must end in the same message, with no
  // loading text left standing.
  await h.getByRole('button', { name: '投屏' }).click();
  await expect(page.getByText('获取失败').first()).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
});

test('basketball: its label and score, its stream, its animated view and its cast', async ({ page }) => {
  await useFakes(page, { dlna: { devices: TVS } });
  await openFromLiveList(page, 'basketball', BASKETBALL);
  const h = header(page);
  await expect(h).toContainText('湖人');
  await expect(h).toContainText('勇士');
  // The period followed by a clock such as 第三节 08:41. Time and score are matched by shape only, as
  // both may change during a live match.
  await expect(h.locator('[data-header-label]')).toHaveText(/^第三节 \d{2}:\d{2}$/);
  await expect(h.locator('[data-header-centre]')).toHaveText(/^\d+ - \d+$/);
  await expect(page.getByRole('tab')).toHaveText(['聊天', '情报', '数据']);
  await shoot(page, 'basketball-score');

  await h.getByText('视频直播').click();
  await expectPlaying(video(page));
  // Counted before casting starts, so it covers just the one request made for playing.
  expect((await standIn.log({ path: '/api/basketball/getrtmpaddress' })).length).toBe(1);
  await shoot(page, 'basketball-video');

  await h.getByRole('button', { name: '投屏' }).click();
  await page.locator('[data-cast-sheet]').getByText('客厅电视').click();
  await expect(h).toHaveAttribute('data-header-mode', 'casting');
  await shoot(page, 'basketball-casting');
  await h.getByRole('button', { name: '停止投屏' }).click();
  await expect(h).toHaveAttribute('data-header-mode', 'score');

  await h.getByText('动画直播').click();
  // Reached after the cast has been stopped, which also shows that the header's other mode still
  // works afterwards.
  await expect(page.frameLocator('header iframe[data-web-view]').locator('body')).toContainText('湖人');
  await shoot(page, 'basketball-animation');
});

test("closing the football screen sends the chat room's leave frame once", async ({ page }) => {
  await openFromLiveList(page, 'football', FOOTBALL);
  // The chat room has joined: its socket greeted and the room was entered.
  await expect
    .poll(async () => (await standIn.frames()).some((f) => f.text.includes('"stateCode":2')))
    .toBe(true);
  await page.goBack();
  await expect(row(page, FOOTBALL)).toBeVisible();
  // The frame's text is compared whole, so other frames that merely contain this state code are
  // not counted.
  await expect
    .poll(async () => (await standIn.frames()).filter((f) => f.text === '{"stateCode":3}').length)
    .toBe(1);
  // Nothing more comes after it: a later frame would show by the next poll of the list.
  await page.waitForResponse((r) => r.url().includes('/football/'));
  // The poll above stops as soon as it sees one frame and would miss a second one sent shortly
  // after. Counting again after a later list reply catches that.
  expect((await standIn.frames()).filter((f) => f.text === '{"stateCode":3}')).toHaveLength(1);
});

test('a tapped notice of a match with live video opens its screen in video mode, the stream a second later', async ({
  page,
}) => {
  await useFakes(page, { device: 'ios', push: { registrationId: 'e2e-ios' } });
  await openWithPrefs(page, AGREED);
  await expect(row(page, FOOTBALL)).toBeVisible();
  // The live list is already showing, so requests made while the app started lie before the mark.
  const mark = await standIn.logMark();
  // Read before the tap is sent, so the time the notice takes to reach the page can only lengthen
  // the measured gap. The limit of 950 below leaves 50 milliseconds of slack under the full
  // second.
  const tapped = Date.now();
  await pushService(page).tap('ios', { NoticeType: 1, Data: FOOTBALL });
  await expect(header(page)).toHaveAttribute('data-header-mode', 'video');
  await expectPlaying(video(page));
  // The cast reaches the at field, the entry's time in milliseconds, which is compared with the
  // moment of the tap.
  const asked = (await standIn.log({
    path: '/api/football/getrtmpaddress',
    since: String(mark),
  })) as unknown as Array<{
    at: number;
  }>;
  // Exactly one request: entering in video mode and the delayed start must not both ask for the
  // address.
  expect(asked).toHaveLength(1);
  // The screen was in video mode at once; the address was asked for a second after the tap.
  expect(asked[0].at - tapped).toBeGreaterThanOrEqual(950);
});
