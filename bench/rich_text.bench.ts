// `npm run bench` (rich_text.bench.ts): the article body editor of the built app in Chromium. A
// 12 MP photo picked into the body (typed, scaled to 1280, encoded) until it shows, with the long
// tasks on the way; and a keystroke in a body of 100 paragraphs and 20 pictures until its frame.
import type { Page } from '@playwright/test';
import { openAppPage } from './app_page';
import { clearLongTasks } from './paint_probe';
import { part, report, reportCount, summary } from './report';

const TOKEN = 'standin-7f3a9c21e4b8';
/**
 * No warm-up pick is dropped, so all five times reach `summary`: the median is the third smallest,
 * and the p90, at index floor(0.9 * 5) = 4, is the same value as the maximum.
 */
const INSERTS = 5;
const INSERT_TARGET_MS = 1_000;
const LONG_TASK_MS = 100;
const KEYSTROKES = 60;
const KEY_TARGET_MS = 16;

// Before the app, besides the paint probe: picks and slow events timed.
const PICKS = `(() => {
  const w = window;
  document.addEventListener('change', () => { w.__picked = performance.now(); }, true);
  w.__events = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__events.push([e.name, e.processingStart - e.startTime, e.processingEnd - e.processingStart, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})()`;

/** A photo of this size as the camera gives it: a JPEG with detail in it. */
async function photo(p: Page, width: number, height: number, type: string): Promise<Buffer> {
  // The picture crosses from the page to Node as base64 text, because `evaluate` hands back
  // serialised values and a Blob would not survive that.
  const base64 = await p.evaluate(
    async ([w, h, t]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      // Position and hue follow from `i` alone, so the same size draws the same picture on each
      // run and timings stay comparable.
      for (let i = 0; i < 400; i++) {
        g.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
        g.fillRect((i * 97) % w, (i * 53) % h, w / 7, h / 9);
      }
      const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), t, 0.92));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      // Spreading passes one argument per byte, and a photo of this size at once would exceed the
      // engine's argument limit; hence slices of 0x8000 (32,768) bytes.
      for (let i = 0; i < bytes.length; i += 0x8000)
        s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(s);
    },
    [width, height, type] as const,
  );
  return Buffer.from(base64, 'base64');
}

async function openEditor(p: Page, content: string): Promise<void> {
  await p.evaluate(
    (html) =>
      (window as any).__fakeDrivers.pushNamed('PAGE_RICH_TEXT', {
        KEY_TYPE: 0,
        KEY_ID: '',
        KEY_DETAILS: {
          title: 't',
          typeId: '1',
          typeName: '英超',
          key: 'k',
          tag: 'g',
          desc: 'd',
          content: html,
        },
      }),
    content,
  );
  await p.locator('[data-page="PAGE_RICH_TEXT"] .ProseMirror').last().waitFor({ timeout: 30_000 });
}

