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
  Lifecycle,
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  type Context,
  type UntypedRoutes,
} from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { User } from '../../models/User';
import { LoginAction } from '../../user/login_page/broadcasts';
import { FakeVideoPlayer } from '../../platform/fakes/video_player';
import { installVideoPlayerFactory } from '../../platform/video_player';
import { VideoPlayerBroadcast } from './broadcasts';
import { VideoPlayerPage } from './page';

// Vitest hoists this call above the imports, so the page under test gets the recording framework
// too. For the same reason toast_log is imported inside the factory: a static import would not be
// ready when the factory runs.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

/**
 * The first demo account; its token, id and nickname are what the request and hint assertions
 * compare against.
 */
const [FAN] = DEMO_ACCOUNTS;
/** A goal video of the stand-in's fixtures, neither liked nor in anyone's favourites. */
const VIDEO = 88034;

/**
 * One server serves every test here; beforeEach resets it, so a scripted answer must be set inside
 * the test that needs it.
 */
let s: RunningStandIn;
/**
 * The very array the recorder fills, so tests empty it in place and never replace it.
 */
const toasts = shownToasts;
let refreshes: number;
/**
 * In order of creation; each test opens the page at most once, so players[0] is that page's
 * player.
 */
let players: FakeVideoPlayer[];

// The server has to be up first, because both the Api base address and ApiAddress are taken from
// its url.
beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
});
afterAll(() => s.close());
// Every test starts logged out with empty counters; a test that wants a user calls logIn itself.
beforeEach(async () => {
  await s.control.reset();
  await signedIn(null);
  // Setting the length keeps the array's identity; a new array would no longer receive the
  // recorded toasts.
  toasts.length = 0;
  refreshes = 0;
  players = [];
  // Keeping each player that the page asks for lets a test also prove that none was made, as with
  // id 0.
  installVideoPlayerFactory(() => {
    const p = new FakeVideoPlayer();
    players.push(p);
    return p;
  });
  // Every picture load fails at once, so no test depends on image data.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
// Toasts are dismissed inside act because removing them may redraw the overlay, which is still
// mounted until cleanup. Restoring the mocks takes the spy off Api.prototype, which would
// otherwise carry its recorded calls into later tests.
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
  resetImageFetcher();
  installVideoPlayerFactory(undefined);
  vi.restoreAllMocks();
});

/**
 * Sets both token and user, since comments, likes and favourites are refused when either is
 * absent. It announces nothing: call it before opening the page, whose initState reads the user,
 * or follow it with a loginSuccess broadcast.
 */
function logIn(): void {
  UserManager.instance.token = FAN.token;
  UserManager.instance.user = User.fromJson({ ID: FAN.id, Nickname: FAN.nickname, VipLevel: FAN.vipLevel });
}

/**
 * The home page's context, kept so that a test can broadcast from outside the video page while
 * that page is open.
 */
let homeCtx: Context<null> | undefined;

