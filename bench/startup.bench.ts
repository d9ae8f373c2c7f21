// `npm run bench` (startup.bench.ts): what the built app loads and how long it takes from a cold
// start to its first live row painted, in Chromium with the CPU slowed four times. The browser is
// driven over its devtools pipe (cdp_pipe.ts), not by Playwright, whose instrumentation of the
// page would be timed with the start.
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PipeChromium } from './cdp_pipe';
import { startStandIn } from '../server/testing';
import { report, reportCount, summary } from './report';
import { serveBuild } from './served_build';
import { releaseBuildFor } from './release_build';

/** The preview server's port: a page origin the stand-in lets in. */
const APP_PORT = 4173;
const PROBE = readFileSync('bench/live_probe.js', 'utf8');
const OUT_DIR = join(tmpdir(), 'startup-bench-app');
const RUNS = Number(process.env.STARTUP_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const JS_TARGET_KB = 170;
const START_TARGET_MS = 1_000;

interface Served {
  path: string;
  file: string;
  /** When it was asked for, in ms since the epoch. */
  at: number;
}

const gzipped = new Map<string, number>();
const gzipBytes = (file: string): number => {
  let bytes = gzipped.get(file);
  if (bytes === undefined) gzipped.set(file, (bytes = gzipSync(readFileSync(file), { level: 9 }).length));
  return bytes;
};

interface Start {
  /** Navigation start to the first frame painted with a football row. */
  ms: number;
  /** Gzipped bytes of the app's scripts fetched before that frame. */
  jsGzipBytes: number;
  scripts: string[];
}

async function coldStart(chromium: PipeChromium, origin: string, served: Served[]): Promise<Start> {
  const { page, close } = await chromium.newPage();
  await page.send('Emulation.setDeviceMetricsOverride', {
    width: 375,
    height: 667,
    deviceScaleFactor: 2,
    mobile: false,
  });
  // The probe marks the frame painted with the first football row (and skips the first-start dialog).
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: PROBE });
  await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.send('Page.enable');
  const loaded = page.once('Page.loadEventFired');
  served.length = 0;
  await page.send('Page.navigate', { url: `${origin}/` });
  await loaded;
  // The page stamps the time itself; it is read once the start is over.
  const painted = (await page.send('Runtime.evaluate', {
    expression: `new Promise((resolve) => {
      const check = () => window.__rowsPainted !== undefined
        ? resolve([window.__rowsPainted, performance.timeOrigin + window.__rowsPainted])
        : setTimeout(check, 250);
      check();
    })`,
    awaitPromise: true,
    returnByValue: true,
    timeout: 60_000,
  })) as { result: { value: [number, number] } };
  // performance.now() counts from the navigation's start.
  const [ms, paintedAt] = painted.result.value;
  await close();
  const scripts = served.filter((s) => s.path.endsWith('.js'));
  if (process.env.STARTUP_BENCH_LIST)
    console.log(
      scripts.map((s) => `${s.path} ${gzipBytes(s.file)} ${Math.round(s.at - paintedAt)}`).join('\n'),
    );
  const before = scripts.filter((s) => s.at <= paintedAt);
  return {
    ms,
    jsGzipBytes: before.reduce((sum, s) => sum + gzipBytes(s.file), 0),
    scripts: before.map((s) => s.path),
  };
}

const standIn = await startStandIn();
releaseBuildFor(standIn.url, OUT_DIR);
const served: Served[] = [];
const { server, origin } = await serveBuild(OUT_DIR, APP_PORT, (path, file) =>
  served.push({ path, file, at: Date.now() }),
);
const chromium = PipeChromium.launch();
try {
  console.log(`\nCold start of the built app in Chromium, CPU ${CPU_SLOWDOWN}x slower:`);
  const starts: Start[] = [];
  for (let i = 0; i < RUNS; i++) starts.push(await coldStart(chromium, origin, served));
  const kb = Math.max(...starts.map((s) => s.jsGzipBytes)) / 1024;
  reportCount(
    `JavaScript loaded up to the first live row, gzipped KB (${starts[0].scripts.length} files)`,
    Math.round(kb * 10) / 10,
    `< ${JS_TARGET_KB}`,
    kb < JS_TARGET_KB,
  );
  report('start to the first live row painted', summary(starts.map((s) => s.ms)), START_TARGET_MS);
} finally {
  await chromium.close();
  server.close();
  await standIn.close();
}
