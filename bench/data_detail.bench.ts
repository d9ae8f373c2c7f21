// `npm run bench` (data_detail.bench.ts): the data bank's team page of the built app in Chromium, a
// club of 40 players and 60 fixtures: from the detail answer to "资料" painted, and from the
// fixtures' answer (after a tap on "赛程") to their rows painted.
import type { JsonMap } from '../src/common/json';
import { teamDetailOf, teamScheduleOf } from '../server/fixtures/teams_players';
import { openAppPage } from './app_page';
import { answerToPaint, watchPaint } from './paint_probe';
import { report, summary } from './report';

const RUNS = 16;
/**
 * The first 3 of the 19 rounds run in full but are left out of the results, which leaves 16
 * samples for each of the two measures.
 */
const WARM_UP = 3;
const PLAYERS = 40;
const FIXTURES = 60;
const TARGET_DETAIL_MS = 150;
const TARGET_FIXTURES_MS = 100;
const DETAIL = '/api/football/league/getteamdetailinfo';
const SCHEDULE = '/api/football/league/getteamscheinfo';

function bigTeam(): JsonMap {
  const team = teamDetailOf(19, [], Date.now())!;
  const squad = team.LineupDetail as string[][];
  // Repeats the squad from its start until there are 40 players: with 25 real ones, 15 copies come
  // from indexes 0 to 14. A squad already over 40 gets no copies and stays whole.
  const more = Array.from({ length: PLAYERS - squad.length }, (_, i) => [...squad[i % squad.length]!]);
  return { Code: 0, Message: 'ok', Data: { ...team, LineupDetail: [...squad, ...more] } };
}

function bigSchedule(): JsonMap {
  const list = teamScheduleOf(19, Date.now())!.MatchList as JsonMap[];
  // One pass of copies at most, so the total is 60 only if the list starts with 30 to 60 entries:
  // 40 entries give slice(0, 20).
  const more = list.slice(0, FIXTURES - list.length).map((m) => ({ ...m }));
  return { Code: 0, Message: 'ok', Data: { MatchList: [...list, ...more] } };
}

const { standIn, page, close } = await openAppPage('data-detail', { fakes: true });
try {
  await page.locator('[data-tab-bar]').waitFor({ timeout: 30_000 });

  const detail: number[] = [];
  const fixtures: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    // Both big answers are in place before the page is pushed, since opening it and tapping its
    // tab set off the requests.
    standIn.control.script({ path: DETAIL, json: bigTeam() });
    standIn.control.script({ path: SCHEDULE, json: bigSchedule() });
    await watchPaint(page, '[data-info-row]', { count: 5 });
    await page.evaluate(() =>
      window.__fakeDrivers?.pushNamed('dataDetail_page', { pageType: 0, teamID: '19' }),
    );
    const d = await answerToPaint(page, DETAIL);
    // Set before the tap, so that the rows cannot be painted ahead of the watch.
    await watchPaint(page, '[data-match-row]', { count: FIXTURES });
    await page.locator('[data-data-detail-page] [role="tab"]', { hasText: '赛程' }).click();
    const f = await answerToPaint(page, SCHEDULE);
    if (i >= WARM_UP) {
      detail.push(d);
      fixtures.push(f);
    }
    await page.locator('[data-data-detail-page] button[aria-label="返回"]').click();
    // The old page must be gone before the next round, whose selectors would otherwise match its
    // rows and buttons too.
    await page.locator('[data-data-detail-page]').waitFor({ state: 'detached' });
  }
  console.log(`\nIn Chromium (built app), a club of ${PLAYERS} players and ${FIXTURES} fixtures:`);
  report('detail answer to "资料" painted', summary(detail), TARGET_DETAIL_MS);
  report('fixtures answer to their rows painted', summary(fixtures), TARGET_FIXTURES_MS);
} finally {
  await close();
}
