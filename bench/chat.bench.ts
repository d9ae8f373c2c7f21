// `npm run bench`: a burst of chat messages into an open chat tab, in Chromium. All the script a
// message causes (the frame read, the state, React's render and commit, and whatever it leaves to
// timers, frames or React's scheduler) must stay under 1 ms a message, no task may run over 50 ms,
// and the rows in the page must stay bounded however long the match runs.
//
// The script time is Chromium's own count (`Performance.getMetrics` ScriptDuration, thread time)
// over a burst and the quiet time after it, less the same span with the same frames built but not
// delivered, divided by the messages of the burst. `CHAT_BENCH_PROFILE=<file.cpuprofile>` also
// records the bursts with the CPU profiler (an unminified build) and prints where their time went.
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession } from '@playwright/test';
import { launchChromium } from './chromium';
import { part, report, reportCount, summary } from './report';
import { serveBuild } from './served_build';

const OUT_DIR = join(tmpdir(), 'chat-bench-page');
/** Messages already in the room before each burst, enough to fill the capped list. */
const BACKLOG = 520;
/** One burst: this many messages within one second. */
const BURST = 50;
const BURSTS = 12;
/** After a burst: the timers and frames it left run out. */
const QUIET_MS = 400;
const TARGET_MS = 1;
const LONG_TASK_MS = 50;
const ROW_BOUND = 500;

async function buildPage(unminified: boolean): Promise<void> {
  const { build } = await import('vite');
  await build({
    configFile: false,
    logLevel: 'silent',
    root: 'bench/chat_page',
    base: './',
    // As in the release build: debug output costs nothing.
    define: { 'console.debug': 'Function.prototype', 'process.env.NODE_ENV': '"production"' },
    build: { outDir: OUT_DIR, emptyOutDir: true, target: 'es2022', minify: !unminified },
  });
}

// Run in the page as text, so that it carries no helper of the benchmark's own build.
const SETUP = `(() => {
  const chat = window.__chat;
  let n = 0;
  const frame = (i) => JSON.stringify({
    stateCode: 4,
    data: {
      userInfo: { ID: 900001 + (i % 7), Nickname: '球迷' + (i % 7), VipLevel: i % 3, Head: '', Phone: '' },
      fromUid: 900001 + (i % 7), toGroup: '1_2437815', msgType: 0,
      content: i % 5 === 0 ? '这一段比较长的评论说的是刚才那次进攻，边路传中之后中锋头球偏出了一点点' : '好球！' + i,
      timeStamp: Date.now(),
    },
  });
  const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
  const long = [];
  // Tasks of the bursts only, not of the backlog.
  let from;
  for (const type of ['longtask', 'long-animation-frame']) {
    try {
      new PerformanceObserver((list) => { for (const e of list.getEntries()) long.push({ type, at: e.startTime, ms: e.duration }); })
        .observe({ type });
    } catch {}
  }
  window.__bench = {
    backlog: async (count) => { for (let i = 0; i < count; i++) chat.deliver(frame(n++)); await sleep(500); },
    // One burst spread over a second, then quiet while the work it left behind runs out. Without
    // delivering, the same frames are built and the same timers run: the baseline to subtract.
    burst: async (burst, deliver, quietMs) => {
      from ??= performance.now();
      // Every message in a task of its own, as from the socket (script run for the benchmark's
      // evaluation is not counted).
      await sleep(0);
      const spans = [];
      const start = performance.now();
      for (let i = 0; i < burst; i++) {
        const text = frame(deliver ? n++ : n);
        const t0 = performance.now();
        if (deliver) chat.deliver(text);
        await Promise.resolve();
        await Promise.resolve();
        spans.push(performance.now() - t0);
        const wait = start + ((i + 1) * 1000) / burst - performance.now();
        if (wait > 0) await sleep(wait);
      }
      await sleep(quietMs);
      return spans;
    },
    long: () => long.filter((l) => l.at >= from),
    rows: () => chat.rows(),
    delivered: () => n,
  };
})()`;

/** What the CPU profiler hands back, as far as it is read here. */
interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
}

interface Long {
  type: string;
  at: number;
  ms: number;
}

/** Chromium's running totals of the page's main thread, in milliseconds. */
async function threadTotals(cdp: CDPSession): Promise<{ script: number; layout: number }> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const of = (name: string) => (metrics.find((m) => m.name === name)?.value ?? Number.NaN) * 1000;
  return { script: of('ScriptDuration'), layout: of('LayoutDuration') + of('RecalcStyleDuration') };
}