const {
  context,
  page: p,
  close,
} = await openAppPage('rich-text', { token: TOKEN, fakes: true, initScript: PICKS });
try {
  await p.locator('[data-tab-bar]').waitFor({ timeout: 30_000 });
  console.log('\nIn Chromium (built app), the article body editor:');

  // A 12 MP photo, picked again and again into an empty body.
  await openEditor(p, '');
  const big = await photo(p, 4000, 3000, 'image/jpeg');
  const editor = p.locator('[data-page="PAGE_RICH_TEXT"]').last();
  const times: number[] = [];
  let longest = 0;
  for (let i = 0; i < INSERTS; i++) {
    // The sheet of the pick before has left.
    await p.waitForFunction(() => document.querySelectorAll('[aria-label="选择图片"]').length === 0);
    await editor.getByRole('button', { name: 'Image' }).click();
    // The wait for the chooser is set up before the click that opens it, or the event could fire
    // unheard.
    const [chooser] = await Promise.all([
      p.waitForEvent('filechooser'),
      p.getByText('相册', { exact: true }).click(),
    ]);
    // Cleared after the sheet and chooser have opened, so that their long tasks are not charged to
    // the photo.
    await clearLongTasks(p);
    await chooser.setFiles({ name: `IMG_${i}.JPG`, mimeType: 'image/jpeg', buffer: big });
    // The pictures pile up in one body: at `i` = 2 it already holds two, and the wait ends when a
    // third is there.
    await p.waitForFunction((n) => document.querySelectorAll('.ProseMirror img').length > n, i);
    const [took, long] = await p.evaluate(() => {
      const w = window as any;
      // The leading 0 covers a pick without long tasks, where `Math.max` of nothing would be
      // -Infinity.
      return [performance.now() - w.__picked, Math.max(0, ...w.__long.map((e: number[]) => e[1]))];
    });
    times.push(took);
    longest = Math.max(longest, long);
  }
  const side = await p.evaluate(() => {
    const img = document.querySelector<HTMLImageElement>('.ProseMirror img')!;
    return Math.max(img.naturalWidth, img.naturalHeight);
  });
  report(
    'a 12 MP photo picked to shown in the body (typed, scaled, encoded)',
    summary(times),
    INSERT_TARGET_MS,
  );
  reportCount('its longest task', Math.round(longest), `< ${LONG_TASK_MS} ms`, longest < LONG_TASK_MS);
  reportCount('its longer side', side, '<= 1280', side <= 1280);
  await p.goBack();
  // `openEditor` looks for the last editor on the page, so the old one must be gone before the
  // next is opened.
  await editor.waitFor({ state: 'detached' });

  // A long body: 100 paragraphs and 20 pictures, typed into at its end.
  const small = (await photo(p, 1280, 853, 'image/jpeg')).toString('base64');
  const parts: string[] = [];
  for (let i = 0; i < 100; i++) {
    parts.push(`<p>第${i + 1}段：主队在上半场控制了节奏，客队的反击始终没有形成威胁。</p>`);
    // True for `i` = 4, 9, ... 99, which gives 20 pictures, one after each fifth paragraph.
    if (i % 5 === 4)
      parts.push(`<img src="data:image/jpeg;base64,${small}" width="100%" data-filename="p${i}.jpg">`);
  }
  await openEditor(p, parts.join(''));
  const body = p.locator('[data-page="PAGE_RICH_TEXT"] .ProseMirror').last();
  await body.click();
  // The click puts the caret wherever it lands in the body; this moves it to the end.
  await p.keyboard.press('Control+End');
  await p.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  const cdp = process.env.RICH_TEXT_PROFILE ? await context.newCDPSession(p) : undefined;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  // Each keystroke's events as the browser times them: the handlers' work, and to the next paint.
  const work: number[] = [];
  const toPaint: number[] = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    // Swapping in a new array works because the observer looks up `__events` afresh for each entry
    // it adds.
    await p.evaluate(() => ((window as any).__events = []));
    await p.keyboard.press(i % 10 === 9 ? 'Space' : 'KeyA');
    // Event entries are queued only after the frame that follows the key, so two frames and a
    // timer pass before they are read.
    const events: [string, number, number, number][] = await p.evaluate(
      () =>
        new Promise((r) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => setTimeout(() => r((window as any).__events), 0)),
          ),
        ),
    );
    // The handler times of the key's events are added up. Events shorter than the observer's 16 ms
    // threshold leave no entry, so a fast key can count as 0.
    work.push(events.reduce((sum, e) => sum + e[2], 0));
    // These durations overlap, each running from its event to the next paint, so the longest is
    // taken instead of the sum.
    toPaint.push(Math.max(0, ...events.map((e) => e[3])));
  }
  if (cdp) {
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map<string, number>();
    const dt = new Map<number, number>();
    // `samples[i]` names the node running at that sample and `timeDeltas[i]` is in microseconds;
    // the sum per node is its self time, turned into milliseconds below.
    profile.samples!.forEach((id, i) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas![i] ?? 0)));
    for (const n of profile.nodes) {
      // A function has one node per call path, so nodes with the same name, file and line are
      // merged.
      const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
      self.set(k, (self.get(k) ?? 0) + (dt.get(n.id) ?? 0) / 1000);
    }
    for (const [k, v] of [...self].sort((x, y) => y[1] - x[1]).slice(0, 25)) console.log(v.toFixed(1), k);
  }
  // The first ten keys are left out as warm-up, leaving 50 of the 60 in both figures.
  report(
    'a keystroke in 100 paragraphs and 20 pictures: its events handled',
    summary(work.slice(10)),
    KEY_TARGET_MS,
  );
  part(
    'to the next paint (the browser counts in 8 ms steps, from 16)',
    summary(toPaint.slice(10)),
    'besides,',
  );
} finally {
  await close();
}
