// `npm run bench`: a burst of chat messages into an open chat tab, in Chromium. Each message's
// script time (the frame read, the state, React's render and commit) must stay under 1 ms, no task
// may run over 50 ms, and the rows in the page must stay bounded however long the match runs.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { launchChromium } from './chromium';
import { part, report, reportCount, summary } from './report';

const OUT_DIR = join(tmpdir(), 'chat-bench-page');
/** Messages already in the room before each burst, enough to fill the capped list. */
const BACKLOG = 520;
/** One burst: this many messages within one second. */
const BURST = 50;
const BURSTS = 4;
const TARGET_MS = 1;
const LONG_TASK_MS = 50;
const ROW_BOUND = 500;

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

async function buildPage(): Promise<void> {
  const { build } = await import('vite');
  await build({
    configFile: false,
    logLevel: 'silent',
    root: 'bench/chat_page',
    base: './',
    // As in the release build: debug output costs nothing.
    define: { 'console.debug': 'Function.prototype', 'process.env.NODE_ENV': '"production"' },
    build: { outDir: OUT_DIR, emptyOutDir: true, target: 'es2022' },
  });
}

function serve(): Promise<{ server: Server; origin: string }> {
  const server = createServer(async (req, res) => {
    const path = normalize(new URL(req.url ?? '/', 'http://x').pathname).replace(/^(\.\.[/\\])+/, '');
    const file = join(OUT_DIR, path === '/' ? 'index.html' : path);
    try {
      if (!file.startsWith(OUT_DIR) || !(await stat(file)).isFile()) throw new Error('none');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

// Run in the page as text, so that it carries no helper of the benchmark's own build.
const MEASURE = `(async ({ backlog, burst, bursts }) => {
  const chat = window.__chat;
  const frame = (i) => JSON.stringify({
    stateCode: 4,
    data: {
      userInfo: { ID: 900001 + (i % 7), Nickname: '球迷' + (i % 7), VipLevel: i % 3, Head: '', Phone: '' },
      fromUid: 900001 + (i % 7), toGroup: '1_2437815', msgType: 0,
      content: i % 5 === 0 ? '这一段比较长的评论说的是刚才那次进攻，边路传中之后中锋头球偏出了一点点' : '好球！' + i,
      timeStamp: Date.now(),
    },
  });
  // The end of the task a message started: React's render and commit, the list's layout.
  const nextTask = () => new Promise((r) => { const c = new MessageChannel(); c.port1.onmessage = () => r(); c.port2.postMessage(0); });
  const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
  let n = 0;
  for (let i = 0; i < backlog; i++) chat.deliver(frame(n++));
  await sleep(300);
  const long = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) long.push(e.duration); })
    .observe({ type: 'longtask' });
  const times = [];
  const layouts = [];
  for (let b = 0; b < bursts; b++) {
    const start = performance.now();
    for (let i = 0; i < burst; i++) {
      const t0 = performance.now();
      chat.deliver(frame(n++));
      // React renders and commits in the microtasks the message queued.
      await Promise.resolve();
      await Promise.resolve();
      const t1 = performance.now();
      void document.body.offsetHeight;
      times.push(t1 - t0);
      layouts.push(performance.now() - t1);
      await nextTask();
      // Spread over one second.
      const due = start + ((i + 1) * 1000) / burst;
      const wait = due - performance.now();
      if (wait > 0) await sleep(wait);
    }
    await sleep(300);
  }
  return { times, layouts, long, rows: chat.rows(), delivered: n };
})`;

async function main(): Promise<void> {
  await buildPage();
  const { server, origin } = await serve();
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
    const out = (await page.evaluate(
      `${MEASURE}(${JSON.stringify({ backlog: BACKLOG, burst: BURST, bursts: BURSTS })})`,
    )) as {
      times: number[];
      layouts: number[];
      long: number[];
      rows: number;
      delivered: number;
    };
    console.log(`  ${BURSTS} bursts of ${BURST} messages in one second each, over ${BACKLOG} already shown`);
    report('script time per message', summary(out.times), TARGET_MS);
    part('style and layout after it', summary(out.layouts), 'then');
    const over = out.long.filter((d) => d > LONG_TASK_MS);
    reportCount(`tasks over ${LONG_TASK_MS} ms`, over.length, '0', over.length === 0);
    reportCount(
      `message rows in the page after ${out.delivered} messages`,
      out.rows,
      `<= ${ROW_BOUND}`,
      out.rows <= ROW_BOUND,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
