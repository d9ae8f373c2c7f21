// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserManager } from '../../common/manager/userManager';
import { UserDetailAction } from '../../recommend/user_detail_page/broadcasts';
import { EditInfoAction } from '../edit_info_page/broadcasts';
import { LoginAction } from '../login_page/broadcasts';
import { MyUserFeedsAction } from '../my_user_feeds_page/broadcasts';
import { PrePayAction } from '../pre_pay_page/broadcasts';
import { UserInfoAction } from '../user_info_page/broadcasts';
import {
  account,
  broadcastFromElsewhere,
  EXPERT,
  GOLD,
  logIn,
  openDrawer,
  q,
  sent,
  startApp,
  toastText,
  topRoute,
  withStandIn,
  balance,
  drawer,
  tap,
} from './test_support';

const env = withStandIn();

describe('user-centre drawer logged out', () => {
  it('shows only the header and the service cells, asks for no balance, and needs a login for feedback', async () => {
    const app = await startApp();
    await openDrawer(app);
    expect(drawer().getByText('登录/注册')).toBeTruthy();
    // The membership card, the balances, the badge and the sign-in control belong to a logged-in
    // user, so each lookup must find nothing.
    expect([
      q('[data-vip-card]'),
      q('[data-balance]'),
      q('[data-badge]'),
      drawer().queryByText('签到'),
    ]).toEqual([null, null, null, null]);
    // The feedback cell needs a user and answers with a toast, so the drawer stays the top route.
    // The next cell opens its page without a login.
    await tap(drawer().getByText('意见反馈'));
    await waitFor(() => expect(toastText()).toBe('请登录'));
    expect(topRoute(app)?.kind).toBe('drawer');
    await tap(drawer().getByText('关于我们'));
    await waitFor(() => expect(q('[data-page="aboutMe_page"]')).not.toBeNull());
    // Without a user id the drawer's start-up effect returns before it sends anything.
    expect(sent(env.s, 'user/talvbi/get')).toEqual([]);
  });

  // The pushed route keeps the name userInfo_page while the login page is drawn in its place, so
  // the route name and the drawn page are checked separately.
  it('a tap on the header opens the login page through the guard', async () => {
    const app = await startApp();
    await openDrawer(app);
    await tap(drawer().getByRole('button', { name: '个人资料' }));
    await waitFor(() => expect(topRoute(app)?.name).toBe('userInfo_page'));
    await waitFor(() =>
      expect(q('[data-route="login_page"]') ?? q('[data-page="login_page"]')).not.toBeNull(),
    );
  });
});

