// `npm run bench` (startup.bench.ts): what the built app loads and how long it takes from a cold
// start to its first live row painted, in Chromium with the CPU slowed four times.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { launchChromium } from './chromium';
import { startStandIn } from '../server/testing';
import { report, reportCount, summary } from './report';
import { routeBuild } from './served_build';
import { releaseBuildFor } from './release_build';

const APP_ORIGIN = 'http://127.0.0.1:4173';
const OUT_DIR = join(tmpdir(), 'startup-bench-app');
const RUNS = Number(process.env.STARTUP_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const JS_TARGET_KB = 170;
const START_TARGET_MS = 1_000;

interface Start {
  /** Navigation start to the first frame painted with a football row. */
  ms: number;
  /** Gzipped bytes of the app's scripts fetched before that frame. */
  jsGzipBytes: number;
  scripts: string[];
}

async function coldStart(browser: Browser): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const scripts: { path: string; bytes: number; at: number }[] = [];
  await routeBuild(context, APP_ORIGIN, OUT_DIR, (path, body) => {
    if (path.endsWith('.js'))
      scripts.push({ path, bytes: gzipSync(body, { level: 9 }).length, at: Date.now() });
  });
  // The probe marks the frame painted with the first football row (and skips the first-start dialog).
  await context.addInitScript({ path: 'bench/live_probe.js' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${APP_ORIGIN}/`);
  // The page stamps the time itself. Asked over the protocol with a plain expression: Playwright's
  // own waiting would first load its helper script into the page, in the middle of the start.
  const painted = await cdp.send('Runtime.evaluate', {
    expression: `new Promise((resolve) => {
      const check = () => (window.__rowsPainted !== undefined ? resolve(window.__rowsPainted) : setTimeout(check, 250));
      check();
    })`,
    awaitPromise: true,
    returnByValue: true,
    timeout: 60_000,
  });
  const paintedAt = Date.now();
  // performance.now() counts from the navigation's start.
  const ms = painted.result.value as number;
  await context.close();
  const before = scripts.filter((s) => s.at <= paintedAt);
  if (process.env.STARTUP_BENCH_LIST)
    console.log(scripts.map((s) => `${s.path} ${s.bytes} ${s.at - paintedAt}`).join('\n'));
  return {
    ms,
    jsGzipBytes: before.reduce((sum, s) => sum + s.bytes, 0),
    scripts: before.map((s) => s.path),
  };
}

const standIn = await startStandIn();
releaseBuildFor(standIn.url, OUT_DIR);
const browser = await launchChromium();
try {
  console.log(`\nCold start of the built app in Chromium, CPU ${CPU_SLOWDOWN}x slower:`);
  const starts: Start[] = [];
  for (let i = 0; i < RUNS; i++) starts.push(await coldStart(browser));
  const kb = Math.max(...starts.map((s) => s.jsGzipBytes)) / 1024;
  reportCount(
    `JavaScript loaded up to the first live row, gzipped KB (${starts[0].scripts.length} files)`,
    Math.round(kb * 10) / 10,
    `< ${JS_TARGET_KB}`,
    kb < JS_TARGET_KB,
  );
  report('start to the first live row painted', summary(starts.map((s) => s.ms)), START_TARGET_MS);
} finally {
  await browser.close();
  await standIn.close();
}
