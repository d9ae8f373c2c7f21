// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog } from '../../api/test_support';
import { UserManager } from '../../common/manager/userManager';
import { DBUtil } from '../../common/utils/sql/db_util';
import { FocusDBUtil } from '../../common/utils/sql/focus_db_util';
import { freshServices, logIn, quietLogs } from '../../common/utils/sql/test_support';
import { NetworkUtil } from '../../common/utils/network_util';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import {
  effects,
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  type Context,
  type UntypedRoutes,
} from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { UserFeedsEntityData } from '../../models/user_feeds_entity';
import { UserDetailAction } from '../../recommend/user_detail_page/broadcasts';
import { MyUserFeedsAction } from './broadcasts';
import { MyUserFeedsPage } from './page';

const ME = 100235;
const TOKEN = 'standin-7f3a9c21e4b8';
const PATH = {
  followings: '/api/user/getfollowuser',
  fans: '/api/user/getfansuser',
  follow: '/api/user/userfollowadd',
  unfollow: '/api/user/userfollowcancel',
};

/**
 * One server serves the whole run and is reset before each test. The home page's context and the
 * count of broadcasts it heard are shared with the tests through the two variables below.
 */
let s: RunningStandIn;
let homeCtx: Context<null> | undefined;
let heard: number;

beforeAll(async () => {
  collectLog();
  s = await startStandIn();
});
afterAll(() => s.close());
// Each test starts with fresh services and a signed-in user whose followCount is 12, so one follow
// must give 13 and one unfollow 11.
beforeEach(async () => {
  quietLogs();
  await s.control.reset();
  await freshServices();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
  const user = logIn(ME, TOKEN);
  UserManager.instance.setUser(Object.assign(user, { followCount: 12 }));
  await DBUtil.instance.init();
  await FocusDBUtil.instance.init();
  heard = 0;
  // Pictures are refused at once, so the avatars load nothing and no test depends on an image.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
afterEach(() => {
  cleanup();
  resetImageFetcher();
});

/**
 * Opens the page above a home page, with type as KEY_TYPE: 1 followings, 2 fans, 0 likes received.
 * The home page stays live underneath and listens, so a test can see that the broadcast reaches
 * another page.
 */
async function open(type: number) {
  const home = new Page<null>({
    name: 'HomePage',
    initState: () => null,
    effect: effects<null>().on(MyUserFeedsAction.broadcastUpdateFocus, () => void heard++),
    View: ({ ctx }) => {
      // Kept so that a test can broadcast from outside the page under test.
      homeCtx = ctx;
      return <h1>home</h1>;
    },
  });
  const navigator = new Navigator<UntypedRoutes>({
    routes: { home, PAGE_MY_USER_FEEDS: new MyUserFeedsPage() },
    initialRoute: 'home',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
    { reactStrictMode: false },
  );
  await act(async () => void navigator.pushNamed('PAGE_MY_USER_FEEDS', { KEY_TYPE: type }));
}

const log = (path: string) => s.control.log({ path });
/**
 * Queries the document anew on each call, so a waitFor around it sees rows that were added or
 * removed since.
 */
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('[data-user]'));
const rowOf = (id: number) => document.querySelector<HTMLElement>(`[data-user="${id}"]`)!;
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * Reads the same focusList from which the page fills its followings, not what the screen shows.
 */
const tableIds = () => FocusDBUtil.instance.focusList.map((u) => u.iD);

describe('opening the page', () => {
  it('"我的关注" with an empty table asks the service and fills the table', async () => {
    await open(1);
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(log(PATH.followings)).toHaveLength(1);
    // The fetch does not await its table writes, so the rows can be on screen before the table is
    // full; hence a second wait.
    await waitFor(() => expect(tableIds()).toHaveLength(12));
  });

  it('"我的关注" with users in the table shows them and asks nothing', async () => {
    // One stored user against the service's 12 tells the two sources apart: a single row can only
    // have come from the table.
    await FocusDBUtil.instance.add(
      UserFeedsEntityData.fromJson({ ID: 2001, Nickname: '老K看球', IsFollowed: true }),
    );
    await open(1);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('老K看球')).toBeTruthy();
    expect(log(PATH.followings)).toHaveLength(0);
  });

  it('"我的粉丝" lists the fans and writes nothing into the table', async () => {
    await open(2);
    await waitFor(() => expect(rows()).toHaveLength(14));
    expect(screen.getByText('我的粉丝')).toBeTruthy();
    expect(tableIds()).toEqual([]);
  });

  // Neither the followings nor the fans branch of the load applies to type 0, so no request starts
  // and the page shows its empty text.
  it('"获赞" asks nothing', async () => {
    await open(0);
    expect(screen.getByText('获赞')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(s.control.log({ prefix: '/api/user/' })).toHaveLength(0);
  });

  it('a failed list offers "点击重试", which asks again', async () => {
    // The scripted refusal answers the first request only. The retry gets the usual 14 fans, which
    // leaves two requests in the log.
    s.control.script({ path: PATH.fans, json: { Code: 1, Message: '服务繁忙' } });
    await open(2);
    await waitFor(() => expect(screen.getByText('点击重试')).toBeTruthy());
    await tap(screen.getByText('点击重试'));
    await waitFor(() => expect(rows()).toHaveLength(14));
    expect(log(PATH.fans)).toHaveLength(2);
  });
});

describe('follow and unfollow', () => {
  it('a following without "IsFollowed" counts as followed, and its unfollow leaves the list after the answer', async () => {
    await open(1);
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Asks the service directly for a user whose record lacks IsFollowed. On the followings only
    // an explicit false counts as not followed, so this row must still offer 取消关注.
    const bare = (await (await fetch(`${s.apiUrl}/api/user/getfollowuser?token=${TOKEN}`)).json()).Data.find(
      (u: Record<string, unknown>) => !('IsFollowed' in u),
    ) as { ID: number };
    // After an unfollow the list is redrawn from the table. Without this wait the table might
    // still be filling, and the 11 rows expected below would not be certain.
    await waitFor(() => expect(tableIds()).toHaveLength(12));
    await tap(within(rowOf(bare.ID)).getByText('取消关注'));
    expect(screen.getByText('确定要取消关注吗？')).toBeTruthy();
    await tap(screen.getByText('确定'));
    await waitFor(() => expect(rows()).toHaveLength(11));
    expect(log(PATH.unfollow).map((e) => e.query.find(([k]) => k === 'followeduid')?.[1])).toEqual([
      String(bare.ID),
    ]);
    expect(UserManager.instance.user?.followCount).toBe(11);
    expect(tableIds()).not.toContain(bare.ID);
    expect(heard).toBe(1);
  });

  // The question's cancel button only closes the dialog; the request starts from the confirm
  // button, so the log stays empty and the 12 rows remain.
  it('"取消" of the unfollow question sends nothing', async () => {
    await open(1);
    await waitFor(() => expect(rows()).toHaveLength(12));
    await tap(within(rows()[0]!).getByText('取消关注'));
    await tap(screen.getByText('取消'));
    expect(log(PATH.unfollow)).toHaveLength(0);
    expect(rows()).toHaveLength(12);
  });

  it('a fan followed back shows "取消关注", counts one more, is written into the table and is told', async () => {
    await open(2);
    await waitFor(() => expect(rows()).toHaveLength(14));
    // A string given to queryByText must match the whole text, so 取消关注 does not match 关注 and this
    // finds a fan not yet followed.
    const fan = rows().find((r) => within(r).queryByText('关注'))!;
    const id = Number(fan.getAttribute('data-user'));
    await tap(within(fan).getByText('关注'));
    // Looks the row up again by id. On the fans list a follow changes the row's button and keeps
    // the row, unlike an unfollow on the followings, which removes it.
    await waitFor(() => expect(within(rowOf(id)).getByText('取消关注')).toBeTruthy());
    expect(UserManager.instance.user?.followCount).toBe(13);
    expect(tableIds()).toContain(id);
    await waitFor(() => expect(heard).toBe(1));
  });

  it('a refused follow changes nothing', async () => {
    // A refusal takes the failed path, which only shows the message. The count, the table write
    // and the broadcast all belong to the success path.
    s.control.script({ path: PATH.follow, json: { Code: 1, Message: '用户不存在' } });
    await open(2);
    await waitFor(() => expect(rows()).toHaveLength(14));
    const fan = rows().find((r) => within(r).queryByText('关注'))!;
    await tap(within(fan).getByText('关注'));
    // Waiting for the message comes first: until the answer has arrived, the unchanged values
    // below would prove nothing.
    await waitFor(() => expect(screen.getByText('用户不存在')).toBeTruthy());
    expect(within(fan).getByText('关注')).toBeTruthy();
    expect(UserManager.instance.user?.followCount).toBe(12);
    expect(tableIds()).toEqual([]);
    expect(heard).toBe(0);
  });

  it('a follow changed on a profile shows on the followings', async () => {
    await open(1);
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Sends the follow straight to the service, past the page and its table, so for now only the
    // service knows of user 2002.
    await fetch(`${s.apiUrl}/api/user/userfollowadd?token=${TOKEN}&followeduid=2002`);
    // Stands in for the profile page's broadcast. The page then asks the service rather than its
    // table, which still has 12 users, and so arrives at 13 rows.
    await act(async () => homeCtx?.broadcast(UserDetailAction.broadcastUpdateFocus()));
    await waitFor(() => expect(rows()).toHaveLength(13));
    expect(rowOf(2002)).toBeTruthy();
  });
});