/** The page opened over a home page that counts the page's closing broadcasts. */
async function open(args?: Record<string, unknown>) {
  // Home stays below the video page in the navigator and so can hear refreshPrePage when that page
  // closes.
  const home = new Page<null>({
    name: 'HomePage',
    initState: () => null,
    effect: effects<null>()
      .on(Lifecycle.initState, (_, ctx) => void (homeCtx = ctx))
      .on(VideoPlayerBroadcast.refreshPrePage, () => void refreshes++),
    View: () => <h1>home</h1>,
  });
  // A bare heading is enough to tell that the login route was pushed.
  const login = new Page<null>({ name: 'LoginPage', initState: () => null, View: () => <h1>login page</h1> });
  // Untyped routes let the tests push the page with a missing id or with no arguments at all.
  const navigator = new Navigator<UntypedRoutes>({
    routes: { home, video_player_page: new VideoPlayerPage(), login_page: login },
    initialRoute: 'home',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
    // Requests are counted: one opening, one load.
    { reactStrictMode: false },
  );
  // The async act lets the page mount and its init effect begin before the test goes on; the
  // record may still be on its way.
  await act(async () => void navigator.pushNamed('video_player_page', args));
  return navigator;
}

/**
 * Looked up anew at each call, so it follows the currently open page, and scoped so that text of
 * the other pages cannot match.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-video-player-page]')!);
const field = () => page().getByRole<HTMLTextAreaElement>('textbox', { name: '评论内容' });
const button = (name: RegExp) => page().getByRole('button', { name });
/**
 * Takes the path without its prefix: log('user/contentup') reads the requests to
 * /api/user/contentup.
 */
const log = (path: string) => s.control.log({ path: `/api/${path}` });

/**
 * The heading appears only once the record is in the state, so after this the buttons and the
 * thread can be used. It waits for the title of VIDEO; a record with another title needs open()
 * and its own wait.
 */
async function loaded(id = VIDEO) {
  const nav = await open({ id });
  await page().findByRole('heading', { name: '武磊禁区抢点破门' });
  return nav;
}

/** A text in the thread (not the one in the comment box). */
const commentText = (text: string | RegExp) =>
  waitFor(() => {
    // Only leaf elements count, otherwise every ancestor of the text would match as well. A string
    // must equal the whole text, while a pattern may match a part of it.
    const hit = Array.from(
      document.querySelectorAll<HTMLElement>('[data-video-player-page] :not(textarea)'),
    ).find(
      (e) =>
        e.children.length === 0 &&
        (typeof text === 'string' ? e.textContent === text : text.test(e.textContent ?? '')),
    );
    // Throwing is what makes waitFor try again; returning undefined would end the wait at once.
    if (!hit) throw new Error(`no ${String(text)} in the thread`);
    return hit;
  });

/**
 * Replaces the whole content of the field rather than appending to it.
 */
function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}
/**
 * Waits for the click to be handled, not for the service's answer, so callers wait for the toast
 * or the log themselves.
 */
const send = () => act(async () => void fireEvent.click(page().getByRole('button', { name: '发送' })));

