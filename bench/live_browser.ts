// The Chromium side of the live-score benchmark: the built app against a stand-in of its own.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { launchChromium } from './chromium';
import { part, report, reportCount, summary } from './report';
import { routeBuild } from './served_build';

/** Where the built app says it lives: a page origin the stand-in lets call it. */
const APP_ORIGIN = 'http://127.0.0.1:4173';
/** The build of the benchmark: its settings host is the benchmark's own stand-in. */
const OUT_DIR = join(tmpdir(), 'live-bench-app');
// Enough loads for a median that holds on a shared machine.
const RUNS = 9;
const CHANGED = 5;
/** Ticks measured once the page's code has warmed up, after the ones that warm it. */
const TICKS = 16;
const WARM_UP_TICKS = 4;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await routeBuild(context, APP_ORIGIN, OUT_DIR);
  await context.addInitScript({ path: 'bench/live_probe.js' });
  return context.newPage();
}

const rowsPainted = (page: Page) =>
  page.waitForFunction(() => (window as any).__rowsPainted !== undefined, undefined, { timeout: 30_000 });

/** The app opened and its football rows painted. */
async function openApp(browser: Browser): Promise<Page> {
  const page = await newPage(browser);
  await page.goto(`${APP_ORIGIN}/`);
  await rowsPainted(page);
  return page;
}

/**
 * The app opened with its first full list failing; once the page has settled,
 * "点击重试" asks again, and the list is built on a page that does nothing else.
 */
async function openAfterRetry(browser: Browser, base: string): Promise<Page> {
  await control(base, 'script', { path: '/api/football/full', status: 502, notJson: true });
  const page = await newPage(browser);
  // The app's version check goes out two seconds after start; its answer is waited for, so
  // that it does not land amid the list being built.
  const versionChecked = page.waitForResponse((r) => r.url().includes('/appnewversioninfo/'));
  await page.goto(`${APP_ORIGIN}/`);
  const retry = page.getByRole('button', { name: '点击重试' });
  await retry.waitFor();
  await versionChecked;
  await page.waitForTimeout(1_000);
  await retry.click();
  await rowsPainted(page);
  return page;
}

interface PaintTimes {
  /** From the end of the full-list answer to the first frame painted with its rows. */
  total: number;
  /** Of which: until the rows were in the page (decode, records, lists, React). */
  toRows: number;
}

function answerToPaint(page: Page): Promise<PaintTimes> {
  return page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/api/football/full'))
      .at(-1) as PerformanceResourceTiming;
    const w = window as any;
    return { total: w.__rowsPainted - entry.responseEnd, toRows: w.__rowsSeen - entry.responseEnd };
  });
}

/** The app's JSON reader, bundled on its own for a page (Vite's library build, not written to disk). */
async function jsonReaderScript(): Promise<string> {
  const { build } = await import('vite');
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: 'src/common/json.ts', formats: ['iife'], name: 'AppJson', fileName: 'json' },
    },
  });
  const chunks = (Array.isArray(out) ? out[0] : out) as { output: { type: string; code?: string }[] };
  const chunk = chunks.output.find((o) => o.type === 'chunk');
  if (!chunk?.code) throw new Error('the JSON reader did not bundle');
  return chunk.code;
}

/** The full-list answer decoded in the page by the app's JSON reader, on its own. */
async function decodeInPage(browser: Browser, base: string) {
  const page = await openApp(browser);
  // Evaluated rather than added as a script: the page's policy refuses inline scripts.
  await page.evaluate(await jsonReaderScript());
  // As text: the benchmark's own functions would carry helpers the page does not have.
  const times: number[] = await page.evaluate(`(async () => {
    const text = await (await fetch(${JSON.stringify(`${base}/api/football/full`)})).text();
    const out = [];
    for (let i = 0; i < 8; i++) {
      const t0 = performance.now();
      window.AppJson.decodeJson(text);
      out.push(performance.now() - t0);
    }
    return out;
  })()`);
  await page.context().close();
  return { first: times[0], warm: summary(times.slice(3)) };
}

const mountedRows = (page: Page) => page.locator('[data-row]').count();

