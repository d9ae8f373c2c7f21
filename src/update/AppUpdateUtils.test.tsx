// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../server/testing';
import { Api } from '../api/api';
import { fetchTransport } from '../api/http';
import { quietLogs } from '../common/utils/sql/test_support';
import { config } from '../config';
import { Navigator, NavigatorHost, setRootNavigator, type Context } from '../framework';
import { installPlatforms, resetPlatforms } from '../platform';
import type { PlatformName } from '../platform/device';
import { FakeDevice } from '../platform/fakes/device';
import { installFileSystem } from '../platform/filesystem';
import { MemoryFileSystem } from '../platform/fakes/filesystem';
import { installStoragePermission, type PermissionStatus } from '../platform/permissions';
import { FakeStoragePermission } from '../platform/fakes/permissions';
import { installUpdateService } from '../platform/update_service';
import { FakeUpdateService } from '../platform/fakes/update_service';
import { AppUpdateUtils } from './AppUpdateUtils';

const PATH = '/api/appnewversioninfo/get';
let s: RunningStandIn;
let updates: FakeUpdateService;
let fs: MemoryFileSystem;
let navigator: Navigator;
let context: Context<unknown>;

// One server serves the whole file; its scripted answers and request log are reset before each
// test instead.
beforeAll(async () => {
  s = await startStandIn();
  Api.init(s.apiUrl);
  // jsdom's XMLHttpRequest would be a cross-origin page; Node's fetch talks to the stand-in directly.
  Api.httpClient!.defaults.transport = fetchTransport;
});
afterAll(() => s.close());
// Fresh fakes for each test, so offers, files and store visits do not carry over. The installed
// build starts at 57, one below the offer in `newer`.
beforeEach(async () => {
  await s.control.reset();
  quietLogs();
  updates = new FakeUpdateService('57');
  installUpdateService(updates);
  fs = new MemoryFileSystem();
  installFileSystem(fs);
  navigator = new Navigator({ routes: { home: { buildPage: () => <div /> } }, initialRoute: 'home' });
  // Only the navigator is supplied. The cast hides that the other members are absent, so code that
  // starts to read one of them would find undefined here.
  context = { navigator } as unknown as Context<unknown>;
  // The host has to be mounted for a dialog shown through the navigator to reach the document,
  // where the iOS tests look for it.
  render(<NavigatorHost navigator={navigator} transitionMs={0} />);
});
// The views are unmounted while the fakes are still installed; only then are the platforms reset
// and the spies removed.
afterEach(() => {
  cleanup();
  setRootNavigator(undefined);
  resetPlatforms();
  vi.restoreAllMocks();
});

/**
 * May be called again within a test to switch platform, as the same-build case does.
 */
function on(platform: PlatformName): void {
  installPlatforms({ device: new FakeDevice(platform) });
}

/**
 * Scripts an answer in the server's envelope. Null data means there is no offer, and a code other
 * than 0 makes the check ignore the data.
 */
function offer(data: Record<string, unknown> | null, code = 0): void {
  s.control.script({ path: PATH, json: { Code: code, Message: 'ok', Data: data } });
}

/**
 * act lets React apply the updates the check causes, so a dialog can be queried right after. File
 * work the check starts without awaiting may still be running.
 */
async function check(): Promise<void> {
  await act(() => AppUpdateUtils.getAppVersionInfo(context));
}

const newer = {
  BuildNum: 58,
  VersionNo: '2.1.0',
  MustUpdate: true,
  VersionDesc: '修复若干问题',
  UpdateUrl: 'https://dl.example/t58.apk',
};

