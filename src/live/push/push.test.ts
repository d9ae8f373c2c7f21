/*
 * Drives the push set-up, notification taps and app-state reports through fake platforms, and
 * checks what the page opened, dispatched or sent. A tap enters at the fake push client, runs
 * through the handler that initPlatformState registered, and ends in the arguments given to the
 * navigator. Reports end as requests recorded by the api helper. The push handler and the paused
 * flag keep their state at module level, so it is reset before each test, and a test must run the
 * set-up before it taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queryItems } from '../../api/test_support';
import type { JsonMap } from '../../common/json';
import type { Action } from '../../framework';
import { ScoreFull } from '../../models/ScoreFull';
import { installPlatforms, resetPlatforms } from '../../platform';
import { installAppLifecycle } from '../../platform/app_lifecycle';
import { FakeAppLifecycle } from '../../platform/fakes/app_lifecycle';
import { installAppBadge } from '../../platform/badge';
import { FakeAppBadge } from '../../platform/fakes/badge';
import type { PlatformName } from '../../platform/device';
import { FakeDevice } from '../../platform/fakes/device';
import { installPreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { BrowserPushClient, installPushClients, resetPushClients } from '../../platform/push';
import { FakePushClient } from '../../platform/fakes/push';
import { isAppPaused, setAppPaused } from '../goal_alert/app_paused';
import { AppLifecycle } from '../competition_page/action';
import { _onAppLifecycle, subscribleAppStateChange } from './app_state';
import { _resetPushState, initPlatformState, onFootballFullLoaded, type PushContext } from './push_handler';
import { recordingApi } from './test_support';

const api = recordingApi();
let push: FakePushClient;
let badge: FakeAppBadge;

beforeEach(() => {
  // Drops the client held from the previous test. initPlatformState reuses a held client, so
  // without this the handlers would go to the old fake and taps on the new one would reach
  // nothing.
  _resetPushState();
  push = new FakePushClient();
  installPushClients(() => push);
  badge = new FakeAppBadge();
  installAppBadge(badge);
  resetPlatforms();
  // The browser test ends with the app paused, so the shared flag has to be put back here.
  setAppPaused(false);
});

/**
 * The ids are strings because noticeRoute compares them with strict equality: Data '9001' finds
 * the second row, the number 9001 would find none.
 */
const rows = [
  { scoreFull: ScoreFull.fromJson({ MatchID: '8001', TeamA: '北京国安' }) },
  { scoreFull: ScoreFull.fromJson({ MatchID: '9001', TeamA: '上海海港' }) },
];

interface Live {
  ctx: PushContext;
  opened: { name: string; args: Record<string, unknown> }[];
  dispatched: Action[];
}

/**
 * Builds a page context that records instead of acting. An empty list stands for a page whose
 * football rows have not arrived.
 */
function live(footballAllStates: typeof rows = rows): Live {
  const opened: Live['opened'] = [];
  const dispatched: Action[] = [];
  const ctx = {
    state: { footballAllStates },
    navigator: {
      pushNamed: (name: string, args: Record<string, unknown>) => {
        opened.push({ name, args });
        return Promise.resolve(undefined);
      },
    },
    dispatch: (a: Action) => dispatched.push(a),
    isDisposed: () => false,
  } as unknown as PushContext;
  return { ctx, opened, dispatched };
}

async function started(os: PlatformName, page = live()): Promise<Live> {
  installPlatforms({ device: new FakeDevice(os) });
  // Not awaited, since the registration id may still be outstanding. The handlers, the service
  // set-up and the permission request all come before the first await, so they are done when this
  // call returns.
  void initPlatformState(page.ctx);
  // Marks the football list as loaded; otherwise notices of type 1 and 5 would be held back
  // instead of opening at once.
  onFootballFullLoaded(page.ctx.state.footballAllStates);
  return page;
}

/**
 * Filters the requests recorded so far, so it must be called again inside each wait rather than
 * kept.
 */
const appStates = () => api.server.requests.filter((r) => r.url.startsWith('/api/appstate'));

