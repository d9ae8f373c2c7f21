// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, signedIn } from '../../api/test_support';
import { NetworkUtil } from '../../common/utils/network_util';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import { InformationDetailsAction } from '../../information/informaion_details_page/broadcasts';
import { RecommendDetailAction } from '../../recommend/recommend_detail_page/broadcasts';
import { VideoPlayerBroadcast } from '../../match/video_player_page/broadcasts';
import {
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  type Context,
  type UntypedRoutes,
} from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { MyReleasePage } from '../my_release_page/page';
import { MyCollectPage } from './page';

const TOKEN = 'standin-7f3a9c21e4b8';
/**
 * The first three are the list requests of tabs 0, 1 and 2. The toggle both adds and removes a
 * favourite, so its reply has to tell which one happened.
 */
const PATH = {
  articles: '/api/sportsnews/getfavorlistbytoken',
  videos: '/api/football/getgoalsrecordfavorlistbytoken',
  tips: '/api/expertuser/getfavorlistbytoken',
  toggle: '/api/user/contentfavorites',
};

/**
 * One server runs for the whole file, while opened and navigator are made anew for each test.
 * homeCtx is filled in when the home page renders, so it is usable only after open().
 */
let s: RunningStandIn;
let opened: { name: string; args: Record<string, unknown> }[];
let navigator: Navigator<UntypedRoutes>;
let homeCtx: Context<null> | undefined;