describe('the version check', () => {
  it.each([
    ['ios', 'type=1'],
    ['android', 'type=0'],
    ['web', 'type=0'],
  ] as const)('asks for the offer of %s with %s', async (platform, query) => {
    on(platform);
    offer(null);
    await check();
    // The whole list is compared, so a second request would fail the test too.
    expect(s.control.log({ path: PATH }).map((r) => r.queryText)).toEqual([query]);
  });

  it('hands Android’s update service a forced offer of a newer build', async () => {
    on('android');
    offer(newer);
    await check();
    expect(updates.offers).toEqual([
      {
        hasUpdate: true,
        isForce: true,
        isIgnorable: false,
        versionCode: 58,
        versionName: '2.1.0',
        updateContent: '修复若干问题',
        downloadUrl: 'https://dl.example/t58.apk',
      },
    ]);
  });

  it('tells Android’s service there is no update for the same build, and shows iOS nothing', async () => {
    on('android');
    // Equal builds are the boundary: 57 is not below 57. Android's service is still called, with
    // hasUpdate false, while iOS must open no dialog.
    offer({ ...newer, BuildNum: 57 });
    await check();
    expect(updates.offers[0].hasUpdate).toBe(false);
    on('ios');
    offer({ ...newer, BuildNum: 57 });
    await check();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The answers are functions because the table is built before the tests run; scripting them
  // there would be undone by the reset in beforeEach. The three rows end the check in different
  // ways: an early return, an error thrown over the missing build, and a rejected request.
  it.each([
    ['another Code', () => offer(newer, 1)],
    ['an offer without BuildNum', () => offer({ VersionNo: '2.1.0' })],
    ['a failed request', () => s.control.script({ path: PATH, drop: true })],
  ])('shows nothing on %s', async (_name, answer) => {
    on('android');
    answer();
    await check();
    expect(updates.offers).toEqual([]);
  });

  it('creates the download folder on a first run and deletes nothing', async () => {
    on('android');
    offer(null);
    await check();
    expect(fs.folders.has('/external/Download')).toBe(true);
    expect(fs.calls.filter((c) => c.startsWith('delete'))).toEqual([]);
  });

  it('deletes the package of the build now installed', async () => {
    on('android');
    // Raised to 58 so that one package matches the installed build and the other does not.
    updates.build = '58';
    fs.folders.add('/external/Download');
    for (const f of ['Talvoro57.apk', 'Talvoro58.apk'])
      fs.files.set(`/external/Download/${f}`, new Uint8Array([1]));
    offer(null);
    await check();
    // The check does not wait for the deletion, so the test polls for it. The package of build 57
    // must survive, as only the exact build's file is removed.
    await vi.waitFor(() => expect(fs.files.has('/external/Download/Talvoro58.apk')).toBe(false));
    expect(fs.files.has('/external/Download/Talvoro57.apk')).toBe(true);
  });
});

describe('the iOS offer', () => {
  // Runs after the file's own beforeEach, so the navigator and fakes already exist. Each test here
  // starts with the dialog open, since 57 is below 58.
  beforeEach(async () => {
    on('ios');
    offer(newer);
    await check();
  });

  it('names the version and what it brings', () => {
    expect(screen.getByText('2.1.0版本已经发布')).toBeTruthy();
    expect(screen.getByText('修复若干问题')).toBeTruthy();
  });

  it('closes before it opens the App Store on "现在更新"', async () => {
    // Starts undefined so that a store page that was never opened fails the test, rather than
    // passing as a closed dialog.
    let openWhenStoreOpened: boolean | undefined;
    vi.spyOn(updates, 'gotoAppStore').mockImplementation(async () => {
      // Looks at the route stack at the moment of the call; checking afterwards could not tell
      // which came first.
      openWhenStoreOpened = navigator.routes.some((r) => r.kind === 'dialog');
    });
    await act(async () => fireEvent.click(screen.getByText('现在更新')));
    expect(openWhenStoreOpened).toBe(false);
    expect(updates.gotoAppStore).toHaveBeenCalledWith(config.appStoreUrl);
  });

  it('only closes on "下次更新"', async () => {
    await act(async () => fireEvent.click(screen.getByText('下次更新')));
    // A lone page route shows that the dialog has gone and that the home page was not popped with
    // it.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
    expect(updates.storeOpens).toEqual([]);
  });
});

describe('the storage permission', () => {
  // Columns are the platform, the status before, the status after asking, the expected answer and
  // the number of requests. iOS answers true even when denied, because the permission is consulted
  // on Android only.
  it.each([
    ['ios', 'denied', 'denied', true, 0],
    ['android', 'granted', 'denied', true, 0],
    ['android', 'prompt', 'granted', true, 1],
    ['android', 'prompt', 'denied', false, 1],
  ] as const)(
    'on %s, %s before and %s when asked, answers %s',
    async (platform, before, asked, answer, requests) => {
      on(platform);
      const permission = new FakeStoragePermission(before as PermissionStatus, asked as PermissionStatus);
      installStoragePermission(permission);
      expect(await AppUpdateUtils.checkStoragePermission(context)).toBe(answer);
      expect(permission.requests).toBe(requests);
    },
  );
});