// From arguments to a playing video: unusable ids, failed records with their retry, and what a
// good record puts on the page.
describe('opening', () => {
  it.each([
    ['id 0', { id: 0 }],
    ['no "id"', {}],
    ['no argument map', undefined],
  ])('%s: "错误的短视频id", a spinner, no request; closing still broadcasts', async (_, args) => {
    // initState turns all three cases into id 0, and the init effect then stops before it makes a
    // player or asks for a record.
    const nav = await open(args);
    expect(toasts).toEqual(['错误的短视频id']);
    // Neither a video nor a failure is in the state, so the view stays on its spinner.
    expect(page().getByRole('progressbar')).toBeTruthy();
    expect(log('football/getgoalsrecorddetail')).toEqual([]);
    expect(players).toEqual([]);
    await act(async () => nav.pop());
    // The closing broadcast does not depend on the id, so home is told even though nothing was
    // loaded.
    await waitFor(() => expect(refreshes).toBe(1));
  });

  it.each([
    ['Code 1', { json: { Code: 1, Message: 'x', Data: null } }, ['请求短视频错误']],
    ['a 500', { status: 500 }, []],
    ['no Data', { json: { Code: 0, Message: 'ok', Data: null } }, []],
  ])('a failed record (%s): the failure face; "点击重试" asks again and plays', async (_, answer, said) => {
    // With times 1 only the first request gets the bad answer; the retry reaches the ordinary
    // record. Of the three cases only the non-zero Code brings a toast, the others show just the
    // failure face.
    s.control.script({ path: '/api/football/getgoalsrecorddetail', times: 1, ...answer });
    await open({ id: VIDEO });
    const retry = await page().findByRole('button', { name: '点击重试' });
    expect(toasts).toEqual(said);
    expect(page().queryByRole('progressbar')).toBeNull();
    // The comment box is drawn outside the failure face, so it stays on the page.
    expect(field()).toBeTruthy();
    await act(async () => void fireEvent.click(retry));
    await page().findByRole('heading', { name: '武磊禁区抢点破门' });
    expect(log('football/getgoalsrecorddetail')).toHaveLength(2);
    // The retry loads into the player already held in the state. The failed attempt returned
    // before setting a data source, so the single setDataSource belongs to the second.
    expect(players).toHaveLength(1);
    expect(players[0].calls.filter((c) => c.startsWith('setDataSource'))).toHaveLength(1);
  });

  it('logged out, the record request carries no token item at all', async () => {
    await loaded();
    // Compares the raw query text, so even an empty token item would fail the test.
    expect(log('football/getgoalsrecorddetail').map((r) => r.queryText)).toEqual([`ID=${VIDEO}`]);
  });

  it('logged in, it carries the token', async () => {
    logIn();
    await loaded();
    const [req] = log('football/getgoalsrecorddetail');
    // A list of pairs, so the order of the items is checked along with their values.
    expect(req.query).toEqual([
      ['ID', String(VIDEO)],
      ['token', FAN.token],
    ]);
  });

  it('shows the title, the description, grey buttons and plays the video', async () => {
    await loaded();
    expect(page().getByText(/第67分钟武磊进球/)).toBeTruthy();
    expect(button(/为作者点赞/).getAttribute('aria-pressed')).toBe('false');
    expect(button(/^收藏$/).getAttribute('aria-pressed')).toBe('false');
    // The order matters: all four options must reach the engine before the data source. The exact
    // list also shows that the page makes no separate start call when it opens.
    expect(players[0].calls).toEqual([
      'option 1 analyzemaxduration 100',
      'option 1 flush_packets 1',
      'option 4 packet-buffering 0',
      'option 4 framedrop 1',
      'setDataSource http://127.0.0.1:8700/static/video/88034.mp4 true',
    ]);
  });

  it.each([
    ['no AddContent', { AddContent: null }],
    ['an empty AddContent', { AddContent: '' }],
  ])('%s: no description line', async (_, change) => {
    // A record with just the fields the header needs; its title differs from the one loaded()
    // waits for, hence the direct open.
    s.control.script({
      path: '/api/football/getgoalsrecorddetail',
      json: {
        Code: 0,
        Message: 'ok',
        Data: { ID: 5, Title: '标题', VideoUrl: 'http://127.0.0.1/x.mp4', ...change },
      },
    });
    await open({ id: 5 });
    await page().findByRole('heading', { name: '标题' });
    // Looks for any paragraph within the page, so a p element added elsewhere in it would break
    // this test.
    expect(document.querySelector('[data-video-player-page] p')).toBeNull();
  });
});

describe('playback', () => {
  it('the top-left corner closes the page', async () => {
    await loaded();
    // The unlabelled corner is found by its aria-label; the click goes through maybePop rather
    // than the test's own pop.
    await act(async () => void fireEvent.click(page().getByRole('button', { name: '关闭' })));
    await waitFor(() => expect(refreshes).toBe(1));
    expect(screen.getByRole('heading', { name: 'home' })).toBeTruthy();
  });

  it('the end shows the replay icon; a tap starts again and hides it', async () => {
    await loaded();
    const [player] = players;
    expect(page().queryByRole('button', { name: '重新播放' })).toBeNull();
    // Drives the fake to its end state, which the page's listener turns into isPlayCompleted.
    act(() => player.to('completed'));
    fireEvent.click(page().getByRole('button', { name: '重新播放' }));
    expect(page().queryByRole('button', { name: '重新播放' })).toBeNull();
    // Start is the last call on the player: replaying neither sets the data source again nor makes
    // another player.
    expect(player.calls.at(-1)).toBe('start');
  });

  it('closing releases the player and takes the completion listener off it', async () => {
    const nav = await loaded();
    const [player] = players;
    await act(async () => nav.pop());
    await waitFor(() => expect(refreshes).toBe(1));
    // Release has to come last, so nothing may be called on the player after the page has let it
    // go.
    expect(player.calls.at(-1)).toBe('release');
    expect(player.afterRelease).toEqual([]);
  });

  it('a record answer after the page closed reaches neither the page nor its player', async () => {
    // The delay keeps the request open long enough for the page to be popped before the answer.
    s.control.script({ path: '/api/football/getgoalsrecorddetail', delayMs: 300 });
    // The spy still calls the real method; it only gives the test the promise that the page
    // awaits. It must be set before the page opens, which is when the request goes out.
    const asked = vi.spyOn(Api.prototype, 'getShortVideoDetails');
    const nav = await open({ id: VIDEO });
    await act(async () => nav.pop());
    // The answer has come back to the app.
    await act(async () => void (await asked.mock.results[0].value));
    // The player exists, since it is made before the request, but the load stops at its isDisposed
    // check and never hands it a source.
    expect(players[0].calls.filter((c) => c.startsWith('setDataSource'))).toEqual([]);
    expect(players[0].afterRelease).toEqual([]);
  });
});

