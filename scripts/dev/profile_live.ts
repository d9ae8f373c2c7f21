// Dev aid for the live list's speed in Chromium, against an unminified build and a stand-in of its
// own (port 8790). The first full list fails; after "点击重试" the list is built on a settled page.
//   npx tsx scripts/dev/profile_live.ts            CPU profile of that load: self and inclusive times
//   ... --ticks                                    the same for eight goal ticks of 5 rows
//   ... --trace                                    the browser's own events (style, layout, paint)
//   SAMPLES=1 ... --trace                          with the script samples taken while the answer was handled
//   SAMPLES=1 WINDOW=60,120 ... --trace              the samples from 60 to 120 ms after the answer ended
//   MIN_MS=0.1 ... --trace                         list the browser events over 0.1 ms
//   V8SUM=1 ... --trace                            the engine's own work (compiling, collecting) meanwhile
//   APP_DIR=/tmp/other ... --no-build              another build of the app (A/B comparisons)
//   RUNS=7 ...                                     answer-to-paint over 7 loads, no profiler
//   CSS='...' ...                                  a style sheet added before the load (experiments)
//   LOADS=5 ...                                    the profile's mean over 5 loads
//   UNDER=fn ...                                   count only samples with `fn` on the stack
//   ROWS=1 ... --ticks                             the rows that rendered in each tick (the build's row profilers)
//   NOPROF=1 TICKS=20 ... --ticks                  the probe's script time of each tick, no profiler
//   TRACE_TICKS=1 NOPROF=1 ... --ticks             what the engine did inside each goal answer's handling
//   TRACE_TICKS=1 SAMPLES=1 NOPROF=1 ... --ticks   with the script samples taken inside those answers only
//   OFFSCREEN=1 ... --ticks                        the ticks change matches whose rows are not mounted
//   ALERTS_OFF=1 ...                               football goal banner, sound and buzz switched off
//   EVAL_AFTER=file.js ...                         a script run once the rows painted, its value printed
//   --no-build                                     reuse the last build
import { spawn, spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';

const OUT = process.env.APP_DIR ?? '/tmp/live-profile-app';
const PORT = 8790;
const base = `http://127.0.0.1:${PORT}`;
const APP = 'http://127.0.0.1:4173';
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

if (!process.argv.includes('--no-build')) {
  // The benchmark's build (React's profiling renderer, the row profilers on), not minified.
  const b = spawnSync('npx', ['tsx', 'bench/build_app.ts', OUT, '--no-minify'], {
    stdio: 'ignore',
    env: { ...process.env, VITE_SETTINGS_HOST: base, VITE_WEB_HOST: `${base}/web` },
  });
  if (b.status !== 0) throw new Error('vite build failed');
}

const control = async (path: string, body?: unknown) =>
  (
    await fetch(`${base}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();

/** From the end of the full-list answer: [rows painted, rows in the page]. */
const paintTimes = (page: Page) =>
  page.evaluate(`(() => {
    const e = performance.getEntriesByType('resource').filter((x) => x.name.includes('/api/football/full')).at(-1);
    return [window.__rowsPainted - e.responseEnd, window.__rowsSeen - e.responseEnd];
  })()`) as Promise<number[]>;

/** A page whose first full list failed, settled, with "点击重试" ready to tap. */
async function failedPage(context: BrowserContext) {
  const page = await context.newPage();
  await control('script', { path: '/api/football/full', status: 502, notJson: true });
  // The version check, two seconds after start, is over before the retry.
  const versionChecked = page.waitForResponse((r) => r.url().includes('/appnewversioninfo/'));
  await page.goto(`${APP}/`);
  const retry = page.getByRole('button', { name: '点击重试' });
  await retry.waitFor();
  if (process.env.CSS) await page.addStyleTag({ content: process.env.CSS });
  await versionChecked;
  await page.waitForTimeout(1000);
  const painted = () => page.waitForFunction(() => (window as any).__rowsPainted !== undefined);
  return { page, retry, painted };
}

type Profile = { nodes: any[]; samples: number[]; timeDeltas: number[] };

function printProfile(prof: Profile): void {
  const byId = new Map(prof.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of prof.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (n: any) => `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber + 1}`;
  const self = new Map<string, number>();
  const incl = new Map<string, number>();
  const under = process.env.UNDER;
  const stackHas = (s: number, name: string) => {
    for (let id: number | undefined = s; id !== undefined; id = parent.get(id))
      if (byId.get(id).callFrame.functionName === name) return true;
    return false;
  };
  prof.samples.forEach((s, i) => {
    if (under && !stackHas(s, under)) return;
    const ms = prof.timeDeltas[i] / 1000;
    self.set(label(byId.get(s)), (self.get(label(byId.get(s))) ?? 0) + ms);
    const seen = new Set<string>();
    for (let id: number | undefined = s; id !== undefined; id = parent.get(id)) {
      const k = label(byId.get(id));
      if (seen.has(k)) continue;
      seen.add(k);
      incl.set(k, (incl.get(k) ?? 0) + ms);
    }
  });
  const top = (m: Map<string, number>, n: number, skip: (k: string) => boolean) =>
    [...m.entries()]
      .filter(([k]) => !skip(k))
      .sort((a, b) => b[1] - a[1])
      .slice(0, n);
  const busy = top(self, 1e9, (k) => k.startsWith('(idle)')).reduce((a, [, v]) => a + v, 0);
  console.log(`busy ${busy.toFixed(1)} ms; self times:`);
  for (const [k, v] of top(self, 30, (k) => k.startsWith('(idle)'))) console.log(v.toFixed(1).padStart(7), k);
  console.log('inclusive times:');
  for (const [k, v] of top(incl, Number(process.env.TOP ?? 50), (k) => k.startsWith('(')))
    console.log(v.toFixed(1).padStart(7), k);
}

/** The trace's script samples taken inside the given events. */
function samplesWithin(traceEvents: any[], windows: { ts: number; dur: number }[]): Profile {
  const nodes = new Map<number, any>();
  const samples: number[] = [];
  const timeDeltas: number[] = [];
  let t = 0;
  for (const e of traceEvents) {
    if (e.name === 'Profile') t = e.args.data.startTime;
    if (e.name !== 'ProfileChunk') continue;
    const { cpuProfile, timeDeltas: deltas } = e.args.data;
    for (const n of cpuProfile?.nodes ?? []) {
      nodes.set(n.id, { ...n, children: [] });
      if (n.parent !== undefined) nodes.get(n.parent)?.children.push(n.id);
    }
    (cpuProfile?.samples ?? []).forEach((s: number, i: number) => {
      const at = t + deltas[i];
      const gap = at - t;
      t = at;
      if (windows.some((w) => at >= w.ts && at <= w.ts + w.dur)) {
        samples.push(s);
        timeDeltas.push(Math.min(gap, 200));
      }
    });
  }
  return { nodes: [...nodes.values()], samples, timeDeltas };
}

const standIn = spawn('npx', ['tsx', 'server/main.ts'], {
  detached: true,
  stdio: 'ignore',
  env: {
    ...process.env,
    STANDIN_PORT: String(PORT),
    STANDIN_API_PORT: '0',
    STANDIN_WS_PORT: '0',
    STANDIN_QUIET: '1',
  },
});
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-features=LocalNetworkAccessChecks,BlockInsecurePrivateNetworkRequests'],
});
try {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/__control/health`)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  await control('live/day', { football: 500 });
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await context.route(`${APP}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(OUT, path === '/' ? 'index.html' : path);
    try {
      await route.fulfill({
        body: await readFile(file),
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      });
    } catch {
      await route.fulfill({ body: await readFile(join(OUT, 'index.html')), contentType: 'text/html' });
    }
  });
  await context.addInitScript({ path: 'bench/live_probe.js' });
  if (process.env.ALERTS_OFF)
    await context.addInitScript(
      `for (const f of ['showGoalDialog', 'playGoalSound', 'playGoalShake']) localStorage.setItem('CapacitorStorage.football_setting_' + f, 'false');`,
    );
  const runs = Number(process.env.RUNS ?? 0);
  if (process.env.EVAL_AFTER) {
    // An experiment run on the page once its rows painted; its answer printed.
    const { page, retry, painted } = await failedPage(context);
    await retry.click();
    await painted();
    await page.waitForTimeout(1000);
    console.log(await page.evaluate(await readFile(process.env.EVAL_AFTER, 'utf8')));
  } else if (runs > 0) {
    const totals: number[] = [];
    const toRows: number[] = [];
    for (let r = 0; r < runs; r++) {
      const { page, retry, painted } = await failedPage(context);
      await retry.click();
      await painted();
      const [total, rows] = await paintTimes(page);
      console.log(
        `answer to paint ${total.toFixed(1)} ms, of which to the rows in the page ${rows.toFixed(1)}`,
      );
      totals.push(total);
      toRows.push(rows);
      await page.close();
    }
    const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)].toFixed(1);
    console.log(`answer to paint: median ${med(totals)} ms (${totals.map((x) => x.toFixed(0)).join(' ')})`);
    console.log(`answer to rows in the page: median ${med(toRows)} ms`);
  } else if (process.argv.includes('--trace')) {
    const { page, retry, painted } = await failedPage(context);
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'v8.execute',
        // Where script asked for a style or layout.
        'disabled-by-default-devtools.timeline.stack',
        'blink.user_timing',
        ...(process.env.SAMPLES ? ['disabled-by-default-v8.cpu_profiler'] : []),
        ...(process.env.V8SUM ? ['disabled-by-default-v8.compile', 'v8'] : []),
      ],
    });
    await retry.click();
    await painted();
    const trace = JSON.parse((await browser.stopTracing()).toString());
    const [total] = await paintTimes(page);
    // The handling of the full list's answer (one in a trace of one load).
    const fullLoads = trace.traceEvents.filter(
      (e: any) => e.name === 'XHRLoad' && String(e.args?.data?.url).includes('/api/football/full'),
    );
    if (process.env.V8SUM) {
      const load = fullLoads[0];
      const sums = new Map<string, number>();
      for (const e of trace.traceEvents)
        if (
          e.ph === 'X' &&
          e.tid === load.tid &&
          e.name.startsWith('V8.') &&
          e.ts >= load.ts &&
          e.ts <= load.ts + load.dur
        )
          sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
      console.log([...sums].sort((a, b) => b[1] - a[1]).slice(0, 15));
    }
    const minUs = Number(process.env.MIN_MS ?? 0.5) * 1000;
    const events = trace.traceEvents.filter((e: any) => e.ph === 'X' && e.dur > minUs);
    // Times from the full list's answer as the network saw it end.
    const sent = trace.traceEvents
      .filter(
        (e: any) =>
          e.name === 'ResourceSendRequest' && String(e.args?.data?.url).includes('/api/football/full'),
      )
      .at(-1);
    const finish = trace.traceEvents.find(
      (e: any) => e.name === 'ResourceFinish' && e.args?.data?.requestId === sent?.args?.data?.requestId,
    );
    const from = finish?.args?.data?.finishTime
      ? finish.args.data.finishTime * 1e6
      : Math.max(...events.map((e: any) => e.ts + e.dur)) - (total + 50) * 1000;
    const mark = trace.traceEvents.find((e: any) => e.name === 'rows-painted');
    if (mark) {
      const load = fullLoads[0];
      const paints = trace.traceEvents.filter(
        (e: any) => e.name === 'Layerize' && e.ts > load.ts && e.ts < mark.ts,
      );
      console.log(
        `the answer's handler began ${((load.ts - from) / 1000).toFixed(1)} ms after its end; the rows' frame` +
          ` was layered ${((paints[0]?.ts - from) / 1000).toFixed(1)} ms after, the mark came at ${((mark.ts - from) / 1000).toFixed(1)}`,
      );
      // AFTER_PAINT=1: the samples between the rows' frame and the mark.
      if (process.env.AFTER_PAINT && paints[0])
        process.env.WINDOW = `${(paints[0].ts - from) / 1000},${(mark.ts - from) / 1000}`;
    }
    if (process.env.SAMPLES) {
      // WINDOW=a,b: the samples from a to b ms after the answer's end instead of the answer's handling.
      const [a, b] = (process.env.WINDOW ?? '').split(',').map(Number);
      const windows = process.env.WINDOW ? [{ ts: from + a * 1000, dur: (b - a) * 1000 }] : fullLoads;
      printProfile(samplesWithin(trace.traceEvents, windows));
    }
    console.log(
      `answer to paint ${total.toFixed(1)} ms; browser events over ${minUs / 1000} ms from the answer's end:`,
    );
    for (const e of events
      .filter((x: any) => x.ts >= from && !x.name.startsWith('V8.'))
      .sort((a: any, b: any) => a.ts - b.ts))
      console.log(
        ((e.ts - from) / 1000).toFixed(1).padStart(8),
        (e.dur / 1000).toFixed(1).padStart(7),
        e.name,
        // How much a layout had to do.
        e.name === 'Layout'
          ? `${e.args?.beginData?.dirtyObjects} of ${e.args?.beginData?.totalObjects} objects`
          : '',
        e.name === 'XHRLoad' || e.name === 'XHRReadyStateChange'
          ? String(e.args?.data?.url ?? '').replace(/^.*\/\/[^/]+/, '')
          : '',
        // Which script a task ran.
        e.name === 'FunctionCall' && e.args?.data?.functionName
          ? `${e.args.data.functionName}:${e.args.data.lineNumber}`
          : '',
        // A style or layout script asked for: where.
        (e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace)
          ?.slice(0, 3)
          .map((f: any) => `${f.functionName}:${f.lineNumber}`)
          .join(' < ') ?? '',
      );
  } else {
    const { page, retry, painted } = await failedPage(context);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    if (process.argv.includes('--ticks')) {
      await retry.click();
      await painted();
      await page.waitForTimeout(3000);
      if (!process.env.NOPROF) await cdp.send('Profiler.start');
      if (process.env.TRACE_TICKS)
        await browser.startTracing(page, {
          categories: [
            'devtools.timeline',
            ...(process.env.SAMPLES ? ['disabled-by-default-v8.cpu_profiler'] : []),
          ],
        });
      const tickTimes: number[] = [];
      for (let n = 0; n < Number(process.env.TICKS ?? 8); n++) {
        // OFFSCREEN=1: matches far down the list, whose rows are not mounted.
        const ids: string[] = process.env.OFFSCREEN
          ? ((await (await fetch(`${base}/api/football/full`)).json()).Data as { MatchID: string }[])
              .slice(300, 305)
              .map((m) => m.MatchID)
          : await page.$$eval('[data-row="football"]', (els) =>
              els.slice(1, 6).map((e) => e.getAttribute('data-match-id')!),
            );
        if (process.env.ROWS) await page.evaluate('window.__counting = true; window.__renders = []');
        for (const matchId of ids)
          await control('live/change', {
            matchId,
            values: { MatchState: 1, ScoreA: String(n + 1), ScoreB: '0' },
          });
        await page.waitForTimeout(3200);
        if (process.env.ROWS) console.log(JSON.stringify(await page.evaluate('window.__renders')));
        const last = (await page.evaluate('window.__ticks.at(-1)')) as { answer: number } | undefined;
        if (last) tickTimes.push(last.answer);
      }
      if (process.env.TRACE_TICKS) {
        // Work inside each answer's handling: what the engine did besides running script.
        const all = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
        const events = all.filter((e: any) => e.ph === 'X' && e.dur);
        const loads = events.filter(
          (e: any) => e.name === 'XHRLoad' && String(e.args?.data?.url).includes('inc/goals'),
        );
        for (const l of loads) {
          const inner = events.filter(
            (e: any) => e.ts >= l.ts && e.ts + e.dur <= l.ts + l.dur && e.tid === l.tid,
          );
          const sum = new Map<string, number>();
          for (const e of inner) if (e !== l) sum.set(e.name, (sum.get(e.name) ?? 0) + e.dur / 1000);
          console.log(
            // The thread's own time (tdur) leaves out the moments the machine gave the thread none.
            `answer handled in ${(l.dur / 1000).toFixed(1)} ms (thread ${((l.tdur ?? NaN) / 1000).toFixed(2)}):`,
            [...sum].map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '),
          );
        }
        if (process.env.SAMPLES) printProfile(samplesWithin(all, loads.slice(2)));
      }
      // The answer's handling and its goal alerts, apart (the first three ticks left out).
      const split = (await page.evaluate('window.__ticks')) as Record<'answer' | 'alerts', number>[];
      for (const k of ['answer', 'alerts'] as const) {
        const xs = split
          .slice(3)
          .map((t) => t[k])
          .sort((a, b) => a - b);
        if (xs.length) console.log(`${k}: median ${xs[Math.floor(xs.length / 2)].toFixed(2)} ms`);
      }
      const sorted = [...tickTimes].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)];
      console.log(
        `tick script time: median ${median?.toFixed(2)} ms (${tickTimes.map((t) => t.toFixed(1)).join(' ')})`,
      );
    } else {
      // LOADS=n: the mean over n loads, each on a page of its own.
      const loads = Number(process.env.LOADS ?? 1);
      const all: Profile = { nodes: [], samples: [], timeDeltas: [] };
      for (let n = 0; n < loads; n++) {
        const at =
          n === 0 ? { page, retry, painted, cdp } : { ...(await failedPage(context)), cdp: undefined };
        const session = at.cdp ?? (await context.newCDPSession(at.page));
        if (n > 0) {
          await session.send('Profiler.enable');
          await session.send('Profiler.setSamplingInterval', { interval: 100 });
        }
        await session.send('Profiler.start');
        await at.retry.click();
        await at.painted();
        const prof = (await session.send('Profiler.stop')).profile as Profile;
        const shift = n * 1e7;
        for (const node of prof.nodes)
          all.nodes.push({
            ...node,
            id: node.id + shift,
            children: node.children?.map((c: number) => c + shift),
          });
        all.samples.push(...prof.samples.map((x) => x + shift));
        all.timeDeltas.push(...prof.timeDeltas.map((d) => d / loads));
        if (n > 0) await at.page.close();
      }
      printProfile(all);
    }
    if (!process.env.NOPROF && process.argv.includes('--ticks'))
      printProfile((await cdp.send('Profiler.stop')).profile as Profile);
  }
} finally {
  await browser.close();
  if (standIn.pid !== undefined) process.kill(-standIn.pid, 'SIGTERM');
}
