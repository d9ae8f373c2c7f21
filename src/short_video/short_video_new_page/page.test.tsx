// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../server/api/data/people';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, signedIn } from '../../api/test_support';
import { NetworkUtil } from '../../common/utils/network_util';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import {
  dismissAllToasts,
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  ScreenUtil,
  type UntypedRoutes,
} from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { withChoice } from './effect';
import { ShortVideoNewPage } from './page';
import { SelectVideoCategoryPage } from './select_video_category_page/page';
import { NO_FILTERS } from './state';

/**
 * The tests sign in with this account's token and expect the same token back as the first query
 * item.
 */
const [FAN] = DEMO_ACCOUNTS;
const LIST = '/api/football/getgoalsrecordlist';
const FILTERS = '/api/football/getgoalsrecordfilterlist';

let s: RunningStandIn;
/**
 * Holds the app's log lines; the late-answer test searches them to learn that a dropped answer did
 * arrive.
 */
let appLog: string[];

// One server serves the whole file. Both the API's base address and the settings entity point to
// it, and this has to be done before a page opens.
beforeAll(async () => {
  appLog = collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
});
afterAll(() => s.close());
// The tests compare whole request logs, such as [1, 2, 3], so each must begin with an empty one.
// Signing in is awaited because the page's first request already carries the token.
beforeEach(async () => {
  await s.control.reset();
  await signedIn(FAN!.token);
  // 375 is the screen width from which the grid's cell sizes are reckoned.
  ScreenUtil.init(375, 667);
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
// Toasts go first, inside `act`, while the overlay that draws them is still mounted.
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
  resetImageFetcher();
});

/** Every request of the grid, as its query items. */
const requests = () => s.control.log({ path: LIST }).map((e) => e.query);
/**
 * Turns the name and value pairs into an object, with "" for a missing value. Order is lost here,
 * so the test of the exact query reads `requests` instead.
 */
const queries = () => requests().map((q) => Object.fromEntries(q.map(([k, v]) => [k, v ?? ''])));
const pages = () => queries().map((q) => Number(q.page));
const last = () => queries().at(-1);

const grid = () => document.querySelector<HTMLElement>('[data-short-video-new-page]')!;
const list = () => grid().querySelector<HTMLElement>('[data-list="short-video-grid"]')!;
/**
 * Finds mounted cells only. Rows far from the screen are absent, so this count does not tell how
 * many videos are loaded.
 */
const cells = () => [...grid().querySelectorAll<HTMLElement>('[data-video-cell]')];
const cell = () => grid().querySelector<HTMLElement>('[data-load-more]');
const part = (kind: number) => grid().querySelector<HTMLElement>(`[data-category="${kind}"]`)!;
const picker = () => document.querySelector<HTMLElement>('[data-select-video-category-page]');
/**
 * Reads the inline height of the list's inner box, which covers all rows, mounted or not. It
 * therefore grows when a page is added, and jsdom needs no layout to report it.
 */
const rowsHeight = () => parseFloat((list().firstElementChild as HTMLElement).style.height);

/**
 * Opens the grid under a real navigator, with the picker on the route its effect pushes, and
 * returns once the first page's cells are drawn. Tests can then count requests from page 1 on.
 */