describe('user-centre drawer logged in', () => {
  it('asks for the coin balance at every opening and shows it with one fraction digit', async () => {
    await logIn(GOLD.phone);
    // Set in the service after the login, so the drawer has to ask for the number.
    account(GOLD.id).talvBi = 12;
    const app = await startApp();
    await openDrawer(app);
    // balance(0) is the coins and balance(1) the points.
    await waitFor(() => expect(balance(0)).toBe('12.0'));
    expect(drawer().getByText('黄金会员')).toBeTruthy();
    expect(drawer().getByText('查看会员权益')).toBeTruthy();
    expect(q('[data-badge]')?.dataset.badge).toBe('assets/images/icon_vip_logo_1.png');
    expect(q('[data-expert]')).toBeNull();
    // Popping the drawer ends its page. The second opening is a new page that asks again, which is
    // why the log below holds the same request twice.
    await act(async () => app.navigator.pop());
    account(GOLD.id).talvBi = 12.5;
    await openDrawer(app);
    await waitFor(() => expect(balance(0)).toBe('12.5'));
    expect(sent(env.s, 'user/talvbi/get')).toEqual([
      `user/talvbi/get?uid=${GOLD.id}`,
      `user/talvbi/get?uid=${GOLD.id}`,
    ]);
    // The answer is written into the session's user, where other pages can read it too.
    expect(UserManager.instance.user?.talvBi).toBe(12.5);
  });

  // Each row names a label to tap, the route it must push and the exact arguments. The two
  // balances share one route and differ in type, 0 for coins and 1 for points; the two counts
  // differ in KEY_TYPE, 1 for followings and 2 for fans.
  it.each([
    ['消息', 'PAGE_MY_MESSAGE', {}],
    ['收藏', 'PAGE_MY_COLLECT', {}],
    ['+ 资讯', 'PAGE_RELEASE_INFOMATION', { KEY_TYPE: 0 }],
    ['+ 短视频', 'PAGE_RELEASE_SHORT_VIDEO', { KEY_TYPE: 0 }],
    ['+ 推荐', 'PAGE_RELEASE_RECOMMEND', { KEY_TYPE: 0 }],
    ['我的发布', 'PAGE_MY_RELEASE', {}],
    ['意见反馈', 'feekback_page', {}],
    ['关于我们', 'aboutMe_page', {}],
    ['澜币', 'coinDetail_page', { type: 0 }],
    ['积分', 'coinDetail_page', { type: 1 }],
    ['黄金会员', 'PAGE_VIP_DETAILS', {}],
    ['关注', 'PAGE_MY_USER_FEEDS', { KEY_TYPE: 1 }],
    ['粉丝', 'PAGE_MY_USER_FEEDS', { KEY_TYPE: 2 }],
    ['绿茵老炮', 'userInfo_page', {}],
  ])('"%s" opens %s %j over the open drawer', async (label, route, args) => {
    await logIn(GOLD.phone);
    const app = await startApp();
    await openDrawer(app);
    // A label may occur more than once in the drawer; the first one is tapped.
    await tap(drawer().getAllByText(label)[0]);
    await waitFor(() => expect(topRoute(app)?.name).toBe(route));
    expect(topRoute(app)?.args).toEqual(args);
    // The drawer stays open beneath the new page, so going back returns to it.
    expect(app.navigator.routes.map((r) => r.kind)).toEqual(['page', 'drawer', 'page']);
  });

  it('"获赞" opens nothing; the expert mark of a platinum member opens the application records', async () => {
    await logIn(EXPERT.phone);
    const app = await startApp();
    await openDrawer(app);
    expect(drawer().getByText('铂金会员')).toBeTruthy();
    await tap(drawer().getByText('获赞'));
    await tap(q('[data-expert]')!);
    await waitFor(() => expect(topRoute(app)?.name).toBe('PAGE_PROFESSOR_APPLY_RECORDS'));
    // Home page, drawer and records page make three; a page opened by the tap on "获赞" would make
    // four.
    expect(app.navigator.routes).toHaveLength(3);
  });

  // The actions are wrapped in functions because the table is built before any test has logged in.
  // Calling make() inside the test reads the user as it is then.
  it.each([
    ['a login or logout', () => LoginAction.loginSuccess(UserManager.instance.user)],
    ['a nickname change', () => EditInfoAction.updateUser(UserManager.instance.user!)],
    ['an avatar change', () => UserInfoAction.updateUser(UserManager.instance.user!)],
    ["a follow on an expert's profile", () => UserDetailAction.broadcastUpdateFocus()],
    ['a follow in the follow list', () => MyUserFeedsAction.broadcastUpdateFocus()],
    ['a bought membership', () => PrePayAction.openVipSuccess()],
  ])('%s redraws the drawer from the changed user without a request', async (_, make) => {
    const user = await logIn(GOLD.phone);
    const app = await startApp();
    await openDrawer(app);
    // The request of the opening must be in the log before anything changes, so a later one could
    // only come from the broadcast.
    await waitFor(() => expect(sent(env.s, 'user/talvbi/get')).toHaveLength(1));
    const follows = user.followCount ?? 0;
    // The session's user changes first and the broadcast follows. Three of the six actions carry
    // no user, and for those the drawer reads the UserManager, which must already hold the new
    // values.
    UserManager.instance.changeUser({ followCount: follows + 1, nickname: '新昵称' });
    await broadcastFromElsewhere(make());
    await waitFor(() => expect(drawer().getByText('新昵称')).toBeTruthy());
    expect(q('[data-count="关注"]')?.textContent).toBe(String(follows + 1));
    expect(env.s.control.log({ path: '/api/user/talvbi/get' })).toHaveLength(1);
  });

  it('a logout heard while open shows the logged-out layout', async () => {
    await logIn(GOLD.phone);
    const app = await startApp();
    await openDrawer(app);
    // The session is emptied before the broadcast. A logout is announced by the same action as a
    // login, only with undefined as its user.
    UserManager.instance.setUser(undefined);
    await broadcastFromElsewhere(LoginAction.loginSuccess(undefined));
    await waitFor(() => expect(drawer().getByText('登录/注册')).toBeTruthy());
    expect(q('[data-balance]')).toBeNull();
    expect(screen.queryByText('黄金会员')).toBeNull();
  });
});
