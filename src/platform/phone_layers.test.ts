/*
 * Exercises the phone versions of push, sharing and the store page against hand-written plugins,
 * with no device. The push cases share one push fake and one badge fake, rebuilt before each case.
 * `phone` installs a client over them and must run before `initPlatformState`, which sets the
 * client going. A case then emits plugin events and reads the effect from the recorded API
 * requests, the routes opened on the page or the badge calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryItems } from '../api/test_support';
import { _resetPushState, initPlatformState, type PushContext } from '../live/push/push_handler';
import { recordingApi } from '../live/push/test_support';
import { UserManager } from '../common/manager/userManager';
import { installPlatforms, resetPlatforms } from './index';
import { installAppBadge, NativeAppBadge, resetAppBadge } from './badge';
import { FakeDevice } from './fakes/device';
import { MemoryPreferences } from './fakes/preferences';
import { installPreferencesStore } from './preferences';
import { installPushClients, resetPushClients } from './push';
import { NativePushClient, pushMessageOf, type BadgePlugin, type PushPlugin } from './push_native';
import { NativeSystemShare } from './share';
import { PhoneUpdateService } from './update_service';

/**
 * With `never` as its parameter type, a listener for any payload fits in the one map; `emit` casts
 * the value to match.
 */
type Listener = (value: never) => void;

/** The push plugin as a phone answers it: the permission, then the token or a registration error. */
class FakePushPlugin implements PushPlugin {
  readonly listeners = new Map<string, Listener[]>();
  permission = 'granted';
  registered = 0;
  /**
   * Called from inside `register`, so a case can swap in an error event. The default emits before
   * `register` resolves, which works because the client adds its two registration listeners before
   * it asks for permission.
   */
  onRegister: (plugin: FakePushPlugin) => void = (p) => p.emit('registration', { value: 'dev-token-1' });

  /**
   * The body has no await, so the listener is in place as soon as the call returns; the client
   * relies on this where it does not await the registration listeners.
   */
  async addListener(event: string, listener: Listener): Promise<unknown> {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: async () => undefined };
  }
  async requestPermissions(): Promise<{ receive: string }> {
    return { receive: this.permission };
  }
  async register(): Promise<void> {
    this.registered++;
    this.onRegister(this);
  }
  emit(event: string, value: unknown): void {
    // An event without listeners is dropped, not kept for later, so a case must emit only after
    // `initPlatformState` has finished.
    for (const l of this.listeners.get(event) ?? []) l(value as never);
  }
}

class FakeBadgePlugin implements BadgePlugin {
  readonly calls: string[] = [];
  async set({ count }: { count: number }): Promise<void> {
    this.calls.push(`set ${count}`);
  }
  async clear(): Promise<void> {
    this.calls.push('clear');
  }
}

const api = recordingApi();
/**
 * A function rather than a value, so that each `waitFor` attempt looks at the requests made up to
 * then.
 */
const appStates = () => api.server.requests.filter((r) => r.url.startsWith('/api/appstate'));

/**
 * A page context with just the members these cases need; the cast hides the rest, which would read
 * as undefined. `opened` collects each navigation in order.
 */
function livePage() {
  const opened: { name: string; args: Record<string, unknown> }[] = [];
  const ctx = {
    state: { footballAllStates: [] },
    navigator: {
      pushNamed: (name: string, args: Record<string, unknown>) => {
        opened.push({ name, args });
        return Promise.resolve(undefined);
      },
    },
    dispatch: () => undefined,
    isDisposed: () => false,
  } as unknown as PushContext;
  return { ctx, opened };
}

let plugin: FakePushPlugin;
let badge: FakeBadgePlugin;

function phone(os: 'ios' | 'android') {
  installPlatforms({ device: new FakeDevice(os) });
  // The loaders read `plugin` and `badge` when they are called, not when the client is built. The
  // factory hands out this same client each time, so the one returned to the case is the one the
  // handler started.
  const client = new NativePushClient(
    async () => plugin,
    async () => badge,
    os,
  );
  installPushClients(() => client);
  return client;
}

beforeEach(() => {
  _resetPushState();
  plugin = new FakePushPlugin();
  badge = new FakeBadgePlugin();
  // Installing a store also drops the opened synchronous accessor, so no cached value passes from
  // one case to the next.
  installPreferencesStore(new MemoryPreferences());
  // The icon's badge and the push client's count write to the same fake, so its call list shows
  // both.
  installAppBadge(new NativeAppBadge(async () => badge));
});

afterEach(() => {
  resetPushClients();
  resetAppBadge();
  resetPlatforms();
  vi.restoreAllMocks();
});

