// `npm run bench`: storing one private message in Chromium, with the app's own database engine
// (SQLite's WebAssembly build in a worker over the origin-private file system), in a small and in a
// large per-user file. The cost of one insert must not grow with the file.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { report, reportCount, summary, type Summary } from './report';
import { serveBuild } from './served_build';

const OUT_DIR = join(tmpdir(), 'db-bench-page');
const MB = 1024 * 1024;
const SIZES = [1, 50];
const WARM_UP = 5;
const RUNS = 40;
const TARGET_MS = 20;
/** The large file's insert may cost at most this many times the small one's. */
const RATIO_TARGET = 2;

async function buildPage(): Promise<void> {
  const { build } = await import('vite');
  await build({
    configFile: false,
    logLevel: 'silent',
    root: 'bench/db_page',
    build: { outDir: OUT_DIR, emptyOutDir: true, target: 'es2022' },
  });
}

/** One fresh origin-private file system (a new context), a file of `mb`, then the inserts measured. */
async function measure(browser: Browser, origin: string, mb: number): Promise<{ bytes: number; s: Summary }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => 'dbBench' in window);
    const out = await page.evaluate(
      async ([bytes, warm, runs]) => {
        const b = (window as any).dbBench;
        await b.open('/DATA/1/cache_sql.db');
        const size = await b.fill(bytes);
        const times: number[] = [];
        for (let i = 0; i < warm + runs; i++) times.push(await b.storeOne(i));
        return { size, times: times.slice(warm) };
      },
      [mb * MB, WARM_UP, RUNS] as const,
    );
    return { bytes: out.size, s: summary(out.times) };
  } finally {
    await context.close();
  }
}

await buildPage();
const { server, origin } = await serveBuild(OUT_DIR);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  console.log('\nIn Chromium (SQLite WebAssembly build in a worker, origin-private file system):');
  const medians: number[] = [];
  for (const mb of SIZES) {
    const { bytes, s } = await measure(browser, origin, mb);
    medians.push(s.median);
    report(`store one private message, ${(bytes / MB).toFixed(1)} MB database`, s, TARGET_MS);
  }
  const ratio = medians[medians.length - 1] / medians[0];
  reportCount(
    `large file's insert over the small one's (x100)`,
    Math.round(ratio * 100),
    `< ${RATIO_TARGET * 100}`,
    ratio < RATIO_TARGET,
  );
} finally {
  await browser.close();
  server.close();
}
