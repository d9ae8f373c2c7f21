// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { onServiceOutcome } from '../../api/http_client';
import { collectLog, signedIn } from '../../api/test_support';
import { NetworkUtil } from '../../common/utils/network_util';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import { Navigator, NavigatorHost, OverlayRoot, Page, sw, type UntypedRoutes } from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { DataDetailPage } from './page';

/**
 * One server serves the whole file: beforeAll starts it, beforeEach resets it and afterAll closes
 * it. Helpers read this variable when called, so none of them may run before beforeAll has
 * finished.
 */
let s: RunningStandIn;
/**
 * Filled by the initState of pages made with noting, and replaced by an empty list before each
 * test, so an exact comparison sees just that test's navigation.
 */
let opened: { name: string; args: Record<string, unknown> }[];

beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  // The server has to be running first, because the Api and the app settings both take the URL it
  // reports.
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
});
afterAll(() => s.close());
beforeEach(async () => {
  // Many tests compare the complete list of requests for a path, so each one has to begin with a
  // reset server; requests left from an earlier test would break the counts.
  await s.control.reset();
  await signedIn(null);
  opened = [];
  // Each picture load is rejected at once, so the pages under test have to render without a loaded
  // image and no test waits for one.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
afterEach(() => {
  cleanup();
  resetImageFetcher();
  vi.restoreAllMocks();
});

/** A page that only notes what it was opened with. */
const noting = (name: string) =>
  new Page<null>({
    name,
    // The comma expression first records a copy of the arguments and then yields null, which is
    // the page's state.
    initState: (args) => (opened.push({ name, args: { ...args } }), null),
    View: () => <h1>{name}</h1>,
  });

/**
 * Mounts a new navigator on the home page and then pushes the detail page with the given
 * arguments. Replies must be scripted before this call, since opening the page can send its
 * request straight away. The detail route is the real page, so a squad row can open a second one,
 * while the video route merely notes its arguments.
 */
async function open(args: Record<string, unknown>) {
  const home = new Page<null>({ name: 'HomePage', initState: () => null, View: () => <h1>home</h1> });
  const detail = new DataDetailPage();
  const navigator = new Navigator<UntypedRoutes>({
    routes: { home, dataDetail_page: detail, video_player_page: noting('video_player_page') },
    initialRoute: 'home',
  });
  // Strict mode is turned off because in development it runs effects twice on mount, which could
  // disturb the exact request counts. The zero transition time spares the tests from waiting for
  // page animations.
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
    { reactStrictMode: false },
  );
  // The void drops what pushNamed returns, so act waits for the callback and the work it queued,
  // not for a result of the opened page.
  await act(async () => void navigator.pushNamed('dataDetail_page', args));
  return navigator;
}

/**
 * The same constants are used to script a reply and to filter the log, so both sides of a test
 * speak of the same endpoint.
 */
const PATH = {
  team: '/api/football/league/getteamdetailinfo',
  player: '/api/football/league/getplayerdetailinfo',
  schedule: '/api/football/league/getteamscheinfo',
};
const log = (path: string) => s.control.log({ path });
/**
 * Lists detail pages in document order. A covered page stays in the document, so opening a player
 * from a team gives two entries, with the newer one last.
 */
const pages = () => Array.from(document.querySelectorAll<HTMLElement>('[data-data-detail-page]'));
/**
 * Looks the last page up again on each call, so after a push it refers to the new page and not to
 * the one beneath it.
 */
const top = () => within(pages().at(-1)!);
/**
 * Gives an empty list while no tab exists, which lets waitFor poll it during loading. The side
 * switch inside "转会" has the tab role as well, so counts of the main tabs hold only while another
 * tab is selected.
 */
const tabs = () =>
  top()
    .queryAllByRole('tab')
    .map((t) => t.textContent);
/**
 * The async act lets promise work started by the click settle and render before the next assertion
 * runs.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
const tapTab = (name: string) => tap(top().getByRole('tab', { name }));

/**
 * The rows are positional arrays. A squad row has the position at index 0, the player id at 1, the
 * name at 2 and the value at 4, whereas a transfer row starts with the player id. The honours have
 * 5, 6 and 7 seasons to lie on both sides of the five-tile limit, and player 11 has an empty value
 * to test the unit.
 */
const TEAM = {
  HeadCoach: '教练甲',
  EstablishedTime: '1899-01-01',
  City: '城市乙',
  Stadium: '球场丙',
  Capacity: '60000',
  TeamID: 123,
  SimplName: '测试队',
  LogoPath: '',
  TeamHonor: [
    ['五冠', '2001,2002,2003,2004,2005', '5'],
    ['六冠', '2001,2002,2003,2004,2005,2006', '6'],
    ['七冠', '2001,2002,2003,2004,2005,2006,2007', '7'],
  ],
  LineupDetail: [
    ['门将', '11', '甲', '1号', '', ''],
    ['门将', '12', '乙', '12号', '1200', ''],
    ['后卫', '13', '丙', '3号', '300', ''],
  ],
  PlayerIn: [],
  PlayerOut: [['21', '', '后卫', '丁', '', '转会', '1000万英镑']],
  goalsrecord: [{ ID: 66120, Title: '一个进球' }],
};
/**
 * Wraps data in the reply envelope the Api reads. Code is typed unknown so that a test can also
 * send the text "0" in place of the number.
 */
const answer = (Data: unknown, Code: unknown = 0) => ({ Code, Message: 'ok', Data });
/**
 * Each call queues one reply, and replies are used in the order they were queued: a failing one
 * followed by a good one serves a first request and its retry.
 */
const scriptTeam = (data: unknown = TEAM, code: unknown = 0) =>
  s.control.script({ path: PATH.team, json: answer(data, code) });

/**
 * The five tabs appear only once the team has loaded, so waiting for them means that callers start
 * from a finished page.
 */
async function teamPage(data: unknown = TEAM) {
  scriptTeam(data);
  await open({ pageType: 0, teamID: '123' });
  await waitFor(() => expect(tabs()).toHaveLength(5));
}

describe('arguments', () => {
  // Each row holds a label, the route arguments, the expected path and query, the reply data and
  // the tab titles. An id that is left out is sent as 0: a player opened with playerID 456 alone
  // asks for teamid=0&playerid=456.
  it.each([
    [
      'a team',
      { pageType: 0, teamID: '123' },
      PATH.team,
      'teamid=123',
      TEAM,
      ['资料', '赛程', '阵容', '转会', '短视频'],
    ],
    [
      'a player',
      { pageType: 1, teamID: '123', playerID: '456' },
      PATH.player,
      'teamid=123&playerid=456',
      { Name: '球员' },
      ['信息', '数据', '比赛', '短视频'],
    ],
    [
      'a player of a squad row',
      { pageType: 1, playerID: '456' },
      PATH.player,
      'teamid=0&playerid=456',
      { Name: '球员' },
      ['信息', '数据', '比赛', '短视频'],
    ],
    [
      'a team without id',
      { pageType: 0 },
      PATH.team,
      'teamid=0',
      TEAM,
      ['资料', '赛程', '阵容', '转会', '短视频'],
    ],
  ])('%s: one request and its tabs, the first selected', async (_, args, path, query, data, titles) => {
    s.control.script({ path, json: answer(data) });
    await open(args);
    await waitFor(() => expect(tabs()).toEqual(titles));
    // Comparing the whole list, not just looking for the query, also proves that opening the page
    // sends no second request.
    expect(log(path).map((r) => r.queryText)).toEqual([query]);
    expect(top().getByRole('tab', { selected: true }).textContent).toBe(titles[0]);
  });

  it('page type 2: no request, the spinner stays', async () => {
    // The spies sit on the prototype, so they catch calls made through any Api instance, and
    // without a replacement they still run the real method.
    const asked = [
      vi.spyOn(Api.prototype, 'getTeamDetailInfo'),
      vi.spyOn(Api.prototype, 'getPlayerDetailInfo'),
    ];
    await open({ pageType: 2, teamID: '1', playerID: '2' });
    expect(top().getByRole('progressbar')).toBeTruthy();
    // Gives work that is still queued a turn to run, so a request started slightly late would be
    // caught by the checks below.
    await act(async () => undefined);
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect([...log(PATH.team), ...log(PATH.player)]).toEqual([]);
    expect(top().getByRole('progressbar')).toBeTruthy();
  });

  // Text such as "12a" becomes an undefined id in initState, which differs from a missing id: that
  // one is sent as 0, while this one leads to the failed view with no request.
  it.each([
    ['teamID', { pageType: 0, teamID: '12a' }],
    ['playerID', { pageType: 1, teamID: '1', playerID: 'x' }],
  ])('a %s that is no decimal text: the failed view, nothing asked', async (_, args) => {
    await open(args);
    await top().findByText('点击重试');
    expect([...log(PATH.team), ...log(PATH.player)]).toEqual([]);
  });
});

describe('the detail answer', () => {
  // Success needs the number 0 as Code. The text "0" is treated as a failure just like the number
  // 1.
  it.each([
    ['Code 1', 1],
    ['Code as the text "0"', '0'],
  ])('%s: "点击重试", whose retry asks the same again and loads', async (_, code) => {
    // The first reply fails and the second succeeds, so the tabs can appear only after the retry
    // has sent its own request.
    scriptTeam(TEAM, code);
    scriptTeam(TEAM);
    await open({ pageType: 0, teamID: '123' });
    await tap(await top().findByText('点击重试'));
    await waitFor(() => expect(tabs()).toHaveLength(5));
    expect(log(PATH.team).map((r) => r.queryText)).toEqual(['teamid=123', 'teamid=123']);
  });

  it('the club facts: the founding year and the capacity with their units', async () => {
    await teamPage();
    // The matcher looks at the attribute and ignores the text, so it returns whole rows. The text
    // of a row is its label followed by its value: a Capacity of 60000 reads "球场容量60000观众".
    const rows = top()
      .getAllByText((_, el) => el?.hasAttribute('data-info-row') ?? false)
      .map((r) => r.textContent);
    expect(rows).toEqual([
      '主教练教练甲',
      '成立时间1899年',
      '所在地区城市乙',
      '球场球场丙',
      '球场容量60000观众',
    ]);
  });

  it('a club without a usable founding date is shown, that field blank', async () => {
    // The date "99" gives no year, so the row keeps its label alone, without a stray "年", and the
    // other facts still show.
    await teamPage({ ...TEAM, EstablishedTime: '99' });
    expect(top().getByText('成立时间').parentElement!.textContent).toBe('成立时间');
    expect(top().getByText('教练甲')).toBeTruthy();
  });
});

/**
 * Climbs from the honour's name to the block around it, so that tiles and buttons are counted for
 * that honour alone.
 */
const honour = (name: string) => top().getByText(name).closest<HTMLElement>('[data-honour]')!;
const tiles = (name: string) => honour(name).querySelectorAll('[data-season]').length;
/**
 * Null means that the honour has no toggle at all, which is the expected result for five seasons
 * or fewer.
 */
const toggle = (name: string) => within(honour(name)).queryByRole('button')?.textContent ?? null;

describe('honours', () => {
  it('five seasons: five tiles and no toggle; six: five and "展开"; each toggles alone', async () => {
    await teamPage();
    expect([tiles('五冠'), toggle('五冠')]).toEqual([5, null]);
    expect([tiles('六冠'), toggle('六冠')]).toEqual([5, '展开']);
    await tap(within(honour('六冠')).getByRole('button'));
    expect([tiles('六冠'), toggle('六冠')]).toEqual([6, '收起']);
    // The third honour is still cut to five of its seven tiles while the second one is open, so
    // the open state belongs to a single honour.
    expect([tiles('七冠'), toggle('七冠')]).toEqual([5, '展开']);
    await tap(within(honour('六冠')).getByRole('button'));
    expect([tiles('六冠'), toggle('六冠')]).toEqual([5, '展开']);
  });
});

describe('the squad and the transfers', () => {
  it('one heading per position in order; a value with its unit; a row opens its player by id alone', async () => {
    await teamPage();
    await tapTab('阵容');
    // Searches are limited to the tab's content, so text in the page header or the tab bar cannot
    // satisfy them.
    const content = top().getByText('甲').closest<HTMLElement>('[data-tab-content]')!;
    const headings = within(content)
      .getAllByRole('heading')
      .map((h) => h.textContent);
    expect(headings).toEqual(['门将', '后卫']);
    expect(within(content).getByText('1200万英镑')).toBeTruthy();
    // Player 11 has an empty value. An exact match on the unit alone would find it if the unit
    // were added without a number.
    expect(within(content).queryByText('万英镑')).toBeNull();
    // Scripted before the tap, because the player page sends its request as soon as it opens.
    s.control.script({ path: PATH.player, json: answer({ Name: '乙' }) });
    await tap(within(content).getByText('乙').closest('button')!);
    // The row passes the player id and no team id, so the new page asks with teamid=0.
    await waitFor(() => expect(log(PATH.player).map((r) => r.queryText)).toEqual(['teamid=0&playerid=12']));
    await waitFor(() => expect(pages()).toHaveLength(2));
  });

  it('transfers in empty: "暂无数据"; out: its rows with the icon of side 1; tapping out again changes nothing', async () => {
    await teamPage();
    await tapTab('转会');
    expect(top().getByText('暂无数据')).toBeTruthy();
    const out = top().getByRole('tab', { name: '转出球员' });
    await tap(out);
    expect(top().getByText('丁')).toBeTruthy();
    expect(top().getByAltText('转出').getAttribute('data-transfer-icon')).toBe('1');
    // Tapping the chosen side again must leave it chosen; it is a selection and not a switch
    // between the two sides.
    await tap(out);
    expect(top().getByText('丁')).toBeTruthy();
    // Another tab and back: the side chosen stays.
    await tapTab('资料');
    // The side switch disappears with its tab, but the choice is kept in the page state as
    // transferIndex and is used again on return.
    expect(top().queryByRole('tab', { name: '转出球员' })).toBeNull();
    await tapTab('转会');
    expect(top().getByText('丁')).toBeTruthy();
  });

  it('a goal-video row opens the video page with its id', async () => {
    await teamPage();
    await tapTab('短视频');
    await tap(top().getByText('一个进球'));
    // The id arrives as the number 66120, just as in the record, and the exact comparison rules
    // out further arguments.
    await waitFor(() => expect(opened).toEqual([{ name: 'video_player_page', args: { id: 66120 } }]));
  });
});

/**
 * Builds one match record. A null ScoreA marks a match that is not yet played and also sets the
 * state text, so ScoreB should then be null too.
 */
const fixture = (MatchTime: string, ScoreA: string | null, ScoreB: string | null, ResultStr: string) => ({
  MatchID: 1,
  LeagueID: 36,
  TeamAID: 123,
  TeamBID: 9,
  League: '英超',
  LeagueColor: '#FF1493',
  TeamA: '测试队',
  TeamALogoPath: '',
  TeamB: '对手',
  TeamBLogoPath: '',
  MatchTime,
  MatchStateStr: ScoreA === null ? '未开赛' : '完场',
  ScoreA,
  ScoreB,
  ResultStr,
});

describe('the fixtures', () => {
  // Matches on the row attribute and returns an empty list before the fixtures have loaded, so
  // waitFor can poll its length.
  const rows = () => top().queryAllByText((_, el) => el?.hasAttribute('data-match-row') ?? false);

  it('are asked on each tap of "赛程" only; one day heading per day; scores and badges', async () => {
    await teamPage();
    await tapTab('阵容');
    // Neither loading the team nor opening another tab may ask for the fixtures.
    expect(log(PATH.schedule)).toEqual([]);
    s.control.script({
      path: PATH.schedule,
      json: answer({
        MatchList: [
          fixture('2026-01-05 19:30', '2', '0', '胜'),
          fixture('2026-01-05 21:30', '1', '3', '负'),
          fixture('2026-01-06 20:00', null, null, ''),
        ],
      }),
    });
    await tapTab('赛程');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(log(PATH.schedule).map((r) => r.queryText)).toEqual(['teamid=123&pageindex=1']);
    const content = rows()[0]!.closest<HTMLElement>('[data-tab-content]')!;
    // Three matches on two days give two headings: the matches at 19:30 and 21:30 on 5 January
    // share the first.
    expect(
      within(content)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['2026年01月05日', '2026年01月06日']);
    const [first, second, third] = rows();
    // Picks the elements whose class name contains "score" but leaves out the wrapper, whose name
    // contains "scores". The tone is read from the class as well: in a 2 to 0 match the lower
    // score is grey, and without scores both dashes stay dark.
    const scores = (row: HTMLElement) =>
      Array.from(row.querySelectorAll<HTMLElement>('[class*="score"]:not([class*="scores"])')).map((e) => [
        e.textContent,
        e.className.includes('toneGrey') ? 'grey' : 'dark',
      ]);
    expect(scores(first!)).toEqual([
      ['2', 'dark'],
      ['0', 'grey'],
    ]);
    expect(scores(third!)).toEqual([
      ['-', 'dark'],
      ['-', 'dark'],
    ]);
    // A win is marked "theme" and a loss "loss", while an empty ResultStr gives no badge.
    expect(first!.querySelector('[data-result]')!.getAttribute('data-result')).toBe('theme');
    expect(second!.querySelector('[data-result]')!.getAttribute('data-result')).toBe('loss');
    expect(third!.querySelector('[data-result]')).toBeNull();
    // Tapping the tab that is already selected asks once more. Only the request count matters
    // here, so no second reply is scripted.
    await tapTab('赛程');
    await waitFor(() => expect(log(PATH.schedule)).toHaveLength(2));
  });

  it('a failed reply keeps the team; only the tab offers "点击重试", which asks for the fixtures', async () => {
    await teamPage();
    // The first fixtures request fails and the second succeeds, so rows appear only after the
    // retry.
    s.control.script({ path: PATH.schedule, json: answer(null, 1) });
    s.control.script({
      path: PATH.schedule,
      json: answer({ MatchList: [fixture('2026-01-05 19:30', '2', '0', '胜')] }),
    });
    await tapTab('赛程');
    await tap(await top().findByText('点击重试'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The team was asked for just once, which shows that this retry belongs to the fixtures and
    // does not reload the page.
    expect(log(PATH.team)).toHaveLength(1);
    expect(log(PATH.schedule)).toHaveLength(2);
    expect(tabs()).toHaveLength(5);
  });

  it('the reply to the last tap wins', async () => {
    await teamPage();
    // The first reply is held back for 300 ms and the second comes at once, so the answers arrive
    // in the opposite order to the taps.
    s.control.script({
      path: PATH.schedule,
      delayMs: 300,
      json: answer({ MatchList: [fixture('2026-01-01 10:00', '9', '9', '平')] }),
    });
    s.control.script({
      path: PATH.schedule,
      json: answer({ MatchList: [fixture('2026-02-02 10:00', '1', '1', '平')] }),
    });
    let answered = 0;
    // Registered after the team has loaded, so the count covers the two fixtures replies alone.
    onServiceOutcome(() => void answered++);
    await tapTab('赛程');
    await tapTab('赛程');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The slower first answer has reached the page too, and is dropped.
    await waitFor(() => expect(answered).toBe(2));
    // One more turn lets the page handle the late reply; without it the checks could pass before a
    // wrong update had been rendered.
    await act(async () => undefined);
    // Removes the listener, so replies in later tests no longer reach this counter.
    onServiceOutcome(undefined);
    expect(top().getByText('2026年02月02日')).toBeTruthy();
    expect(top().queryByText('2026年01月01日')).toBeNull();
  });
});

describe('the player tabs', () => {
  // The gaps are deliberate test input: a market value that is only a unit, an empty height and
  // foot, an empty first transfer row, three values in Tech1 and no Tech3. Both matches fall on
  // one day, so they must share a heading.
  const PLAYER = {
    Name: '球员',
    MarketValue: '万英镑',
    Birthday: '1990-01-01',
    Age: 36,
    Height: '',
    Weight: '70',
    Nationality: '国家',
    Foot: '',
    Position: '前锋',
    ContractUntil: '2027-06-30',
    TransferInfo: [[], ['d', '2020-01-01', '', '', '', '某队', '', '500万英镑', '转会']],
    Tech1: [1, 2, 3],
    Tech2: ['1', '2', '3', '4', '5', '6', '7', '8'],
    twoYear: [
      {
        MatchTime: '2026-03-01 20:00',
        TeamA: 'A',
        TeamB: 'B',
        ScoreA: '1',
        ScoreB: '0',
        MatchStateStr: '完场',
        ResultStr: '胜',
      },
      {
        MatchTime: '2026-03-01 22:00',
        TeamA: 'C',
        TeamB: 'D',
        ScoreA: '0',
        ScoreB: '0',
        MatchStateStr: '完场',
        ResultStr: '平',
      },
    ],
  };

  async function playerPage() {
    s.control.script({ path: PATH.player, json: answer(PLAYER) });
    await open({ pageType: 1, teamID: '5', playerID: '6' });
    await waitFor(() => expect(tabs()).toHaveLength(4));
  }

  it('the card and cells: no bare unit, "-" for blanks, the age over the birthday; one history row', async () => {
    await playerPage();
    // The text of a cell is its value followed by its label, so a blank height reads "-身高". The
    // birthday cell is the exception, with the age as value and the date as label.
    const cells = Array.from(pages()[0]!.querySelectorAll('[data-player-cell]')).map((c) => c.textContent);
    expect(cells).toEqual(['国家国籍', '36岁1990-01-01', '-身高', '70KG体重', '-惯用脚', '前锋主要位置']);
    expect(top().queryByText('万英镑')).toBeNull();
    // TransferInfo has two entries, but the empty one gives no row.
    expect(pages()[0]!.querySelectorAll('[data-history-row]')).toHaveLength(1);
  });

  it('the statistics: three cards, the labels in order, "-" past a list\'s end; "比赛" asks nothing', async () => {
    await playerPage();
    await tapTab('数据');
    const cards = Array.from(pages()[0]!.querySelectorAll<HTMLElement>('[data-stats-card]'));
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual([
      '常规数据',
      '进攻数据',
      '防守数据',
    ]);
    const rows = (c: HTMLElement) =>
      Array.from(c.querySelectorAll('[data-info-row]')).map((r) => r.textContent);
    // Tech1 has three values, so the first three rows show 1, 2 and 3 and the fourth falls back to
    // "-".
    expect(rows(cards[0]!).slice(0, 4)).toEqual(['首发次数1', '首发进球2', '替补次数3', '替补进球-']);
    expect(rows(cards[1]!)).toHaveLength(8);
    expect(rows(cards[1]!)[7]).toBe('被犯规8');
    // Tech3 is absent, yet its card keeps its rows: the labels set the number of rows, not the
    // values received.
    expect(rows(cards[2]!)[8]).toBe('解围（有效）-');
    await tapTab('比赛');
    expect(
      within(pages()[0]!.querySelector<HTMLElement>('[data-tab-content]')!)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['2026年03月01日']);
    // Statistics and matches come from the player reply already loaded, so changing tabs sends
    // nothing more.
    expect(log(PATH.player)).toHaveLength(1);
  });
});

describe('the app bar', () => {
  it('shows the name from 120 units of scroll and clears it below', async () => {
    await teamPage();
    // Takes the last level 1 heading, since a page lower in the stack can have one too.
    const bar = () => screen.getAllByRole('heading', { level: 1 }).at(-1)!.textContent;
    const scroller = pages()[0]!.querySelector<HTMLElement>('[data-detail-scroll]')!;
    const scrollTo = (y: number) =>
      act(async () => {
        // jsdom does no layout or real scrolling, so the position is set by hand and the event the
        // page listens for is fired afterwards.
        scroller.scrollTop = y;
        fireEvent.scroll(scroller);
      });
    // The limit is inclusive and measured in scaled units: one pixel below sw(120) the bar is
    // empty, and at exactly sw(120) it shows the name.
    await scrollTo(sw(120) - 1);
    expect(bar()).toBe('');
    await scrollTo(sw(120));
    expect(bar()).toBe('测试队');
    await scrollTo(10);
    expect(bar()).toBe('');
  });
});