/** The functions that took the most of the profile's own time. */
function topFunctions(profile: CpuProfile, top: number): string[] {
  const self = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++)
    self.set(samples[i], (self.get(samples[i]) ?? 0) + (deltas[i] ?? 0));
  const byName = new Map<string, number>();
  for (const node of profile.nodes) {
    const f = node.callFrame;
    if (f.functionName === '(idle)') continue;
    const name = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    byName.set(name, (byName.get(name) ?? 0) + (self.get(node.id) ?? 0));
  }
  const total = [...byName.values()].reduce((a, b) => a + b, 0);
  return [...byName.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(
      ([name, us]) =>
        `${(us / 1000).toFixed(1).padStart(8)} ms ${((100 * us) / total).toFixed(1).padStart(5)}%  ${name}`,
    );
}

async function main(): Promise<void> {
  const profileTo = process.env.CHAT_BENCH_PROFILE;
  await buildPage(profileTo !== undefined);
  const { server, origin } = await serveBuild(OUT_DIR);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      () => window.__chat !== undefined && window.__chat.sent().length > 0,
      undefined,
      {
        timeout: 15_000,
      },
    );
    // Joined: the join frame goes out a second after the hello.
    await page.waitForFunction(() => window.__chat!.sent().some((t) => t.includes('"stateCode":2')));
    await page.evaluate(SETUP);
    await page.evaluate(`window.__bench.backlog(${BACKLOG})`);
    const cdp = await context.newCDPSession(page);
    // Thread time: what the page's own thread spent, whatever else the machine runs meanwhile.
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    if (profileTo !== undefined) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    }
    const burst = async (deliver: boolean) => {
      const before = await threadTotals(cdp);
      const spans = (await page.evaluate(
        `window.__bench.burst(${BURST}, ${deliver}, ${QUIET_MS})`,
      )) as number[];
      const after = await threadTotals(cdp);
      return { script: after.script - before.script, layout: after.layout - before.layout, spans };
    };
    // A quiet span first: the first evaluation of each kind compiles its code.
    await burst(false);
    const script: number[] = [];
    const layout: number[] = [];
    const spans: number[] = [];
    const baselines: number[] = [];
    for (let b = 0; b < BURSTS; b++) {
      const idle = await burst(false);
      if (profileTo !== undefined) await cdp.send('Profiler.start');
      const busy = await burst(true);
      if (profileTo !== undefined) {
        const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
        if (b === BURSTS - 1) {
          await writeFile(profileTo, JSON.stringify(profile));
          console.log(`  profile of the last burst in ${profileTo}; its own time by function:`);
          for (const line of topFunctions(profile, 30)) console.log(`    ${line}`);
        }
      }
      baselines.push(idle.script);
      script.push((busy.script - idle.script) / BURST);
      layout.push((busy.layout - idle.layout) / BURST);
      spans.push(...busy.spans);
    }
    const long = (await page.evaluate('window.__bench.long()')) as Long[];
    const rows = (await page.evaluate('window.__bench.rows()')) as number;
    const delivered = (await page.evaluate('window.__bench.delivered()')) as number;
    console.log(`  ${BURSTS} bursts of ${BURST} messages in one second each, over ${BACKLOG} already shown`);
    report('script time per message, all it causes', summary(script), TARGET_MS);
    part('style and layout per message', summary(layout), 'then');
    part(
      'the span timed before (the message task and its microtasks, wall clock)',
      summary(spans),
      'beside it',
    );
    part('script of a quiet second without messages (subtracted)', summary(baselines), 'and');
    const over = long.filter((l) => l.ms > LONG_TASK_MS);
    const longest = long.reduce((m, l) => Math.max(m, l.ms), 0);
    const kinds = [...new Set(over.map((l) => l.type))].join(', ');
    reportCount(
      `tasks and frames over ${LONG_TASK_MS} ms (longest ${longest.toFixed(0)} ms${kinds && `: ${kinds}`})`,
      over.length,
      '0',
      over.length === 0,
    );
    reportCount(
      `message rows in the page after ${delivered} messages`,
      rows,
      `<= ${ROW_BOUND}`,
      rows <= ROW_BOUND,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
