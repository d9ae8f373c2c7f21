// `npm run bench` (match_day.bench.ts): on the football schedule page of the built app in Chromium,
// a day of 800 matches, from the tap on its day tab to the frame painted with its rows.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import type { JsonMap } from '../src/common/json';
import { buildFootballMatchDay } from '../server/fixtures/match_days';
import { startStandIn } from '../server/testing';
import { launchChromium } from './chromium';
import { part, report, reportCount, summary } from './report';
import { routeBuild } from './served_build';
import { releaseBuildFor } from './release_build';

const APP_ORIGIN = 'http://127.0.0.1:4173';
const OUT_DIR = join(tmpdir(), 'match-day-bench-app');
const MATCHES = 800;
const TAPS = 24;
/** Taps measured once the page's code has warmed up. */
const WARM_UP = 4;
const TARGET_MS = 100;
const PATH = '/api/football/getnextdatematch';

/** A day of `MATCHES` matches, ids marked with `tag`, from the stand-in's own match days. */
function bigDay(tag: string): JsonMap {
  const rows: JsonMap[] = [];
  for (let d = 1; rows.length < MATCHES; d++)
    rows.push(...buildFootballMatchDay(dayjs().add(d, 'day'), 'coming'));
  return {
    Code: 0,
    Message: 'ok',
    Data: rows.slice(0, MATCHES).map((r, i) => ({ ...r, MatchID: `${tag}-${i}` })),
  };
}

// In the page before the app: the tap's time and the first frame painted once the row of a given
// id is in the page.
const PROBE = `(() => {
  localStorage.setItem('CapacitorStorage.first_start_app', 'true');
  const w = window;
  document.addEventListener('click', () => { w.__tapAt = performance.now(); }, true);
  w.__watchRow = (id) => {
    w.__painted = undefined;
    const seen = () => {
      if (!document.querySelector('[data-match-id="' + id + '"]')) return false;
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

interface Tap {
  total: number;
  tapToRequest: number;
  network: number;
  /** From the answer to the frame painted with its rows (decode, records, React, layout, paint). */
  answerToPaint: number;
}

async function oneTap(page: Page, index: number, tag: string): Promise<Tap> {
  await page.evaluate((id) => (window as any).__watchRow(id), `${tag}-0`);
  await page.locator('[data-page="football_agenda_page"] [role="tab"]').nth(index).click();
  await page.waitForFunction(() => (window as any).__painted !== undefined, undefined, { timeout: 15_000 });
  return page.evaluate((path) => {
    const w = window as any;
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(path))
      .at(-1) as PerformanceResourceTiming;
    performance.clearResourceTimings();
    const { __tapAt: tap, __painted: painted } = w;
    return {
      total: painted - tap,
      tapToRequest: entry.startTime - tap,
      network: entry.responseEnd - entry.startTime,
      answerToPaint: painted - entry.responseEnd,
    };
  }, PATH);
}

const standIn = await startStandIn();
releaseBuildFor(standIn.url, OUT_DIR);
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await routeBuild(context, APP_ORIGIN, OUT_DIR);
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/`);
  await page.locator('[data-row="football"]').first().waitFor({ timeout: 30_000 });
  standIn.control.script({ path: PATH, json: bigDay('open') });
  await page.getByText('赛程', { exact: true }).click();
  await page.locator('[data-match-id="open-0"]').waitFor({ timeout: 15_000 });

  console.log(`\nIn Chromium (built app), the football schedule with ${MATCHES} matches a day:`);
  const taps: Tap[] = [];
  let mounted = 0;
  for (let i = 0; i < WARM_UP + TAPS; i++) {
    const tag = `t${i}`;
    standIn.control.script({ path: PATH, json: bigDay(tag) });
    const tap = await oneTap(page, 1 + (i % 6), tag);
    if (i >= WARM_UP) taps.push(tap);
    mounted = Math.max(
      mounted,
      await page.locator('[data-page="football_agenda_page"] [data-match-id]').count(),
    );
  }
  const own = taps.map((t) => t.tapToRequest + t.answerToPaint);
  report("day tab tap to its rows painted, the app's own time (without the wire)", summary(own), TARGET_MS);
  part('tap to the request sent', summary(taps.map((t) => t.tapToRequest)));
  part(
    'answer to its rows painted (decode, records, React, layout, paint)',
    summary(taps.map((t) => t.answerToPaint)),
  );
  part('tap to painted in all, with the wire', summary(taps.map((t) => t.total)), 'not in it:');
  reportCount('rows mounted at once (of 800)', mounted, '< 30, bounded by the screen', mounted < 30);
  await context.close();
} finally {
  await browser.close();
  await standIn.close();
}
