// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../server/api/data/people';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, signedIn } from '../../api/test_support';
import { UserManager } from '../../common/manager/userManager';
import { NetworkUtil } from '../../common/utils/network_util';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import { shownToasts } from '../../common/toast_log';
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
import { RecommendDetailAction } from './broadcasts';
import { DETAIL_MS } from './effect';
import { RecommendDetailPage } from './page';

// Vitest lifts this call above the imports, so the page under test also gets the recording toasts.
// The helper is imported inside the factory because the file's own imports are not ready at that
// point.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

/**
 * The tests lean on the order of the accounts: the first is a member with free unlocks left, the
 * second is no member and has 30 coins.
 */
const [GOLD, NEWCOMER] = DEMO_ACCOUNTS as [(typeof DEMO_ACCOUNTS)[0], (typeof DEMO_ACCOUNTS)[0]];
/** A 20-coin tip of an expert; a free one. */
const PAID = '881012';
const FREE = '880240';

let s: RunningStandIn;
/**
 * The same array the recorder fills, so it is emptied in place between tests and never replaced.
 */
const toasts = shownToasts;
/**
 * How often the home page has heard refreshPrePage in the current test.
 */
let refreshes: number;

// The server starts first because both API addresses are taken from it. It serves all the tests,
// and beforeEach puts it back to its starting state.
beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
});
afterAll(() => s.close());
// Tests count requests, toasts and broadcasts exactly, so all of these start from nothing, and so
// does the login.
beforeEach(async () => {
  await s.control.reset();
  await signedIn(null);
  toasts.length = 0;
  refreshes = 0;
  // Pictures fail at once, which keeps image loading out of the tests.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
  resetImageFetcher();
  vi.restoreAllMocks();
});

/**
 * Fills the session directly, without going through the login page. Call it before open, because
 * loadPermission reads the user as the page starts.
 */
function logIn(account: typeof GOLD): void {
  UserManager.instance.token = account.token;
  UserManager.instance.user = User.fromJson({
    ID: account.id,
    Nickname: account.nickname,
    VipLevel: account.vipLevel,
    FollowCount: 3,
  });
}

/**
 * Mounts a navigator with a bare home page and pushes the tip page over it, so closing the tip has
 * somewhere to return to. The login page is a stub with a heading, enough to see that it was
 * opened.
 */