async function open() {
  const player = new Page<null>({
    name: 'VideoPlayerPage',
    initState: () => null,
    View: () => <p>player</p>,
  });
  const navigator = new Navigator<UntypedRoutes>({
    routes: {
      grid: new ShortVideoNewPage(),
      PAGE_SELECT_VIDEO_CATEGORY: new SelectVideoCategoryPage(),
      video_player_page: player,
    },
    initialRoute: 'grid',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
  );
  await waitFor(() => expect(cells().length).toBeGreaterThan(0));
  return navigator;
}

/**
 * Puts the scroll position 300 short of the end of the rows, less than a 667 high screen, so that
 * the load-more cell comes near. Setting `scrollTop` in jsdom fires no event, hence the explicit
 * scroll.
 */
function toEnd() {
  list().scrollTop = rowsHeight() - 300;
  fireEvent.scroll(list());
}

/** Opens a part's picker and taps the row with this text. */
async function choose(kind: number, text: string) {
  fireEvent.click(part(kind));
  // The row appears only after the picker's values have loaded. `getByRole` throws on two matches,
  // so the text must be offered once.
  const row = await waitFor(() => within(picker()!).getByRole('option', { name: text }));
  fireEvent.click(row);
  // With the picker gone, the next step can work on the grid again.
  await waitFor(() => expect(picker()).toBeNull());
}

describe('the grid asks', () => {
  it('page 1 with empty filters and the token when it opens', async () => {
    await open();
    // Compares the raw pairs, so the order of the query items counts as well as their values.
    expect(requests()).toEqual([
      [
        ['token', FAN!.token],
        ['page', '1'],
        ['pagesize', '20'],
        ['league', ''],
        ['teamname', ''],
        ['tag', ''],
      ],
    ]);
  });

  it('page 1 with a chosen league, team and tag; "全部" sends "" and shows the grey label again', async () => {
    await open();
    await choose(0, '英超');
    await waitFor(() => expect(last()).toMatchObject({ page: '1', league: '英超', teamname: '', tag: '' }));
    expect(part(0).textContent).toBe('英超');
    expect(part(0).dataset.chosen).toBe('true');
    // Choices add up: `withChoice` copies the other two fields, so 英超 is still sent along with the
    // team and the tag.
    await choose(1, '曼城');
    await choose(2, '头球');
    await waitFor(() =>
      expect(last()).toMatchObject({ page: '1', league: '英超', teamname: '曼城', tag: '头球' }),
    );

    // Clearing one part leaves the others: only the league goes back to "", while 曼城 and 头球 stay.
    await choose(0, '全部');
    await waitFor(() =>
      expect(last()).toMatchObject({ page: '1', league: '', teamname: '曼城', tag: '头球' }),
    );
    expect(part(0).textContent).toBe('联赛');
    expect(part(0).dataset.chosen).toBe('false');
  });

  it('page 1 with the league chosen while page 3 is shown, and shows only that answer', async () => {
    await open();
    // The height with one page loaded, to be met again after the filter has changed.
    const one = rowsHeight();
    toEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    // Waits until page 2 has made the grid taller; otherwise the next `toEnd` would reckon from
    // the old end.
    await waitFor(() => expect(rowsHeight()).toBeGreaterThan(one));
    toEnd();
    // Only the request for page 3 is awaited, so its answer may still be on the way when the
    // league is chosen.
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
    await choose(0, '意甲');
    await waitFor(() => expect(last()).toMatchObject({ page: '1', league: '意甲' }));
    // A whole first page of 意甲 only: ten rows and the load-more cell, as at the start.
    await waitFor(() => expect(rowsHeight()).toBe(one));
  });

  it('after a failed next page, the same page again', async () => {
    await open();
    // The scripted drop is used up by one request: page 2 fails, and the tap on the cell gets a
    // normal answer.
    s.control.script({ path: LIST, drop: true });
    toEnd();
    await waitFor(() => expect(cell()?.textContent).toBe('点击重试'));
    const before = rowsHeight();
    fireEvent.click(cell()!);
    // The page number did not move on after the failure, so 2 is asked twice and 3 not at all.
    await waitFor(() => expect(pages()).toEqual([1, 2, 2]));
    await waitFor(() => expect(rowsHeight()).toBeGreaterThan(before));
  });

  it('page 1 on a pull; a failed one keeps the grid and says so', async () => {
    await open();
    // The first cell's id and the total height together show whether the grid was kept.
    const [first, height] = [cells()[0]!.dataset.videoCell, rowsHeight()];
    s.control.script({ path: LIST, json: { Code: 1, Message: '服务繁忙', Data: null } });
    // The finger moves from 100 to 500, a pull of 400 down, while the list stands at its top.
    const box = grid().querySelector('[data-pull-refresh]')!;
    fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 500 }] });
    fireEvent.touchEnd(box, { touches: [] });
    // The second request is for page 1 and gets the scripted Code 1, whose message the pager's
    // `onRefreshFailed` shows as a toast.
    await waitFor(() => expect(pages()).toEqual([1, 1]));
    await screen.findByText('服务繁忙');
    expect(box.getAttribute('data-refreshing')).toBe('false');
    expect([cells()[0]!.dataset.videoCell, rowsHeight()]).toEqual([first, height]);
  });

  it('for the filters chosen last only: a late answer for the ones before is dropped', async () => {
    await open();
    const clip = (id: number) => ({
      ID: id,
      Title: `进球 ${id}`,
      AddTime: '2024-01-01 10:00:00',
      VideoPic: '',
    });
    // Scripted answers are used in the order given: this slow one goes to 英超, the quick 903 to 西甲.
    // The 1500 ms delay makes the older request finish last.
    s.control.script({ path: LIST, delayMs: 1500, json: { Code: 0, Message: 'ok', Data: [clip(901)] } });
    s.control.script({ path: LIST, json: { Code: 0, Message: 'ok', Data: [clip(903)] } });
    // Its page 2 is empty: the grid holds the one cell.
    s.control.script({ path: LIST, json: { Code: 0, Message: 'ok', Data: [] } });
    await choose(0, '英超');
    await choose(0, '西甲');
    const shown = () => cells().map((c) => c.dataset.videoCell);
    await waitFor(() => expect(shown()).toEqual(['903']));
    // The late answer reaches the app, which then has had its turn to apply it.
    await waitFor(() => expect(appLog.some((l) => l.includes('901'))).toBe(true), { timeout: 5000 });
    // A zero timer runs after the promise callbacks already queued, so a wrongly applied answer
    // would be on screen by the next line.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(shown()).toEqual(['903']);
    expect(part(0).textContent).toBe('西甲');
  });

  it('nothing when the picker is left by its back arrow', async () => {
    await open();
    fireEvent.click(part(1));
    // Waits for the loaded rows first, so the picker is left with values to choose from and not
    // while loading.
    await waitFor(() => within(picker()!).getByRole('option', { name: '全部' }));
    const back = within(picker()!).getByRole('button', { name: '返回' });
    fireEvent.click(back);
    await waitFor(() => expect(picker()).toBeNull());
    expect(part(1).textContent).toBe('球队');
    // `requests` counts the grid's path alone; the picker's own request for its values is not in
    // it.
    expect(requests()).toHaveLength(1);
  });
});

