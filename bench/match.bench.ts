// `npm run bench` (match.bench.ts): the match screens in Chromium with the built app against a
// stand-in of its own: the tap on a live row to the header painted, the stream's answer to its
// first frame, and what twenty openings and closings leave behind.
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { startStandIn } from '../server/testing';
import { launchChromium } from './chromium';
import { report, reportCount, summary } from './report';
import { routeBuild } from './served_build';

const APP_ORIGIN = 'http://127.0.0.1:4173';
const OUT_DIR = join(tmpdir(), 'match-bench-app');
const MATCH = '2437815';
const RUNS = Number(process.env.MATCH_BENCH_RUNS ?? 9);
const CYCLES = 20;
const PREFETCH_WAIT_MS = 4_500;
const TARGET = { headerMs: 100, firstFrameMs: 1_000, heapMb: 5 } as const;

/**
 * Installed before the app: counts what the page holds that a closed match screen must let go of
 * (timers pending, reachability listeners, screen wake locks, open sockets, video elements with
 * a source), and skips the first-start dialog.
 */
function probe(): void {
  const w = window as any;
  localStorage.setItem('CapacitorStorage.first_start_app', 'true');
  const timers = new Set<unknown>();
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  w.setTimeout = (fn: any, ms?: number, ...a: unknown[]) => {
    const id = st(
      (...x: unknown[]) => {
        timers.delete(id);
        if (typeof fn === 'function') fn(...x);
      },
      ms,
      ...a,
    );
    timers.add(id);
    return id;
  };
  w.clearTimeout = (id: any) => {
    timers.delete(id);
    ct(id);
  };
  w.setInterval = (fn: any, ms?: number, ...a: unknown[]) => {
    const id = si(fn, ms, ...a);
    timers.add(id);
    return id;
  };
  w.clearInterval = (id: any) => {
    timers.delete(id);
    ci(id);
  };
  let reach = 0;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: any[]) {
    if (this === window && (type === 'online' || type === 'offline')) reach++;
    return add.call(this, type, ...(rest as [any]));
  };
  EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, ...rest: any[]) {
    if (this === window && (type === 'online' || type === 'offline')) reach--;
    return remove.call(this, type, ...(rest as [any]));
  };
  let locks = 0;
  const wl = (navigator as any).wakeLock;
  if (wl) {
    const request = wl.request.bind(wl);
    wl.request = async (t: string) => {
      const s = await request(t);
      locks++;
      s.addEventListener('release', () => locks--);
      return s;
    };
  }
  const sockets: WebSocket[] = [];
  const WS = window.WebSocket;
  w.WebSocket = function (this: unknown, ...a: [string]) {
    const s = new WS(...a);
    sockets.push(s);
    return s;
  } as any;
  Object.assign(w.WebSocket, WS);
  w.WebSocket.prototype = WS.prototype;
  const videos: WeakRef<HTMLVideoElement>[] = [];
  const create = document.createElement.bind(document);
  (document as any).createElement = (tag: string, o?: ElementCreationOptions) => {
    const el = create(tag, o);
    if (tag.toLowerCase() === 'video') videos.push(new WeakRef(el as HTMLVideoElement));
    return el;
  };
  w.__held = () => ({
    timers: timers.size,
    reachability: reach,
    wakeLocks: locks,
    openSockets: sockets.filter((s) => s.readyState <= 1).length,
    players: videos.map((r) => r.deref()).filter((v) => v && (v.getAttribute('src') || v.isConnected)).length,
  });
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await routeBuild(context, APP_ORIGIN, OUT_DIR);
  await context.addInitScript(probe);
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/`);
  await page.locator(`[data-match-id="${MATCH}"]`).waitFor({ timeout: 30_000 });
  // A user looks at the list a moment before tapping: the app fetches the match screens' code
  // then (PREFETCH_MS in src/app.tsx), so the first tap finds it.
  await page.waitForTimeout(PREFETCH_WAIT_MS);
  return page;
}

/** Taps the live row; answers the milliseconds to the first frame painted with the header. */
async function openMatch(page: Page): Promise<number> {
  await page.evaluate((id) => {
    const w = window as any;
    w.__headerPainted = undefined;
    const t0 = performance.now();
    const seen = new MutationObserver(() => {
      if (!document.querySelector('header[data-header-mode]')) return;
      seen.disconnect();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => (w.__headerPainted = performance.now() - t0);
        ch.port2.postMessage(0);
      });
    });
    seen.observe(document, { childList: true, subtree: true });
    document.querySelector<HTMLElement>(`[data-match-id="${id}"] .fb-odds`)!.click();
  }, MATCH);
  await page.waitForFunction(() => (window as any).__headerPainted !== undefined);
  return page.evaluate(() => (window as any).__headerPainted as number);
}

/** "视频直播"; answers the milliseconds from the stream address's answer to the first frame shown. */
async function playVideo(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as any;
    w.__firstFrame = undefined;
    const seen = new MutationObserver(() => {
      const v = document.querySelector<HTMLVideoElement>('header video');
      if (!v) return;
      seen.disconnect();
      v.requestVideoFrameCallback((now) => (w.__firstFrame = now));
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.locator('header').getByText('视频直播').click();
  await page.waitForFunction(() => (window as any).__firstFrame !== undefined, undefined, {
    timeout: 15_000,
  });
  return page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/getrtmpaddress'))
      .at(-1) as PerformanceResourceTiming;
    return (window as any).__firstFrame - answer.responseEnd;
  });
}

/** The back key until the live list shows again. */
async function closeMatch(page: Page): Promise<void> {
  while ((await page.locator('[data-route="football_details_page"]').count()) > 0) {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(50);
  }
  await page.locator(`[data-match-id="${MATCH}"]`).waitFor();
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 2 ** 20;
}

type Held = { timers: number; reachability: number; wakeLocks: number; openSockets: number; players: number };
const held = (page: Page): Promise<Held> => page.evaluate(() => (window as any).__held());

const standIn = await startStandIn();
const build = spawnSync('npx', ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir'], {
  stdio: 'ignore',
  env: { ...process.env, VITE_SETTINGS_HOST: standIn.url, VITE_WEB_HOST: `${standIn.url}/web` },
});
if (build.status !== 0) throw new Error('vite build failed');
const browser = await launchChromium();
try {
  const page = await newPage(browser);
  console.log('\nThe football match screen, built app in Chromium:');
  const taps: number[] = [];
  const frames: number[] = [];
  let firstTap = 0;
  let firstFrame = 0;
  for (let i = 0; i < RUNS + 1; i++) {
    const ms = await openMatch(page);
    const frame = await playVideo(page);
    if (i === 0) [firstTap, firstFrame] = [ms, frame];
    else {
      taps.push(ms);
      frames.push(frame);
    }
    await closeMatch(page);
  }
  report('tap on a live row to the match header painted', summary(taps), TARGET.headerMs);
  console.log(
    `      (the first opening, its code fetched while the list was read: ${firstTap.toFixed(1)} ms)`,
  );
  report('stream address answered to the first video frame shown', summary(frames), TARGET.firstFrameMs);
  console.log(`      (the first stream, which loads the streaming engine: ${firstFrame.toFixed(1)} ms)`);

  // Twenty openings and closings, each playing the stream, against the state after the first.
  await page.waitForTimeout(1_000);
  const before = await held(page);
  const heapBefore = await heapMb(page);
  let during: Held | undefined;
  for (let i = 0; i < CYCLES; i++) {
    await openMatch(page);
    await playVideo(page);
    during ??= await held(page);
    await closeMatch(page);
  }
  await page.waitForTimeout(1_000);
  const after = await held(page);
  const heapAfter = await heapMb(page);
  console.log(`  after ${CYCLES} openings and closings of the match screen, each playing its stream:`);
  // What one open screen holds shows that the counts see it.
  console.log(`    (while one was open: ${JSON.stringify(during)})`);
  const keys = Object.keys(before) as (keyof Held)[];
  for (const k of keys) {
    // The live list's own polling timers come and go; what a match screen left would pile up.
    const slack = k === 'timers' ? 2 : 0;
    reportCount(
      `  ${k} held (${before[k]} before)`,
      after[k],
      `<= ${before[k] + slack}`,
      after[k] <= before[k] + slack,
    );
  }
  const grew = heapAfter - heapBefore;
  reportCount(
    `  JS heap growth, MB (${heapBefore.toFixed(1)} -> ${heapAfter.toFixed(1)})`,
    Math.round(grew * 100) / 100,
    `< ${TARGET.heapMb}`,
    grew < TARGET.heapMb,
  );
} finally {
  await browser.close();
  await standIn.close();
}