describe('notification taps', () => {
  const scoreFull = rows[1].scoreFull;
  // Title, notice fields, expected route and expected arguments; both systems run the same table.
  // Type 2 passes its id on unchanged ('123' stays text), while type 3 converts it ('45' becomes
  // 45).
  const routes: [string, JsonMap, string, Record<string, unknown>][] = [
    [
      '1: the match with its live video',
      { NoticeType: 1, Data: '9001' },
      'football_details_page',
      { scoreFull, showLiveVideo: true },
    ],
    [
      '2: the article, id as received',
      { NoticeType: 2, Data: '123' },
      'information_details_page',
      { id: '123' },
    ],
    ['3: the goal video, id as an integer', { NoticeType: 3, Data: '45' }, 'video_player_page', { id: 45 }],
    [
      '4: the web page',
      { NoticeType: 4, Data: 'https://m.talvoro.example/a?id=1' },
      'web_view_page',
      { url: 'https://m.talvoro.example/a?id=1' },
    ],
    ['5: the match', { NoticeType: 5, Data: '9001' }, 'football_details_page', { scoreFull }],
  ];

  it.each(routes)('iOS, type %s', async (_, fields, name, args) => {
    const page = await started('ios');
    await push.tapIos(fields);
    expect(page.opened).toEqual([{ name, args }]);
    // Identity, not just equality: the details page must get the row's own object. For routes
    // without a match both sides are undefined.
    expect(page.opened[0].args.scoreFull).toBe(args.scoreFull);
  });

  // Here readNotice decodes the fields from a JSON text under ANDROID_EXTRA, where iOS hands them
  // over directly as the extras.
  it.each(routes)('Android, type %s', async (_, fields, name, args) => {
    const page = await started('android');
    await push.tapAndroid(fields);
    expect(page.opened).toEqual([{ name, args }]);
  });

  it.each([
    ['a match not in today’s list', { NoticeType: 1, Data: '4242' }],
    ['type 6', { NoticeType: 6, Data: '9001' }],
    ['a web page that is not a web address', { NoticeType: 4, Data: 'javascript:alert(1)' }],
    ['a local file as the web page', { NoticeType: 4, Data: 'file:///data/app.db' }],
    ['a goal-video id that is not decimal', { NoticeType: 3, Data: '4x5' }],
    ['a type that is not an integer', { NoticeType: '1.5', Data: '9001' }],
    ['no type', { Data: '9001' }],
  ])('%s opens nothing', async (_, fields) => {
    const page = await started('android');
    await push.tapAndroid(fields as JsonMap);
    await push.tapIos(fields as JsonMap);
    expect(page.opened).toEqual([]);
  });

  it('an Android text that is not JSON opens nothing', async () => {
    const page = await started('android');
    // The text is cut off after the comma, so decodeJson throws and readNotice turns that into no
    // notice.
    await push.tapAndroid('{"NoticeType":2,');
    expect(page.opened).toEqual([]);
  });

  it('an iOS tap resets both badges; an Android tap leaves them', async () => {
    await started('ios');
    // Counts from a baseline, so that only what the taps add is compared: one app-badge clear and
    // one setBadge(0).
    const before = [badge.clears, push.badges.length];
    await push.tapIos({ NoticeType: 2, Data: '123' });
    expect([badge.clears - before[0], push.badges.slice(before[1])]).toEqual([1, [0]]);
    // Changing the device is enough, because onOpenNotification asks for the platform at each tap;
    // the handlers stay registered.
    installPlatforms({ device: new FakeDevice('android') });
    await push.tapAndroid({ NoticeType: 2, Data: '123' });
    expect([badge.clears - before[0], push.badges.slice(before[1])]).toEqual([1, [0]]);
  });

  it('a match tap before the first football list has loaded opens the match once the list arrives', async () => {
    installPlatforms({ device: new FakeDevice('ios') });
    // The page's own list stays empty throughout, so the match can only be found in the rows
    // handed to onFootballFullLoaded.
    const page = live([]);
    void initPlatformState(page.ctx);
    await push.tapIos({ NoticeType: 5, Data: '9001' });
    expect(page.opened).toEqual([]);
    onFootballFullLoaded(rows);
    // The second load must not open the page again: the waiting notice is cleared when the first
    // load takes it.
    onFootballFullLoaded(rows);
    expect(page.opened).toEqual([{ name: 'football_details_page', args: { scoreFull: rows[1].scoreFull } }]);
  });

  // Only match notices need the football list; an article is routed from its id alone.
  it('an article tap before the first load opens at once', async () => {
    installPlatforms({ device: new FakeDevice('ios') });
    const page = live([]);
    void initPlatformState(page.ctx);
    await push.tapIos({ NoticeType: 2, Data: '77' });
    expect(page.opened).toEqual([{ name: 'information_details_page', args: { id: '77' } }]);
  });
});

