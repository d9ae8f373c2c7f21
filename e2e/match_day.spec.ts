import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { AGREED, openWithPrefs, STANDIN, standIn } from './support';

type Sport = 'football' | 'basketball';
type Kind = 'agenda' | 'results';
const ROUTE = (sport: Sport, kind: Kind) => `${sport}_${kind}_page`;
/**
 * Both basketball kinds ask the same path, so asked() cannot tell them apart by path. Only the day
 * separates them: agenda tabs begin tomorrow, results tabs end today.
 */
const PATH: Record<Sport, Record<Kind, string>> = {
  football: { agenda: '/api/football/getnextdatematch', results: '/api/football/getovermatch' },
  basketball: { agenda: '/api/basketball/getovernextmatch', results: '/api/basketball/getovernextmatch' },
};
/**
 * The same day is written differently for each sport, for instance 0305 at the end for football
 * and 03-05 for basketball. Requests and expectations must both use this table, or a correct day
 * would compare as unequal.
 */
const PATTERN: Record<Sport, string> = { football: 'YYYYMMDD', basketball: 'YYYY-MM-DD' };

/** The day of tab `i` when the page was opened today (the stand-in's clock is the browser's). */
const tabDate = (kind: Kind, i: number) =>
  kind === 'agenda' ? dayjs().add(1 + i, 'day') : dayjs().subtract(6 - i, 'day');
/**
 * Indexed by dayjs's day(), which counts from 0 for Sunday, so 周日 has to stay first.
 */
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
/**
 * Gives for example "03-05", a line break and "周二". toHaveText normalises white space when it is
 * given a string, so the break matches however the tab lays out its two lines.
 */
const label = (d: dayjs.Dayjs) => `${d.format('MM-DD')}\n ${WEEK[d.day()]}`;

/** The match ids the stand-in lists for a day, in its order. */
async function dayIds(sport: Sport, kind: Kind, day: dayjs.Dayjs): Promise<string[]> {
  // Runs in the test process, not in the page, but asks the same path the page does. Calls are
  // therefore kept out of the stretch between a mark and its asked() check, and between scripting
  // a one-time failure and the tap meant to meet it.
  const res = await fetch(`${STANDIN}${PATH[sport][kind]}?datestr=${day.format(PATTERN[sport])}`);
  const body = (await res.json()) as { Data: { MatchID: string }[] };
  return body.Data.map((m) => m.MatchID);
}

/**
 * Everything is looked up inside the day page's own element, so tabs and rows of other pages still
 * in the document are not counted.
 */
const dayPage = (page: Page, sport: Sport, kind: Kind) => page.locator(`[data-page="${ROUTE(sport, kind)}"]`);
const rows = (page: Page, sport: Sport, kind: Kind) => dayPage(page, sport, kind).locator('[data-match-id]');
const tabs = (page: Page, sport: Sport, kind: Kind) => dayPage(page, sport, kind).getByRole('tab');

/** The requests of a day list since `mark`, as their datestr values. */
async function asked(sport: Sport, kind: Kind, mark: number): Promise<string[]> {
  const entries = await standIn.log({ path: PATH[sport][kind], since: String(mark) });
  // A request without datestr becomes an empty string instead of being dropped, so it still makes
  // the comparison with the expected days fail.
  return entries.map((e) => e.query.find(([k]) => k === 'datestr')?.[1] ?? '');
}

/** From the live tab's 赛程 or 赛果 sub-tab of the sport. */
async function openDayPage(page: Page, sport: Sport, kind: Kind): Promise<number> {
  await openWithPrefs(page, AGREED);
  await expect(page.locator('[data-row="football"]').first()).toBeVisible();
  // The live tab comes up on football, whose rows are awaited above; basketball needs its own tab
  // first, and its rows prove that the switch is done.
  if (sport === 'basketball') {
    await page.getByRole('tab', { name: '篮球' }).click();
    await expect(page.locator('[data-row="basketball"]').first()).toBeVisible();
  }
  // Taken after the live list has loaded and just before the tap, so the first day's request falls
  // after the mark.
  const mark = await standIn.logMark();
  await page.getByText(kind === 'agenda' ? '赛程' : '赛果', { exact: true }).click();
  await expect(dayPage(page, sport, kind)).toBeVisible();
  return mark;
}