describe('the comment box', () => {
  it('logged out: disabled with "写评论..."; a tap on the bar opens the login, "发送" says "请登录"', async () => {
    await loaded();
    expect(field().disabled).toBe(true);
    expect(field().placeholder).toBe('写评论...');
    // The button stays active for a logged-out user; its click must not bubble to the bar, or the
    // login page asserted absent below would open.
    await send();
    expect(toasts).toEqual(['请登录']);
    expect(screen.queryByRole('heading', { name: 'login page' })).toBeNull();
    await act(async () => void fireEvent.click(document.querySelector('[data-comment-bar]')!));
    expect(await screen.findByRole('heading', { name: 'login page' })).toBeTruthy();
  });

  it('a login while open enables the field', async () => {
    await loaded();
    logIn();
    // logIn changed only the manager; this broadcast is what makes the open page put the user into
    // its own state.
    act(() => homeCtx?.broadcast(LoginAction.loginSuccess(UserManager.instance.user)));
    await waitFor(() => expect(field().disabled).toBe(false));
  });

  it.each([
    ['', ''],
    ['   ', '   '],
  ])('"%s" is not sent: "请输入评论内容", the field keeps it', async (text, left) => {
    logIn();
    await loaded();
    type(text);
    // The text is trimmed only for the empty check, so the spaces stay in the field and no request
    // goes out.
    await send();
    expect(toasts).toEqual(['请输入评论内容']);
    expect(field().value).toBe(left);
    expect(log('goalsrecord/addcomment')).toEqual([]);
  });

  it('a comment goes out, "评论成功", the thread shows it and the field empties', async () => {
    logIn();
    await loaded();
    type('好球！');
    await send();
    await waitFor(() => expect(toasts).toEqual(['评论成功']));
    // tpid is sent as a string and uid as a number, so the exact comparison guards both types.
    expect(JSON.parse(log('goalsrecord/addcomment')[0].bodyText!)).toEqual({
      tpid: String(VIDEO),
      uid: FAN.id,
      content: '好球！',
    });
    expect(await commentText('好球！')).toBeTruthy();
    // The field is emptied after success because it still holds exactly the text that was sent.
    expect(field().value).toBe('');
  });

  it('the keyboard send key sends too', async () => {
    logIn();
    await loaded();
    type('回车发送');
    // A plain Enter, without Shift and outside an input method's composition, takes the same path
    // as the button.
    await act(async () => void fireEvent.keyDown(field(), { key: 'Enter' }));
    await waitFor(() => expect(toasts).toEqual(['评论成功']));
  });

  it('a reply to a tapped comment: the hint names its author, "回复成功", then the hint returns', async () => {
    logIn();
    await loaded();
    type('第一条');
    await send();
    await waitFor(() => expect(toasts).toEqual(['评论成功']));
    // The first comment is posted only to have something to tap; the tap sets the reply target,
    // which the hint then shows.
    fireEvent.click(await commentText('第一条'));
    await waitFor(() => expect(field().placeholder).toBe(`回复${FAN.nickname}`));
    type('同意');
    await send();
    // The recorded toasts add up over the test, so the earlier one is still in the list.
    await waitFor(() => expect(toasts).toEqual(['评论成功', '回复成功']));
    const body = JSON.parse(log('replay/addreplay')[0].bodyText!) as Record<string, unknown>;
    // replytouserid 0 means that the reply answers the comment itself. The comment's id is given
    // by the service, so only its type is checked.
    expect(body).toMatchObject({ uid: FAN.id, Content: '同意', replytouserid: 0 });
    expect(typeof body.commentid).toBe('number');
    // A successful send sets the target back to comid 0 and an empty name, which returns the usual
    // hint.
    expect(field().placeholder).toBe('写评论...');
    expect(await commentText(/同意/)).toBeTruthy();
  });

  it.each([2, 3])('%i taps on "发送" while the first is on its way post one comment', async (taps) => {
    logIn();
    await loaded();
    // Holds the first answer back for 200 ms so that the other taps fall while the write is busy;
    // times 1 leaves the later comment undelayed.
    s.control.script({ path: '/api/goalsrecord/addcomment', delayMs: 200, times: 1 });
    type('只发一次');
    // Each round waits for its click only, so with three taps the second and third find the write
    // busy and return without a request.
    for (let i = 0; i < taps; i++) await send();
    await waitFor(() => expect(toasts).toEqual(['评论成功']));
    expect(log('goalsrecord/addcomment')).toHaveLength(1);
    // Once it is in, the next send goes out again.
    type('第二条');
    // Shows that the guard is lifted once the write ends: the log grows from one request to two.
    await send();
    await waitFor(() => expect(log('goalsrecord/addcomment')).toHaveLength(2));
  });

  it('a comment refused by the service: "请求失败", the text stays', async () => {
    logIn();
    await loaded();
    s.control.script({
      path: '/api/goalsrecord/addcomment',
      json: { Code: 5, Message: '太快了', Data: null },
    });
    type('被拒的');
    await send();
    // Any non-zero Code gives this fixed toast; the service's own Message is not shown for
    // comments.
    await waitFor(() => expect(toasts).toEqual(['请求失败']));
    // The refusal returns before the field is cleared, so the user can send the text again.
    expect(field().value).toBe('被拒的');
  });
});