async function open(methodid: string, { strict = false } = {}) {
  const home = new Page<null>({
    name: 'HomePage',
    // Home stays live beneath the tip, so it can count the broadcasts meant for the pages below.
    initState: () => null,
    effect: effects<null>().on(RecommendDetailAction.refreshPrePage, () => void refreshes++),
    View: () => <h1>home</h1>,
  });
  const login = new Page<null>({ name: 'LoginPage', initState: () => null, View: () => <h1>login page</h1> });
  const navigator = new Navigator<UntypedRoutes>({
    routes: { home, recommendDetail_page: new RecommendDetailPage(), login_page: login },
    initialRoute: 'home',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
    { reactStrictMode: strict },
  );
  await act(async () => void navigator.pushNamed('recommendDetail_page', { methodid }));
  return navigator;
}

/**
 * Looks the page up afresh at each call and searches only inside it, so home and login cannot
 * match. It is usable only while the tip page is mounted.
 */
const tip = () => within(document.querySelector<HTMLElement>('[data-page="recommendDetail_page"]')!);
const log = (path: string) => s.control.log({ path: `/api/${path}` });
/**
 * The async act lets the state updates started by the click settle before the test goes on.
 */
const tap = (el: HTMLElement) => act(async () => void fireEvent.click(el));

describe('unlocking', () => {
  // The first tap sets unlocking, and pay returns early while that is set, so the second and third
  // taps send nothing.
  it('taps in quick succession send one paid request; the tip opens a second after the message', async () => {
    logIn(NEWCOMER);
    await open(PAID);
    const coins = await tip().findByRole('button', { name: '立即解锁（澜币支付）' });
    // The newcomer is not a member, so the free unlock is not offered.
    expect(tip().queryByRole('button', { name: /会员免费解锁/ })).toBeNull();
    await tap(coins);
    await tap(coins);
    await tap(coins);
    await waitFor(() => expect(toasts).toEqual(['解锁成功']));
    // The reveal waits its second: both buttons stay inert meanwhile.
    expect(tip().getByRole<HTMLButtonElement>('button', { name: '立即解锁（澜币支付）' }).disabled).toBe(
      true,
    );
    await tap(tip().getByRole('button', { name: '立即解锁（澜币支付）' }));
    // waitFor gives up after one second by default, which is as long as the reveal itself takes;
    // hence the longer limit.
    await waitFor(() => expect(document.querySelector('[data-open]')).not.toBeNull(), { timeout: 3000 });
    // Counted after the reveal, so a request sent by one of the later taps would show up here.
    expect(log('expertuser/gethideshareinfo')).toHaveLength(1);
    expect(document.querySelector('[data-open]')!.textContent).toMatch(/看好|大球|不败/);
    // What it cost is read again: the session's balance is 30 - 20.
    await waitFor(() => expect(UserManager.instance.user?.talvBi).toBe(10));
  });

  // The service's own message, such as "余额不足", is not shown. pay picks the text by code: -1 gives
  // "支付失败", any other code but 0 gives "请求失败".
  it.each([
    ['Code -1', { Code: -1, Message: '余额不足', Data: null }, '支付失败'],
    ['Code 2', { Code: 2, Message: 'x', Data: null }, '请求失败'],
  ])('%s: "%s"… the tip stays locked and can be tried again', async (_name, json, text) => {
    logIn(NEWCOMER);
    await open(PAID);
    s.control.script({ path: '/api/expertuser/gethideshareinfo', json });
    const coins = await tip().findByRole<HTMLButtonElement>('button', { name: '立即解锁（澜币支付）' });
    await tap(coins);
    await waitFor(() => expect(toasts).toEqual([text]));
    // The rollback sets unlocking back to false, which makes the button usable again.
    await waitFor(() => expect(coins.disabled).toBe(false));
    expect(document.querySelector('[data-locked]')).not.toBeNull();
  });

  // The assets are asked for once when the page opens and once more when the unlock is done, which
  // makes two requests.
  it("a member's free unlock reads the unlocks left, and again after the unlock", async () => {
    logIn(GOLD);
    await open(PAID);
    // The label carries the count from the assets answer, so this waits for that request as well
    // as for the tip.
    const free = await tip().findByRole('button', { name: '会员免费解锁（剩余12次）' });
    await tap(free);
    await waitFor(() => expect(document.querySelector('[data-open]')).not.toBeNull(), { timeout: 3000 });
    expect(log('expertuser/gethideshareinfo')[0]!.queryText).toContain('type=1');
    await waitFor(() => expect(log('user/assets/get')).toHaveLength(2));
  });

  // pay checks the user before anything else and returns after pushing the login page.
  it('logged out, it opens the login page and sends nothing', async () => {
    await open(PAID);
    await tap(await tip().findByRole('button', { name: '立即解锁（澜币支付）' }));
    await screen.findByRole('heading', { name: 'login page' });
    expect(log('expertuser/gethideshareinfo')).toEqual([]);
  });

  it('leaving during the second before the reveal applies nothing and broadcasts once', async () => {
    // Timers run on their own, so the requests go on; the reveal's second is then skipped over.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      logIn(NEWCOMER);
      const nav = await open(PAID);
      await tap(await tip().findByRole('button', { name: '立即解锁（澜币支付）' }));
      await waitFor(() => expect(toasts).toEqual(['解锁成功']));
      await act(async () => nav.pop());
      // One millisecond past the reveal, 1001 in all, so a delay that had outlived the page would
      // have fired by now.
      await act(() => vi.advanceTimersByTimeAsync(DETAIL_MS.reveal + 1));
      expect(refreshes).toBe(1);
      // The balance is requested only from the unlock's done step, so an empty log shows that step
      // did not run after the page had gone.
      expect(log('user/talvbi/get')).toEqual([]);
    } finally {
      // Restored even when an assertion fails, or the following tests would run on fake timers.
      vi.useRealTimers();
    }
  });
});

describe('the page below', () => {
  // React's strict mode mounts, unmounts and mounts again, so dispose may run while the route is
  // still open. The effect broadcasts only if routeHasClosed says so, which keeps the count at 0
  // until the pop.
  it('hears once that the tip closed, and not at the remount of a strict mount', async () => {
    const nav = await open(PAID, { strict: true });
    await tip().findByRole('button', { name: '立即解锁（澜币支付）' });
    expect(refreshes).toBe(0);
    await act(async () => nav.pop());
    expect(refreshes).toBe(1);
  });
});

