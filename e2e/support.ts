import { expect, type Page } from '@playwright/test';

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

export const standIn = {
  reset: () => control('reset', {}),
  log: async (params: Record<string, string> = {}): Promise<LogEntry[]> =>
    (await control(`log?${new URLSearchParams(params)}`)).entries,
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

export const tabBar = (page: Page) => page.locator('.adm-tab-bar');

export async function expectTabs(page: Page, labels: string[]): Promise<void> {
  await expect(tabBar(page).locator('.adm-tab-bar-item-title')).toHaveText(labels);
}

/** Accepts the first-start agreement so it does not cover the page. */
export const AGREED = { first_start_app: 'true' };
