// The browser benchmarks' one probe: installed in the page before the app, it marks the frame
// painted once a watched element is in, the last tap, and every long task; the helpers here read
// those marks against the resource timings of an answer.
import type { Page } from '@playwright/test';

export interface ProbeOptions {
  /** A saved session: the app starts logged in with this token. */
  token?: string;
}

/**
 * The init script. `__watch(selector, count, text)` arms a mark: once `count` elements match (and
 * the first has `text`, unless null), the frame after the next animation frame is `__painted`
 * (`__drawnAt`: when they were first seen). `__tapAt` is the last click, `__long` the long tasks as
 * [start, duration].
 */
export function paintProbe({ token }: ProbeOptions = {}): string {
  const session =
    token === undefined ? '' : `localStorage.setItem('CapacitorStorage.token', ${JSON.stringify(token)});`;
  return `(() => {
  localStorage.setItem('CapacitorStorage.first_start_app', 'true');
  ${session}
  const w = window;
  performance.setResourceTimingBufferSize(100000);
  document.addEventListener('click', () => { w.__tapAt = performance.now(); }, true);
  w.__long = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__long.push([e.startTime, e.duration]); })
    .observe({ type: 'longtask', buffered: true });
  w.__watch = (selector, count, text) => {
    performance.clearResourceTimings();
    w.__painted = undefined;
    const seen = () => {
      const all = document.querySelectorAll(selector);
      if (all.length < count || (text !== null && all[0].textContent !== text)) return false;
      w.__drawnAt = performance.now();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => { w.__painted = performance.now(); };
        ch.port2.postMessage(0);
      });
      return true;
    };
    if (seen()) return;
    const mo = new MutationObserver(() => { if (seen()) mo.disconnect(); });
    mo.observe(document, { childList: true, subtree: true, characterData: text !== null });
  };
})()`;
}

export interface WatchFor {
  /** How many elements must match; 1 unless told. */
  count?: number;
  /** The text the first match must have. */
  text?: string;
}

/** Arms the paint mark for `selector` (and clears the resource timings before the act). */
export function watchPaint(page: Page, selector: string, { count = 1, text }: WatchFor = {}): Promise<void> {
  return page.evaluate(([s, n, t]) => (window as any).__watch(s, n, t), [
    selector,
    count,
    text ?? null,
  ] as const);
}

/** The marks of the frame watched for, once it is painted, with the last answer of `path`. */
export interface PaintMarks {
  painted: number;
  /** When the watched elements were first in the page. */
  drawn: number;
  /** The last click before it. */
  tap: number;
  /** The answer's request sent and its last byte received (0 without a path). */
  requestStart: number;
  answerEnd: number;
}

export async function paintMarks(page: Page, path?: string): Promise<PaintMarks> {
  await page.waitForFunction(() => (window as any).__painted !== undefined, undefined, { timeout: 15_000 });
  return page.evaluate((p) => {
    const w = window as any;
    const entry =
      p === null
        ? undefined
        : (performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes(p))
            .at(-1) as PerformanceResourceTiming | undefined);
    if (p !== null && entry === undefined) throw new Error(`no answer of ${p} in the resource timings`);
    return {
      painted: w.__painted,
      drawn: w.__drawnAt,
      tap: w.__tapAt,
      requestStart: entry?.startTime ?? 0,
      answerEnd: entry?.responseEnd ?? 0,
    };
  }, path ?? null);
}

/** From the last byte of the answer of `path` to the frame painted with the watched element. */
export async function answerToPaint(page: Page, path: string): Promise<number> {
  const m = await paintMarks(page, path);
  return m.painted - m.answerEnd;
}

/** Forgets the long tasks seen so far. */
export const clearLongTasks = (page: Page): Promise<void> =>
  page.evaluate(() => void ((window as any).__long = []));

/** The longest task since the last clear, in milliseconds (0: none over 50 ms). */
export const longestTask = (page: Page): Promise<number> =>
  page.evaluate(() => Math.max(0, ...(window as any).__long.map((e: number[]) => e[1])));
