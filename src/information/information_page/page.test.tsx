// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, signedIn } from '../../api/test_support';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import {
  dataOf,
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  type Action,
  type Context,
  type LoadStatus,
  type Paged,
  type UntypedRoutes,
} from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { installPreferencesStore, openSyncPreferences } from '../../platform/preferences';
import { NewsPaging } from './effect';
import { InformationPage } from './page';
import { todayText } from './paging';
import { ShortVideoState, type InformationPageState, type NewsCellState } from './state';

const LIST = '/api/sportsnews/getsportarticlelist';
const STRIP = '/api/football/getgoalsrecordhome';

/**
 * Shared by the whole file; `beforeEach` resets it so that one test's scripts and requests don't
 * reach the next.
 */
let s: RunningStandIn;

beforeAll(async () => {
  collectLog();
  // The address comes from the running server, so the start must finish before `Api` is pointed at
  // it.
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
});
afterAll(() => s.close());

/**
 * Saves the strip position as the text `VideoStartIndex`; `undefined` leaves the key out, which
 * `savedStripIndex` reads as 0.
 */
async function stripAt(position: number | undefined) {
  installPreferencesStore(
    new MemoryPreferences(position === undefined ? {} : { VideoStartIndex: String(position) }),
  );
  // `savedStripIndex` reads synchronously and falls back to 0 when the store isn't open, so
  // without this wait a saved 4 could be read as 0.
  await openSyncPreferences();
}