describe('a choice of the picker', () => {
  it.each([
    [0, '英超', { ...NO_FILTERS, league: '英超' }],
    [1, '曼城', { ...NO_FILTERS, teamname: '曼城' }],
    [2, '头球', { ...NO_FILTERS, tag: '头球' }],
    [0, '全部', NO_FILTERS],
  ] as const)('kind %i, %j', (kind, text, filters) => {
    // For kind 0 the filters start with 西甲, so the cases show a league being replaced by 英超 and
    // cleared by "全部".
    expect(withChoice({ ...NO_FILTERS, league: kind === 0 ? '西甲' : '' }, kind, text)).toEqual(filters);
  });
});

describe('the picker', () => {
  // 英超 stands twice on purpose: the picker must show the list as sent, repeats included.
  const LISTS = { listleg: ['英超', '中超', '英超'], listname: ['曼城'], listtag: ['头球', '点球'] };
  const answer = (data: unknown) =>
    s.control.script({ path: FILTERS, json: { Code: 0, Message: 'ok', Data: data } });

  // Opens the picker over a plain home page, so that closing it has a page to return to. `type` is
  // unknown so that any value can be tried as KEY_TYPE.
  async function openPicker(type: unknown) {
    const home = new Page<null>({ name: 'Home', initState: () => null, View: () => <p>home</p> });
    const navigator = new Navigator<UntypedRoutes>({
      routes: { home, PAGE_SELECT_VIDEO_CATEGORY: new SelectVideoCategoryPage() },
      initialRoute: 'home',
    });
    render(
      <OverlayRoot>
        <NavigatorHost navigator={navigator} transitionMs={0} />
      </OverlayRoot>,
    );
    let result: Promise<unknown> | undefined;
    // The promise settles only when the picker closes, so it is stored and not returned to `act`,
    // which would take it for asynchronous work.
    act(() => void (result = navigator.pushNamed('PAGE_SELECT_VIDEO_CATEGORY', { KEY_TYPE: type })));
    await waitFor(() => expect(picker()).not.toBeNull());
    // The promise travels inside an object: returned bare from an async function, it would make
    // the caller wait until the picker closes.
    return {
      result: result!,
      rows: () =>
        within(picker()!)
          .queryAllByRole('option')
          .map((r) => r.textContent),
    };
  }

  it.each([
    [0, '联赛选择', ['全部', '英超', '中超', '英超']],
    [1, '球队选择', ['全部', '曼城']],
    [2, '标签选择', ['全部', '头球', '点球']],
    [7, '标签选择', ['全部', '头球', '点球']],
  ])('KEY_TYPE %j reads %s and its list, as sent, under "全部"', async (type, title, rows) => {
    // Must come before the picker opens, since the picker asks for its values as soon as it
    // starts.
    answer(LISTS);
    const p = await openPicker(type);
    expect(within(picker()!).getByRole('heading').textContent).toBe(title);
    await waitFor(() => expect(p.rows()).toEqual(rows));
  });

  it('a tapped row closes the picker with its text; an empty list offers "全部" alone', async () => {
    answer({ ...LISTS, listleg: [] });
    const p = await openPicker(0);
    await waitFor(() => expect(p.rows()).toEqual(['全部']));
    // Takes the only row there is; a second one would make `getByRole` throw.
    fireEvent.click(within(picker()!).getByRole('option'));
    await expect(p.result).resolves.toBe('全部');
  });

  it('an answer without "listtag" fails the league picker too; "点击重试" asks again', async () => {
    answer({ listleg: ['英超'], listname: ['曼城'] });
    const p = await openPicker(0);
    const retry = await waitFor(() => within(picker()!).getByRole('button', { name: '点击重试' }));
    fireEvent.click(retry);
    // The scripted answer is used up, so the retry gets the server's own lists. Their full content
    // is not fixed here, only that these two rows are among them.
    await waitFor(() => expect(p.rows()).toEqual(expect.arrayContaining(['全部', '英超'])));
    expect(s.control.log({ path: FILTERS })).toHaveLength(2);
    fireEvent.click(within(picker()!).getByRole('option', { name: '英超' }));
    await expect(p.result).resolves.toBe('英超');
  });
});
