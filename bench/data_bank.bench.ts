// `npm run bench` (data_bank.bench.ts): on the 数据 tab of the built app in Chromium, a league tab
// tap to its 20-row standings painted (measured from the standings' answer), and a round change,
// which asks for nothing, from the tap to the round painted.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { startStandIn } from '../server/testing';
import { launchChromium } from './chromium';
import { part, report, summary } from './report';
import { routeBuild } from './served_build';
import { releaseBuildFor } from './release_build';

const APP_ORIGIN = 'http://127.0.0.1:4173';
const OUT_DIR = join(tmpdir(), 'data-bank-bench-app');
const SWITCHES = 18;
const ROUND_TAPS = 30;
/** Measured once the code has warmed up. */
const WARM_UP = 4;
const SWITCH_TARGET_MS = 100;
const ROUND_TARGET_MS = 16;
const STANDINGS = '/api/football/league/matchresultinformation';

// In the page before the app: the tap's time, and the first frame painted once an element is in
// the page with a given text (or at all).
const PROBE = `(() => {
  localStorage.setItem('CapacitorStorage.first_start_app', 'true');
  const w = window;
  document.addEventListener('click', () => { w.__tapAt = performance.now(); }, true);
  w.__watch = (selector, text) => {
    w.__painted = undefined;
    const seen = () => {
      const el = document.querySelector(selector);
      if (!el || (text !== null && el.textContent !== text)) return false;
      w.__drawnAt = performance.now();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => { w.__painted = performance.now(); };
        ch.port2.postMessage(0);
      });
      return true;
    };
    const mo = new MutationObserver(() => { if (seen()) mo.disconnect(); });
    mo.observe(document, { childList: true, subtree: true, characterData: true });
  };
})()`;

const painted = (page: Page) =>
  page.waitForFunction(() => (window as any).__painted !== undefined, undefined, { timeout: 15_000 });

/** A tab tap: from the standings' answer to the new league's rows painted. */
async function leagueSwitch(
  page: Page,
  index: number,
  id: string,
): Promise<{ afterAnswer: number; total: number }> {
  await page.evaluate(() => performance.clearResourceTimings());
  await page.evaluate(
    (sel) => (window as any).__watch(sel, null),
    `[data-league="${id}"] [data-standing-row]`,
  );
  await page.locator('[aria-label="赛事"] [role="tab"]').nth(index).click();
  await painted(page);
  return page.evaluate((path) => {
    const w = window as any;
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(path))
      .at(-1) as PerformanceResourceTiming;
    return { afterAnswer: w.__painted - entry.responseEnd, total: w.__painted - w.__tapAt };
  }, STANDINGS);
}

/** A round button: from the tap to the next round in the page, and to its frame painted. */
async function roundChange(
  page: Page,
  button: string,
  label: string,
): Promise<{ drawn: number; painted: number }> {
  await page.evaluate((text) => (window as any).__watch('[data-round-label]', text), label);
  await page.getByRole('button', { name: button }).click();
  await painted(page);
  return page.evaluate(() => {
    const w = window as any;
    return { drawn: w.__drawnAt - w.__tapAt, painted: w.__painted - w.__tapAt };
  });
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
  await page.locator('[data-tab-bar]').getByText('数据').click();
  await page.locator('[data-league] [data-standing-row]').first().waitFor({ timeout: 30_000 });
  const tabs = page.locator('[aria-label="赛事"] [role="tab"]');
  const count = await tabs.count();

  console.log(`\nIn Chromium (built app), the data tab's ${count} hot leagues:`);
  const switches: { afterAnswer: number; total: number }[] = [];
  for (let i = 0; i < WARM_UP + SWITCHES; i++) {
    const index = 1 + (i % (count - 1));
    const id = await page.evaluate(
      (n) =>
        document.querySelectorAll('[aria-label="赛事"] [role="tab"]')[n]?.getAttribute('data-league-tab'),
      index,
    );
    const s = await leagueSwitch(page, index, id!);
    if (i >= WARM_UP) switches.push(s);
  }
  report(
    'league tab tap to its standings painted, after the answer',
    summary(switches.map((s) => s.afterAnswer)),
    SWITCH_TARGET_MS,
  );
  part(
    'tap to painted in all, with the seasons and standings on the wire',
    summary(switches.map((s) => s.total)),
    'not in it:',
  );

  await page.getByRole('tab', { name: '赛程' }).click();
  const label = page.locator('[data-round-label]');
  await label.waitFor({ timeout: 15_000 });
  let round = Number(/\d+/.exec((await label.textContent())!)![0]);
  const rounds: { drawn: number; painted: number }[] = [];
  for (let i = 0; i < WARM_UP + ROUND_TAPS; i++) {
    const back = i % 2 === 0;
    round += back ? -1 : 1;
    const ms = await roundChange(page, back ? '上一轮' : '下一轮', `第${round}轮`);
    if (i >= WARM_UP) rounds.push(ms);
  }
  report(
    'round change, tap to the round in the page (no request)',
    summary(rounds.map((r) => r.drawn)),
    ROUND_TARGET_MS,
  );
  part(
    'tap to its frame painted, the wait for the frame included',
    summary(rounds.map((r) => r.painted)),
    'not in it:',
  );
  await context.close();
} finally {
  await browser.close();
  await standIn.close();
}
