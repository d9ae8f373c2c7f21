// `npm run bench` (data_detail.bench.ts): the data bank's team page of the built app in Chromium, a
// club of 40 players and 60 fixtures: from the detail answer to "资料" painted, and from the
// fixtures' answer (after a tap on "赛程") to their rows painted.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { JsonMap } from '../src/common/json';
import { teamDetailOf, teamScheduleOf } from '../server/fixtures/teams_players';
import { startStandIn } from '../server/testing';
import { launchChromium } from './chromium';
import { report, summary } from './report';
import { routeBuild } from './served_build';
import { releaseBuildFor } from './release_build';

const APP_ORIGIN = 'http://127.0.0.1:4173';
const OUT_DIR = join(tmpdir(), 'data-detail-bench-app');
const RUNS = 16;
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
  const more = Array.from({ length: PLAYERS - squad.length }, (_, i) => [...squad[i % squad.length]!]);
  return { Code: 0, Message: 'ok', Data: { ...team, LineupDetail: [...squad, ...more] } };
}

function bigSchedule(): JsonMap {
  const list = teamScheduleOf(19, Date.now())!.MatchList as JsonMap[];
  const more = list.slice(0, FIXTURES - list.length).map((m) => ({ ...m }));
  return { Code: 0, Message: 'ok', Data: { MatchList: [...list, ...more] } };
}

// The first frame painted once `selector` has `count` elements in the page.
const PROBE = `(() => {
  localStorage.setItem('CapacitorStorage.first_start_app', 'true');
  const w = window;
  w.__watch = (selector, count) => {
    w.__painted = undefined;
    const seen = () => {
      if (document.querySelectorAll(selector).length < count) return false;
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => { w.__painted = performance.now(); };
        ch.port2.postMessage(0);
      });
      return true;
    };
    const mo = new MutationObserver(() => { if (seen()) mo.disconnect(); });
    mo.observe(document, { childList: true, subtree: true });
  };
})()`;

/** From the end of the last answer of `path` to the paint. */
async function sincePainted(page: Page, path: string): Promise<number> {
  await page.waitForFunction(() => (window as any).__painted !== undefined, undefined, { timeout: 15_000 });
  return page.evaluate((p) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(p))
      .at(-1) as PerformanceResourceTiming;
    return (window as any).__painted - entry.responseEnd;
  }, path);
}

process.env.VITE_BROWSER_FAKES = '1';
const standIn = await startStandIn();
releaseBuildFor(standIn.url, OUT_DIR);
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await routeBuild(context, APP_ORIGIN, OUT_DIR);
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/`);
  await page.locator('[data-tab-bar]').waitFor({ timeout: 30_000 });

  const detail: number[] = [];
  const fixtures: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    standIn.control.script({ path: DETAIL, json: bigTeam() });
    standIn.control.script({ path: SCHEDULE, json: bigSchedule() });
    await page.evaluate(() => (window as any).__watch('[data-info-row]', 5));
    await page.evaluate(() =>
      window.__fakeDrivers?.pushNamed('dataDetail_page', { pageType: 0, teamID: '19' }),
    );
    const d = await sincePainted(page, DETAIL);
    await page.evaluate((n) => (window as any).__watch('[data-match-row]', n), FIXTURES);
    await page.locator('[data-data-detail-page] [role="tab"]', { hasText: '赛程' }).click();
    const f = await sincePainted(page, SCHEDULE);
    if (i >= WARM_UP) {
      detail.push(d);
      fixtures.push(f);
    }
    await page.locator('[data-data-detail-page] button[aria-label="返回"]').click();
    await page.locator('[data-data-detail-page]').waitFor({ state: 'detached' });
    await page.evaluate(() => performance.clearResourceTimings());
  }
  console.log(`\nIn Chromium (built app), a club of ${PLAYERS} players and ${FIXTURES} fixtures:`);
  report('detail answer to "资料" painted', summary(detail), TARGET_DETAIL_MS);
  report('fixtures answer to their rows painted', summary(fixtures), TARGET_FIXTURES_MS);
  await context.close();
} finally {
  await browser.close();
  await standIn.close();
}
