// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { leagueSeasons } from '../../../server/fixtures/data_bank';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog } from '../../api/test_support';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import {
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
import { DataSubAction } from './broadcasts';
import { DataSubPage } from './page';

const EPL = 36;
let s: RunningStandIn;
let host: Context<null> | undefined;
let pushed: [string, unknown][];

beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control.reset();
  pushed = [];
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
// Several helpers search the whole document, so a page left mounted would add its rows to the next
// test's.
afterEach(() => {
  cleanup();
  resetImageFetcher();
});

const leaguePage = new DataSubPage();
const stub = (name: string) =>
  new Page<null>({
    name,
    // The comma expression records the opening and then gives null as the stub's state.
    initState: (args) => (pushed.push([name, args]), null),
    View: () => <h1>{name}</h1>,
  });

/** A league page as the data tab builds it, on a page whose context sends the broadcasts. */
function open(ids: number[] = [EPL]) {
  const home = new Page<null>({
    name: 'HomePage',
    initState: () => null,
    effect: effects<null>().on(Lifecycle.initState, (_, ctx) => void (host = ctx)),
    View: () => (
      <>
        {ids.map((id) => (
          <div key={id} data-host={id}>
            {leaguePage.buildPage({ id })}
          </div>
        ))}
      </>
    ),
  });
  // Only the two routes that the league page's effect pushes are needed beside home.
  const navigator = new Navigator<UntypedRoutes>({
    routes: { home, dataDetail_page: stub('dataDetail_page'), video_player_page: stub('video_player_page') },
    initialRoute: 'home',
  });
  // Strict mode would run mount effects twice in development, which could upset the exact request
  // counts.
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
    { reactStrictMode: false },
  );
  return navigator;
}

/**
 * Queries limited to one league's own box, so that two leagues on screen are not mixed up.
 */
const page = (id = EPL) => within(document.querySelector<HTMLElement>(`[data-host="${id}"]`)!);
/**
 * The query of each request to a league path, in the order of the log, as plain objects.
 */
const log = (path: string) =>
  s.control.log({ path: `/api/football/league/${path}` }).map((e) => Object.fromEntries(e.query));
/**
 * Worked out from the present time, so the expected seasons move with the clock instead of being
 * fixed years.
 */
const seasons = () => leagueSeasons(EPL, Date.now());
const tap = (el: Element) => act(() => void fireEvent.click(el));
const segment = (title: string, id = EPL) => tap(page(id).getByRole('tab', { name: title }));
/**
 * Unlike page(), this counts over the whole document.
 */
const rows = (kind: string) => document.querySelectorAll(`[data-${kind}-row]`);
const label = () => document.querySelector('[data-season-label]')?.textContent;

/**
 * Twenty standings rows mean that the whole chain has run: the seasons came, the first was chosen
 * and its standings were answered.
 */
async function loaded(ids?: number[]) {
  const navigator = open(ids);
  await waitFor(() => expect(rows('standing')).toHaveLength(20));
  return navigator;
}

/** Pulls the list down past the threshold and lets go. */
async function pull() {
  const box = document.querySelector('[data-pull-refresh]')!;
  // The async act also lets the promise work begun by letting go run before the test goes on.
  await act(async () => {
    fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(box, { touches: [] });
  });
}