describe('push on a phone', () => {
  it.each(['ios', 'android'] as const)(
    '%s: a granted permission gives the token as the registration id, reported with the app in front',
    async (os) => {
      phone(os);
      await initPlatformState(livePage().ctx);
      // The id comes through a promise that `initPlatformState` need not wait for, so the report
      // is polled for.
      await vi.waitFor(() => expect(appStates()).toHaveLength(1));
      expect(queryItems(appStates()[0].url)).toEqual(['infront=1', 'registid=dev-token-1', 'token=tok123']);
      expect(UserManager.instance.registId).toBe('dev-token-1');
      // One registration per client: `setup` starts Android only, `applyPushAuthority` iOS only,
      // and the client's `started` flag stops a repeat.
      expect(plugin.registered).toBe(1);
    },
  );

  // The three rows fail at different points: a denial returns before `register`, a registration
  // error arrives after the grant, and the rejected permission call lands in the rejection handler
  // of `start`. Each must still settle the id with undefined, or the await on `getRegistrationID`
  // would hang.
  it.each([
    ['a refused permission', (p: FakePushPlugin) => (p.permission = 'denied')],
    [
      'a registration error',
      (p: FakePushPlugin) => (p.onRegister = (q) => q.emit('registrationError', { error: 'no APNs' })),
    ],
    [
      'a plugin that fails',
      (p: FakePushPlugin) => (p.requestPermissions = () => Promise.reject(new Error('not implemented'))),
    ],
  ])('%s gives no id and throws nothing', async (_, breakIt) => {
    breakIt(plugin);
    // The user manager is a singleton that `beforeEach` does not reset, so a token from an earlier
    // case would still be there.
    UserManager.instance.registId = undefined;
    const client = phone('ios');
    await initPlatformState(livePage().ctx);
    expect(await client.getRegistrationID()).toBeUndefined();
    expect(UserManager.instance.registId).toBeUndefined();
    expect(appStates()).toEqual([]);
  });

  it('the token and the payload never reach a log line', async () => {
    const lines: unknown[][] = [];
    // Every console level is replaced, so a line is caught whichever level it is logged at.
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const client = phone('android');
    const page = livePage();
    await initPlatformState(page.ctx);
    await client.getRegistrationID();
    plugin.emit('pushNotificationReceived', { data: { NoticeType: '3', Data: 'secret-45' } });
    // Waits for the report to go out before the lines are read, so that anything logged on the way
    // to it is included.
    await vi.waitFor(() => expect(appStates()).toHaveLength(1));
    const text = JSON.stringify(lines);
    expect(text).not.toContain('dev-token-1');
    expect(text).not.toContain('secret-45');
  });

  // The Android fields travel as JSON text and the iOS ones as a map, yet both must reach the
  // right page. Type 3 with '45' opens the video page with the number 45, while type 2 keeps '77'
  // as text. Only the iOS row expects badge calls.
  it.each([
    ['android', { NoticeType: '3', Data: '45' }, 'video_player_page', { id: 45 }, []],
    ['ios', { NoticeType: 2, Data: '77' }, 'information_details_page', { id: '77' }, ['clear', 'clear']],
  ] as const)('%s: a tapped notification opens its page', async (os, data, route, args, badgeCalls) => {
    phone(os);
    const page = livePage();
    await initPlatformState(page.ctx);
    plugin.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '1', data } });
    await vi.waitFor(() => expect(page.opened).toEqual([{ name: route, args }]));
    // iOS: the icon's badge and the push service's count both go to 0.
    await vi.waitFor(() => expect(badge.calls).toEqual(badgeCalls));
  });

  // The last row is data that is not a map: it counts as having no fields, so Android gets the
  // text '{}' rather than an error.
  it.each([
    ['ios', { NoticeType: 2, Data: '77' }, { extras: { NoticeType: 2, Data: '77' } }],
    ['android', { NoticeType: 2 }, { extras: { 'cn.jpush.android.EXTRA': '{"NoticeType":2}' } }],
    ['android', 'not a map', { extras: { 'cn.jpush.android.EXTRA': '{}' } }],
  ] as const)('%s: the data %j reaches the handler as %j', (os, data, message) => {
    expect(pushMessageOf(data, os)).toEqual(message);
  });

  // `setBadge` calls the plugin's `set` only for counts above 0, so 0 must come out as 'clear' and
  // not as 'set 0'.
  it("the push service's count: a number sets it, 0 clears it", async () => {
    const client = phone('ios');
    await client.setBadge(3);
    await client.setBadge(0);
    expect(badge.calls).toEqual(['set 3', 'clear']);
  });
});

describe('the share sheet on a phone', () => {
  // Both rejecting rows throw a plain error, so the message alone separates them: "Share canceled"
  // matches the search for "cancel", "no activity" does not.
  it.each([
    ['shared', () => Promise.resolve({}), 'shared'],
    ['dismissed', () => Promise.reject(new Error('Share canceled')), 'cancelled'],
    ['failing', () => Promise.reject(new Error('no activity')), 'unavailable'],
  ] as const)('a sheet %s answers %s, with the text passed', async (_, answer, outcome) => {
    const share = vi.fn(answer);
    const sheet = new NativeSystemShare(async () => ({ share }));
    expect(await sheet.share('进球了 https://example.com/a/1')).toBe(outcome);
    expect(share).toHaveBeenCalledWith({ text: '进球了 https://example.com/a/1' });
  });
});

describe('the store page on a phone', () => {
  // The rows differ in scheme: https and itms-apps addresses are passed on unchanged, while a
  // script address and plain http to the same host must not reach the launcher at all.
  it.each([
    ['https://apps.apple.com/app/id123', ['https://apps.apple.com/app/id123']],
    ['itms-apps://itunes.apple.com/app/id123', ['itms-apps://itunes.apple.com/app/id123']],
    ['javascript:alert(1)', []],
    ['http://apps.apple.com/app/id123', []],
  ])('%s opens %j', async (address, opened) => {
    const openUrl = vi.fn(async () => ({ completed: true }));
    await new PhoneUpdateService(async () => ({ openUrl })).gotoAppStore(address);
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast before the url can be read.
    expect(openUrl.mock.calls.map((call) => (call as unknown as [{ url: string }])[0].url)).toEqual(opened);
  });

  it('a missing launcher plugin throws nothing', async () => {
    // Here the loader itself rejects, before there is any `openUrl` to call.
    const service = new PhoneUpdateService(() => Promise.reject(new Error('plugin not implemented')));
    await expect(service.gotoAppStore('https://apps.apple.com/app/id1')).resolves.toBeUndefined();
  });
});