// The server comes before the Api calls because its address is known only once it runs. Both the
// Api and its settings entity are pointed at that address.
beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
});
afterAll(() => s.close());
// The tests count requests from zero, so the server is reset before each of them, and the list of
// opened pages starts empty.
beforeEach(async () => {
  await s.control.reset();
  await signedIn(TOKEN);
  opened = [];
  // Each picture load fails at once, which keeps image traffic out of the tests.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
// Unmounts before the fetcher is put back, so no picture still on screen meets the restored one.
afterEach(() => {
  cleanup();
  resetImageFetcher();
});

/**
 * Makes a page that stands in for a real destination and records how it was opened.
 */
const noting = (name: string) =>
  new Page<null>({
    name,
    // The comma expression notes the opening and then yields null as the state. The arguments are
    // copied by spreading, so a page opened without arguments is recorded with an empty object.
    initState: (args) => (opened.push({ name, args: { ...args } }), null),
    View: () => <h1>{name}</h1>,
  });

/**
 * Routes a card may lead to. Each gets a noting page, so a tap is checked by route name and
 * arguments without running the real detail page or editor.
 */
const OPENED = [
  'information_details_page',
  'video_player_page',
  'recommendDetail_page',
  'userDetail_page',
  'PAGE_RELEASE_INFOMATION',
  'PAGE_RELEASE_SHORT_VIDEO',
  'PAGE_RELEASE_RECOMMEND',
];

/**
 * Starts at a home page and pushes the tested page on top. Home stays underneath and serves as the
 * sender of broadcasts.
 */
async function open(route: 'PAGE_MY_COLLECT' | 'PAGE_MY_RELEASE') {
  const home = new Page<null>({
    name: 'HomePage',
    initState: () => null,
    View: ({ ctx }) => {
      // Kept on each render so that a test can broadcast from outside the page under test.
      homeCtx = ctx;
      return <h1>home</h1>;
    },
  });
  navigator = new Navigator<UntypedRoutes>({
    routes: {
      home,
      PAGE_MY_COLLECT: new MyCollectPage(),
      PAGE_MY_RELEASE: new MyReleasePage(),
      ...Object.fromEntries(OPENED.map((n) => [n, noting(n)])),
    },
    initialRoute: 'home',
  });
  // Strict mode runs initialisers and effects twice in development, which could double the
  // requests and openings counted here.
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
    { reactStrictMode: false },
  );
  // The async act lets the state updates that follow the push settle before the test goes on.
  await act(async () => void navigator.pushNamed(route, {}));
}

const log = (path: string) => s.control.log({ path });
/**
 * Gives the first value of a query parameter, or undefined when the request did not carry it. An
 * empty value is thus told apart from a missing one.
 */
const q = (entry: { query: [string, string | null][] }, key: string) =>
  entry.query.find(([k]) => k === key)?.[1];
/**
 * Page numbers in the order they were asked, repeats included, so a retry of page 4 shows as '4',
 * '4'.
 */
const pages = (path: string) => log(path).map((e) => q(e, 'page'));
/**
 * The exclamation mark only quiets the compiler: a tab page that is not in the document still
 * gives null, which rowCount allows for.
 */
const tabPage = (type: number) => document.querySelector<HTMLElement>(`[data-tab-page="${type}"]`)!;
const cards = (type: number) => tabPage(type).querySelectorAll('[data-card]');
const list = (type: number) => tabPage(type).querySelector<HTMLElement>('[data-list]')!;
const tap = (el: Element) => act(async () => void fireEvent.click(el));
const tapTab = (name: string) => tap(screen.getByRole('tab', { name }));
const search = async (text: string) => {
  const field = screen.getByRole('searchbox', { name: '搜索' });
  fireEvent.change(field, { target: { value: text } });
  // The submit event is fired on the form itself, since a change of the field alone does not send
  // the search.
  await act(async () => void fireEvent.submit(field.closest('form')!));
};
/**
 * A wheel turn downwards on the list plays the part of the pull that asks for more rows.
 */
const pullUp = (type: number) => act(async () => void fireEvent.wheel(list(type), { deltaY: 120 }));
/**
 * Gives -1 while the tab or its list is not there, so that 0 means a list that really has no rows.
 */
const rowCount = (type: number) =>
  Number(tabPage(type)?.querySelector('[data-rows]')?.getAttribute('data-rows') ?? -1);
/**
 * Polls, because the rows arrive with a reply over HTTP and not within the tap that asked for
 * them.
 */
const rowsShown = async (type: number, n: number) => waitFor(() => expect(rowCount(type)).toBe(n));

describe('the favourite tabs', () => {
  it('load the articles first, another tab when first shown, and keep each tab when switching', async () => {
    await open('PAGE_MY_COLLECT');
    await rowsShown(0, 20);
    // Tab 1 was not shown yet, so its list must not have been asked for.
    expect(log(PATH.videos)).toHaveLength(0);
    await tapTab('短视频');
    await rowsShown(1, 20);
    await tapTab('资讯');
    expect(tabPage(0).hidden).toBe(false);
    // Still the one request from opening: coming back to a tab shows its kept rows and does not
    // load them again.
    expect(log(PATH.articles)).toHaveLength(1);
  });

  it.each([
    ['资讯', 0, PATH.articles, '复盘'],
    ['短视频', 1, PATH.videos, '萨拉赫'],
    ['推荐', 2, PATH.tips, '盘口'],
  ])(
    'a search on %s reaches that tab only, from page 1, and an empty text too',
    async (title, type, path, text) => {
      await open('PAGE_MY_COLLECT');
      await rowsShown(0, 20);
      await tapTab(title);
      await waitFor(() => expect(log(path).length).toBeGreaterThan(0));
      const others = Object.values(PATH).filter((p) => p !== path && p !== PATH.toggle);
      // Taken after the first loads and compared again at the end. On the videos tab, for
      // instance, the articles stay at 1 request and the tips at 0.
      const before = others.map((p) => log(p).length);
      await search(text);
      // The first operand guards against an empty log, where at(-1) gives undefined.
      await waitFor(() => expect(log(path).at(-1) && q(log(path).at(-1)!, 'searchkey')).toBe(text));
      expect(q(log(path).at(-1)!, 'page')).toBe('1');
      await waitFor(() => expect(rowCount(type)).toBeGreaterThan(0));
      // Clearing the box is a search too: the key goes out as an empty string and is not left off.
      await search('');
      await waitFor(() => expect(q(log(path).at(-1)!, 'searchkey')).toBe(''));
      expect(others.map((p) => log(p).length)).toEqual(before);
    },
  );

  it('a closed goal-video page reloads page 1 of the videos only, with their search key', async () => {
    await open('PAGE_MY_COLLECT');
    await rowsShown(0, 20);
    await tapTab('短视频');
    await rowsShown(1, 20);
    await search('萨拉赫');
    // One request from first showing the tab and one from the search, so the reload below is the
    // third, at index 2.
    await waitFor(() => expect(log(PATH.videos)).toHaveLength(2));
    const asked = { articles: log(PATH.articles).length, tips: log(PATH.tips).length };
    await act(async () => homeCtx?.broadcast(VideoPlayerBroadcast.refreshPrePage()));
    await waitFor(() => expect(log(PATH.videos)).toHaveLength(3));
    expect(q(log(PATH.videos)[2]!, 'page')).toBe('1');
    expect(q(log(PATH.videos)[2]!, 'searchkey')).toBe('萨拉赫');
    expect({ articles: log(PATH.articles).length, tips: log(PATH.tips).length }).toEqual(asked);
  });

  it.each([
    ['article', InformationDetailsAction.refreshPrePage, 0, 'articles'],
    ['tip', RecommendDetailAction.refreshPrePage, 2, 'tips'],
  ] as const)('a closed %s page reloads page 1 of its own tab only', async (_, closed, tab, path) => {
    await open('PAGE_MY_COLLECT');
    await rowsShown(0, 20);
    // The tips must have been shown once, because a tab that never loaded does not answer the
    // broadcast.
    if (tab === 2) {
      await tapTab('推荐');
      await rowsShown(2, 20);
    }
    const asked = {
      articles: log(PATH.articles).length,
      videos: log(PATH.videos).length,
      tips: log(PATH.tips).length,
    };
    await act(async () => homeCtx?.broadcast(closed()));
    await waitFor(() => expect(log(PATH[path])).toHaveLength(asked[path] + 1));
    expect(q(log(PATH[path]).at(-1)!, 'page')).toBe('1');
    // For the article case the counts go from 1, 0, 0 to 2, 0, 0; for the tip case from 1, 0, 1 to
    // 1, 0, 2. Comparing all three shows that no other tab reloaded.
    expect({ ...asked, [path]: asked[path] + 1 }).toEqual({
      articles: log(PATH.articles).length,
      videos: log(PATH.videos).length,
      tips: log(PATH.tips).length,
    });
  });

  it('a closed goal-video page before the videos were ever shown asks for nothing', async () => {
    await open('PAGE_MY_COLLECT');
    await rowsShown(0, 20);
    // The videos tab has no rows to renew yet; it loads by itself when first shown.
    await act(async () => homeCtx?.broadcast(VideoPlayerBroadcast.refreshPrePage()));
    expect(log(PATH.videos)).toHaveLength(0);
  });
});

describe('paging', () => {
  it('asks the next page only when the last arrived: an empty one moves it, a failed one does not', async () => {
    await open('PAGE_MY_COLLECT');
    await rowsShown(0, 20);
    await pullUp(0);
    // Page 2 brings 14 rows, added below the 20 of page 1.
    await rowsShown(0, 34);
    // Page 3 is empty; the next pull asks for page 4.
    await pullUp(0);
    await waitFor(() => expect(pages(PATH.articles)).toEqual(['1', '2', '3']));
    // The log shows that page 3 was asked, not that its reply was handled. Waiting for idle makes
    // sure the next pull does not fall into a running load.
    await waitFor(() =>
      expect(tabPage(0).querySelector('[data-load-more]')?.getAttribute('data-load-more')).toBe('idle'),
    );
    // Scripts one failing reply, for page 4. The retry after it gets the server's ordinary answer.
    s.control.script({ path: PATH.articles, json: { Code: 1, Message: '服务繁忙' } });
    await pullUp(0);
    await waitFor(() => expect(screen.getByText('点击重试')).toBeTruthy());
    // The rows stay; the retry asks for the same page again.
    expect(rowCount(0)).toBe(34);
    await tap(screen.getByText('点击重试'));
    await waitFor(() => expect(pages(PATH.articles)).toEqual(['1', '2', '3', '4', '4']));
    await pullUp(0);
    // The retried page 4 did arrive, so only now does the number move on to 5.
    await waitFor(() => expect(pages(PATH.articles)).toEqual(['1', '2', '3', '4', '4', '5']));
  });

  it('a failed first page offers "点击重试", which loads page 1', async () => {
    // Scripted before opening, because opening the page already sends the first request.
    s.control.script({ path: PATH.articles, json: { Code: 1, Message: '服务繁忙' } });
    await open('PAGE_MY_COLLECT');
    await waitFor(() => expect(screen.getByText('点击重试')).toBeTruthy());
    await tap(screen.getByText('点击重试'));
    await rowsShown(0, 20);
    expect(pages(PATH.articles)).toEqual(['1', '1']);
  });
});

describe('removing a favourite', () => {
  // Taps the action straight in the row, without a swipe. The search is limited to that row
  // because the same label appears in the others.
  const swipeAction = async (type: number, index: number) => {
    const row = tabPage(type).querySelectorAll('[data-row]')[index]!;
    await tap(within(row as HTMLElement).getByText('取消收藏'));
  };
  const confirm = () => tap(screen.getByText('确定'));

  // The kind sent is not the tab number: tab 0 sends 1, tab 1 sends 3 and tab 2 sends 2.
  it.each([
    ['资讯', 0, '1', 'ID'],
    ['短视频', 1, '3', 'ID'],
    ['推荐', 2, '2', 'MethodId'],
  ])('on %s sends its kind and id, then page 1 again without it', async (title, type, kind) => {
    await open('PAGE_MY_COLLECT');
    await rowsShown(0, 20);
    if (type !== 0) await tapTab(title);
    await rowsShown(type, 20);
    // The row key has the id after a colon. It is read before the removal, since the row is gone
    // afterwards.
    const key = tabPage(type).querySelectorAll('[data-row]')[0]!.getAttribute('data-row')!;
    const id = key.split(':')[1];
    await swipeAction(type, 0);
    expect(screen.getByText('是否删除该记录？')).toBeTruthy();
    await confirm();
    // Comparing the whole list also proves that exactly one toggle was sent.
    await waitFor(() =>
      expect(log(PATH.toggle).map((e) => [q(e, 'conid'), q(e, 'type')])).toEqual([[id, kind]]),
    );
    await waitFor(() => expect(screen.getByText('取消收藏成功')).toBeTruthy());
    await waitFor(() => expect(tabPage(type).querySelector(`[data-row="${key}"]`)).toBeNull());
    expect(screen.queryByText('是否删除该记录？')).toBeNull();
  });

  it('a toggle that put the favourite back is sent once more, and only a removal says so', async () => {
    // The first reply reports that the favourite was added, as if it had already been gone before
    // the tap. The page must then toggle again, and the second reply is the ordinary one.
    s.control.script({ path: PATH.toggle, json: { Code: 0, Message: '收藏成功', Data: 1 } });
    await open('PAGE_MY_COLLECT');
    await rowsShown(0, 20);
    await swipeAction(0, 0);
    await confirm();
    await waitFor(() => expect(log(PATH.toggle)).toHaveLength(2));
    // getByText throws when it finds more than one match, so this also shows that the success
    // message stands there once.
    await waitFor(() => expect(screen.getByText('取消收藏成功')).toBeTruthy());
  });

  it('a refused removal keeps the dialog and the row, and "确定" may be tapped again', async () => {
    // Only the first toggle is refused. The second tap on the button gets the ordinary reply, and
    // the dialog closes.
    s.control.script({ path: PATH.toggle, json: { Code: 1, Message: '内容不存在' } });
    await open('PAGE_MY_COLLECT');
    await rowsShown(0, 20);
    await swipeAction(0, 0);
    await confirm();
    await waitFor(() => expect(screen.getByText('内容不存在')).toBeTruthy());
    expect(screen.getByText('是否删除该记录？')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(log(PATH.toggle)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('是否删除该记录？')).toBeNull());
  });

  it('a double tap on "确定" sends one request', async () => {
    // The delay keeps the first request open while the second tap comes in.
    s.control.script({ path: PATH.toggle, delayMs: 200 });
    await open('PAGE_MY_COLLECT');
    await rowsShown(0, 20);
    await swipeAction(0, 0);
    await confirm();
    await confirm();
    await waitFor(() => expect(screen.queryByText('是否删除该记录？')).toBeNull());
    // Counted after the dialog has closed, when the delayed reply has been handled.
    expect(log(PATH.toggle)).toHaveLength(1);
  });
});

describe('taps', () => {
  // Articles and videos take a numeric id, while the tip page takes the id as a string under
  // methodid.
  it.each([
    ['资讯', 0, 'information_details_page', (id: number) => ({ id })],
    ['短视频', 1, 'video_player_page', (id: number) => ({ id })],
    ['推荐', 2, 'recommendDetail_page', (id: number) => ({ methodid: String(id) })],
  ])('a favourite card on %s opens its detail page by name', async (title, type, route, args) => {
    await open('PAGE_MY_COLLECT');
    await rowsShown(0, 20);
    if (type !== 0) await tapTab(title);
    await rowsShown(type, 20);
    const id = Number(tabPage(type).querySelector('[data-row]')!.getAttribute('data-row')!.split(':')[1]);
    await tap(cards(type)[0]!);
    // The whole list is compared, so one tap must open one page and nothing else.
    expect(opened).toEqual([{ name: route, args: args(id) }]);
  });

  it.each([
    ['资讯', 0, 'PAGE_RELEASE_INFOMATION', 'KEY_SHROT_VIDEO_ID'],
    ['短视频', 1, 'PAGE_RELEASE_SHORT_VIDEO', 'KEY_SHROT_VIDEO_ID'],
    ['推荐', 2, 'PAGE_RELEASE_RECOMMEND', 'KEY_RECOMMEND_ID'],
  ])('a publication on %s opens its editor with its id', async (title, type, route, key) => {
    await open('PAGE_MY_RELEASE');
    await rowsShown(0, 20);
    if (type !== 0) await tapTab(title);
    await rowsShown(type, 20);
    const id = Number(tabPage(type).querySelector('[data-row]')!.getAttribute('data-row')!.split(':')[1]);
    await tap(cards(type)[0]!);
    // KEY_TYPE is 1 in all three cases, and only the name of the id key varies. The article editor
    // reads its id under the same key as the video editor.
    expect(opened).toEqual([{ name: route, args: { KEY_TYPE: 1, [key]: id } }]);
  });
});

describe('deleting a publication', () => {
  // Each kind has its own delete request, and the tips name the id methodid where the others say
  // id.
  it.each([
    ['资讯', 0, '/api/sportsnews/userdelete', 'id'],
    ['短视频', 1, '/api/football/goalsrecorddelete', 'id'],
    ['推荐', 2, '/api/expertuser/deleteshareinfo', 'methodid'],
  ])('on %s sends its id and lists page 1 without it', async (title, type, path, param) => {
    await open('PAGE_MY_RELEASE');
    await rowsShown(0, 20);
    if (type !== 0) await tapTab(title);
    await rowsShown(type, 20);
    // Uses the second row, so the test also notices a delete that takes the first row whichever
    // one was tapped.
    const key = tabPage(type).querySelectorAll('[data-row]')[1]!.getAttribute('data-row')!;
    const row = tabPage(type).querySelectorAll('[data-row]')[1] as HTMLElement;
    await tap(within(row).getByText('删除'));
    await tap(screen.getByText('确定'));
    await waitFor(() => expect(log(path).map((e) => q(e, param))).toEqual([key.split(':')[1]]));
    await waitFor(() => expect(screen.getByText('删除成功')).toBeTruthy());
    // The key was noted before the delete, so the check looks for that very row and does not
    // depend on how many rows the new page 1 holds.
    await waitFor(() => expect(tabPage(type).querySelector(`[data-row="${key}"]`)).toBeNull());
  });
});
