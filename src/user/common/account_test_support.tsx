// Test support of the account pages: the app on a page of its own, against a stand-in, with the
// phone's identity services faked and every toast recorded.
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, settingsAt } from '../../api/test_support';
import { createApp, type App } from '../../app';
import { UserManager } from '../../common/manager/userManager';
import { NetworkUtil } from '../../common/utils/network_util';
import { DBUtil } from '../../common/utils/sql/db_util';
import { dismissAllToasts, type RouteInfo } from '../../framework';
import { installPlatforms, resetPlatforms } from '../../platform';
import { FakeAppleSignIn } from '../../platform/fakes/apple_sign_in';
import { FakeDevice } from '../../platform/fakes/device';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { FakeShareIdentity, type FakeIdentityOptions } from '../../platform/fakes/share_identity';
import type { PlatformName } from '../../platform/device';
import { installPreferencesStore } from '../../platform/preferences';
import type { RouteName } from '../../routes';
import { shownToasts } from '../../common/toast_log';

export const DEMO = { phone: '13812345678', password: '123456', id: 100235, token: 'standin-7f3a9c21e4b8' };

export interface AccountHarness {
  readonly s: RunningStandIn;
  readonly app: App;
  /** Every text toast shown, in order (also those a later one replaced at once); needs `recordingToasts`. */
  readonly toasts: string[];
  /** The network layer's debug lines. */
  readonly netLog: string[];
  readonly prefs: MemoryPreferences;
  readonly db: ReturnType<typeof vi.fn>;
  /** Everything printed on the console during the test. */
  readonly consoleLines: string[];
}

let s: RunningStandIn | undefined;
let current: AccountHarness | undefined;

/** Starts the stand-in once per file and gives each test a fresh app, user and fakes. */
export function accountHarness(): () => AccountHarness {
  beforeAll(async () => {
    s = await startStandIn();
    Api.init(s.apiUrl);
    Api.appInitSettings = settingsAt(s.apiUrl);
    NetworkUtil.register();
  });
  afterAll(() => s?.close());
  beforeEach(async () => {
    await s!.control.reset();
    const prefs = new MemoryPreferences();
    installPreferencesStore(prefs);
    UserManager._reset();
    await UserManager.instance.tokenLoaded;
    shownToasts.length = 0;
    const toasts = shownToasts;
    const consoleLines: string[] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        consoleLines.push(args.map(String).join(' '));
      });
    const db = vi.fn(async () => undefined);
    vi.spyOn(DBUtil.instance, 'init').mockImplementation(db);
    const app = createApp({ initialRoute: 'setting_page' });
    await app.routes.get('setting_page')!.load();
    render(<>{app.view}</>);
    current = { s: s!, app, toasts, netLog: collectLog(), prefs, db, consoleLines };
  });
  afterEach(() => {
    act(() => dismissAllToasts());
    cleanup();
    vi.restoreAllMocks();
    resetPlatforms();
  });
  return () => current!;
}

/** The phone's services: the platform, the identity side of the sharing SDK, Apple sign-in. */
export function fakePhone(
  system: PlatformName,
  identity?: Omit<FakeIdentityOptions, 'system'>,
  apple?: FakeAppleSignIn,
): { identity: FakeShareIdentity | undefined; apple: FakeAppleSignIn } {
  const fakeIdentity =
    identity && system !== 'web' ? new FakeShareIdentity({ system, ...identity }) : undefined;
  const fakeApple = apple ?? new FakeAppleSignIn();
  installPlatforms({
    device: new FakeDevice(system),
    apple: fakeApple,
    ...(fakeIdentity ? { identity: fakeIdentity } : {}),
  });
  return { identity: fakeIdentity, apple: fakeApple };
}

/** Opens a route over the start page and waits until its page has drawn. */
export async function openPage(
  h: AccountHarness,
  name: RouteName,
  args: Record<string, unknown> = {},
  drawn: string = name,
): Promise<{ route: RouteInfo; result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  await act(async () => {
    result = h.app.navigator.pushNamed(name as never, args as never);
  });
  const route = h.app.navigator.routes.at(-1)!;
  await waitFor(() => expect(document.querySelector(`[data-page="${drawn}"]`)).not.toBeNull());
  return { route, result };
}

/** The names of the routes on the stack, bottom first (dialogs as their kind). */
export function stack(h: AccountHarness): string[] {
  return h.app.navigator.routes.map((r) => r.name ?? r.kind);
}

/** Waits until the stand-in has logged `n` requests of this path. */
export async function requestsOf(h: AccountHarness, path: string, n: number) {
  await waitFor(() => expect(h.s.control.log({ path: `/api/${path}` })).toHaveLength(n));
  return h.s.control.log({ path: `/api/${path}` });
}
