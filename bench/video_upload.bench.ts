// `npm run bench` (video_upload.bench.ts): a 50 MB goal video published from the short-video form
// of the built app in Chromium, through the app's own upload to the stand-in's upload host. The
// file is sliced into the form and streamed, never read into the page's memory: the page's JS
// memory (heap and array buffers) may grow by far less than the file while it goes, and the time
// from the pick to the host's answer is reported.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../server/api/data/people';
import { UPLOAD_PATH } from '../server/upload';
import { openAppPage } from './app_page';
import { part, reportCount, summary } from './report';

const FILE_MB = 50;
const ROUNDS = 4;
const WARM_UP = 1;
/** A copy of the file in the page would be 50 MB on its own. */
const PAGE_GROWTH_BOUND_MB = 8;
const MB = 1024 * 1024;

/** `FILE_MB` of bytes behind an MP4 file-type box, as the host checks the type by the bytes. */
function videoFile(dir: string): string {
  const bytes = Buffer.alloc(FILE_MB * MB, 0x5a);
  bytes.writeUInt32BE(24, 0);
  bytes.write('ftypisom', 4, 'latin1');
  const file = join(dir, 'goal_50mb.mp4');
  writeFileSync(file, bytes);
  return file;
}

/** The page's JS memory: the heap and the array buffers' stores. */
async function pageMemory(cdp: CDPSession): Promise<number> {
  const u = (await cdp.send('Runtime.getHeapUsage')) as {
    usedSize: number;
    embedderHeapUsedSize?: number;
    backingStorageSize?: number;
  };
  return u.usedSize + (u.embedderHeapUsedSize ?? 0) + (u.backingStorageSize ?? 0);
}

const dir = mkdtempSync(join(tmpdir(), 'video-upload-bench-'));
const file = videoFile(dir);
const fixtureUser = DEMO_ACCOUNTS[0]!;
const { standIn, context, page, close } = await openAppPage('video-upload', {
  token: fixtureUser.token,
  fakes: true,
  env: (url) => ({ VITE_UPLOAD_HOST: `${url}/upload/` }),
  // The pick's time: the file input's change.
  initScript: `document.addEventListener('change', () => { window.__picked = performance.now(); }, true)`,
});
let failed = true;
try {
  await page.locator('[data-tab-bar]').waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.__fakeDrivers!.pushNamed('PAGE_RELEASE_SHORT_VIDEO', { KEY_TYPE: 0 }));
  const form = page.locator('[data-release-short-video-page]');
  await form.locator('[data-row="视频"]').waitFor({ timeout: 15_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Runtime.enable');

  const times: number[] = [];
  const onWire: number[] = [];
  let pageGrowth = 0;
  let hostGrowth = 0;
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const before = await pageMemory(cdp);
    const hostBefore = process.memoryUsage().arrayBuffers;
    await page.evaluate(() => performance.clearResourceTimings());
    const chooser = page.waitForEvent('filechooser');
    await form.locator('[data-row="视频"]').click();
    await (await chooser).setFiles(file);
    // The page's memory sampled while the file goes, until the host's answer is in.
    let peak = before;
    let hostPeak = hostBefore;
    const answered = () =>
      page.evaluate(
        (path) =>
          performance.getEntriesByType('resource').find((e) => e.name.includes(path)) as
            PerformanceResourceTiming | undefined,
        UPLOAD_PATH,
      );
    let entry: PerformanceResourceTiming | undefined;
    const deadline = Date.now() + 60_000;
    while ((entry = await answered()) === undefined) {
      if (Date.now() > deadline) throw new Error('the upload did not finish in 60 s');
      peak = Math.max(peak, await pageMemory(cdp));
      hostPeak = Math.max(hostPeak, process.memoryUsage().arrayBuffers);
    }
    await form.locator('input[aria-label="视频"][value*="/upload/files/"]').waitFor({ timeout: 15_000 });
    const uploaded = standIn.control
      .uploads()
      .at(-1)!
      .files.find((f) => f.field === 'file');
    if (uploaded?.size !== FILE_MB * MB) throw new Error(`the host got ${uploaded?.size} bytes`);
    if (i >= WARM_UP) {
      const pickedAt = await page.evaluate(() => (window as unknown as { __picked: number }).__picked);
      times.push(entry.responseEnd - pickedAt);
      onWire.push(entry.responseEnd - entry.startTime);
      pageGrowth = Math.max(pageGrowth, (peak - before) / MB);
      hostGrowth = Math.max(hostGrowth, (hostPeak - hostBefore) / MB);
    }
    await page.locator('[data-loading-dialog]').waitFor({ state: 'detached' });
  }

  console.log(`\nIn Chromium (built app), a ${FILE_MB} MB goal video uploaded from the short-video form:`);
  reportCount(
    "the page's JS memory (heap and array buffers) grown while it went, MB",
    Number(pageGrowth.toFixed(1)),
    `< ${PAGE_GROWTH_BOUND_MB}: the file streamed, not copied in`,
    pageGrowth < PAGE_GROWTH_BOUND_MB,
  );
  part("picked to the upload host's answer (no target: the time is reported)", summary(times), 'besides,');
  part('of which the request on the wire', summary(onWire), 'besides,');
  console.log(
    `  the stand-in's buffers grown per upload: ${hostGrowth.toFixed(0)} MB (it keeps each video to serve it)`,
  );
  failed = pageGrowth >= PAGE_GROWTH_BOUND_MB;
} finally {
  await close();
  rmSync(dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