// The reset comes first, since the strip answers scripted below have to survive it. Position 4 and
// four videos are the defaults that the tests below count on.
beforeEach(async () => {
  await s.control.reset();
  await signedIn(null);
  await stripAt(4);
  fourVideos();
  // Pictures fail at once, so no test depends on loading one.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
afterEach(() => {
  cleanup();
  resetImageFetcher();
});

const video = (id: number) => ({ ID: id, Title: `进球${id}`, VideoPic: '', AddTime: '2026-03-03 10:00:00' });
/** The stand-in keeps three goal clips; the strip shows from four. */
const fourVideos = () =>
  s.control.script({
    path: STRIP,
    json: { Code: 0, Message: 'ok', Data: [1, 2, 3, 4].map(video) },
    times: 10,
  });

/**
 * Lists the page numbers in the order they were asked, as text, because they are read from the
 * query string.
 */
const pagesAsked = () =>
  s.control.log({ path: LIST }).map((e) => new URLSearchParams(e.queryText).get('page'));
const page = (body: unknown, times = 1) => s.control.script({ path: LIST, json: body, times });
const article = (id: number) => ({
  ID: id,
  ArticleTitle: `文章${id}`,
  ArticleTime: '2026-03-03 14:05:00',
  PicPathArray: '',
});
/**
 * "ok" in lower case matters: a first page with "OK" is refused.
 */
const listOf = (ids: number[]) => ({ Code: 0, Message: 'ok', Data: { list: ids.map(article) } });

/** The paging of one tab against the stand-in, with the statuses it reported. */
function paging() {
  // Collects the payload of each dispatched action. The cast relies on `NewsPaging` dispatching
  // list statuses here.
  const statuses: LoadStatus<Paged<NewsCellState>>[] = [];
  const ctx = {
    dispatch: (a: Action) => void statuses.push((a as { payload: LoadStatus<Paged<NewsCellState>> }).payload),
  } as unknown as Context<InformationPageState>;
  const p = new NewsPaging(ctx);
  // Usable only once a page has loaded; before that there is no data and the `!` would hide an
  // `undefined`.
  const paged = () => dataOf(p.pager.status)!;
  const ids = () => paged().items.map((c) => (c instanceof ShortVideoState ? 'strip' : c.id));
  return { p, statuses, paged, ids };
}

describe('paging the day’s articles', () => {
  it('shows 4 articles, the strip and 16 more, asks page 1 of today and then page 2', async () => {
    const { p, paged } = paging();
    await p.pager.load('news');
    const cells = paged().items;
    expect(cells).toHaveLength(21);
    expect(cells.findIndex((c) => c instanceof ShortVideoState)).toBe(4);
    expect((cells[4] as ShortVideoState).videos).toHaveLength(4);
    expect(p.currentPageIndex).toBe(2);
    const first = s.control.log({ path: LIST })[0]!;
    expect(new URLSearchParams(first.queryText).get('datestr')).toBe(todayText());
    await p.pager.loadMore();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(paged().items).toHaveLength(41);
    expect(p.currentPageIndex).toBe(3);
  });

  // 99 is cut down to the list's length, 20, which puts the strip after the last article.
  it.each([
    ['absent', undefined, 0],
    ['past the list', 99, 20],
  ])('puts the strip first or last when its position is %s', async (_, position, index) => {
    await stripAt(position);
    const { p, paged } = paging();
    await p.pager.load('news');
    expect(paged().items.findIndex((c) => c instanceof ShortVideoState)).toBe(index);
  });

  it('shows page 1 without the strip when the strip fails', async () => {
    // The good answers scripted in `beforeEach` would be served before the 500, so they are
    // removed first.
    s.control.clearScripts(STRIP);
    s.control.script({ path: STRIP, status: 500 });
    const { p, paged } = paging();
    await p.pager.load('news');
    expect(paged().items.some((c) => c instanceof ShortVideoState)).toBe(false);
    expect(paged().items).toHaveLength(20);
  });

  // After page 1 the counter is 2. An empty list counts as a page and moves it to 3; an absent
  // list leaves it at 2. Either way `hasMore` turns false, and the second `loadMore` sends no
  // request.
  it.each([
    ['an empty list ends it and counts the page', listOf([]), 3],
    ['no "list" ends it and keeps the count', { Code: 0, Message: 'ok', Data: {} }, 2],
  ])('a further page with %s', async (_, body, counter) => {
    const { p, paged } = paging();
    await p.pager.load('news');
    page(body);
    await p.pager.loadMore();
    expect(paged().hasMore).toBe(false);
    expect(p.currentPageIndex).toBe(counter);
    await p.pager.loadMore();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it.each([
    ['refused', { json: { Code: 1, Message: '服务繁忙', Data: null } }],
    ['dropped', { drop: true }],
  ])('a further page %s offers a retry, which asks the same page again', async (_, answer) => {
    const { p, paged } = paging();
    await p.pager.load('news');
    s.control.script({ path: LIST, ...answer });
    await p.pager.loadMore();
    expect(paged().more).toBe('failed');
    expect(p.currentPageIndex).toBe(2);
    await p.pager.loadMore();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(paged().more).toBe('idle');
    expect(paged().items).toHaveLength(41);
  });

  it('drops a further page that a reload overtook', async () => {
    const { p, ids } = paging();
    await p.pager.load('news');
    // Scripts are served in order: the delayed answer goes to `loadMore`, the next one to
    // `refresh`. The 300 ms let the reload finish first, so articles 900 and 901 arrive too late
    // and must not be appended.
    s.control.script({ path: LIST, delayMs: 300, json: listOf([900, 901]) });
    page(listOf([1, 2, 3]));
    const late = p.pager.loadMore();
    const reload = p.pager.refresh();
    await Promise.all([late, reload]);
    // Position 4 is cut to 3, the length of the new list, so the strip comes last.
    expect(ids()).toEqual([1, 2, 3, 'strip']);
    expect(p.currentPageIndex).toBe(2);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  // Page 1 fails for its "OK" alone, as its code is 0 and its list is present.
  it('a refused page 1 fails, and a pull ends also after a transport failure', async () => {
    page({ Code: 0, Message: 'OK', Data: { list: [article(1)] } });
    const { p, statuses } = paging();
    await p.pager.load('news');
    expect(p.pager.status.kind).toBe('failed');
    await p.pager.retry();
    expect(p.pager.status.kind).toBe('ready');
    s.control.script({ path: LIST, drop: true });
    await p.pager.refresh();
    const last = statuses.at(-1)!;
    // A pull's spinner must not outlive its request, so the last reported status can't be a ready
    // list that is still refreshing.
    expect(last.kind === 'ready' && last.refreshing).toBe(false);
  });
});

describe('the tab', () => {
  // Mounts the tab as the home page of a real navigator. The details route is a stub that prints
  // its id, which shows which article a cell opened.
  function open() {
    const tab = new InformationPage();
    const home = new Page<null>({ name: 'HomePage', initState: () => null, View: () => tab.buildPage({}) });
    const details = new Page<{ id: unknown }>({
      name: 'InformationDetailsPage',
      initState: (args) => ({ id: args.id }),
      View: ({ state }) => <h1>article {String(state.id)}</h1>,
    });
    const navigator = new Navigator<UntypedRoutes>({
      routes: { home, information_details_page: details },
      initialRoute: 'home',
    });
    render(
      <OverlayRoot>
        <NavigatorHost navigator={navigator} transitionMs={0} />
      </OverlayRoot>,
    );
    return navigator;
  }

  it('draws the three layouts and the strip; a cell opens its own article', async () => {
    // The picture paths decide the layout: none for 11, one picture for 12, and three for 13
    // although it has five paths.
    page({
      Code: 0,
      Message: 'ok',
      Data: {
        list: [
          { ...article(11), PicPathArray: '' },
          { ...article(12), PicPathArray: 'a;b' },
          { ...article(13), PicPathArray: 'a;b;c;d;e' },
          ...[14, 15, 16].map(article),
        ],
      },
    });
    // The list is shorter than the screen: its last cell asks for page 2 at once.
    page(listOf([]));
    open();
    const tab = await screen.findByText('文章11');
    const list = tab.closest<HTMLElement>('[data-tab-page]')!;
    expect(list.querySelector('[data-news-cell="none"]')).not.toBeNull();
    expect(list.querySelector('[data-news-cell="one"]')!.querySelectorAll('[data-image-face]')).toHaveLength(
      1,
    );
    expect(
      list.querySelector('[data-news-cell="three"]')!.querySelectorAll('[data-image-face]'),
    ).toHaveLength(3);
    await waitFor(() => expect(list.querySelector('[data-goal-strip]')).not.toBeNull());
    // 14:05 reads 02:05, as cells show a twelve-hour clock.
    expect(list.querySelector('[data-news-cell="none"]')!.textContent).toContain('03-03 02:05');
    await waitFor(() => expect(list.querySelector('[data-load-more="end"]')?.textContent).toBe('没有更多了'));
    // Nothing scrolled or tapped here: the load-more cell asked page 2 itself, and the empty
    // answer stopped it from asking page 3.
    expect(pagesAsked()).toEqual(['1', '2']);
    act(() => within(list).getByText('文章13').click());
    expect(await screen.findByText('article 13')).toBeTruthy();
  });

  it('a refused first page shows "点击重试", which loads it', async () => {
    page({ Code: 0, Message: 'OK', Data: { list: [article(1)] } });
    open();
    const retry = await screen.findByText('点击重试');
    act(() => retry.click());
    expect(await screen.findAllByText(/文章|进球|曼城|皇马/)).not.toHaveLength(0);
  });

  // Three answers in order: page 1, a refused page 2, and an empty page 2 for the retry. After the
  // refusal the cell waits for the tap instead of asking again by itself.
  it('a refused further page shows "点击重试" on the last cell, which asks that page again', async () => {
    page(listOf([1, 2, 3]));
    s.control.script({ path: LIST, json: { Code: 2, Message: '服务繁忙', Data: null } });
    page(listOf([]));
    open();
    const retry = await screen.findByRole('button', { name: '点击重试' });
    expect(retry.getAttribute('data-load-more')).toBe('failed');
    act(() => retry.click());
    expect((await screen.findByText('没有更多了')).getAttribute('data-load-more')).toBe('end');
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });
});
