/*
 * Runs start-up, the current-user singleton and the back-to-desktop channel call against in-memory
 * fakes. The start helper swaps in a new store, drops the static singletons, installs fake
 * platforms and then runs AppGlobal.init(), leaving the fakes in module variables so a test can
 * inspect what init did to them. Because the singletons are static, a test that sets up its own
 * store must install it and reset UserManager before asking for the instance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceUtil, UserManager } from './common/manager/userManager';
import { AndroidBackTop } from './common/platform_channel/androidBackTop';
import { AppGlobal } from './global';
import { installPlatforms, resetPlatforms } from './platform';
import { FakeCrashReport } from './platform/fakes/crash_report';
import { FakeDevice } from './platform/fakes/device';
import { PlatformError } from './platform/method_channel';
import { FakeChannels } from './platform/fakes/method_channel';
import { syncPreferences, installPreferencesStore } from './platform/preferences';
import { MemoryPreferences } from './platform/fakes/preferences';
import { FakeSystemUi } from './platform/fakes/system_ui';

let prefs: MemoryPreferences;
let ui: FakeSystemUi;
let device: FakeDevice;

/**
 * The order matters: init picks up the installed store and platforms and creates the UserManager,
 * so the fakes must be in place and the old singletons gone first. The returned promise is init's,
 * so callers await it.
 */
function start(saved: Record<string, string> = {}, platform: 'web' | 'android' = 'web') {
  prefs = new MemoryPreferences(saved);
  installPreferencesStore(prefs);
  UserManager._reset();
  AppGlobal._reset();
  ui = new FakeSystemUi();
  device = new FakeDevice(platform);
  resetPlatforms();
  installPlatforms({ systemUi: ui, device });
  return AppGlobal.init();
}

describe('start-up globals', () => {
  it('a first start: empty profile with the forced cache limits, no token, portrait', async () => {
    await start();
    expect(AppGlobal.profile.user).toBeUndefined();
    expect(AppGlobal.profile.cache).toMatchObject({ enable: true, maxAge: 3600, maxCount: 100 });
    expect(UserManager.instance.token).toBeUndefined();
    expect(ui.calls).toContain('lockPortrait');
    // The default platform is 'web', and init asks for device information only when the platform
    // is 'android'.
    expect(device.infoReads).toBe(0);
  });

  it('does not wait for the orientation lock, which the phone may answer late', async () => {
    // This promise never settles, so an init that awaited the lock would hang here until the test
    // timed out.
    const never = new Promise<void>(() => undefined);
    // The spy sits on the prototype because start() creates its own FakeSystemUi, which the test
    // cannot reach beforehand.
    const slowLock = vi.spyOn(FakeSystemUi.prototype, 'lockPortrait').mockReturnValue(never);
    try {
      await start();
      expect(slowLock).toHaveBeenCalledTimes(1);
      expect(AppGlobal.profile.cache).toMatchObject({ enable: true });
    } finally {
      // A patched prototype would otherwise carry over into later tests, even when an expectation
      // above throws.
      slowLock.mockRestore();
    }
  });

  // Only the first text loads: its token 't' survives while init overwrites 10 and 5 with 3600 and
  // 100. For the other two, init catches the error and goes on with an empty profile, hence no
  // token.
  it.each([
    ['limits of 10 s and 5 entries', '{"cache":{"enable":false,"maxAge":10,"maxCount":5},"token":"t"}', 't'],
    ['not JSON', '{oops', undefined],
    ['not a profile', '{"cache":{"maxAge":60.0}}', undefined],
  ])('a saved profile with %s still gets 3600 s and 100 entries', async (_label, text, token) => {
    await start({ profile: text });
    expect(AppGlobal.profile.token).toBe(token);
    expect(AppGlobal.profile.cache).toMatchObject({ enable: true, maxAge: 3600, maxCount: 100 });
  });

  it('the saved token is in place before any later preference read answers', async () => {
    prefs = new MemoryPreferences({ token: 'saved', init_config_save_time: '1' });
    installPreferencesStore(prefs);
    UserManager._reset();
    UserManager._getInstance();
    // Nothing waits for the token itself; the test relies on the read begun by _getInstance()
    // finishing before this later one.
    await SharedPreferenceUtil.get('init_config_save_time');
    expect(UserManager.instance.token).toBe('saved');
  });

  it('reads the device information on Android only', async () => {
    await start({}, 'android');
    expect(device.infoReads).toBe(1);
    expect(AppGlobal.deviceInfo).toBeDefined();
  });

  it('opens the synchronous accessor on the same store', async () => {
    await start({ VideoStartIndex: '4', first_start_app: 'true' });
    expect(syncPreferences().getInt('VideoStartIndex')).toBe(4);
    expect(syncPreferences().containsKey('first_start_app')).toBe(true);
    await syncPreferences().setString('ServiceInfo', '客服QQ：1');
    expect(prefs.data.get('ServiceInfo')).toBe('客服QQ：1');
  });
});

describe('current user', () => {
  beforeEach(() => start());

  it('is one object', () => expect(UserManager.instance).toBe(UserManager.instance));

  it('user_token saves and an absent token removes the key', async () => {
    UserManager.instance.user_token = 'abc';
    // The setter gives no promise to await, so the test polls until the write or removal reaches
    // the store.
    await vi.waitFor(() => expect(prefs.data.get('token')).toBe('abc'));
    UserManager.instance.user_token = undefined;
    await vi.waitFor(() => expect(prefs.data.has('token')).toBe(false));
    expect(UserManager.instance.token).toBeUndefined();
  });

  it('user_registId is saved under "user_resgistId" but not read back at the next start', async () => {
    UserManager.instance.user_registId = 'reg-1';
    expect(prefs.data.get('user_resgistId')).toBe('reg-1');
    // Dropping the singleton while keeping the store imitates a restart; tokenLoaded is awaited so
    // that the start-up read is over before registId is checked.
    UserManager._reset();
    await UserManager.instance.tokenLoaded;
    expect(UserManager.instance.registId).toBeUndefined();
  });
});

describe('back to the desktop', () => {
  // The last column is the number of crash reports: both rows return false, but only the
  // PlatformError is reported.
  it.each([
    ['answers', undefined, 0],
    ['fails on the platform side', new PlatformError('x', 'no activity'), 1],
  ])('when the channel %s: false, the home page stays', async (_label, failWith, reports) => {
    const channels = new FakeChannels();
    channels.failWith = failWith;
    const crash = new FakeCrashReport();
    installPlatforms({ channels, crash });
    expect(await AndroidBackTop.backDesktop()).toBe(false);
    expect(channels.calls).toEqual([
      { channel: 'Talvoro/backDesktop', method: 'backDesktop', args: undefined },
    ]);
    expect(crash.exceptions).toHaveLength(reports);
    if (reports)
      expect(crash.exceptions[0]).toEqual({
        message: 'Class:AndroidBackTop,Method:backDesktop() error!',
        detail: 'no activity',
      });
  });

  it('passes other errors on', async () => {
    const channels = new FakeChannels();
    // Only platform errors become false; a programming error such as this TypeError must still
    // reach the caller.
    channels.failWith = new TypeError('bug');
    installPlatforms({ channels });
    await expect(AndroidBackTop.backDesktop()).rejects.toThrow('bug');
  });
});