describe('loading the tip', () => {
  it('a refusal says "请求数据失败" and closes the page a second later', async () => {
    // Scripted before open, because the tip is requested as soon as the page starts.
    s.control.script({
      path: '/api/expertuser/getshareinfodetail',
      json: { Code: 1, Message: '方案不存在' },
    });
    await open(PAID);
    await screen.findByText('请求数据失败');
    await waitFor(() => expect(document.querySelector('[data-page="recommendDetail_page"]')).toBeNull(), {
      timeout: 3000,
    });
    // A page that closes itself tells the pages below just as a popped one does.
    expect(refreshes).toBe(1);
  });

  // A dropped connection carries no service code, so unlike a refusal it leaves the page open with
  // a way to retry. The scripted drop serves one request, and the retry gets the usual answer.
  it('a dropped answer offers "点击重试", which loads the tip', async () => {
    s.control.script({ path: '/api/expertuser/getshareinfodetail', drop: true });
    await open(FREE);
    await tap(await tip().findByRole('button', { name: '点击重试' }));
    await waitFor(() => expect(document.querySelector('[data-open]')).not.toBeNull());
  });

  it('a member causes the assets request beside the tip; anyone else only the tip', async () => {
    logIn(GOLD);
    await open(FREE);
    await waitFor(() => expect(log('user/assets/get')).toHaveLength(1));
    // Unmounts the member's page but leaves the server's log alone, so the counts below cover both
    // visits: two tip requests and still one for the assets.
    cleanup();
    logIn(NEWCOMER);
    await open(FREE);
    // load starts the assets request before the tip's, so waiting for the second tip request gives
    // an unwanted assets request time to appear.
    await waitFor(() => expect(log('expertuser/getshareinfodetail')).toHaveLength(2));
    expect(log('user/assets/get')).toHaveLength(1);
  });
});

describe('like, favourite and comment', () => {
  // Both handlers check the login before they start a write, so neither request may reach the log.
  it('logged out, like and favourite say "请登录" and send nothing', async () => {
    await open(FREE);
    await tap(await tip().findByRole('button', { name: /为作者点赞/ }));
    await screen.findByText('请登录');
    await tap(tip().getByRole('button', { name: '收藏' }));
    expect(log('user/contentup')).toEqual([]);
    expect(log('user/contentfavorites')).toEqual([]);
  });

  // The tap shows the like at once; the refusal then restores the value saved before the tap, here
  // not pressed.
  it('a failed like puts the button back and says why', async () => {
    logIn(NEWCOMER);
    await open(FREE);
    s.control.script({ path: '/api/user/contentup', json: { Code: 1, Message: '操作太频繁' } });
    const like = await tip().findByRole('button', { name: /为作者点赞/ });
    await tap(like);
    await screen.findByText('操作太频繁');
    await waitFor(() => expect(like.getAttribute('aria-pressed')).toBe('false'));
  });

  // Only the first send meets the scripted refusal. The text survives it, so the second tap sends
  // the same comment again without retyping.
  it('a refused comment keeps its text and shows the message; a taken one empties the field', async () => {
    logIn(NEWCOMER);
    await open(FREE);
    const field = await tip().findByRole<HTMLTextAreaElement>('textbox', { name: '评论内容' });
    fireEvent.change(field, { target: { value: '跟一手' } });
    s.control.script({ path: '/api/expertuser/addcomment', json: { Code: 1, Message: '评论太频繁' } });
    await tap(tip().getByRole('button', { name: '发送' }));
    await waitFor(() => expect(toasts).toEqual(['评论太频繁']));
    expect(field.value).toBe('跟一手');
    await tap(tip().getByRole('button', { name: '发送' }));
    await waitFor(() => expect(toasts).toEqual(['评论太频繁', '评论成功']));
    // The field is cleared because it still holds exactly the text that was sent; a text edited in
    // the meantime would be kept.
    expect(field.value).toBe('');
    // A taken comment makes the effect ask for the comment list again, which brings the new entry
    // onto the page.
    await tip().findByText('跟一手');
  });

  // A login is needed here: comment checks the user before the text, so a logged-out tap would
  // open the login page instead.
  it('an empty comment says "请输入评论内容" and sends nothing', async () => {
    logIn(NEWCOMER);
    await open(FREE);
    await tap(await tip().findByRole('button', { name: '发送' }));
    expect(toasts).toEqual(['请输入评论内容']);
    expect(log('expertuser/addcomment')).toEqual([]);
  });

  // The answer has no expert, and its MatchInfo holds a single entry, so the page must cope with
  // both absent objects and short lists.
  it('a tip without its expert, match texts or lines shows blanks', async () => {
    s.control.script({
      path: '/api/expertuser/getshareinfodetail',
      json: {
        Code: 0,
        Message: 'ok',
        Data: { MethodId: 7, ShareInfo: '空白方案', PayTalvBi: 0, ShareMatch: { MatchInfo: ['1'] } },
      },
    });
    await open('7');
    await tip().findByText('空白方案');
    // The fixed label, dashes and "vs" remain, with nothing filled in around them.
    expect(document.querySelector('[data-open]')!.textContent).toBe('推荐理由\n\n——vs\n\n');
    expect(document.querySelectorAll('[data-odds-row]')).toHaveLength(0);
  });
});
