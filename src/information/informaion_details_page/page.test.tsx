// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../server/api/data/people';
import { articleUrl } from '../../../server/fixtures/news';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, signedIn } from '../../api/test_support';
import { UserManager } from '../../common/manager/userManager';
import { MobShareSDKUtils } from '../../common/utils/mob_share_sdk_utils';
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
import { installPlatforms, resetPlatforms } from '../../platform';
import { FakeDevice } from '../../platform/fakes/device';
import { FakeKeyboardInset } from '../../platform/fakes/keyboard';
import { FakeShareSdk, FakeSystemShare } from '../../platform/fakes/share';
import { installKeyboardInset } from '../../platform/keyboard';
import { installShareSdk, installSystemShare } from '../../platform/share';
import { InformationDetailsAction } from './broadcasts';
import { InformationDetailsPage } from './page';

// Vitest hoists this call above the imports, so the page and its modules get the framework with
// toast recording added. The recorder is imported inside the factory because the static imports
// have not run when the factory is set up. Everything else in the framework comes from the real
// module that original() loads.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

const [FAN] = DEMO_ACCOUNTS;
/** A day article of the stand-in: pictures, a table, a link and an inline picture. */
const ARTICLE = 74001;
/**
 * Scripts take the full path with its "/api" prefix, while the log helper below adds that prefix
 * itself.
 */
const ARTICLE_PATH = '/api/sportsnews/getsportarticledetail';
const REC_PATH = '/api/sportsnews/getsportarticlerec';

let s: RunningStandIn;
/**
 * The recorder's own array, not a copy: it must be emptied in place, since a new array here would
 * no longer receive the toasts.
 */
const toasts = shownToasts;
/**
 * Counts the refreshPrePage broadcasts that reach the home page, which lies beneath the article
 * pages.
 */
let refreshes: number;
let keyboard: FakeKeyboardInset;
let systemShare: FakeSystemShare;

beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
});
afterAll(() => s.close());
// Every test starts logged out, with no toasts and no broadcasts counted, and with fresh fakes.
// Tests read entry 0 of a log or count its entries, so requests left over from an earlier test
// would break them.
beforeEach(async () => {
  await s.control.reset();
  await signedIn(null);
  toasts.length = 0;
  refreshes = 0;
  keyboard = new FakeKeyboardInset();
  installKeyboardInset(keyboard);
  systemShare = new FakeSystemShare();
  installSystemShare(systemShare);
  installShareSdk(new FakeShareSdk());
  // Follows the install of the share client. A test that installs another client calls this again
  // before it opens the page.
  MobShareSDKUtils._reset();
  // Each picture load is rejected, so no test depends on a picture being fetched.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
afterEach(() => {
  // Toasts go while the overlay is still mounted, and inside act because their removal redraws it;
  // cleanup unmounts the tree afterwards.
  act(() => dismissAllToasts());
  cleanup();
  resetImageFetcher();
  installKeyboardInset(undefined);
  MobShareSDKUtils._reset();
  resetPlatforms();
  vi.restoreAllMocks();
});

/**
 * Call it before the page is opened: initState copies UserManager's user into the page state, and
 * neither line here dispatches anything that would update an open page.
 */
function logIn(): void {
  UserManager.instance.token = FAN.token;
  UserManager.instance.user = User.fromJson({ ID: FAN.id, Nickname: FAN.nickname, VipLevel: FAN.vipLevel });
}

/**
 * Builds a small app of three routes and pushes the article page over home, so that closing it has
 * a page to return to. The arguments are untyped on purpose of the tests that pass a text id or
 * none. Returns the navigator for tests that pop pages.
 */
async function open(args: Record<string, unknown>) {
  const home = new Page<null>({
    name: 'HomePage',
    initState: () => null,
    effect: effects<null>().on(InformationDetailsAction.refreshPrePage, () => void refreshes++),
    View: () => <h1>home</h1>,
  });
  // Stands in the login route, so a test can recognise the redirect by its heading alone.
  const login = new Page<null>({ name: 'LoginPage', initState: () => null, View: () => <h1>login page</h1> });
  const navigator = new Navigator<UntypedRoutes>({
    routes: { home, information_details_page: new InformationDetailsPage(), login_page: login },
    initialRoute: 'home',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
  );
  // The result of the push is discarded, so act waits for the updates it causes and not for
  // whatever pushNamed returns.
  await act(async () => void navigator.pushNamed('information_details_page', args));
  return navigator;
}

const pages = () => document.querySelectorAll<HTMLElement>('[data-information-details]');
/**
 * The page on top: a recommendation opens a second article page, and the newest one comes last in
 * the document. With one page open it is the same as pages()[0].
 */
const page = () => within(pages()[pages().length - 1]!);
/**
 * Looked up anew at each call, so it follows the page on top and shows the current placeholder and
 * value.
 */
const field = () => page().getByRole<HTMLTextAreaElement>('textbox', { name: '评论内容' });
const log = (path: string) => s.control.log({ path: `/api/${path}` });
/**
 * Opens the page and waits until the article's body is drawn. The recommendations arrive by their
 * own request and may still be missing, so tests that need them wait again.
 */
const loaded = async (args: Record<string, unknown> = { id: ARTICLE }) => {
  const nav = await open(args);
  await waitFor(() => expect(pages()[0]!.querySelector('[data-article-body]')).not.toBeNull());
  return nav;
};
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The asynchronous act lets the handlers started by the click run on, but the service's answer may
 * come later; tests therefore wait for the toast or look for the result.
 */
const send = () => act(async () => void fireEvent.click(page().getByRole('button', { name: '发送' })));

describe('opening an article', () => {
  it.each([
    ['a number', ARTICLE],
    ['its decimal text', String(ARTICLE)],
  ])('by %s: the sanitised body, the time line and three recommendations', async (_, id) => {
    await loaded({ id });
    // articleIdOf turns 74001 and "74001" into the same number, so both cases must send the same
    // query pair.
    expect(log('sportsnews/getsportarticledetail')[0]!.query).toContainEqual(['ID', String(ARTICLE)]);
    const body = pages()[0]!.querySelector('[data-article-body]')!;
    expect(body.querySelector('table')).not.toBeNull();
    // The sanitiser asks bodyClassOf for each class; "p" and "span" are the two tags the view
    // gives one.
    expect(body.querySelector('p')!.className).toBe('p');
    expect(body.querySelector('span')!.className).toBe('span');
    expect(body.querySelector('img[src^="data:image/png;base64,"]')).not.toBeNull();
    expect(body.querySelector('a')!.getAttribute('href')).toMatch(/^http:\/\//);
    await waitFor(() => expect(pages()[0]!.querySelectorAll('[data-news-cell]')).toHaveLength(3));
  });

  // "abc" does not match the decimal pattern of articleIdOf and a missing id is neither number nor
  // text, so both leave the state's id undefined.
  it.each([
    ['a text that is no number', { id: 'abc' }],
    ['no id at all', {}],
  ])('with %s shows the failed view and asks nothing', async (_, args) => {
    await open(args);
    expect(await page().findByText('点击重试')).toBeTruthy();
    expect(log('sportsnews/getsportarticledetail')).toEqual([]);
  });

  it('an answer whose Message is not "ok" fails; "点击重试" asks both again, each entry once', async () => {
    s.control.script({ path: ARTICLE_PATH, json: { Code: 0, Message: 'OK', Data: { ID: ARTICLE } } });
    await open({ id: ARTICLE });
    fireEvent.click(await page().findByText('点击重试'));
    await waitFor(() => expect(pages()[0]!.querySelector('[data-article-body]')).not.toBeNull());
    await waitFor(() => expect(pages()[0]!.querySelectorAll('[data-news-cell]')).toHaveLength(3));
    // One request on opening and one on the retry. Three cells after two requests show that the
    // second list replaced the first and was not added to it.
    expect(log('sportsnews/getsportarticlerec')).toHaveLength(2);
  });

  it('failed recommendations leave the article shown, without them', async () => {
    s.control.script({ path: REC_PATH, status: 500 });
    await loaded();
    await waitFor(() => expect(log('sportsnews/getsportarticlerec')).toHaveLength(1));
    expect(pages()[0]!.querySelectorAll('[data-news-cell]')).toHaveLength(0);
    // The heading belongs to the article's own layout and is drawn whatever the list holds.
    expect(page().getByText('为您推荐')).toBeTruthy();
  });

  it('a recommendation opens on top; closing each page broadcasts once', async () => {
    const nav = await loaded();
    await waitFor(() => expect(pages()[0]!.querySelectorAll('[data-news-cell]')).toHaveLength(3));
    fireEvent.click(pages()[0]!.querySelector('[data-news-cell]')!);
    await waitFor(() => expect(pages()).toHaveLength(2));
    // The first pop closes the recommended article and the second the original one. Each sends one
    // broadcast to home, which makes the two expected below.
    await act(async () => void nav.pop());
    await act(async () => void nav.pop());
    await waitFor(() => expect(refreshes).toBe(2));
  });
});

describe('comments', () => {
  it('logged out, "发送" opens the login page and sends nothing', async () => {
    await loaded();
    // The button stays enabled for a logged-out user, unlike the text field, so this click does
    // reach the send handler.
    await send();
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(log('sportsnews/addcomment')).toEqual([]);
  });

  // %j prints the text as JSON, which makes the empty string and the three spaces distinguishable
  // in the test names.
  it.each([[''], ['   ']])('an empty text (%j) says "请输入评论内容" and is not sent', async (text) => {
    logIn();
    await loaded();
    type(text);
    await send();
    expect(toasts).toEqual(['请输入评论内容']);
    expect(log('sportsnews/addcomment')).toEqual([]);
  });

  it('a comment: "评论成功", the body the service expects, the field empties and the thread shows it', async () => {
    logIn();
    await loaded();
    type('精彩的比赛');
    await send();
    await waitFor(() => expect(toasts).toEqual(['评论成功']));
    // toEqual allows no further fields. A comment names its text "content" in lower case, whereas
    // a reply below uses "Content".
    expect(JSON.parse(log('sportsnews/addcomment')[0]!.bodyText!)).toEqual({
      tpid: ARTICLE,
      uid: FAN.id,
      content: '精彩的比赛',
    });
    expect(field().value).toBe('');
    expect(await page().findByText('精彩的比赛')).toBeTruthy();
  });

  // Both rows must leave the draft in place. A refusal shows the service's own Message, and a
  // dropped connection shows the general network text.
  it.each([
    ['refused', { json: { Code: 3, Message: '评论太频繁', Data: null } }, '评论太频繁'],
    ['lost on the way', { drop: true }, '网络异常,请检查网络'],
  ])('a comment %s keeps its text and says so', async (_, answer, said) => {
    logIn();
    await loaded();
    s.control.script({ path: '/api/sportsnews/addcomment', ...answer });
    type('留着');
    await send();
    // The whole list is compared, so a success toast beside the failure would not pass.
    await waitFor(() => expect(toasts).toEqual([said]));
    expect(field().value).toBe('留着');
  });

  it('"回复": the hint names the author, the reply goes out, and a closed keyboard drops the target', async () => {
    logIn();
    await loaded();
    type('第一条');
    await send();
    await waitFor(() => expect(toasts).toEqual(['评论成功']));
    // The match is on an element's whole text, so the toast "回复成功" does not count. findByText
    // rejects several matches, which means this relies on the thread holding just one comment with
    // a reply button.
    fireEvent.click(await page().findByText('回复'));
    await waitFor(() => expect(field().placeholder).toBe(`回复${FAN.nickname}`));
    type('同意');
    await send();
    await waitFor(() => expect(toasts).toEqual(['评论成功', '回复成功']));
    expect(JSON.parse(log('replay/addreplay')[0]!.bodyText!)).toMatchObject({ uid: FAN.id, Content: '同意' });
    // Sending the reply has already dropped the target; the test picks it again to check the
    // second way of losing it.
    expect(field().placeholder).toBe('写评论...');
    fireEvent.click(await page().findByText('回复'));
    await waitFor(() => expect(field().placeholder).toBe(`回复${FAN.nickname}`));
    // Showing the keyboard must keep the target, since that happens as the user begins to write.
    // Hiding it is what clears the target.
    act(() => keyboard.show());
    expect(field().placeholder).toBe(`回复${FAN.nickname}`);
    act(() => keyboard.hide());
    expect(field().placeholder).toBe('写评论...');
  });

  it('closing the page ends its keyboard watch', async () => {
    const nav = await loaded();
    // One listener while the page is open and none after it closes; a listener left behind would
    // act for a page that is gone.
    expect(keyboard.insetListenerCount).toBe(1);
    await act(async () => void nav.pop());
    await waitFor(() => expect(keyboard.insetListenerCount).toBe(0));
  });
});

describe('like, favourite and share', () => {
  const star = () => page().getByRole('button', { name: '收藏' });
  // The app bar's; the thread's header has one of its own.
  const shareButton = () => page().getAllByRole('button', { name: '分享' })[0]!;
  // The label changes with the state, so the pattern takes both forms and finds the button before
  // and after a tap.
  const like = () => page().getByRole('button', { name: /为作者点赞|已点赞/ });

  it('logged out: like and favourite say "请登录" and send nothing', async () => {
    await loaded();
    fireEvent.click(like());
    fireEvent.click(star());
    // Two taps may put two equal toasts on screen, which findByText would reject.
    expect(await screen.findAllByText('请登录')).not.toHaveLength(0);
    expect(log('user/contentup')).toEqual([]);
    expect(log('user/contentfavorites')).toEqual([]);
    expect(like().getAttribute('aria-pressed')).toBe('false');
  });

  it('favourite: Data 1 lights the star with "收藏成功", Data 0 puts it out with "取消收藏"', async () => {
    logIn();
    await loaded();
    fireEvent.click(star());
    expect(await screen.findByText('收藏成功')).toBeTruthy();
    expect(star().getAttribute('aria-pressed')).toBe('true');
    // The query is compared as an ordered list of pairs, so the order of token, conid and type
    // matters too.
    expect(log('user/contentfavorites')[0]!.query).toEqual([
      ['token', FAN.token],
      ['conid', String(ARTICLE)],
      ['type', '1'],
    ]);
    fireEvent.click(star());
    expect(await screen.findByText('取消收藏')).toBeTruthy();
    expect(star().getAttribute('aria-pressed')).toBe('false');
  });

  it('like shows at once, then the answer; a failure puts it back and says why', async () => {
    logIn();
    await loaded();
    fireEvent.click(like());
    // Read straight after the click with no waiting, so the button must have changed before the
    // answer came.
    expect(like().getAttribute('aria-pressed')).toBe('true');
    expect(await screen.findByText('点赞成功')).toBeTruthy();
    // Scripted only after the first like succeeded. The next tap then goes from true to false at
    // once, and the refusal brings it back to true.
    s.control.script({ path: '/api/user/contentup', json: { Code: 1, Message: '操作太频繁', Data: null } });
    fireEvent.click(like());
    expect(like().getAttribute('aria-pressed')).toBe('false');
    expect(await screen.findByText('操作太频繁')).toBeTruthy();
    await waitFor(() => expect(like().getAttribute('aria-pressed')).toBe('true'));
  });

  it('without a share client, the system share gets "<title> <link>" of the loaded article', async () => {
    await loaded();
    // Taken from the drawn heading, so the shared text is checked against what the reader sees.
    const title = pages()[0]!.querySelector('h2')!.textContent!;
    fireEvent.click(shareButton());
    await waitFor(() => expect(systemShare.texts).toEqual([`${title} ${articleUrl(ARTICLE)}`]));
  });

  it('with QQ alone, the sheet offers "QQ" and "QQ空间"', async () => {
    installPlatforms({ device: new FakeDevice('ios') });
    installShareSdk(new FakeShareSdk({ qq: true }));
    MobShareSDKUtils._reset();
    await loaded();
    // The share items are filled in some time after loading, so the tap has to wait for them.
    await waitFor(() =>
      expect(MobShareSDKUtils.instance.shareItems.map((i) => i.title)).toEqual(['QQ', 'QQ空间']),
    );
    fireEvent.click(shareButton());
    const sheet = await waitFor(() => document.querySelector<HTMLElement>('[data-share-sheet]')!);
    // An exact match, so "QQ空间" does not satisfy it.
    expect(within(sheet).getByText('QQ')).toBeTruthy();
    expect(within(sheet).getByText('QQ空间')).toBeTruthy();
  });

  it('with WeChat, "朋友圈" shares the article to the moments', async () => {
    installPlatforms({ device: new FakeDevice('ios') });
    const sdk = new FakeShareSdk({ wechat: true });
    installShareSdk(sdk);
    MobShareSDKUtils._reset();
    await loaded();
    await waitFor(() => expect(MobShareSDKUtils.instance.shareItems).toHaveLength(3));
    fireEvent.click(shareButton());
    const sheet = await waitFor(() => document.querySelector<HTMLElement>('[data-share-sheet]')!);
    fireEvent.click(within(sheet).getByText('朋友圈'));
    await waitFor(() => expect(sdk.shares.map((x) => x.platform)).toEqual(['wechatTimeline']));
    // Only the link is fixed here; toMatchObject leaves the other fields of the shared content
    // open.
    expect(sdk.shares[0]!.content).toMatchObject({ url: articleUrl(ARTICLE) });
  });
});
