// `npm run bench` (tips.bench.ts): on the 推荐 tab of the built app in Chromium, a sport-tab tap
// with 100 tips from the answer to the cards painted, and a tip's detail from its answer to its
// body painted.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { JsonMap } from '../src/common/json';
import { buildRecommendList } from '../server/fixtures/tips';
import { startStandIn } from '../server/testing';
import { launchChromium } from './chromium';
import { report, summary } from './report';
import { routeBuild } from './served_build';
import { releaseBuildFor } from './release_build';

const APP_ORIGIN = 'http://127.0.0.1:4173';
const OUT_DIR = join(tmpdir(), 'tips-bench-app');
const TIPS = 100;
const TAPS = 20;
const OPENS = 12;
/** Rounds measured once the code has warmed up. */
const WARM_UP = 3;
const TARGET_MS = 100;
const LIST_PATH = '/api/expertuser/getexpertshareinfo';
const DETAIL_PATH = '/api/expertuser/getshareinfodetail';

/** `TIPS` tips of the stand-in's own, ids marked by the round. */
function bigList(round: number): JsonMap {
  const base = buildRecommendList(Date.now());
  return {
    Code: 0,
    Message: 'ok',
    Data: Array.from({ length: TIPS }, (_, i) => ({ ...base[i % base.length]!, MethodId: round * 1000 + i })),
  };
}

// In the page before the app: the first frame painted once an element matching a selector is in.
const PROBE = `(() => {
  localStorage.setItem('CapacitorStorage.first_start_app', 'true');
  const w = window;
  w.__watch = (selector) => {
    w.__painted = undefined;
    const seen = () => {
      if (!document.querySelector(selector)) return false;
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

/** From the end of the answer of `path` to the painted frame the watched element is in. */
async function answerToPaint(page: Page, path: string): Promise<number> {
  await page.waitForFunction(() => (window as any).__painted !== undefined, undefined, { timeout: 15_000 });
  return page.evaluate((p) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(p))
      .at(-1) as PerformanceResourceTiming;
    performance.clearResourceTimings();
    return (window as any).__painted - entry.responseEnd;
  }, path);
}

const watch = (page: Page, selector: string) => page.evaluate((s) => (window as any).__watch(s), selector);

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
  await page.locator('[data-tab-bar]').getByText('推荐').click();
  const tab = page.locator('[data-tab-page="RecommendPage"]');
  await tab.locator('[data-tip-card]').first().waitFor({ timeout: 15_000 });

  const taps: number[] = [];
  for (let i = 0; i < WARM_UP + TAPS; i++) {
    const round = i + 1;
    standIn.control.script({ path: LIST_PATH, json: bigList(round) });
    await watch(page, `[data-tip-card="${round * 1000}"]`);
    await tab
      .getByRole('tab')
      .nth(i % 3)
      .click();
    const ms = await answerToPaint(page, LIST_PATH);
    if (i >= WARM_UP) taps.push(ms);
  }

  // The stand-in's own list again, whose tips have details.
  await watch(page, '[data-tip-card="881047"]');
  await tab.getByRole('tab').nth(0).click();
  await answerToPaint(page, LIST_PATH);
  const opens: number[] = [];
  const detail = page.locator('[data-page="recommendDetail_page"]');
  for (let i = 0; i < WARM_UP + OPENS; i++) {
    await watch(page, '[data-page="recommendDetail_page"] [data-match]');
    await tab
      .locator('[data-tip-card] [data-price]')
      .nth(i % 5)
      .click();
    const ms = await answerToPaint(page, DETAIL_PATH);
    if (i >= WARM_UP) opens.push(ms);
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
  }

  console.log(`\nIn Chromium (built app), the tips tab with ${TIPS} tips and a tip's detail:`);
  report('sport-tab tap: answer to the cards painted', summary(taps), TARGET_MS);
  report('tip detail: answer to its body painted', summary(opens), TARGET_MS);
  await context.close();
} finally {
  await browser.close();
  await standIn.close();
}
