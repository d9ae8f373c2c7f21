import { expect, test, type Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

export const STANDIN = 'http://127.0.0.1:8700';

/** A call of the stand-in's control API. */
export async function control(
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
): Promise<any> {
  const res = await fetch(`${STANDIN}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

export interface LogEntry {
  method: string;
  path: string;
  queryText: string;
  query: [string, string | null][];
  port: number;
}

export interface WsFrame {
  seq: number;
  connId: string;
  text: string;
}

export const standIn = {
  reset: () => control('reset', {}),
  log: async (params: Record<string, string> = {}): Promise<LogEntry[]> =>
    (await control(`log?${new URLSearchParams(params)}`)).entries,
  /** The number of the last request logged so far, to look at what comes after it. */
  logMark: async (): Promise<number> => (await control('log')).entries.at(-1)?.seq ?? 0,
  /** The frames the app sent over its websockets. */
  frames: async (): Promise<WsFrame[]> => (await control('ws/frames')).frames,
  wsSend: (s: { id?: string; text: string }) => control('ws/send', s),
  script: (s: Record<string, unknown>) => control('script', s),
  settings: (s: Record<string, unknown>) => control('settings', s),
  settingsHost: (mode: 'up' | 'down' | 'slow' | 'unavailable') => control('settings/host', { mode }),
};

const PREFIX = 'CapacitorStorage.';

/** The preferences store as the app sees it in a browser. */
export function prefs(page: Page) {
  return {
    get: (key: string) => page.evaluate((k) => localStorage.getItem(k), PREFIX + key),
    set: (key: string, value: string) =>
      page.evaluate(([k, v]) => localStorage.setItem(k, v), [PREFIX + key, value] as const),
  };
}

/** Opens the app with the given preferences already saved (as if from an earlier run). */
export async function openWithPrefs(page: Page, saved: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ([entries, prefix]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of entries) localStorage.setItem(prefix + k, v);
    },
    [Object.entries(saved), PREFIX] as const,
  );
  await page.goto('/');
}

export const tabBar = (page: Page) => page.locator('[data-tab-bar]');

/** Asked by the home page 2 seconds after it opens, later than anything else its start-up does. */
const VERSION_CHECK = '/api/appnewversioninfo/get';

/**
 * Waits until a home page opened after log entry `mark` has made its delayed version check: by
 * then whatever its start-up does (the agreement dialog, the re-login) has happened.
 */
export async function homeStartedSince(mark: number): Promise<void> {
  await expect
    .poll(async () => (await standIn.log({ path: VERSION_CHECK, since: String(mark) })).length, {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
}

/**
 * Collects what the page's Content-Security-Policy refuses, from its first script on: the
 * violation events of the page and the refusals the browser logs (workers' among them).
 */
export async function policyViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void })
        .reportPolicyViolation;
      report(`${e.effectiveDirective} refused ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`);
    });
  });
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) seen.push(m.text());
  });
  return seen;
}

/**
 * Waits until the page stands still: no picture still loading (but the "slow" ones that never
 * arrive), no transition or finite animation running, and every element's box and opacity the
 * same over three frames (the antd-mobile pop-ups animate from script). What turns or blinks for
 * ever (spinners, minute marks) is left out.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { lastShape?: string; sameFrames?: number };
      const endless = (a: Animation) => a.effect?.getComputedTiming().iterations === Infinity;
      const forEver = (el: Element) => el.hasAttribute('data-spinner') || el.getAnimations().some(endless);
      const still = (el: Element) => {
        for (let e: Element | null = el; e !== null; e = e.parentElement) if (forEver(e)) return false;
        return true;
      };
      const loading = [...document.images].some((i) => !i.complete && !i.src.includes('/slow'));
      const moving = document.getAnimations().some((a) => a.playState === 'running' && !endless(a));
      const shape = [...document.querySelectorAll('body *')]
        .filter(still)
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).opacity}`;
        })
        .join(';');
      w.sameFrames = shape === w.lastShape ? (w.sameFrames ?? 0) + 1 : 0;
      w.lastShape = shape;
      return !loading && !moving && w.sameFrames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
}

export async function expectTabs(page: Page, labels: string[]): Promise<void> {
  await expect(tabBar(page).locator('[data-tab-title]')).toHaveText(labels);
}

/** Accepts the first-start agreement so it does not cover the page. */
export const AGREED = { first_start_app: 'true' };

/** The made-up API host of `views-gallery.html`: only its tests answer it. */
export const GALLERY_API = 'http://gallery-api.test';

/**
 * A dev server of the views gallery for the tests of one file (started before them, stopped after
 * them), with a dependency cache of its own apart from the app's dev server's. Answers its address.
 */
export function galleryServer(cacheName: string): () => string {
  let vite: ViteDevServer | undefined;
  let base = '';
  test.beforeAll(async () => {
    vite = await createServer({
      configFile: resolve('vite.config.ts'),
      cacheDir: join(tmpdir(), cacheName),
      server: { port: 0, strictPort: false, host: '127.0.0.1' },
      logLevel: 'error',
    });
    await vite.listen();
    base = vite.resolvedUrls!.local[0]!.replace(/\/$/, '');
  });
  test.afterAll(async () => {
    await vite?.close();
  });
  return () => base;
}

/**
 * Screenshots under `test-results/<prefix>-<name>.png`, each once the routes' transitions have
 * ended (endless animations, a blinking minute mark or a spinner, aside).
 */
export function screenshots(prefix: string): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    await page.screenshot({ path: `test-results/${prefix}-${name}.png` });
  };
}

/** Slides an element to the left with a finger, from near its right edge to its middle (swipe rows follow touches only). */
export async function fingerSwipeLeft(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const from = Math.round(box.x + box.width - 20);
  await touch('touchStart', from);
  for (let x = from; x >= box.x + box.width / 2; x -= 15) await touch('touchMove', x);
  await touch('touchEnd', 0);
  await cdp.detach();
}
