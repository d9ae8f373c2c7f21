// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../server/api/data/people';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog } from '../../api/test_support';
import { UserManager } from '../../common/manager/userManager';
import { NetworkUtil } from '../../common/utils/network_util';
import { DBUtil } from '../../common/utils/sql/db_util';
import { FocusDBUtil } from '../../common/utils/sql/focus_db_util';
import { freshServices, quietLogs } from '../../common/utils/sql/test_support';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import {
  dismissAllToasts,
  effects,
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  type UntypedRoutes,
} from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { User } from '../../models/User';
import { UserFeedsEntityData } from '../../models/user_feeds_entity';
import { UserDetailAction } from './broadcasts';
import { UserDetailPage } from './page';

/**
 * The session user of these tests; logIn takes its token, id and nickname from here.
 */
const GOLD = DEMO_ACCOUNTS[0]!;
/** An expert whom nobody of the demo accounts follows at the start. */
const EXPERT = '10086';

let s: RunningStandIn;
let broadcasts: number;
let routes: { name: string; args: unknown }[];

// One server serves the whole file; the reset before each test puts its data back, so no test
// depends on another's follows.
beforeAll(async () => {
  collectLog();
  s = await startStandIn();
});
afterAll(() => s.close());
// The server is reset and the app's services renewed before the API is pointed at the server's
// address. The counter and the route list start empty because the tests compare exact numbers.
beforeEach(async () => {
  await s.control.reset();
  quietLogs();
  await freshServices();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
  broadcasts = 0;
  routes = [];
  // Pictures fail at once, so avatars make no requests of their own.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
// Toasts are dismissed while the tree is still mounted, inside act so that React applies the
// update before the unmount.
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
  resetImageFetcher();
  vi.restoreAllMocks();
});

/**
 * Fills the session directly instead of going through a login request, then opens the database and
 * the follow table. The count of 12 is the base of the later checks: 13 after a follow, 11 after
 * an unfollow. A test that skips this runs without a session user.
 */
async function logIn(): Promise<void> {
  UserManager.instance.token = GOLD.token;
  UserManager.instance.user = User.fromJson({ ID: GOLD.id, Nickname: GOLD.nickname, FollowCount: 12 });
  await DBUtil.instance.init();
  await FocusDBUtil.instance.init();
}

/**
 * Mounts a navigator with a home page and pushes the profile on top. The home page stays alive
 * underneath and counts the follow broadcasts, which shows that they reach other pages.
 */
async function open(args: Record<string, unknown>) {
  const home = new Page<null>({
    name: 'HomePage',
    initState: () => null,
    effect: effects<null>().on(UserDetailAction.broadcastUpdateFocus, () => void broadcasts++),
    View: () => <h1>home</h1>,
  });
  // Stands in for a page the profile links to, and notes the name and arguments it was opened
  // with.
  const recorder = (name: string) =>
    new Page<null>({
      name,
      // The comma expression records the opening and still returns null, the page's state.
      initState: (a) => (routes.push({ name, args: a }), null),
      View: () => <h1>{name}</h1>,
    });
  const navigator = new Navigator<UntypedRoutes>({
    routes: {
      home,
      userDetail_page: new UserDetailPage(),
      recommendDetail_page: recorder('recommendDetail_page'),
      League_statistic_page: recorder('League_statistic_page'),
    },
    initialRoute: 'home',
  });
  // Strict mode is switched off because it would run mount effects twice in development, and with
  // them whatever the tests count.
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
    { reactStrictMode: false },
  );
  // The test's own arguments are spread last, so they override the defaults of no tip ("0") and
  // type 0.
  await act(async () => void navigator.pushNamed('userDetail_page', { methodId: '0', type: 0, ...args }));
  return navigator;
}

/**
 * Looked up anew on each call, so it follows a page that was closed and opened again. The scope
 * keeps out the home page, dialogs and toasts.
 */
const profile = () => within(document.querySelector<HTMLElement>('[data-page="userDetail_page"]')!);
const log = (path: string) => s.control.log({ path: `/api/${path}` });
/**
 * The async act lets promises that settle during the click update the page before the test goes
 * on.
 */
const tap = (el: HTMLElement) => act(async () => void fireEvent.click(el));
/**
 * The anchors accept exactly the two labels of the button and not a longer name that contains one
 * of them.
 */
const followButton = () => profile().findByRole<HTMLButtonElement>('button', { name: /^(关注|取消关注)$/ });
/**
 * Reads the stored rows directly, past the follow helper, and turns the ids into numbers for
 * comparison.
 */
const tableIds = async () => (await DBUtil.instance.db!.query('TABLE_FOCUS')).map((r) => Number(r.ID));