async function control(base: string, path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${base}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

/** One tick that changes `CHANGED` rows on screen: its script time and the rows that rendered. */
interface Tick {
  ms: number;
  /** The goal alerts of the tick, in their own task. */
  alerts: number;
  renders: string[];
  /** The 60-second full reload came in the same window: every row rendered anew. */
  reloaded: boolean;
}

async function oneTick(page: Page, base: string): Promise<Tick> {
  const ids: string[] = await page.$$eval('[data-row="football"]', (els) =>
    els
      .filter((e) => e.getBoundingClientRect().top > 80 && e.getBoundingClientRect().bottom < 600)
      .map((e) => e.getAttribute('data-match-id')!),
  );
  const chosen = ids.slice(0, CHANGED);
  if (chosen.length < CHANGED) throw new Error('too few rows on screen');
  // Right after a tick, so that all the goals come in the next one.
  const since = (await control(base, 'log')).entries.at(-1)?.seq ?? 0;
  const tickPath = '/api/football/GetScoreUpdatetimestamp';
  for (let i = 0; i < 60; i++) {
    const { entries } = await control(base, `log?path=${encodeURIComponent(tickPath)}&since=${since}`);
    if (entries.length > 0) break;
    await new Promise((r) => setTimeout(r, 50));
  }
  await page.evaluate(() => {
    (window as any).__renders = [];
    (window as any).__ticks = [];
    (window as any).__counting = true;
  });
  // Each of them running, with a new score (the ones still to come start).
  const scores: string[] = [];
  const now = Date.now();
  for (const matchId of chosen) {
    const goals = 1 + Math.floor(Math.random() * 8);
    const values = {
      MatchState: 1,
      ScoreA: String(goals),
      ScoreB: '0',
      StepTimeDt: String(now - 30 * 60_000),
    };
    await control(base, 'live/change', { matchId, values });
    scores.push(`${goals}-0`);
  }
  await page.waitForFunction(
    ([ids, expected]) =>
      ids.every(
        (id, i) =>
          document.querySelector(`[data-match-id="${id}"] [data-score]`)?.textContent === expected[i],
      ),
    [chosen, scores] as const,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(300);
  const { renders, ticks } = await page.evaluate(() => {
    const w = window as any;
    w.__counting = false;
    return {
      renders: w.__renders as string[],
      ticks: w.__ticks as { answer: number; alerts: number }[],
    };
  });
  const ms = ticks.reduce((sum, t) => sum + t.answer, 0);
  const alerts = ticks.reduce((sum, t) => sum + t.alerts, 0);
  const reloads = await control(base, `log?path=${encodeURIComponent('/api/football/full')}&since=${since}`);
  return { ms, alerts, renders, reloaded: reloads.entries.length > 0 };
}

export async function measureInChromium(matches: number): Promise<void> {
  const standInPort = await freePort();
  const base = `http://127.0.0.1:${standInPort}`;
  const build = spawnSync('npx', ['tsx', 'bench/build_app.ts', OUT_DIR], {
    stdio: 'ignore',
    env: { ...process.env, VITE_SETTINGS_HOST: base, VITE_WEB_HOST: `${base}/web` },
  });
  if (build.status !== 0) throw new Error('vite build failed');
  const started: ChildProcess[] = [];
  const standIn = spawn('npx', ['tsx', 'server/main.ts'], {
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      STANDIN_PORT: String(standInPort),
      STANDIN_API_PORT: '0',
      STANDIN_WS_PORT: '0',
      STANDIN_QUIET: '1',
    },
  });
  started.push(standIn);
  const browser = await launchChromium();
  try {
    await waitFor(`${base}/__control/health`);
    await control(base, 'live/day', { football: matches });
    console.log(`\nIn Chromium (built app, ${matches}-match football day):`);
    const paints: PaintTimes[] = [];
    const startUps: PaintTimes[] = [];
    let mounted = 0;
    for (let i = 0; i < RUNS; i++) {
      const page = await openAfterRetry(browser, base);
      paints.push(await answerToPaint(page));
      mounted = Math.max(mounted, await mountedRows(page));
      await page.context().close();
      const first = await openApp(browser);
      startUps.push(await answerToPaint(first));
      await first.context().close();
    }
    report('full-list answer to rows painted', summary(paints.map((p) => p.total)), 100);
    const decode = await decodeInPage(browser, base);
    part("the answer decoded alone (the app's JSON reader, warm)", decode.warm);
    console.log(`      (the same on its first run: ${decode.first.toFixed(1)} ms)`);
    part(
      'until the rows are in the page (decode, records, lists, React)',
      summary(paints.map((p) => p.toRows)),
    );
    part('rows in the page to painted', summary(paints.map((p) => p.total - p.toRows)));
    part('the same at start-up, amid the app starting', summary(startUps.map((p) => p.total)));

    const page = await openApp(browser);
    await page.waitForTimeout(4_000);
    await page
      .locator('[data-list="matches"]')
      .first()
      .evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    await page.waitForTimeout(500);
    mounted = Math.max(mounted, await mountedRows(page));
    await page
      .locator('[data-list="matches"]')
      .first()
      .evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(500);
    const times: number[] = [];
    const alertTimes: number[] = [];
    const renderCounts: number[] = [];
    let firstTick = 0;
    let reloads = 0;
    for (let i = 0; i < WARM_UP_TICKS + TICKS; i++) {
      const { ms, alerts, renders, reloaded } = await oneTick(page, base);
      if (i === 0) firstTick = ms;
      if (reloaded) reloads++;
      else {
        if (i >= WARM_UP_TICKS) {
          times.push(ms);
          alertTimes.push(alerts);
        }
        renderCounts.push(renders.length);
      }
    }
    report(
      `script time to apply a tick changing ${CHANGED} matches (answer, records, React)`,
      summary(times),
      4,
    );
    console.log(
      `      (the first tick after the page opened, before its code warmed up: ${firstTick.toFixed(1)} ms)`,
    );
    part(
      `the ${CHANGED} goals' banners, sounds and buzzes, in a task of their own after the rows`,
      summary(alertTimes),
      'not in it:',
    );
    const exact = renderCounts.every((n) => n === CHANGED);
    const left = reloads > 0 ? `; ${reloads} left out, the minute's full reload came with them` : '';
    reportCount(
      `row components rendered per such tick (runs: ${renderCounts.join(', ')}${left})`,
      Math.max(...renderCounts),
      `exactly ${CHANGED}`,
      exact,
    );
    const bound = Math.ceil((667 + 2 * 240) / 80) + 2;
    reportCount(
      `rows mounted at once, of ${matches}`,
      mounted,
      `at most ${bound}, bounded by the screen`,
      mounted <= bound,
    );
  } finally {
    await browser.close();
    for (const p of started) if (p.pid !== undefined) process.kill(-p.pid, 'SIGTERM');
  }
}
