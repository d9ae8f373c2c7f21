// `npm run bench`: the private chat over a conversation of 2,000 stored messages, in Chromium with
// the app's own database engine. Opening shows the last message with no task over 50 ms; each new
// message goes from its frame to its painted row in under 100 ms (stored, acknowledged, told to
// the chat, drawn); the rows mounted stay bounded however long the conversation.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from './chromium';
import { report, reportCount, summary } from './report';
import { serveBuild } from './served_build';

const OUT_DIR = join(tmpdir(), 'private-chat-bench-page');
const STORED = 2_000;
const ARRIVALS = 30;
const WARM_UP = 3;
const ARRIVAL_TARGET_MS = 100;
const LONG_TASK_MS = 50;
const ROW_BOUND = 120;

const { build } = await import('vite');
await build({
  configFile: false,
  logLevel: 'silent',
  root: 'bench/private_chat_page',
  base: './',
  define: { 'console.debug': 'Function.prototype', 'process.env.NODE_ENV': '"production"' },
  build: { outDir: OUT_DIR, emptyOutDir: true, target: 'es2022' },
});
const { server, origin } = await serveBuild(OUT_DIR);
const browser = await launchChromium();
let failed = false;
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => '__privateChat' in window);
  await page.evaluate((count) => window.__privateChat!.fill(count), STORED);
  const opened = await page.evaluate((last) => window.__privateChat!.open(last), `old-${STORED}`);
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + ARRIVALS; i++)
    times.push(await page.evaluate(() => window.__privateChat!.arrive()));
  const rows = await page.evaluate(() => window.__privateChat!.rows());

  console.log(`\nIn Chromium, a conversation of ${STORED} stored messages:`);
  reportCount('opening to the last message painted (ms)', Math.round(opened.ms), 'shown', true);
  const longOk = opened.longest <= LONG_TASK_MS;
  reportCount('longest task while opening (ms)', Math.round(opened.longest), `<= ${LONG_TASK_MS}`, longOk);
  const s = summary(times.slice(WARM_UP));
  report('a new message, frame to row painted', s, ARRIVAL_TARGET_MS);
  const rowsOk = rows <= ROW_BOUND;
  reportCount('rows mounted', rows, `<= ${ROW_BOUND}`, rowsOk);
  failed = !longOk || !rowsOk || s.median >= ARRIVAL_TARGET_MS;
  await context.close();
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