/** The first rows shown are the day's first matches, and only rows near the screen are mounted. */
async function expectDay(page: Page, sport: Sport, kind: Kind, day: dayjs.Dayjs): Promise<void> {
  const ids = await dayIds(sport, kind, day);
  // Guards the lines below: ids[0] and ids[3] must exist, and a day with only a few matches would
  // say nothing about which rows get mounted.
  expect(ids.length).toBeGreaterThan(10);
  await expect(rows(page, sport, kind).first()).toHaveAttribute('data-match-id', ids[0]!);
  await expect(rows(page, sport, kind).nth(3)).toHaveAttribute('data-match-id', ids[3]!);
  expect(await rows(page, sport, kind).count()).toBeLessThan(30);
}

/**
 * Waits until no finite animation is running, so a picture is not taken in the middle of a page
 * slide. Endless animations are let through, since waiting for them would never finish.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `test-results/match-day-${name}.png` });
}

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Each pair becomes a test of its own in the loop below, so one failing list does not hide the
 * others.
 */
const PAGES: [Sport, Kind][] = [
  ['football', 'agenda'],
  ['football', 'results'],
  ['basketball', 'agenda'],
  ['basketball', 'results'],
];

for (const [sport, kind] of PAGES) {
  test(`${sport} ${kind}: opens on its day from the live tab, switches day by tab, pulls to refresh`, async ({
    page,
  }) => {
    const mark = await openDayPage(page, sport, kind);
    // The tab nearest to today is the one selected at opening: for the agenda tab 0, which is
    // tomorrow, and for results tab 6, which is today.
    const first = kind === 'agenda' ? 0 : 6;
    // An array given to toHaveText checks the number and the order of the tabs as well as their
    // texts.
    await expect(tabs(page, sport, kind)).toHaveText(
      Array.from({ length: 7 }, (_, i) => label(tabDate(kind, i))),
    );
    await expect(tabs(page, sport, kind).nth(first)).toHaveAttribute('aria-selected', 'true');
    // Comparing the whole list, not just looking for the day, means a request for any other day or
    // a second one for the same day does not match.
    await expect.poll(() => asked(sport, kind, mark)).toEqual([tabDate(kind, first).format(PATTERN[sport])]);
    await expectDay(page, sport, kind, tabDate(kind, first));
    await shoot(page, `${sport}-${kind}`);

    // Another day by its tab, from a list scrolled down: the new day is shown from its first row.
    await dayPage(page, sport, kind)
      .locator('[data-list]')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    // Proves that the scroll really took the first row out of the document. Without this, finding
    // the new day's first row later would not show that the list had gone back to its top.
    await expect(rows(page, sport, kind).first()).not.toHaveAttribute(
      'data-match-id',
      (await dayIds(sport, kind, tabDate(kind, first)))[0]!,
    );
    // Tab 3 of the agenda is four days ahead (1 + 3), tab 2 of the results four days back (6 - 2);
    // neither is the tab selected at opening.
    const other = kind === 'agenda' ? 3 : 2;
    const beforeTap = await standIn.logMark();
    await tabs(page, sport, kind).nth(other).click();
    await expect(tabs(page, sport, kind).nth(other)).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() => asked(sport, kind, beforeTap))
      .toEqual([tabDate(kind, other).format(PATTERN[sport])]);
    await expectDay(page, sport, kind, tabDate(kind, other));

    // A pull down the list asks for the selected day again.
    const beforePull = await standIn.logMark();
    // The pull starts 40 pixels below the list's top edge and moves down to 260 in steps of 20, so
    // the page sees a drag of 220 pixels in eleven moves, not one jump. The list stands at its
    // first row here, as expectDay has just shown.
    const box = (await dayPage(page, sport, kind).locator('[data-list]').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    for (let y = 60; y <= 260; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
    await expect
      .poll(() => asked(sport, kind, beforePull))
      .toEqual([tabDate(kind, other).format(PATTERN[sport])]);
    // The refresh has to be over before the rows are compared.
    await expect(dayPage(page, sport, kind).locator('[data-refreshing="false"]')).toBeVisible();
    await expectDay(page, sport, kind, tabDate(kind, other));
  });
}

test('a row tap opens the football match screen with that match', async ({ page }) => {
  await openDayPage(page, 'football', 'results');
  const row = rows(page, 'football', 'results').nth(1);
  await expect(row).toBeVisible();
  // The names are read before the tap, while the row is still on screen, and are then looked for
  // on the match screen.
  const teams = await row.locator('[data-team]').allTextContents();
  await row.locator('[data-score]').click();
  // Accepts the match screen under either attribute, whichever marks it in the document.
  const screen = page.locator('[data-route="football_details_page"], [data-page="football_details_page"]');
  await expect(screen).toBeVisible();
  for (const team of teams) await expect(screen).toContainText(team);
});

test('a row tap opens the basketball match screen with that match', async ({ page }) => {
  await openDayPage(page, 'basketball', 'agenda');
  const row = rows(page, 'basketball', 'agenda').nth(2);
  await expect(row).toBeVisible();
  // Basketball rows keep their team names in bdi elements inside each side, so the football
  // locator would not fit here.
  const teams = await row.locator('[data-side] bdi').allTextContents();
  await row.click();
  const screen = page.locator(
    '[data-route="basketball_details_page"], [data-page="basketball_details_page"]',
  );
  await expect(screen).toBeVisible();
  for (const team of teams) await expect(screen).toContainText(team);
});

test("the results page's date picker moves the week to the picked day", async ({ page }) => {
  await openDayPage(page, 'football', 'results');
  await expectDay(page, 'football', 'results', tabDate('results', 6));
  // Moves off the last tab, to the day five days back. The later check that tab 6 is selected can
  // then pass only if picking a date moved the selection.
  await tabs(page, 'football', 'results').nth(1).click();
  await dayPage(page, 'football', 'results').getByRole('button', { name: '选择日期' }).click();
  const sheet = page.locator('[data-date-picker]');
  await expect(sheet).toBeVisible();
  await shoot(page, 'date-picker');
  // The wheels start at today; three days back (a month back early in a month), one step at a
  // time through the wheel's own step buttons (the wheels follow touch drags, not the mouse).
  const today = dayjs();
  // Three days back from the 1st, 2nd or 3rd falls into the previous month and would need two
  // wheels; from the 4th it gives the 1st, still within the month. Early in a month one step of
  // the month wheel is used instead, and days 1 to 3 exist in every month, so the day does not
  // shift.
  const early = today.date() <= 3;
  const picked = early ? today.subtract(1, 'month') : today.subtract(3, 'day');
  // Column 1 is the month and column 2 the day, as the texts expected below show.
  const wheel = sheet.locator('.adm-picker-view-column').nth(early ? 1 : 2);
  for (let step = 1; step <= (early ? 1 : 3); step++) {
    await wheel.getByRole('button', { name: /^选择上一项/ }).dispatchEvent('click');
    const shown = early
      ? `${today.subtract(step, 'month').month() + 1}月`
      : `${today.subtract(step, 'day').date()}日`;
    // Waits for each step to arrive before the next click, so no step starts from a wheel that is
    // still moving.
    await expect(wheel.locator('[data-selected="true"]')).toHaveText(shown);
  }
  // Taken after the wheels are set, so what is checked is the request that follows 确定.
  const mark = await standIn.logMark();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => asked('football', 'results', mark)).toEqual([picked.format('YYYYMMDD')]);
  // The picked day becomes the last of the seven tabs: picking the 15th gives the 9th to the 15th.
  const expected = Array.from({ length: 7 }, (_, i) => label(picked.subtract(6 - i, 'day')));
  await expect(tabs(page, 'football', 'results')).toHaveText(expected);
  await expect(tabs(page, 'football', 'results').nth(6)).toHaveAttribute('aria-selected', 'true');
  await expectDay(page, 'football', 'results', picked);
});