describe('like and favourite', () => {
  it('logged out: "请登录" and no request; the buttons stay as they were', async () => {
    await loaded();
    fireEvent.click(button(/为作者点赞/));
    fireEvent.click(button(/^收藏$/));
    expect(await screen.findByText('请登录')).toBeTruthy();
    // The login check comes before both the request and the early change of the button.
    expect(log('user/contentup')).toEqual([]);
    expect(log('user/contentfavorites')).toEqual([]);
    expect(button(/为作者点赞/).getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    ['like', /为作者点赞/, /已点赞/, '点赞成功', '取消点赞', 'user/contentup'],
    ['favourite', /^收藏$/, /已收藏/, '收藏成功', '取消收藏', 'user/contentfavorites'],
  ])('%s toggles with its toasts and keeps the answer across rebuilds', async (_, off, on, yes, no, path) => {
    logIn();
    await loaded();
    fireEvent.click(button(off));
    // The tap shows at once.
    expect(button(on).getAttribute('aria-pressed')).toBe('true');
    expect(await screen.findByText(yes)).toBeTruthy();
    // Type 3 is the content kind sent for goal videos, and conid is the id the page was opened
    // with.
    expect(log(path)[0].query).toEqual([
      ['token', FAN.token],
      ['conid', String(VIDEO)],
      ['type', '3'],
    ]);
    // Another change of the page state draws the page again: the answer stays.
    act(() => homeCtx?.broadcast(LoginAction.loginSuccess(UserManager.instance.user)));
    expect(button(on).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button(on));
    // The second tap runs the other way: an answer whose Data is not 1 counts as off and brings
    // the second toast.
    expect(await screen.findByText(no)).toBeTruthy();
    expect(button(off).getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    ['like', /为作者点赞/, 'user/contentup'],
    ['favourite', /^收藏$/, 'user/contentfavorites'],
  ])('a failed %s shows the failure and returns the button', async (_, off, path) => {
    logIn();
    await loaded();
    // Unlike a refused comment, a failed like or favourite shows the message that came with the
    // failure.
    s.control.script({ path: `/api/${path}`, json: { Code: 1, Message: '操作太频繁', Data: null } });
    fireEvent.click(button(off));
    expect(await screen.findByText('操作太频繁')).toBeTruthy();
    // The toast is shown before the mark is put back, so the button may follow a moment later.
    await waitFor(() => expect(button(off).getAttribute('aria-pressed')).toBe('false'));
  });
});
