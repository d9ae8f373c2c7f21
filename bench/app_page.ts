// The browser benchmarks' common start: a stand-in in process, the app built for release against
// it, and a phone-sized page of Chromium with the paint probe, on the app's first screen.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { startStandIn } from '../server/testing';
import { launchChromium } from './chromium';
import { paintProbe, type ProbeOptions } from './paint_probe';
import { releaseBuildFor } from './release_build';
import { routeBuild } from './served_build';

/** The page origin the stand-in lets in; the build is answered for it by the browser's router. */
export const APP_ORIGIN = 'http://127.0.0.1:4173';

export interface AppPageOptions extends ProbeOptions {
  /** Build with the browser tests' fakes (`window.__fakeDrivers`). */
  fakes?: boolean;
  /** More build settings, e.g. a host of the stand-in's. */
  env?: (standInUrl: string) => Record<string, string>;
  /** A script of the bench's own, also run before the app. */
  initScript?: string;
}

export interface AppPage {
  standIn: Awaited<ReturnType<typeof startStandIn>>;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** `name` names the build folder; the page has loaded the app's first screen's address. */
export async function openAppPage(name: string, options: AppPageOptions = {}): Promise<AppPage> {
  const standIn = await startStandIn();
  const outDir = join(tmpdir(), `${name}-bench-app`);
  releaseBuildFor(standIn.url, outDir, {
    ...(options.fakes ? { VITE_BROWSER_FAKES: '1' } : {}),
    ...options.env?.(standIn.url),
  });
  const browser = await launchChromium();
  const close = async () => {
    await browser.close();
    await standIn.close();
  };
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    await routeBuild(context, APP_ORIGIN, outDir);
    await context.addInitScript({ content: paintProbe(options) });
    if (options.initScript) await context.addInitScript({ content: options.initScript });
    const page = await context.newPage();
    await page.goto(`${APP_ORIGIN}/`);
    return { standIn, browser, context, page, close };
  } catch (e) {
    await close();
    throw e;
  }
}