test('a day that fails to load shows "点击重试" for that day; its tap loads it', async ({ page }) => {
  await openDayPage(page, 'football', 'agenda');
  await expectDay(page, 'football', 'agenda', tabDate('agenda', 0));
  // Scripted after the first day has loaded and for one reply only, so the tapped day meets the
  // failure and the retry gets the normal answer.
  await standIn.script({ path: PATH.football.agenda, status: 502, notJson: true, times: 1 });
  await tabs(page, 'football', 'agenda').nth(2).click();
  const retry = dayPage(page, 'football', 'agenda').getByRole('button', { name: '点击重试' });
  await expect(retry).toBeVisible();
  // Never the first day's rows under the newly chosen tab.
  await expect(rows(page, 'football', 'agenda')).toHaveCount(0);
  await expect(tabs(page, 'football', 'agenda').nth(2)).toHaveAttribute('aria-selected', 'true');
  await shoot(page, 'failed-day');
  // Leaves the failed request before the mark, so the single day expected below is the one asked
  // for by the retry.
  const mark = await standIn.logMark();
  await retry.click();
  await expect
    .poll(() => asked('football', 'agenda', mark))
    .toEqual([tabDate('agenda', 2).format('YYYYMMDD')]);
  await expectDay(page, 'football', 'agenda', tabDate('agenda', 2));
});
