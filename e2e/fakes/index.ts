import type { Page } from '@playwright/test';
import type { BrowserFakeDrivers, BrowserFakeRequest } from '../../src/platform/fakes/browser';

// The fakes are read and driven with `page.evaluate(() => window.__fakeDrivers!…)`.
export type { BrowserFakeDrivers, BrowserFakeRequest };

/**
 * Asks the test build to install these fakes in place of the browser layers, from
 * the page's next start on (an init script runs before the app's own code).
 */
export async function useFakes(page: Page, request: BrowserFakeRequest): Promise<void> {
  await page.addInitScript((r) => {
    window.__fakes = r;
  }, request);
}

/** Fails plainly where the app has started without fakes (a server other than the test build). */
export async function expectFakes(page: Page): Promise<void> {
  if (!(await page.evaluate(() => window.__fakeDrivers !== undefined)))
    throw new Error(
      'the app installed no fakes: is the server on the app port the test build? (run with CI=1)',
    );
}

/** A notification's own fields, as the operator's push service sends them. */
export type NoticeFields = Record<string, string | number | boolean | null>;

/** The fake push service: the app's newest push client, once the app has set it up. */
export function pushService(page: Page) {
  return {
    /** A tap on a notification as the client of `os` hands it over (on Android the fields as JSON text). */
    tap: async (os: 'ios' | 'android', fields: NoticeFields) => {
      await expectFakes(page);
      await page.waitForFunction(() => window.__fakeDrivers?.push?.at(-1)?.handlers !== undefined);
      await page.evaluate(
        ([o, f]) => {
          const client = window.__fakeDrivers!.push!.at(-1)!;
          return o === 'ios' ? client.tapIos(f) : client.tapAndroid(f);
        },
        [os, fields] as const,
      );
    },
  };
}