describe('a league page', () => {
  it('loads the seasons, chooses the first and shows its standings with the description in lines', async () => {
    await loaded();
    expect(label()).toBe(seasons()[0]!.slice(0, 4));
    // Exactly one request: choosing the first season asks for its standings once.
    expect(log('matchresultinformation').map((q) => q.seasonvalue)).toEqual([seasons()[0]]);
    const desc = document.querySelector('[data-league-desc]')!.textContent!;
    // Four lines mean that three "&nbsp;<br/>" separators were turned into line breaks.
    expect(desc.split('\n').length).toBe(4);
    expect(desc).not.toContain('&nbsp;');
  });

  // The view drops a tap on the index already shown, while a pull dispatches listSelect for it
  // regardless. The key is then the same, so the effect refreshes and a second request goes out.
  it('a tap on the segment shown sends nothing; a pull sends it again', async () => {
    await loaded();
    await segment('积分榜');
    expect(log('matchresultinformation')).toHaveLength(1);
    await pull();
    await waitFor(() => expect(log('matchresultinformation')).toHaveLength(2));
    await waitFor(() => expect(rows('standing')).toHaveLength(20));
  });

  it('each segment asks for the chosen season, the videos for the league', async () => {
    await loaded();
    await segment('射手榜');
    await waitFor(() => expect(rows('scorer')).toHaveLength(20));
    await segment('赛程');
    await waitFor(() => expect(rows('match').length).toBe(10));
    await segment('短视频');
    await waitFor(() => expect(rows('video').length).toBeGreaterThan(0));
    const season = seasons()[0];
    expect(
      [log('TechListInformation'), log('matchroundinfo')].map((l) => l.map((q) => q.seasonvalue)),
    ).toEqual([[season], [season]]);
    // Compared as ordered pairs, so the order of the parameters counts too. The videos carry no
    // season.
    expect(s.control.log({ path: '/api/football/getgoalsrecordlistbyleague' })[0]!.query).toEqual([
      ['page', '1'],
      ['pagesize', '15'],
      ['leagueid', String(EPL)],
    ]);
  });

  it('a late answer for the season before never replaces the season chosen', async () => {
    // Every standings answer the page receives, to wait for the late one.
    const answers: Promise<unknown>[] = [];
    // The effect makes a new Api for each fetch, so the method is wrapped on a prototype; it is
    // taken from the one above Api.prototype, which every instance inherits from.
    const methods = Object.getPrototypeOf(Api.prototype) as Api;
    const ask = methods.getSportIntegralDataBank;
    // A plain function, not an arrow, because the real method needs the calling Api as its "this".
    // The page gets the very promise that is recorded.
    methods.getSportIntegralDataBank = function (this: Api, ...args: Parameters<typeof ask>) {
      const answer = ask.apply(this, args);
      answers.push(answer);
      return answer;
    };
    try {
      await loaded();
      // Holds the pull's answer back for 600 ms, so the request for the second season, sent later,
      // is answered first.
      s.control.script({ path: '/api/football/league/matchresultinformation', delayMs: 600 });
      await pull();
      // The season wheel: the second season, confirmed.
      await tap(page().getByRole('button', { name: '选择赛季' }));
      const wheel = within(document.querySelector<HTMLElement>('[data-wheel-sheet="season"]')!);
      await tap(wheel.getByText(seasons()[1]!));
      await tap(wheel.getByRole('button', { name: '确认' }));
      // The label changes on confirming, before any standings for the new season are in.
      expect(label()).toBe(seasons()[1]!.slice(0, 4));
      await waitFor(() =>
        expect(document.querySelector('[data-league-desc]')?.textContent).toContain(seasons()[1]),
      );
      // The first load, the pull, and the season chosen on the wheel.
      expect(log('matchresultinformation').map((q) => q.seasonvalue)).toEqual([
        seasons()[0],
        seasons()[0],
        seasons()[1],
      ]);
      // The late answer for the first season has reached the page.
      await act(async () => void (await Promise.allSettled(answers)));
      // The description names its season, so it would show the first season here if the late
      // answer had been applied.
      expect(document.querySelector('[data-league-desc]')?.textContent).toContain(seasons()[1]);
      expect(label()).toBe(seasons()[1]!.slice(0, 4));
    } finally {
      // The prototype is shared with the tests that follow, so the method is put back even when an
      // expectation throws.
      methods.getSportIntegralDataBank = ask;
    }
  });

  it.each([
    ['"selectRound" 5 shows the fifth round', 5, '第5轮'],
    ['"selectRound" 0 shows the first', 0, '第1轮'],
    ['a "selectRound" past the rounds shows the last', 9, '第3轮'],
  ])('%s', async (_, selectRound, shown) => {
    // Every round carries the same "selectRound", though only the last one's is read. Without
    // matches the label alone tells which round is shown.
    const round = (i: number) => ({ Index: i, selectRound, matchs: [] });
    // Six rounds keep 5 in range, giving position 4. With three, 0 is raised to position 0, and 9
    // gives 8, cut to the last position, 2.
    const count = selectRound === 5 ? 6 : 3;
    s.control.script({
      path: '/api/football/league/matchroundinfo',
      json: { Code: 0, Data: Array.from({ length: count }, (_, i) => round(i + 1)) },
    });
    await loaded();
    await segment('赛程');
    await waitFor(() => expect(document.querySelector('[data-round-label]')?.textContent).toBe(shown));
  });

  it('"上一轮" on the first round and "下一轮" on the last stay; between them they move', async () => {
    await loaded();
    await segment('赛程');
    await waitFor(() => expect(rows('match').length).toBe(10));
    const roundLabel = () => document.querySelector('[data-round-label]')!.textContent;
    const current = Number(/\d+/.exec(roundLabel()!)![0]);
    const button = (name: string) => page().getByRole('button', { name });
    // From round N it takes N - 1 taps to reach the first; the tap after the loop is the one that
    // must do nothing.
    for (let i = current; i > 1; i--) await tap(button('上一轮'));
    await tap(button('上一轮'));
    expect(roundLabel()).toBe('第1轮');
    // 37 taps lead from round 1 to round 38, and one more must stay there.
    for (let i = 1; i < 38; i++) await tap(button('下一轮'));
    await tap(button('下一轮'));
    expect(roundLabel()).toBe('第38轮');
    // All rounds came in one answer, so moving between them sends no request.
    expect(log('matchroundinfo')).toHaveLength(1);
  });

  it('a standings row opens its team, a scorer row its player, a video row the video', async () => {
    const navigator = await loaded();
    /** Taps a row and comes back from the page it opened. */
    const through = async (row: Element) => {
      await tap(row);
      // canPop turns true once a page lies above home, so the pop cannot come before the push.
      await waitFor(() => expect(navigator.canPop()).toBe(true));
      await act(async () => void navigator.pop());
    };
    // Kept as an element, so its attribute can still be read at the end, when another segment has
    // replaced the row.
    const team = rows('standing')[0]!;
    await through(team);
    await segment('射手榜');
    await waitFor(() => expect(rows('scorer')).toHaveLength(20));
    const scorer = rows('scorer')[0]!;
    await through(scorer);
    await segment('短视频');
    await waitFor(() => expect(rows('video').length).toBeGreaterThan(0));
    const video = rows('video')[0]!;
    await through(video);
    // The scorer row shows only its player's ID in the attribute, so the team's is matched by its
    // digits. Attributes are text, hence Number for the video.
    expect(pushed).toEqual([
      ['dataDetail_page', { pageType: 0, teamID: team.getAttribute('data-standing-row') }],
      [
        'dataDetail_page',
        {
          pageType: 1,
          teamID: expect.stringMatching(/^\d+$/),
          playerID: scorer.getAttribute('data-scorer-row'),
        },
      ],
      ['video_player_page', { id: Number(video.getAttribute('data-video-row')) }],
    ]);
  });

  it('the "init" broadcast reloads only the page of its league', async () => {
    await loaded([EPL, 31]);
    await waitFor(() => expect(log('getseasonarray')).toHaveLength(2));
    // Sent from the home page's context. Both league pages hear it, and each compares the ID with
    // its own before loading.
    act(() => host!.broadcast(DataSubAction.init(31)));
    await waitFor(() => expect(log('getseasonarray')).toHaveLength(3));
    // Sorted because the two pages' requests may be logged in either order.
    expect(
      log('getseasonarray')
        .map((q) => q.leagueid)
        .sort(),
    ).toEqual(['31', '31', String(EPL)]);
  });

  // The two cases fail at different loads, so the same button must retry the seasons in the first
  // and the standings in the second.
  it.each([
    ['seasons answering "OK"', 'getseasonarray', { Code: 0, Message: 'OK', Data: ['2025-2026'] }],
    [
      'standings without a description',
      'matchresultinformation',
      { Code: 0, Message: 'ok', Data: { matchlist: [] } },
    ],
  ])('%s: "点击重试", which loads them', async (_, path, json) => {
    s.control.script({ path: `/api/football/league/${path}`, json });
    // Not loaded(), which would wait for rows that the scripted answer prevents.
    open();
    const retry = await page().findByRole('button', { name: '点击重试' });
    await tap(retry);
    await waitFor(() => expect(rows('standing')).toHaveLength(20));
  });

  // With no season chosen, listSelect would ask for nothing, so the pull has to go through retry.
  // The two requests are the failed one and its repeat.
  it('failed seasons: a pull asks for them again', async () => {
    s.control.script({ path: '/api/football/league/getseasonarray', json: { Code: 1, Message: '服务繁忙' } });
    open();
    await page().findByRole('button', { name: '点击重试' });
    await pull();
    await waitFor(() => expect(rows('standing')).toHaveLength(20));
    expect(log('getseasonarray')).toHaveLength(2);
  });

  // Confirming an empty wheel sends an index with no season behind it, which the effect's range
  // check turns away. The label thus keeps its initial empty text.
  it('no seasons: the empty picture, an empty label, and the season wheel only closes', async () => {
    s.control.script({
      path: '/api/football/league/getseasonarray',
      json: { Code: 0, Message: 'ok', Data: [] },
    });
    open();
    await waitFor(() => expect(page().getByAltText('暂无数据')).toBeTruthy());
    expect(label()).toBe('');
    await tap(page().getByRole('button', { name: '选择赛季' }));
    await tap(
      within(document.querySelector<HTMLElement>('[data-wheel-sheet="season"]')!).getByRole('button', {
        name: '确认',
      }),
    );
    expect(document.querySelector('[data-wheel-sheet]')).toBeNull();
    expect(log('matchresultinformation')).toHaveLength(0);
  });
});
