// `npm run bench` (match_day.bench.ts): on the football schedule page of the built app in Chromium,
// a day of 800 matches, from the tap on its day tab to the frame painted with its rows.
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import type { JsonMap } from '../src/common/json';
import { buildFootballMatchDay } from '../server/fixtures/match_days';
import { openAppPage } from './app_page';
import { paintMarks, watchPaint } from './paint_probe';
import { part, report, reportCount, summary } from './report';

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

interface Tap {
  total: number;
  tapToRequest: number;
  network: number;
  /** From the answer to the frame painted with its rows (decode, records, React, layout, paint). */
  answerToPaint: number;
}

async function oneTap(page: Page, index: number, tag: string): Promise<Tap> {
  await watchPaint(page, `[data-match-id="${tag}-0"]`);
  await page.locator('[data-page="football_agenda_page"] [role="tab"]').nth(index).click();
  const m = await paintMarks(page, PATH);
  return {
    total: m.painted - m.tap,
    tapToRequest: m.requestStart - m.tap,
    network: m.answerEnd - m.requestStart,
    answerToPaint: m.painted - m.answerEnd,
  };
}

const { standIn, page, close } = await openAppPage('match-day');
try {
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
} finally {
  await close();
}
