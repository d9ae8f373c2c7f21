import { expect, test, type Page } from '@playwright/test';
import { expectFakes, useFakes } from './fakes';
import { AGREED, STANDIN, openWithPrefs, settled, standIn, tabBar } from './support';

// The match screens under fast fingers and failing streams, and the boxes that must keep their
// size and place: the loading dialog, the header title over a picture, the goal banner.

const FOOTBALL = '2437815'; // 曼城 - 阿森纳, first half, live video and animation

/**
 * The live list marks its rows by match id, so finding this row again also shows that a step back
 * has returned to the list.
 */
const row = (page: Page, id: string) => page.locator(`[data-match-id="${id}"]`);
const header = (page: Page) => page.locator('header[data-header-mode]');
const shoot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/match-faults-${name}.png` });
};
/**
 * Opens a route directly through the fake drivers in the page. They must already be there, which
 * is why callers run useFakes before opening the app and expectFakes before pushing. Name and
 * arguments travel as one tuple, because evaluate passes a single argument into the page.
 */
const push = (page: Page, name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__fakeDrivers!.pushNamed(n, a), [name, args] as const);

async function openFootball(page: Page): Promise<void> {
  await openWithPrefs(page, AGREED);
  const r = row(page, FOOTBALL);
  await r.scrollIntoViewIfNeeded();
  await r.locator('.fb-odds').click();
  await expect(page.locator('[data-route="football_details_page"]')).toBeVisible();
}

/** Nothing of the header's top row but its buttons lies over the picture. */
async function titleOverPicture(page: Page): Promise<string[]> {
  // Looks at elements without child elements under anything whose class contains "overlay", and
  // returns their texts. Buttons that hold only an icon give no text, so an empty list means no
  // title, and a failure names the words found.
  return header(page).evaluate((h) =>
    Array.from(h.querySelectorAll('[class*="overlay"] *'))
      .filter((e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '')
      .map((e) => e.textContent!.trim()),
  );
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a double tap on a live row opens its screen once', async ({ page }) => {
  await openWithPrefs(page, AGREED);
  const r = row(page, FOOTBALL);
  await r.scrollIntoViewIfNeeded();
  const mark = await standIn.logMark();
  await r.locator('.fb-odds').dblclick();
  await expect(page.locator('[data-route="football_details_page"]')).toHaveCount(1);
  // The count is checked again after things settle, because a second screen from the second click
  // could appear later than the first.
  await settled(page);
  await expect(page.locator('[data-route="football_details_page"]')).toHaveCount(1);
  // The screen's first requests went out as for one tap.
  const of = async (since: number) =>
    (await standIn.log({ since: String(since) }))
      .filter((e) => e.queryText.includes(FOOTBALL))
      .map((e) => e.path)
      .sort();
  // Paths are sorted because parallel requests may arrive in any order. Duplicates stay in the
  // list, so a request sent twice makes it differ from the single tap's list.
  const doubled = await of(mark);
  await page.goBack();
  await expect(row(page, FOOTBALL)).toBeVisible();
  await settled(page);
  // One plain tap on the same row gives the reference. Comparing against it avoids a fixed list of
  // requests that would need changing whenever the screen asks for something new.
  const once = await standIn.logMark();
  await r.locator('.fb-odds').click();
  await expect(page.locator('[data-route="football_details_page"]')).toHaveCount(1);
  await settled(page);
  // Without this, two empty lists would count as equal.
  expect(doubled.length).toBeGreaterThan(0);
  expect(doubled).toEqual(await of(once));
  await page.goBack();
  await expect(row(page, FOOTBALL)).toBeVisible();
});

test('the video and the animated view: no title over the picture; leaving the video stops its playlist', async ({
  page,
}) => {
  await openFootball(page);
  const h = header(page);
  await expect(h).toContainText('英超');
  await h.getByText('视频直播').click();
  await expect(h).toHaveAttribute('data-header-mode', 'video');
  const playlist = { path: `/media/live/football/${FOOTBALL}.m3u8` };
  // More than one fetch shows that the player has begun to ask for the playlist again and again,
  // which is what must stop after leaving.
  await expect.poll(async () => (await standIn.log(playlist)).length, { timeout: 15_000 }).toBeGreaterThan(1);
  expect(await titleOverPicture(page)).toEqual([]);
  await shoot(page, 'video');

  await page.goBack();
  await expect(h).toHaveAttribute('data-header-mode', 'score');
  // Counted only once the header is back in score mode, so fetches made before that are not held
  // against the stop.
  const left = (await standIn.log(playlist)).length;
  // Three of the engine's 2-second playlist rounds on the page's own clock.
  const t0 = await page.evaluate(() => performance.now());
  await page.waitForFunction((t) => performance.now() > t + 6_000, t0, { timeout: 10_000 });
  // Exact equality: a single further fetch in those six seconds would mean that a player is still
  // running behind the score.
  expect((await standIn.log(playlist)).length).toBe(left);

  await h.getByText('视频直播').click();
  // The count must rise again, so leaving the video has stopped the player without preventing a
  // new start.
  await expect
    .poll(async () => (await standIn.log(playlist)).length, { timeout: 15_000 })
    .toBeGreaterThan(left);

  await page.goBack();
  await h.getByText('动画直播').click();
  await expect(h).toHaveAttribute('data-header-mode', 'animation');
  // The animated view is a document of its own inside an iframe, so its text has to be read
  // through a frame locator.
  await expect(page.frameLocator('header iframe[data-web-view]').locator('body')).toContainText('曼城');
  expect(await titleOverPicture(page)).toEqual([]);
  await shoot(page, 'animation');
});

test('a stream that failed in the player plays on the next try; the TV button says "获取失败" meanwhile', async ({
  page,
}) => {
  // Twenty failures leave room for the player's own repeated attempts, so a retry inside the
  // player does not reach a good reply before 获取失败 is shown.
  await standIn.script({ path: `/media/live/football/${FOOTBALL}.m3u8`, status: 503, times: 20 });
  await openFootball(page);
  const h = header(page);
  await h.getByText('视频直播').click();
  await expect(h.getByText('获取失败')).toBeVisible({ timeout: 15_000 });
  await h.getByRole('button', { name: '投屏' }).click();
  // With no playable stream the cast button must not open the list of devices.
  await expect(page.locator('[data-cast-sheet]')).toHaveCount(0);
  await page.goBack();
  await expect(h).toHaveAttribute('data-header-mode', 'score');
  // Drops whatever is left of the twenty scripted failures, so the next try meets a working
  // stream.
  await standIn.reset();
  await h.getByText('视频直播').click();
  const v = h.locator('video');
  await expect
    .poll(() => v.evaluate((e: HTMLVideoElement) => e.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(0.5);
});

test('the loading dialog keeps its size on the login page, while it slides in and after', async ({
  page,
}) => {
  await useFakes(page, {});
  await openWithPrefs(page, AGREED);
  await expect(tabBar(page)).toBeVisible();
  await expectFakes(page);
  await push(page, 'login_page');
  await settled(page);
  // The slow reply holds the dialog open long enough for both measurements and the picture.
  await standIn.script({ path: '/api/user/login', delayMs: 8_000 });
  await page.getByLabel('手机号').fill('13812345678');
  await page.getByLabel('密码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const box = page.locator('[data-loading-dialog]');
  await expect(box).toBeVisible();
  // Measured as soon as the dialog is visible, possibly while it is still sliding, so only a lower
  // limit is set. The exact 120 by 120 is asked for after shoot() has waited for things to settle.
  const sliding = (await box.boundingBox())!;
  expect(sliding.width).toBeGreaterThan(100);
  await shoot(page, 'login-loading');
  const after = (await box.boundingBox())!;
  expect([Math.round(after.width), Math.round(after.height)]).toEqual([120, 120]);
  await expect(box).toContainText('正在登录…');
  // Text height divided by font size, rounded: one line of 14 pixel text in a 21 pixel line gives
  // 1.5, so 2. Text squeezed to one character a line would give 5 or more, hence the limit of 2.
  const lines = await box
    .locator('div')
    .last()
    .evaluate((e) => Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).fontSize)));
  expect(lines).toBeLessThanOrEqual(2);
});

test('the agreement page opens with its document and no squeezed box', async ({ page }) => {
  await useFakes(page, {});
  await openWithPrefs(page, AGREED);
  await expect(tabBar(page)).toBeVisible();
  await expectFakes(page);
  // While the document loads, the page shows its own loading face, not a squeezed dialog.
  await standIn.script({ path: '/web/privacy.html', delayMs: 3_000 });
  await push(page, 'agreement_page', { type: 1 });
  const agreement = page.locator('[data-page="agreement_page"]');
  const spinner = agreement.getByRole('progressbar', { name: '加载中' });
  await expect(spinner).toBeVisible();
  await expect(page.locator('[data-loading-dialog]')).toHaveCount(0);
  // The smaller side is tested, since a squeezed spinner may keep one side and lose the other.
  const { width, height } = (await spinner.boundingBox())!;
  expect(Math.min(width, height)).toBeGreaterThan(10);
  await shoot(page, 'agreement-loading');
  // The time limit is well above the scripted delay of three seconds, so a slow document does not
  // fail the wait.
  await expect(spinner).toHaveCount(0, { timeout: 10_000 });
  await shoot(page, 'agreement');
  await expect(page.locator('[data-loading-dialog]')).toHaveCount(0);
});

test('a goal banner is drawn above the 精简 button', async ({ page }) => {
  await openWithPrefs(page, AGREED);
  await expect(page.locator('[data-show-type]')).toHaveText('精简');
  const res = await fetch(`${STANDIN}/__control/live/matches?sport=football`);
  // Takes the first match the service reports in state 1 or 3, so the test does not depend on one
  // particular match still being in play.
  const live = ((await res.json()).matches as Record<string, any>[]).find(
    (x) => x.MatchState === 1 || x.MatchState === 3,
  )!;
  await row(page, live.MatchID).scrollIntoViewIfNeeded();
  await fetch(`${STANDIN}/__control/live/goal`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sport: 'football', side: 'home', matchId: live.MatchID }),
  });
  const banner = page.locator('.goal-banner');
  await expect(banner).toBeVisible({ timeout: 8_000 });
  await shoot(page, 'goal-banner');
  // What is drawn on top where the two meet (the banner's layer lets taps through, so it is
  // asked to take them for the look-up).
  const top = await page.evaluate(() => {
    const b = document.querySelector('.goal-banner')!.getBoundingClientRect();
    const s = document.querySelector('[data-show-type]')!.getBoundingClientRect();
    // A point 4 pixels inside the top left corner of the area both boxes share. With the banner
    // from 10 to 370 and the button from 300 to 360, x is 304.
    const x = Math.max(b.left, s.left) + 4;
    const y = Math.max(b.top, s.top) + 4;
    // If that point lies outside either box, the two do not overlap there and neither can cover
    // the other, which is accepted below.
    if (x >= Math.min(b.right, s.right) || y >= Math.min(b.bottom, s.bottom)) return 'apart';
    const layers: HTMLElement[] = [];
    // elementFromPoint passes over elements with pointer-events none, and that setting is
    // inherited, so the banner and all its ancestors are switched to auto. The former inline
    // values are kept and put back right after the look-up.
    for (let e = document.querySelector<HTMLElement>('.goal-banner'); e; e = e.parentElement) layers.push(e);
    const before = layers.map((e) => e.style.pointerEvents);
    layers.forEach((e) => (e.style.pointerEvents = 'auto'));
    const hit = document.elementFromPoint(x, y);
    layers.forEach((e, i) => (e.style.pointerEvents = before[i]));
    // The hit may be a child of either element, so the nearest matching ancestor decides. Anything
    // else returns its class name, which then shows in the failure message.
    return hit?.closest('.goal-banner')
      ? 'banner'
      : hit?.closest('[data-show-type]')
        ? 'button'
        : String(hit?.className);
  });
  expect(['banner', 'apart']).toContain(top);
});