describe('following', () => {
  it('a follow, however fast tapped, is one request: the table, the count and the drawer follow', async () => {
    await logIn();
    await open({ uid: EXPERT });
    const button = await followButton();
    expect(button.textContent).toBe('关注');
    await tap(button);
    // The second tap lands on a button that is either disabled or already offers the unfollow,
    // which only opens a question. Either way the log must hold a single follow request.
    await tap(button);
    await screen.findByText('关注成功');
    await waitFor(() => expect(button.textContent).toBe('取消关注'));
    expect(log('user/userfollowadd')).toHaveLength(1);
    expect(UserManager.instance.user?.followCount).toBe(13);
    expect(broadcasts).toBe(1);
    // Polled, because the effect does not wait for the table write before it updates the page.
    await waitFor(async () => expect(await tableIds()).toEqual([10086]));
  });

  it('the table, not the service, says whether the user is followed', async () => {
    await logIn();
    await FocusDBUtil.instance.add(
      UserFeedsEntityData.fromJson({ ID: 10086, Nickname: '老猫看球', IsFollowed: true }),
    );
    await open({ uid: EXPERT });
    expect((await followButton()).textContent).toBe('取消关注');
    // Unmounts the first profile; the page lookup takes the first match in the document and could
    // otherwise find the old one.
    cleanup();
    // The service has the fixture user following 2001; the table does not.
    await open({ uid: '2001' });
    expect((await followButton()).textContent).toBe('关注');
  });

  it('a refused follow shows the service text only: no count, no table row, no broadcast', async () => {
    await logIn();
    await open({ uid: '2001' });
    // The button offers a follow because the table has no row for 2001, but the service already
    // counts it as followed and refuses.
    await tap(await followButton());
    await screen.findByText('您已关注该用户');
    expect((await followButton()).textContent).toBe('关注');
    expect(UserManager.instance.user?.followCount).toBe(12);
    // Count, table and broadcast belong to the success path only, so all three must stand as logIn
    // left them.
    expect(await tableIds()).toEqual([]);
    expect(broadcasts).toBe(0);
  });

  it('an unfollow asks first; "取消" sends nothing, "确定" removes the row', async () => {
    await logIn();
    await FocusDBUtil.instance.add(
      UserFeedsEntityData.fromJson({ ID: 10086, Nickname: '老猫看球', IsFollowed: true }),
    );
    await open({ uid: EXPERT });
    await tap(await followButton());
    await tap(await screen.findByRole('button', { name: '取消' }));
    // Closing the question with cancel must not reach the service at all.
    expect(log('user/userfollowcancel')).toEqual([]);
    // Only the table holds this follow, so the service is told to take the cancel.
    s.control.script({
      path: '/api/user/userfollowcancel',
      json: { Code: 0, Message: '已取消关注', Data: null },
    });
    await tap(await followButton());
    await screen.findByText('确定要取消关注吗？');
    await tap(await screen.findByRole('button', { name: '确定' }));
    await screen.findByText('取消关注成功');
    await waitFor(async () => expect(await tableIds()).toEqual([]));
    expect((await followButton()).textContent).toBe('关注');
    // 12 from logIn, less one.
    expect(UserManager.instance.user?.followCount).toBe(11);
  });

  // The profile itself loads without a session; only the tap is stopped, before any request is
  // sent.
  it('logged out, the button says "请登录" and sends nothing', async () => {
    await open({ uid: EXPERT });
    await tap(await followButton());
    await screen.findByText('请登录');
    expect(log('user/userfollowadd')).toEqual([]);
  });
});

describe('opening and its links', () => {
  it('an empty uid fails at once, and the retry asks nothing either', async () => {
    await open({ uid: '' });
    await tap(await screen.findByRole('button', { name: '点击重试' }));
    await screen.findByRole('button', { name: '点击重试' });
    // Neither the first load nor the retry got as far as the service.
    expect(log('expertuser/getexpertuserdetail')).toEqual([]);
  });

  it('an expert opens with the description; a user without', async () => {
    await open({ uid: EXPERT });
    await profile().findByText('十年英超跟踪，专注亚盘与大小球。');
    // This expert has five leagues, as the statistics test shows, yet the summary draws three
    // rows.
    expect(document.querySelectorAll('[data-league-row]')).toHaveLength(3);
    expect(profile().getByText('80%')).toBeTruthy();
    cleanup();
    await open({ uid: '100236' });
    await profile().findByText('近期战绩');
    expect(document.querySelector('[data-description]')).toBeNull();
    // No league yet: one blank row.
    expect(document.querySelectorAll('[data-league-row]')).toHaveLength(1);
    expect(profile().getByText('0%')).toBeTruthy();
  });

  it('"联赛统计" passes every league on; a past tip opens by its id', async () => {
    await open({ uid: EXPERT });
    await tap(await profile().findByRole('button', { name: '联赛统计' }));
    expect(routes[0]).toMatchObject({ name: 'League_statistic_page' });
    // The full list is handed on, not the three rows of the summary.
    expect((routes[0]!.args as { list: unknown[] }).list).toHaveLength(5);
    cleanup();
    await open({ uid: EXPERT });
    // Climbs from a kick-off line to the card around it, whose attribute holds the tip's id.
    const first = (await screen.findAllByText(/开赛时间/))[0]!.closest<HTMLElement>('[data-past-tip]')!;
    await tap(first);
    // The last entry is read because the statistics page opened earlier in this test is still in
    // the list.
    expect(routes.at(-1)).toEqual({
      name: 'recommendDetail_page',
      args: { methodid: first.getAttribute('data-past-tip') },
    });
  });

  it('a report from a tip of the tips tab names the tip and type 3', async () => {
    await logIn();
    await open({ uid: EXPERT, methodId: '880231', type: 3 });
    await tap(await profile().findByRole('button', { name: '举报' }));
    // The header's button carries this word only as its aria-label, so a search by text finds the
    // dialog's entry instead.
    await tap(await screen.findByText('举报'));
    await tap(await screen.findByText('举报广告'));
    await waitFor(() => expect(log('user/usertipoff')).toHaveLength(1));
    // The three values come from the profile's id and the two opening arguments, in the order the
    // query sends them.
    expect(log('user/usertipoff')[0]!.queryText).toMatch(/foruid=10086&type=3&idorroom=880231/);
  });
});