describe('push set-up', () => {
  it('sets the service up, asks for the iOS permission, keeps the registration id and reports the app in front', async () => {
    const prefs = new MemoryPreferences();
    installPreferencesStore(prefs);
    await started('ios');
    expect(push.setups).toEqual([
      { appKey: expect.any(String), channel: 'theChannel', production: false, debug: true },
    ]);
    expect(push.authorities).toEqual([{ sound: true, alert: true, badge: true }]);
    // Delivers the id that initPlatformState is waiting for; only then is it stored and the report
    // sent.
    push.registered('1a0018970a2bd1c5');
    await vi.waitFor(() => expect(appStates()).toHaveLength(1));
    expect(queryItems(appStates()[0].url)).toEqual([
      'infront=1',
      'registid=1a0018970a2bd1c5',
      'token=tok123',
    ]);
    expect(prefs.data.get('user_resgistId')).toBe('1a0018970a2bd1c5');
  });

  it('a failure while registering the handlers is printed and the set-up goes on', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Makes addEventHandler throw. The catch covers that call alone, so setup still runs once.
    push.failHandlers = new Error('no plugin');
    await started('android');
    expect(push.setups).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith('no plugin');
    debug.mockRestore();
  });

  it('in a browser no registration id arrives and nothing is reported', async () => {
    installPushClients(() => new BrowserPushClient());
    const page = live();
    await initPlatformState(page.ctx);
    // A later report of the same page: once it is in, one sent at the set-up would be in too.
    _onAppLifecycle({ type: AppLifecycle.state.type, payload: 'paused' }, page.ctx, {
      football: () => undefined,
      basketball: () => undefined,
    });
    await vi.waitFor(() => expect(appStates()).toHaveLength(1));
    // Requests are kept in order, so a report from the set-up would stand first with infront=1.
    expect(queryItems(appStates()[0].url)[0]).toBe('infront=0');
    resetPushClients();
  });
});

describe('app-state reports', () => {
  it('background reports "0" and pauses the alerts; the return reports "1", resumes them and reloads both lists', async () => {
    const lifecycle = new FakeAppLifecycle();
    installAppLifecycle(lifecycle);
    const page = live();
    const loads: string[] = [];
    const fullLoads = {
      football: (a: Action) => loads.push(`football ${a.type}`),
      basketball: (a: Action) => loads.push(`basketball ${a.type}`),
    };
    subscribleAppStateChange(page.ctx);
    // The subscription only dispatches. This plays the page's part, emptying the recorded actions
    // with splice so that each one is handled once.
    const deliver = () =>
      page.dispatched.splice(0).forEach((a) => _onAppLifecycle(a as Action<never>, page.ctx, fullLoads));

    lifecycle.emit('inactive');
    deliver();
    expect([appStates(), isAppPaused(), loads]).toEqual([[], false, []]);

    lifecycle.emit('paused');
    deliver();
    expect(isAppPaused()).toBe(true);
    // Waits for the background report before returning to the front, which fixes the order checked
    // below.
    await vi.waitFor(() => expect(appStates()).toHaveLength(1));

    lifecycle.emit('resumed');
    deliver();
    expect(isAppPaused()).toBe(false);
    await vi.waitFor(() => expect(appStates()).toHaveLength(2));
    expect(appStates().map((r) => queryItems(r.url)[0])).toEqual(['infront=0', 'infront=1']);
    // Both loads receive the lifecycle action itself, football first.
    expect(loads).toEqual([`football ${AppLifecycle.state.type}`, `basketball ${AppLifecycle.state.type}`]);
  });

  it('a return before any registration id still reports, with none', async () => {
    _onAppLifecycle({ type: AppLifecycle.state.type, payload: 'resumed' }, live().ctx, {
      football: () => undefined,
      basketball: () => undefined,
    });
    await vi.waitFor(() => expect(appStates()).toHaveLength(1));
    expect(queryItems(appStates()[0].url)[1]).toMatch(/^registid=?$/);
  });
});
